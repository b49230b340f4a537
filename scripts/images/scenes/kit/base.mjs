// Basics shared by every scene: the document wrapper, colours, a seeded random source and unique ids.

/** Wraps scene markup in an SVG document of the given design size. */
export function doc(w, h, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}

let nextId = 0;
/** An id unique within one run, for clip paths and gradients. */
export function uid(prefix) {
  nextId += 1;
  return `${prefix}${nextId}`;
}

/** Mixes a colour towards white (amount > 0) or black (amount < 0). */
export function shade(hex, amount) {
  const n = Number.parseInt(hex.slice(1), 16);
  const target = amount > 0 ? 255 : 0;
  const a = Math.abs(amount);
  const mix = (c) => Math.round(c + (target - c) * a);
  const rgb = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map(mix);
  return `#${rgb.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

/** A small deterministic random source, so every build draws the same pictures. */
export function random(seed) {
  let t = seed >>> 0;
  return () => {
    t = (t + 0x6d2b79f5) >>> 0;
    let r = Math.imul(t ^ (t >>> 15), 1 | t);
    r = (r + Math.imul(r ^ (r >>> 7), 61 | r)) ^ r;
    return ((r ^ (r >>> 14)) >>> 0) / 4294967296;
  };
}

export const rect = (x, y, w, h, fill, extra = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${fill}"${extra ? ` ${extra}` : ''}/>`;
export const circle = (cx, cy, r, fill, extra = '') =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"${extra ? ` ${extra}` : ''}/>`;
export const ellipse = (cx, cy, rx, ry, fill, extra = '') =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${fill}"${extra ? ` ${extra}` : ''}/>`;
export const path = (d, fill, extra = '') => `<path d="${d}" fill="${fill}"${extra ? ` ${extra}` : ''}/>`;
export const line = (d, stroke, width, extra = '') =>
  `<path d="${d}" fill="none" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"${extra ? ` ${extra}` : ''}/>`;
export const group = (transform, body) => `<g transform="${transform}">${body}</g>`;

/** A vertical two-stop gradient filling the whole picture. */
export function gradientBackdrop(w, h, top, bottom) {
  const id = uid('sky');
  return (
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/>` +
    `<stop offset="1" stop-color="${bottom}"/></linearGradient></defs>${rect(0, 0, w, h, `url(#${id})`)}`
  );
}

/** Clips markup to a shape given as path data. */
export function clipTo(d, body) {
  const id = uid('clip');
  return `<defs><clipPath id="${id}"><path d="${d}"/></clipPath></defs><g clip-path="url(#${id})">${body}</g>`;
}

export const SKIN = ['#F6D2B8', '#EDB98A', '#D08B5B', '#AE5D29', '#7B4A2F'];
export const HAIR = {
  black: '#1E1B1A',
  brown: '#4A2F22',
  chestnut: '#7A4A2A',
  blond: '#E2B65B',
  red: '#B5502B',
  grey: '#A9A9A9',
};
export const COLORS = {
  black: '#000000',
  ink: '#1E1E1E',
  white: '#FFFFFF',
  grey: '#808080',
  lightGrey: '#D9D9D9',
  red: '#CD3232',
  accent: '#1FA1D2',
  paleBlue: '#DAF4FF',
  navy: '#26344F',
  olive: '#59643A',
  oliveDark: '#3E4729',
  khaki: '#8A8A5C',
  yellow: '#F5C542',
  orange: '#F08A24',
  green: '#4E9A51',
  leaf: '#3C7D40',
  wood: '#A86B3C',
  uaBlue: '#0057B7',
  uaYellow: '#FFD500',
};
