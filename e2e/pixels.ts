import type { Page, PageScreenshotOptions } from '@playwright/test';

export interface Box {
  name: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

/** What `shares` counts in each box: pixels at 3:1 or more against the box's corner, or pixels two shots differ in. */
type Measure = 'ink' | 'changed';

/**
 * For each box, the share of its pixels that `measure` counts, read from screenshots of the window (PNG, base64):
 * for "ink" one record, of the first shot; for "changed" one record for each shot after the first, against it.
 */
function shares(
  page: Page,
  boxes: readonly Box[],
  pngs: string[],
  measure: Measure,
): Promise<Record<string, number>[]> {
  return page.evaluate(
    async ({ pngs, boxes, measure }) => {
      // an <img> rather than fetch(): the app's policy lets pictures, not requests, come from data: addresses
      const shots = await Promise.all(
        pngs.map(async (png) => {
          const bitmap = new Image();
          bitmap.src = `data:image/png;base64,${png}`;
          await bitmap.decode();
          const canvas = new OffscreenCanvas(bitmap.naturalWidth, bitmap.naturalHeight);
          const ctx = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
          ctx.drawImage(bitmap, 0, 0);
          return ctx;
        }),
      );
      const scale = (shots[0]?.canvas.width ?? innerWidth) / innerWidth;
      const channel = (v: number) => {
        const c = v / 255;
        return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      const lum = (d: Uint8ClampedArray, i: number) =>
        0.2126 * channel(d[i] ?? 0) + 0.7152 * channel(d[i + 1] ?? 0) + 0.0722 * channel(d[i + 2] ?? 0);
      const measured = (shot: OffscreenCanvasRenderingContext2D, ground: OffscreenCanvasRenderingContext2D) => {
        const result: Record<string, number> = {};
        for (const b of boxes) {
          const w = Math.max(1, Math.round(b.width * scale));
          const h = Math.max(1, Math.round(b.height * scale));
          const [x, y] = [Math.round(b.x * scale), Math.round(b.y * scale)];
          const d = shot.getImageData(x, y, w, h).data;
          let counted = 0;
          if (measure === 'ink') {
            const corner = lum(d, 0);
            for (let i = 0; i < d.length; i += 4) {
              const l = lum(d, i);
              if ((Math.max(l, corner) + 0.05) / (Math.min(l, corner) + 0.05) >= 3) counted++;
            }
          } else {
            const g = ground.getImageData(x, y, w, h).data;
            for (let i = 0; i < d.length; i += 4) {
              const diff = Math.max(
                Math.abs((d[i] ?? 0) - (g[i] ?? 0)),
                Math.abs((d[i + 1] ?? 0) - (g[i + 1] ?? 0)),
                Math.abs((d[i + 2] ?? 0) - (g[i + 2] ?? 0)),
              );
              if (diff > 48) counted++;
            }
          }
          result[b.name] = counted / (w * h);
        }
        return result;
      };
      const [first, ...rest] = shots;
      if (!first) return [];
      return measure === 'ink' ? [measured(first, first)] : rest.map((shot) => measured(shot, first));
    },
    { pngs, boxes, measure },
  );
}

/**
 * For each box, the share of its pixels that stand at least 3:1 against the colour at its corner (what it is drawn
 * on), read from one screenshot of the window (taken with `shot`).
 */
export async function inkShares(
  page: Page,
  boxes: readonly Box[],
  shot: PageScreenshotOptions = {},
): Promise<Record<string, number>> {
  const [ink = {}] = await shares(page, boxes, [(await page.screenshot(shot)).toString('base64')], 'ink');
  return ink;
}

/**
 * For each box, the share of its pixels that differ clearly between two screenshots of the window (`before`, and
 * one taken now): what a change drew there, whatever it was drawn on.
 */
export async function changedShares(
  page: Page,
  boxes: readonly Box[],
  before: Buffer,
): Promise<Record<string, number>> {
  const after = await page.screenshot();
  const [changed = {}] = await shares(page, boxes, [before.toString('base64'), after.toString('base64')], 'changed');
  return changed;
}

/**
 * For each of `frames` (PNG, base64, as a screencast sends them), the share of each box's pixels that differ clearly
 * from the same box in `reference`.
 */
export function changedFrom(page: Page, boxes: readonly Box[], reference: string, frames: string[]) {
  return shares(page, boxes, [reference, ...frames], 'changed');
}
