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

/**
 * A picture's address as a whole URL. A relative url() handed through a custom property may resolve against the
 * style sheet using it, and a mask list is plainer with whole addresses.
 */
export function absoluteImageUrl(path: string): string {
  return new URL(path, document.baseURI).href;
}

/** Paths held for the run, so that their decoded pictures (an SVG's document each) are never rebuilt. */
const kept = new Set<string>();
/** The holder's mask layers, one per kept path. */
const layers: string[] = [];
/** Paths a screen drew, to be kept once the page is idle. */
const toKeep = new Set<string>();

/**
 * What holds the kept pictures: one empty element of the page whose mask layers name them all (a mask is fetched
 * the same way as the app's images, so it shares their downloads and documents). One node however many pictures,
 * with nothing drawn and nothing listening.
 */
let holder: HTMLElement | null = null;

type Idle = (cb: () => void) => void;

function whenIdle(): Idle {
  if (typeof requestIdleCallback === 'function') return (cb) => requestIdleCallback(cb, { timeout: 2000 });
  return (cb) => setTimeout(cb, 200);
}

function hold(paths: Iterable<string>): void {
  const before = layers.length;
  const canHold = typeof document !== 'undefined' && !!document.body;
  for (const path of paths) {
    if (kept.has(path)) continue;
    kept.add(path);
    if (canHold) layers.push(`url("${absoluteImageUrl(path)}")`);
  }
  if (layers.length === before) return;
  if (!holder) {
    holder = document.createElement('div');
    holder.setAttribute('aria-hidden', 'true');
    holder.style.cssText = 'position:fixed;left:0;top:0;width:0;height:0;pointer-events:none';
    document.body.append(holder);
  }
  const list = layers.join(',');
  holder.style.setProperty('mask-image', list);
  holder.style.setProperty('-webkit-mask-image', list);
}

/** Fetches a picture the way the app's images do; settles when it has loaded or failed, and lets the element go. */
function load(path: string): Promise<void> {
  const img = new Image();
  img.crossOrigin = IMAGE_CROSS_ORIGIN;
  img.decoding = 'async';
  return new Promise((settle) => {
    img.onload = img.onerror = () => {
      img.onload = img.onerror = null;
      settle();
    };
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
    const batch = queue.splice(0, BATCH).filter((path) => !kept.has(path));
    if (batch.length === 0 && queue.length === 0) return;
    void Promise.all(batch.map(load)).then(() => {
      hold(batch);
      idle(next);
    });
  };
  setTimeout(() => idle(next), START_DELAY_MS);
}

/**
 * Keeps a picture a screen is drawing for the rest of the run. The screen's own request brings it in; the holder
 * only holds on to it, so that the next screen drawing it, once this one is gone, finds its document parsed
 * instead of building it again while it slides in. Done when the page is idle: a screen being built should not
 * pay for it, and its own picture holds the file until then.
 */
export function keepImage(path: string): void {
  if (kept.has(path) || toKeep.has(path)) return;
  if (toKeep.size === 0)
    whenIdle()(() => {
      hold(toKeep);
      toKeep.clear();
    });
  toKeep.add(path);
}

/** The paths kept (for tests). */
export function keptImages(): string[] {
  return [...kept];
}

/** The element holding them (for tests). */
export function keptImagesHolder(): HTMLElement | null {
  return holder;
}
