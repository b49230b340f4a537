import { afterEach, describe, expect, it, vi } from 'vitest';
import { IMAGE_CROSS_ORIGIN, keepImage, keepImagesLoaded, keptImageCount } from './image_cache';

afterEach(() => {
  vi.unstubAllGlobals();
});

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('pictures kept loaded for the run', () => {
  it('are requested a few at a time once the page is idle, each once, as the image view asks', async () => {
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (cb: () => void) => idle.push(cb));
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
    idle.shift()?.();
    expect(made.map((i) => i.getAttribute('src')).slice(6)).toEqual([svgs[6]]);
    expect(keptImageCount()).toBe(7);
  });

  it('a picture a screen draws is kept once, and the idle loading does not ask for it again', async () => {
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (cb: () => void) => idle.push(cb));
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
    const asked = () => made.map((i) => i.getAttribute('src'));
    const before = keptImageCount();
    keepImage('assets/images/drawn.svg');
    keepImage('assets/images/drawn.svg');
    // made once the page is idle
    expect(asked()).toEqual([]);
    idle.shift()?.();
    expect(asked()).toEqual(['assets/images/drawn.svg']);
    expect(keptImageCount()).toBe(before + 1);

    vi.useFakeTimers({ toFake: ['setTimeout'] });
    keepImagesLoaded(['assets/images/drawn.svg', 'assets/images/other.svg']);
    vi.advanceTimersByTime(3000);
    vi.useRealTimers();
    idle.shift()?.();
    expect(asked()).toEqual(['assets/images/drawn.svg', 'assets/images/other.svg']);
  });
});
