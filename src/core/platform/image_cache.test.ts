import { afterEach, describe, expect, it, vi } from 'vitest';
import { IMAGE_CROSS_ORIGIN, keepImage, keptImages } from './image_cache';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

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

  it('through a worker that takes over: those a tap swaps in are asked for again, the others let go', async () => {
    // a fresh module: the listener is set up with the first picture kept
    vi.resetModules();
    const workers = Object.assign(new EventTarget(), { controller: null });
    vi.stubGlobal('navigator', { serviceWorker: workers });
    const cache = await import('./image_cache');
    const idle = stubIdle();
    const made = recordImages();
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const atTap = Array.from({ length: 7 }, (_, i) => `assets/images/w${i}.svg`);
    const drawn = ['assets/images/s0.svg', 'assets/images/s1.svg'] as const;
    for (const path of atTap) cache.keepTapImage(path);
    for (const path of drawn) cache.keepImage(path);
    idle.shift()?.();
    expect(made).toHaveLength(9);

    workers.dispatchEvent(new Event('controllerchange'));
    expect(cache.keptImages()).toEqual(atTap);
    expect(made.slice(7).map((i) => i.hasAttribute('src'))).toEqual([false, false]);
    vi.advanceTimersByTime(999);
    expect(idle).toHaveLength(0);
    vi.advanceTimersByTime(1);
    idle.shift()?.();
    const src = (list: HTMLImageElement[]) => list.map((i) => i.getAttribute('src'));
    expect(src(made.slice(9))).toEqual(atTap.slice(0, 6));
    idle.shift()?.();
    expect(src(made.slice(15))).toEqual(atTap.slice(6));
    expect(idle).toHaveLength(0);

    // a screen drawing a picture let go keeps it again, now through the worker
    cache.keepImage(drawn[0]);
    idle.shift()?.();
    expect(src(made.slice(16))).toEqual([drawn[0]]);
    expect(cache.keptImages()).toEqual([...atTap, drawn[0]]);
  });
});
