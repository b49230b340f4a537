// Objects and backgrounds that several pictures share: cities, smoke, fire, cars, roads, plants, flags and
// studio gear. All take design-pixel positions and a scale.
import { COLORS, circle, ellipse, group, line, path, random, rect, shade } from './base.mjs';

/** A row of flat buildings with lit windows standing on the line y = base. */
export function skyline({ x0 = 0, x1, base, minH, maxH, color, windows = null, seed = 1, ruined = false }) {
  const rnd = random(seed);
  let out = '';
  let x = x0;
  while (x < x1) {
    const w = 18 + Math.round(rnd() * 26);
    const h = minH + Math.round(rnd() * (maxH - minH));
    const top = base - h;
    if (ruined && rnd() < 0.5) {
      const j = 4 + rnd() * 10;
      out += path(
        `M${x} ${base}V${top + j}L${x + w * 0.3} ${top}L${x + w * 0.55} ${top + j * 1.4}L${x + w} ${top + j * 0.4}V${base}Z`,
        color,
      );
    } else {
      out += rect(x, top, w, h, color);
    }
    if (windows) {
      for (let wy = top + 6; wy < base - 8; wy += 10) {
        for (let wx = x + 4; wx < x + w - 6; wx += 8) {
          if (rnd() < 0.45) out += rect(wx, wy, 4, 5, windows);
        }
      }
    }
    x += w + Math.round(rnd() * 3);
  }
  return out;
}

/** A church with onion domes, the outline of old Kyiv. */
export function domedChurch(x, base, s, wall = '#F2EEE4', dome = '#E7B53C') {
  const d = (cx, cy, r) =>
    path(
      `M${cx - r} ${cy}C${cx - r} ${cy - r * 1.2} ${cx} ${cy - r * 1.2} ${cx} ${cy - r * 2.1}C${cx} ${cy - r * 1.2} ${cx + r} ${cy - r * 1.2} ${cx + r} ${cy}Z`,
      dome,
    ) + line(`M${cx} ${cy - r * 2.1}V${cy - r * 2.9}M${cx - r * 0.3} ${cy - r * 2.6}H${cx + r * 0.3}`, dome, 1.4);
  const body =
    rect(-40, -46, 80, 46, wall) +
    rect(-18, -72, 36, 26, wall) +
    rect(-50, -30, 10, 30, wall) +
    rect(40, -30, 10, 30, wall) +
    rect(-6, -62, 12, 14, shade(wall, -0.3), 'rx="6"') +
    rect(-28, -36, 8, 14, shade(wall, -0.3), 'rx="4"') +
    rect(20, -36, 8, 14, shade(wall, -0.3), 'rx="4"') +
    rect(-8, -22, 16, 22, shade(wall, -0.35), 'rx="8"') +
    d(0, -72, 13) +
    d(-30, -46, 8) +
    d(30, -46, 8);
  return group(`translate(${x} ${base}) scale(${s})`, body);
}

/** A billowing cloud of smoke made of overlapping discs. */
export function smoke(x, y, s, color = '#8C8C8C', seed = 3) {
  const rnd = random(seed);
  let out = '';
  for (let i = 0; i < 9; i++) {
    const cx = (rnd() - 0.5) * 60 + i * 4;
    const cy = -i * 12 + (rnd() - 0.5) * 10;
    out += circle(cx, cy, 14 + rnd() * 12 + i * 1.5, i % 2 ? color : shade(color, 0.12));
  }
  return group(`translate(${x} ${y}) scale(${s})`, out);
}

/** Flames in three layers, base at (x, y). */
export function flames(x, y, s, seed = 5) {
  const rnd = random(seed);
  const tongue = (cx, h, w, fill) =>
    path(
      `M${cx - w} 0C${cx - w} ${-h * 0.5} ${cx - w * 0.2} ${-h * 0.6} ${cx} ${-h}C${cx + w * 0.3} ${-h * 0.6} ${cx + w} ${-h * 0.5} ${cx + w} 0Z`,
      fill,
    );
  let out = '';
  const layers = [
    [COLORS.red, 1],
    [COLORS.orange, 0.72],
    [COLORS.yellow, 0.45],
  ];
  for (const [fill, k] of layers) {
    for (let i = -2; i <= 2; i++)
      out += tongue(i * 16 * k + (rnd() - 0.5) * 6, (50 + rnd() * 30) * k, 14 * k + 4, fill);
  }
  return group(`translate(${x} ${y}) scale(${s})`, out);
}

/** A side-view car, wheels resting on y; `dir` 1 faces right. */
export function car(x, y, s, color, { dir = 1, tilt = 0, dent = false, hoodOpen = false } = {}) {
  const glass = '#BFE3F2';
  let body =
    path(
      'M-62 -14C-62 -26 -54 -30 -44 -31L-28 -50C-24 -54 -18 -56 -12 -56H22C30 -56 36 -52 40 -46L50 -31C60 -30 66 -26 66 -16V-8C66 -4 63 -2 60 -2H-58C-61 -2 -62 -5 -62 -8Z',
      color,
    ) +
    path('M-24 -32L-12 -48H6V-32Z', glass) +
    path('M12 -48H22C26 -48 30 -46 33 -42L40 -32H12Z', glass) +
    rect(58, -24, 8, 6, '#FFE9A8', 'rx="2"') +
    rect(-62, -24, 6, 6, COLORS.red, 'rx="2"') +
    line('M-30 -18H44', shade(color, -0.25), 1.4);
  if (dent) body += path('M40 -31L50 -31C60 -30 66 -26 66 -16L56 -10L48 -22Z', shade(color, -0.3));
  if (hoodOpen) body += path('M40 -31L72 -62L78 -58L50 -28Z', shade(color, -0.15));
  const wheel = (cx) => circle(cx, -4, 13, COLORS.ink) + circle(cx, -4, 6, '#9A9A9A');
  body += wheel(-38) + wheel(40);
  return group(`translate(${x} ${y}) rotate(${tilt}) scale(${s * dir} ${s})`, body);
}

/** A road seen in perspective from below the horizon. */
export function perspectiveRoad(w, h, horizon, { width = 0.9, color = '#4A4A4A', lines = COLORS.white } = {}) {
  const cx = w / 2;
  const half = (w * width) / 2;
  let out = path(`M${cx - 6} ${horizon}L${cx + 6} ${horizon}L${cx + half} ${h}L${cx - half} ${h}Z`, color);
  for (let i = 0; i < 6; i++) {
    const t0 = (i / 6) ** 1.6;
    const t1 = ((i + 0.5) / 6) ** 1.6;
    const y0 = horizon + (h - horizon) * t0;
    const y1 = horizon + (h - horizon) * t1;
    const w0 = 1 + t0 * 5;
    const w1 = 1 + t1 * 5;
    out += path(`M${cx - w0} ${y0}L${cx + w0} ${y0}L${cx + w1} ${y1}L${cx - w1} ${y1}Z`, lines);
  }
  return out;
}

export function tree(x, base, s, color = COLORS.leaf) {
  return group(
    `translate(${x} ${base}) scale(${s})`,
    rect(-4, -30, 8, 30, '#7A5233') +
      circle(0, -44, 20, color) +
      circle(-14, -34, 14, color) +
      circle(14, -34, 14, shade(color, -0.1)) +
      circle(4, -56, 13, shade(color, 0.12)),
  );
}

/** One broad leaf, stem at (x, y), pointing along `angle` degrees. */
export function leaf(x, y, s, angle, color = COLORS.leaf) {
  return group(
    `translate(${x} ${y}) rotate(${angle}) scale(${s})`,
    path('M0 0C14 -18 46 -20 70 0C46 20 14 18 0 0Z', color) + line('M0 0H62', shade(color, -0.25), 2),
  );
}

/** A waving two-colour flag on a pole whose foot is at (x, y). */
export function flag(x, y, s, topColor = COLORS.uaBlue, bottomColor = COLORS.uaYellow) {
  return group(
    `translate(${x} ${y}) scale(${s})`,
    line('M0 0V-110', '#5A5A5A', 3) +
      path('M0 -108C20 -116 40 -100 62 -108V-84C40 -76 20 -92 0 -84Z', topColor) +
      path('M0 -84C20 -92 40 -76 62 -84V-60C40 -52 20 -68 0 -60Z', bottomColor),
  );
}

/** A television camera on a tripod, lens facing left; foot of the tripod at (x, y). */
export function tvCamera(x, y, s) {
  return group(
    `translate(${x} ${y}) scale(${s})`,
    line('M0 -60L-22 0M0 -60L22 0M0 -60V0', '#3A3A3A', 4) +
      rect(-28, -96, 58, 34, '#2E2E2E', 'rx="6"') +
      rect(-46, -90, 20, 22, '#1A1A1A', 'rx="4"') +
      circle(-46, -79, 10, '#4D6F80') +
      rect(-10, -106, 30, 10, '#3A3A3A', 'rx="3"') +
      circle(22, -88, 3, COLORS.red),
  );
}

/** A laptop seen from the front-left, keyboard edge at (x, y). */
export function laptop(x, y, s, lid = '#C9CDD2') {
  return group(
    `translate(${x} ${y}) scale(${s})`,
    path('M-40 -56H40L44 0H-44Z', lid) +
      path('M-35 -51H35L38 -6H-38Z', '#2F3B4A') +
      path('M-52 0H52L46 6H-46Z', shade(lid, -0.2)) +
      circle(0, -30, 5, shade(lid, 0.4)),
  );
}

/** A warning triangle standing on y. */
export function warningTriangle(x, y, s) {
  return group(
    `translate(${x} ${y}) scale(${s})`,
    path('M0 -60L36 0H-36Z', COLORS.red) + path('M0 -38L17 -10H-17Z', COLORS.white) + line('M-30 4H30', '#3A3A3A', 4),
  );
}

/** A yellow diamond road sign with a winding arrow, post foot at (x, y). */
export function windingSign(x, y, s) {
  return group(
    `translate(${x} ${y}) scale(${s})`,
    line('M0 0V-70', '#777777', 5) +
      path('M0 -126L28 -98L0 -70L-28 -98Z', COLORS.yellow) +
      path('M0 -122L24 -98L0 -74L-24 -98Z', 'none', `stroke="${COLORS.ink}" stroke-width="2.5"`) +
      line('M-4 -80C-14 -88 8 -96 -2 -106L-2 -112', COLORS.ink, 4) +
      path('M-8 -110L-2 -118L4 -110Z', COLORS.ink),
  );
}

const GLYPHS = {
  A: 'M0 1L0.45 0L0.9 1M0.18 0.62H0.72',
  D: 'M0 0V1H0.45C0.95 1 0.95 0 0.45 0Z',
  E: 'M0.8 0H0V1H0.8M0 0.5H0.65',
  I: 'M0.2 0V1',
  L: 'M0 0V1H0.75',
  N: 'M0 1V0L0.8 1V0',
  S: 'M0.8 0.12C0.6 -0.05 0 -0.05 0 0.27C0 0.55 0.8 0.45 0.8 0.74C0.8 1.06 0.2 1.06 0 0.88',
  T: 'M0 0H0.9M0.45 0V1',
  V: 'M0 0L0.45 1L0.9 0',
  W: 'M0 0L0.25 1L0.5 0.35L0.75 1L1 0',
};
const ADVANCE = { I: 0.5, W: 1.3 };

/** Blocky capitals drawn as strokes, since the renderer is given no fonts; top-left corner at (x, y). */
export function strokeText(text, x, y, size, color, width = size * 0.16) {
  let out = '';
  let cx = 0;
  for (const ch of text) {
    if (GLYPHS[ch]) out += `<path d="${GLYPHS[ch]}" transform="translate(${cx} 0)"/>`;
    cx += ADVANCE[ch] ?? 1.1;
  }
  const stroke = `fill="none" stroke="${color}" stroke-width="${width / size}" stroke-linecap="round" stroke-linejoin="round"`;
  return group(`translate(${x} ${y}) scale(${size})`, `<g ${stroke}>${out}</g>`);
}

/** Width of strokeText's text in units of its size. */
export const strokeTextWidth = (text) => [...text].reduce((w, ch) => w + (ADVANCE[ch] ?? 1.1), 0) - 0.2;

/** A wooden desk top across the picture, top edge at y. */
export function desk(w, y, h, color = COLORS.wood) {
  return rect(0, y, w, h, color) + rect(0, y, w, 5, shade(color, 0.2));
}

/** A potted plant standing on y. */
export function plant(x, y, s) {
  return group(
    `translate(${x} ${y}) scale(${s})`,
    path('M-14 -28H14L10 0H-10Z', '#E0E0E0') +
      path('M0 -28C-20 -40 -26 -62 -20 -74C-8 -64 -2 -48 0 -28Z', COLORS.green) +
      path('M0 -28C20 -42 26 -64 18 -78C6 -66 0 -48 0 -28Z', COLORS.leaf) +
      path('M0 -28C-4 -52 2 -74 8 -84C14 -66 8 -46 0 -28Z', shade(COLORS.green, 0.15)),
  );
}

/** An office window with a city behind it. */
export function officeWindow(x, y, w, h, seed = 9) {
  return (
    rect(x, y, w, h, '#CFEAF6') +
    skyline({ x0: x, x1: x + w, base: y + h, minH: h * 0.25, maxH: h * 0.7, color: '#A9CFE0', seed }) +
    rect(x + w / 2 - 2, y, 4, h, COLORS.white) +
    rect(x, y + h * 0.45, w, 4, COLORS.white) +
    rect(x - 4, y - 4, w + 8, h + 8, 'none', `stroke="${COLORS.white}" stroke-width="6"`)
  );
}

/** A ball for the sports pictures: football, basketball or tennis. */
export function ball(x, y, r, kind) {
  if (kind === 'basket') {
    return (
      circle(x, y, r, COLORS.orange) +
      line(`M${x - r} ${y}H${x + r}M${x} ${y - r}V${y + r}`, '#5A2E0E', r * 0.08) +
      line(
        `M${x - r * 0.7} ${y - r * 0.7}Q${x} ${y} ${x - r * 0.7} ${y + r * 0.7}M${x + r * 0.7} ${y - r * 0.7}Q${x} ${y} ${x + r * 0.7} ${y + r * 0.7}`,
        '#5A2E0E',
        r * 0.08,
      )
    );
  }
  if (kind === 'tennis') {
    return (
      circle(x, y, r, '#D4E157') +
      line(
        `M${x - r * 0.9} ${y - r * 0.4}Q${x} ${y} ${x - r * 0.4} ${y + r * 0.9}M${x + r * 0.4} ${y - r * 0.9}Q${x} ${y} ${x + r * 0.9} ${y + r * 0.4}`,
        COLORS.white,
        r * 0.1,
      )
    );
  }
  const k = r / 10;
  return (
    circle(x, y, r, COLORS.white) +
    path(
      `M${x} ${y - 4 * k}L${x + 3.8 * k} ${y - 1.2 * k}L${x + 2.4 * k} ${y + 3.2 * k}H${x - 2.4 * k}L${x - 3.8 * k} ${y - 1.2 * k}Z`,
      COLORS.ink,
    ) +
    circle(x, y, r, 'none', `stroke="${COLORS.ink}" stroke-width="${k}"`) +
    line(
      `M${x} ${y - 4 * k}V${y - r}M${x + 3.8 * k} ${y - 1.2 * k}L${x + r * 0.95} ${y - r * 0.3}M${x - 3.8 * k} ${y - 1.2 * k}L${x - r * 0.95} ${y - r * 0.3}M${x + 2.4 * k} ${y + 3.2 * k}L${x + r * 0.6} ${y + r * 0.8}M${x - 2.4 * k} ${y + 3.2 * k}L${x - r * 0.6} ${y + r * 0.8}`,
      COLORS.ink,
      k,
    )
  );
}

/** A soft ground shadow under a figure or object. */
export const shadow = (x, y, rx) => ellipse(x, y, rx, rx * 0.16, '#000000', 'opacity="0.15"');

/** An assault rifle held across the body, centre at (x, y). */
export function rifle(x, y, s, angle = -30) {
  return group(
    `translate(${x} ${y}) rotate(${angle}) scale(${s})`,
    rect(-46, -5, 86, 10, '#2B2B2B', 'rx="2"') +
      rect(40, -3, 22, 5, '#2B2B2B') +
      path('M-46 -5L-66 -2L-66 10L-46 5Z', '#3B3B3B') +
      path('M2 5L10 5L6 26L-2 26Z', '#2B2B2B') +
      path('M-20 5L-10 5L-14 18L-22 18Z', '#3B3B3B'),
  );
}

/** A tank facing left, tracks resting on y. */
export function tank(x, y, s, color = '#5E6B3F') {
  const dark = shade(color, -0.3);
  let wheels = '';
  for (let i = -3; i <= 3; i++) wheels += circle(i * 16, -12, 7, dark) + circle(i * 16, -12, 3, color);
  return group(
    `translate(${x} ${y}) scale(${s})`,
    path('M-66 -24H66L58 0H-58Z', '#333333') +
      wheels +
      path('M-70 -26L-60 -42H60L72 -26Z', color) +
      path('M-30 -42L-22 -64H24L34 -42Z', shade(color, 0.1)) +
      rect(-110, -58, 82, 6, dark, 'rx="3"') +
      rect(8, -72, 14, 8, dark, 'rx="2"'),
  );
}

/** A steel anti-tank obstacle ("hedgehog") standing on y. */
export function hedgehog(x, y, s, color = '#4A4A4A') {
  return group(
    `translate(${x} ${y}) scale(${s})`,
    path('M-26 0L22 -44M26 0L-22 -44', 'none', `stroke="${color}" stroke-width="8"`) +
      path('M0 4V-48', 'none', `stroke="${shade(color, 0.2)}" stroke-width="8"`),
  );
}

/** A wall of sandbags, `rows` high, from x to x + w, bottom at y. */
export function sandbags(x, y, w, rows, color = '#B9A47A') {
  let out = '';
  for (let r = 0; r < rows; r++) {
    const off = r % 2 ? 12 : 0;
    for (let bx = x - off; bx < x + w; bx += 26) {
      out += rect(bx, y - (r + 1) * 13, 25, 13, r % 2 ? color : shade(color, -0.08), 'rx="6"');
    }
  }
  return out;
}

/** An arm reaching in from outside the picture, from (x0, y0) to the hand at (x1, y1), holding a microphone. */
export function armWithMic(x0, y0, x1, y1, { sleeve = '#3A3A3A', skin = '#EDB98A', cube = COLORS.red, s = 1 } = {}) {
  const a = Math.atan2(y1 - y0, x1 - x0);
  const mx = x1 + Math.cos(a) * 34 * s;
  const my = y1 + Math.sin(a) * 34 * s - 10 * s;
  const ang = (Math.atan2(my - y1, mx - x1) * 180) / Math.PI;
  return (
    line(`M${x0} ${y0}L${x1} ${y1}`, sleeve, 16 * s) +
    group(
      `translate(${x1} ${y1}) rotate(${ang}) scale(${s})`,
      line('M-4 0H30', COLORS.ink, 6) +
        rect(8, -7, 13, 14, cube, 'rx="2"') +
        circle(32, 0, 9, '#3A3A3A') +
        circle(30, -3, 2.8, '#6A6A6A'),
    ) +
    circle(x1, y1, 8 * s, skin)
  );
}

/** Stadium stands with a crowd, floodlights and the pitch below y = pitch. */
export function stadium(w, h, pitch, seed = 13) {
  const rnd = random(seed);
  let crowd = '';
  const colours = [COLORS.red, COLORS.accent, COLORS.yellow, COLORS.white, '#3A3A3A', '#F5A9B8'];
  for (let y = 36; y < pitch - 6; y += 9) {
    for (let x = 4 + (y % 2) * 4; x < w; x += 9)
      crowd += circle(x, y, 3.2, colours[Math.floor(rnd() * colours.length)]);
  }
  return (
    rect(0, 0, w, h, '#BFE0F2') +
    rect(0, 28, w, pitch - 28, '#5B6577') +
    crowd +
    [w * 0.12, w * 0.88]
      .map((x) => line(`M${x} 30V4`, '#7A7A7A', 3) + rect(x - 12, 0, 24, 8, '#F7F3D9', 'rx="2"'))
      .join('') +
    rect(0, pitch, w, h - pitch, '#4E9A51') +
    [0, 1, 2, 3, 4, 5].map((i) => rect((i * w) / 6, pitch, w / 12, h - pitch, '#57A85A')).join('')
  );
}

/** A park: sky, a row of trees and a lawn from y = lawn. */
export function park(w, h, lawn, seed = 17) {
  const rnd = random(seed);
  let trees = '';
  for (let x = 10; x < w; x += 46 + rnd() * 30)
    trees += tree(x, lawn + 2, 0.9 + rnd() * 0.5, rnd() < 0.5 ? COLORS.leaf : '#5E9E55');
  return rect(0, 0, w, h, '#CDEAF5') + trees + rect(0, lawn, w, h - lawn, '#7DB65E');
}

/** A street of shops and flats, pavement from y = street. */
export function street(w, h, street, seed = 19) {
  return (
    rect(0, 0, w, h, '#DCEAF2') +
    skyline({
      x1: w,
      base: street,
      minH: street * 0.55,
      maxH: street * 0.95,
      color: '#C9B8A4',
      windows: '#F4EEE6',
      seed,
    }) +
    rect(0, street, w, h - street, '#BEB8AE')
  );
}

/** The app's globe mark as a small logo, centre (x, y), radius r. */
export function globeMark(x, y, r, color = COLORS.white) {
  const k = r / 44;
  return group(
    `translate(${x - 50 * k} ${y - 50 * k}) scale(${k})`,
    `<g fill="none" stroke="${color}" stroke-width="5" stroke-linecap="round"><circle cx="50" cy="50" r="44"/>` +
      '<ellipse cx="50" cy="50" rx="19" ry="44"/><path d="M50 6v88M6 50h88M12.5 28h75M12.5 72h75"/></g>',
  );
}
