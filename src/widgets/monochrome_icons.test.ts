/*
 * Works out from the SVG files themselves which images use one colour and compares them with
 * `MONOCHROME_ICONS`, so both an unlisted icon and a stale name fail.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { MONOCHROME_ICONS } from './monochrome_icons';

const FOLDER = 'public/assets/images';

/** The distinct paints of an SVG (fills, strokes and gradient stops), `#rgb` written out as `#rrggbb`. */
function paints(svg: string): Set<string> {
  // Takes attributes and CSS declarations alike. `fill="#FFF"` and `stroke:#ffffff` both end up as
  // `#ffffff` and count as one paint.
  const found = [...svg.matchAll(/(?:fill|stroke|stop-color)\s*[=:]\s*"?\s*(#[0-9a-f]{3,8}|[a-z]+)/gi)];
  const colours = found.map((m) => (m[1] ?? '').toLowerCase()).filter((c) => c !== 'none');
  return new Set(colours.map((c) => (/^#[0-9a-f]{3}$/.test(c) ? `#${[...c.slice(1)].map((x) => x + x).join('')}` : c)));
}

describe('the single-colour icons', () => {
  it('are exactly the vector images painted in one colour, so a regenerated image set cannot leave them behind', () => {
    const mono = readdirSync(FOLDER)
      .filter((f) => f.endsWith('.svg'))
      .filter((f) => {
        const svg = readFileSync(`${FOLDER}/${f}`, 'utf8');
        // Embedded pictures and gradients are ruled out even when only one paint is found.
        return paints(svg).size === 1 && !/<image|gradient/i.test(svg);
      })
      .map((f) => `assets/images/${f}`);
    expect([...MONOCHROME_ICONS].sort()).toEqual(mono.sort());
  });
});
