// Renders an SVG document to a palette PNG at a given pixel width.
import { Resvg } from '@resvg/resvg-js';
import { encodePalettePng } from './png_palette.mjs';

/**
 * @param {string} svg
 * @param {number} width output width in pixels; the height follows the SVG's aspect ratio
 * @param {number} [maxColours]
 */
export function renderPng(svg, width, maxColours = 256) {
  const image = new Resvg(svg, { fitTo: { mode: 'width', value: width }, font: { loadSystemFonts: false } }).render();
  return encodePalettePng(image.pixels, image.width, image.height, maxColours);
}
