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
 * The pictures held for the run, each by an image element of its own that is never put in the page: while it
 * lives, the browser keeps the file and its decoded form (an SVG's whole document), and any image or mask of the
 * same address that is drawn later takes them over instead of fetching and parsing again. An element held only
 * in a style (a mask layer of some hidden element) does not keep them: the browser lets such a picture go.
 */
const kept = new Map<string, HTMLImageElement>();
/** Paths a screen drew, to be kept once the page is idle. */
const toKeep = new Set<string>();

type Idle = (cb: () => void) => void;

function whenIdle(): Idle {
  if (typeof requestIdleCallback === 'function') return (cb) => requestIdleCallback(cb, { timeout: 2000 });
  return (cb) => setTimeout(cb, 200);
}

/** A picture asked for the way the app's images are; nothing listens to it. */
function request(path: string): HTMLImageElement {
  const img = new Image();
  img.crossOrigin = IMAGE_CROSS_ORIGIN;
  img.decoding = 'async';
  img.src = path;
  return img;
}

function hold(paths: Iterable<string>): void {
  if (typeof Image === 'undefined') return;
  if (kept.size === 0) holdAgainWhenAWorkerTakesOver();
  for (const path of paths) if (!kept.has(path)) kept.set(path, request(path));
}

/**
 * A service worker that takes over during the run (the first visit's, once it has stored the build) answers every
 * request from then on, and the browser reuses nothing fetched before it came. The kept pictures are asked for
 * again through it, so that a screen or a tap after the change does not fetch and parse them itself: a few seconds
 * after it came (a reload then, which the first visit often ends in, cuts off no line of requests and pays for
 * none), then a few at a time when the page is idle.
 */
function holdAgainWhenAWorkerTakesOver(): void {
  const workers = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
  if (!workers || workers.controller) return;
  workers.addEventListener(
    'controllerchange',
    () => {
      const idle = whenIdle();
      const queue = [...kept.keys()];
      const next = () => {
        for (const path of queue.splice(0, BATCH)) kept.set(path, request(path));
        if (queue.length > 0) idle(next);
      };
      setTimeout(() => idle(next), START_DELAY_MS);
    },
    { once: true },
  );
}

/** Fetches a picture the way the app's images do and keeps it; settles when it has loaded or failed. */
function load(path: string): Promise<void> {
  const img = request(path);
  kept.set(path, img);
  if (img.complete) return Promise.resolve();
  return new Promise((settle) => {
    img.onload = img.onerror = () => {
      img.onload = img.onerror = null;
      settle();
    };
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
    void Promise.all(batch.map(load)).then(() => idle(next));
  };
  setTimeout(() => idle(next), START_DELAY_MS);
}

/**
 * Keeps a picture for the rest of the run: one a screen is drawing (its own request brings it in, the kept
 * element only holds on to it), or one it will draw at a tap (loaded now, so the tap does not parse it). The next
 * screen drawing it, once this one is gone, finds its document parsed instead of building it again while it
 * slides in. Done when the page is idle: a screen being built should not pay for it, and its own picture holds
 * the file until then.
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
  return [...kept.keys()];
}
