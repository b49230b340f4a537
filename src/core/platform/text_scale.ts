/** The default font size browsers ship with; a reader who changed it asked for text that much larger or smaller. */
export const USUAL_FONT_SIZE = 16;

/** What the page can see of the window that tells page zoom apart. */
export interface ZoomSignals {
  innerWidth: number;
  outerWidth: number;
  screenWidth: number;
  devicePixelRatio: number;
}

/**
 * The page zoom where the browser shows it as a smaller CSS view inside a window of unchanged size (Chromium keeps
 * the outer width and the screen in device-independent pixels and raises the pixel ratio by the zoom). 1 when the
 * signals do not add up to a zoom: the outer width only a little wider (window borders), a pixel ratio that did
 * not grow with it (a side panel), or an outer width larger than the screen (browsers that give it in device
 * pixels).
 */
export function pageZoom(s: ZoomSignals): number {
  if (!(s.innerWidth > 0) || !(s.outerWidth > 0)) return 1;
  const outer = s.screenWidth > 0 ? Math.min(s.outerWidth, s.screenWidth) : s.outerWidth;
  const ratio = Math.round((outer / s.innerWidth) * 100) / 100;
  if (ratio < 1.05 || s.devicePixelRatio < ratio * 0.99) return 1;
  return ratio;
}

/** The reader's wish for larger text: their default font size against the usual one, times the page zoom. */
export function readerTextScale(defaultFontPx: number, zoom: number): number {
  const font = Number.isFinite(defaultFontPx) && defaultFontPx > 0 ? defaultFontPx / USUAL_FONT_SIZE : 1;
  const scale = font * (Number.isFinite(zoom) && zoom > 0 ? zoom : 1);
  return Math.round(scale * 100) / 100;
}

/**
 * Reads the wish on this page. `probe` is an element whose font size is the keyword `medium`, which is the
 * reader's default font size.
 */
export function measureTextScale(probe: HTMLElement | null): number {
  const font = probe ? Number.parseFloat(getComputedStyle(probe).fontSize) : Number.NaN;
  const zoom = pageZoom({
    innerWidth: window.innerWidth,
    outerWidth: window.outerWidth,
    screenWidth: window.screen?.width ?? 0,
    devicePixelRatio: window.devicePixelRatio || 1,
  });
  return readerTextScale(font, zoom);
}
