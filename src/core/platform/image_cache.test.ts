import { afterEach, describe, expect, it, vi } from 'vitest';
import { IMAGE_CROSS_ORIGIN, keepImage, keepImagesLoaded, keptImages } from './image_cache';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function stubIdle(): (() => void)[] {
  const idle: (() => void)[] = [];
  vi.stubGlobal('requestIdleCallback', (cb: () => void) => idle.push(cb));
  return idle;
}

function recordImages(): HTMLImageElement[] {
  const made: HTMLImageElement[] = [];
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
  it('are loaded a few at a time once the page is idle, each once, as the image view asks, then held', async () => {
    const idle = stubIdle();
    const made = recordImages();
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const svgs = Array.from({ length: 7 }, (_, i) => `assets/images/i${i}.svg`);
    keepImagesLoaded([...svgs, svgs[0] as string]);
    vi.advanceTimersByTime(2999);
    expect(idle).toHaveLength(0);
    vi.advanceTimersByTime(1);
    vi.useRealTimers();
    expect(made).toHaveLength(0);

    idle.shift()?.();
    expect(made.map((i) => i.getAttribute('src'))).toEqual(svgs.slice(0, 6));
    expect(made.every((i) => i.crossOrigin === IMAGE_CROSS_ORIGIN)).toBe(true);

    // the next few only once these have loaded (or failed) and the page is idle again
    for (const img of made) img.onload?.(new Event('load'));
    await flush();
    expect(made).toHaveLength(6);
    expect(keptImages()).toEqual(svgs.slice(0, 6));
    // held by the elements that loaded them, with nothing listening, and never put in the page
    expect(made.every((i) => i.onload === null && i.onerror === null && !i.isConnected)).toBe(true);
    idle.shift()?.();
    expect(made.map((i) => i.getAttribute('src')).slice(6)).toEqual([svgs[6]]);
  });

  it('a picture a screen draws is held once the page is idle, by one element of its own, asked for once', () => {
    const idle = stubIdle();
    const made = recordImages();
    const before = document.body.innerHTML;
    keepImage('assets/images/drawn.svg');
    keepImage('assets/images/drawn.svg');
    expect(keptImages()).not.toContain('assets/images/drawn.svg');
    expect(made).toHaveLength(0);
    idle.shift()?.();
    expect(idle).toHaveLength(0);
    expect(keptImages().filter((p) => p === 'assets/images/drawn.svg')).toHaveLength(1);
    expect(made.map((i) => [i.getAttribute('src'), i.crossOrigin])).toEqual([
      ['assets/images/drawn.svg', IMAGE_CROSS_ORIGIN],
    ]);
    expect(document.body.innerHTML).toBe(before);

    keepImage('assets/images/drawn.svg');
    expect(idle).toHaveLength(0);
  });

  it('are asked for again through a worker that takes over, a few seconds later, a few at a time when idle', async () => {
    // a fresh module: the listener is set up with the first picture kept
    vi.resetModules();
    const workers = Object.assign(new EventTarget(), { controller: null });
    vi.stubGlobal('navigator', { serviceWorker: workers });
    const cache = await import('./image_cache');
    const idle = stubIdle();
    const made = recordImages();
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const paths = Array.from({ length: 7 }, (_, i) => `assets/images/w${i}.svg`);
    for (const path of paths) cache.keepImage(path);
    idle.shift()?.();
    expect(made).toHaveLength(7);

    workers.dispatchEvent(new Event('controllerchange'));
    vi.advanceTimersByTime(2999);
    expect(idle).toHaveLength(0);
    vi.advanceTimersByTime(1);
    idle.shift()?.();
    const src = (list: HTMLImageElement[]) => list.map((i) => i.getAttribute('src'));
    expect(src(made.slice(7))).toEqual(paths.slice(0, 6));
    idle.shift()?.();
    expect(src(made.slice(13))).toEqual(paths.slice(6));
    expect(idle).toHaveLength(0);
    expect(cache.keptImages()).toEqual(paths);
  });
});
