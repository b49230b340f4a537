/*
 * Checks when pictures are loaded and held, using an idle queue run by hand and a record of the
 * image elements created. Keeping a path only queues it; the idle callback makes the elements. A
 * service worker taking over later requests the kept paths again, after a delay and in batches.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IMAGE_CROSS_ORIGIN, keepImage, keptImages } from './image_cache';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Collects the callbacks instead of running them, so a test decides when the page is idle. The
 * code looks the function up at each use, so stubbing after the import is enough.
 */
function stubIdle(): (() => void)[] {
  const idle: (() => void)[] = [];
  vi.stubGlobal('requestIdleCallback', (cb: () => void) => idle.push(cb));
  return idle;
}

function recordImages(): HTMLImageElement[] {
  const made: HTMLImageElement[] = [];
  // Taken before the stub replaces the global, so the subclass extends the real constructor.
  const RealImage = Image;
  vi.stubGlobal(
    'Image',
    class extends RealImage {
      constructor() {
        super();
        made.push(this);
      }
    },
  );
  return made;
}

describe('pictures kept for the run', () => {
  it('a picture a screen draws is held once the page is idle, by one element of its own, asked for once', () => {
    const idle = stubIdle();
    const made = recordImages();
    const before = document.body.innerHTML;
    keepImage('assets/images/drawn.svg');
    keepImage('assets/images/drawn.svg');
    expect(keptImages()).not.toContain('assets/images/drawn.svg');
    expect(made).toHaveLength(0);
    idle.shift()?.();
    // An empty queue shows that the second request for the path scheduled no callback of its own.
    expect(idle).toHaveLength(0);
    expect(keptImages().filter((p) => p === 'assets/images/drawn.svg')).toHaveLength(1);
    expect(made.map((i) => [i.getAttribute('src'), i.crossOrigin])).toEqual([
      ['assets/images/drawn.svg', IMAGE_CROSS_ORIGIN],
    ]);
    expect(document.body.innerHTML).toBe(before);

    keepImage('assets/images/drawn.svg');
    expect(idle).toHaveLength(0);
  });

  it('are asked for again through a worker that takes over, a second later, a few at a time when idle', async () => {
    // a fresh module: the listener is set up with the first picture kept
    vi.resetModules();
    // The listener is added only while no worker controls the page, hence the null `controller`.
    const workers = Object.assign(new EventTarget(), { controller: null });
    vi.stubGlobal('navigator', { serviceWorker: workers });
    const cache = await import('./image_cache');
    const idle = stubIdle();
    const made = recordImages();
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const paths = Array.from({ length: 7 }, (_, i) => `assets/images/w${i}.svg`);
    for (const path of paths) cache.keepImage(path);
    idle.shift()?.();
    // The first load is not batched: one idle callback requests all seven.
    expect(made).toHaveLength(7);

    workers.dispatchEvent(new Event('controllerchange'));
    vi.advanceTimersByTime(999);
    expect(idle).toHaveLength(0);
    vi.advanceTimersByTime(1);
    idle.shift()?.();
    const src = (list: HTMLImageElement[]) => list.map((i) => i.getAttribute('src'));
    // The first seven elements are the original loads, so the repeat starts at index 7; six go in
    // this batch and the seventh path follows at index 13.
    expect(src(made.slice(7))).toEqual(paths.slice(0, 6));
    idle.shift()?.();
    expect(src(made.slice(13))).toEqual(paths.slice(6));
    expect(idle).toHaveLength(0);
    // Setting an existing key of a `Map` keeps its place, so replacing the elements changes
    // neither order nor number.
    expect(cache.keptImages()).toEqual(paths);
  });
});
