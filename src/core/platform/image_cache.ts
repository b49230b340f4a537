import { serviceWorkers } from './service_worker';

/**
 * How every picture of the app is fetched. An `<img>`, the mask that tints it and the copy kept below must be asked
 * for the same way (a same-origin CORS request, the way CSS fetches a mask), or the browser keeps a download and a
 * parsed SVG document for each way.
 */
export const IMAGE_CROSS_ORIGIN = 'anonymous';

/** Loads started together: few enough that a screen's own requests never queue behind a long line of them. */
const BATCH = 6;
/**
 * The wait between a worker taking over and the kept pictures being asked for again: long enough that a reload
 * right at the change (a first visit reloaded once the app is stored) cuts off no line of requests, and short,
 * because until the pictures come again every picture a tap swaps in is fetched and parsed anew in that tap.
 */
const START_DELAY_MS = 1000;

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
 * again through it, so that a screen or a tap after the change does not fetch and parse them itself: a second
 * after it came (see START_DELAY_MS), then a few at a time when the page is idle.
 */
function holdAgainWhenAWorkerTakesOver(): void {
  const workers = serviceWorkers();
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

/**
 * Keeps a picture for the rest of the run: one a screen is drawing (its own request brings it in, the kept
 * element only holds on to it), or one it will draw at a tap (loaded now, so the tap does not parse it). The next
 * screen drawing it, once this one is gone, finds its document parsed instead of building it again while it
 * slides in. Done when the page is idle: a screen being built should not pay for it, and its own picture holds
 * the file until then.
 *
 * Only pictures a screen has drawn are kept, never the whole set ahead of the screens: every SVG document alive
 * adds to the browser's own work after each task of the page (with all of them held, a keystroke's tasks are
 * followed by several milliseconds of the scheduler's bookkeeping on a slow phone instead of a fraction of one),
 * which costs more on every keystroke and tap than it saves on a screen's first push.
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
