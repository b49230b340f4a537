/**
 * How every picture of the app is fetched. An `<img>`, the mask that tints it and the copy kept below must be asked
 * for the same way (a same-origin CORS request, the way CSS fetches a mask), or the browser keeps a download and a
 * parsed SVG document for each way.
 */
export const IMAGE_CROSS_ORIGIN = 'anonymous';

/** Loads started together: few enough that a screen's own requests never queue behind a long line of them. */
const BATCH = 6;
/** A run that ends soon (a quick look, a reload) never pays for pictures it does not show. */
const START_DELAY_MS = 3000;

/** One loaded element per path, held for the run so its decoded picture (an SVG's document) is never rebuilt. */
const kept = new Map<string, HTMLImageElement>();

type Idle = (cb: () => void) => void;

function whenIdle(): Idle {
  if (typeof requestIdleCallback === 'function') return (cb) => requestIdleCallback(cb, { timeout: 2000 });
  return (cb) => setTimeout(cb, 200);
}

function load(path: string): Promise<void> {
  const img = new Image();
  img.crossOrigin = IMAGE_CROSS_ORIGIN;
  img.decoding = 'async';
  kept.set(path, img);
  return new Promise((settle) => {
    img.onload = img.onerror = () => settle();
    img.src = path;
  });
}

/**
 * Loads each picture once, a few seconds into the run and a few at a time when the page is idle, and keeps it for
 * the run. Meant for vector pictures: each builds a whole document of its own, which the first screen that draws
 * one otherwise fetches and parses while it slides in (bitmaps are decoded away from the page's thread).
 */
export function keepImagesLoaded(paths: readonly string[]): void {
  if (typeof Image === 'undefined') return;
  const idle = whenIdle();
  const queue = [...new Set(paths)];
  const next = () => {
    if (queue.length === 0) return;
    const batch = queue.splice(0, BATCH).filter((path) => !kept.has(path));
    void Promise.all(batch.map(load)).then(() => idle(next));
  };
  setTimeout(() => idle(next), START_DELAY_MS);
}

/**
 * Keeps a picture a screen is drawing for the rest of the run. The screen's own request brings it in; the copy
 * kept here only holds on to it, so that the next screen drawing it, once this one is gone, finds its document
 * parsed instead of building it again while it slides in.
 */
export function keepImage(path: string): void {
  if (typeof Image === 'undefined' || kept.has(path) || toKeep.has(path)) return;
  // Made when the page is idle: a new image costs its request set-up, which a screen being built should not pay,
  // and the screen's own picture holds the file until then.
  if (toKeep.size === 0) whenIdle()(keepWaiting);
  toKeep.add(path);
}

const toKeep = new Set<string>();

function keepWaiting(): void {
  for (const path of toKeep) if (!kept.has(path)) void load(path);
  toKeep.clear();
}

/** The number of pictures kept (for tests). */
export function keptImageCount(): number {
  return kept.size;
}
