/*
 * Checks three UI controllers through their public members. The tab and text cases need no DOM,
 * while the page cases run against a fake scroll container that fires scroll events by hand. Its
 * smooth scrolls wait until the test settles them, so a test can look at a move before and after
 * it arrives.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageController } from './page_controller';
import { TabController } from './tab_controller';
import { TextEditingController } from './text_editing_controller';

describe('TabController', () => {
  it('selects tabs within range and remembers the previous one', () => {
    const tabs = new TabController({ length: 2 });
    expect(tabs.index.value).toBe(0);
    tabs.animateTo(1);
    expect([tabs.index.value, tabs.previousIndex, tabs.animated]).toEqual([1, 0, true]);
    tabs.jumpTo(0);
    expect([tabs.index.value, tabs.animated]).toEqual([0, false]);
    // Out-of-range targets land on the nearest end: with two tabs, 7 gives index 1. NaN gives 0.
    tabs.animateTo(7);
    expect(tabs.index.value).toBe(1);
    tabs.animateTo(Number.NaN);
    expect(tabs.index.value).toBe(0);
    expect(() => new TabController({ length: 0 })).toThrow(RangeError);
  });
});

describe('TextEditingController', () => {
  it('notifies listeners of changes until disposed', () => {
    const c = new TextEditingController('a');
    const seen = vi.fn();
    c.addListener(seen);
    c.text.value = 'ab';
    c.clear();
    expect(seen.mock.calls).toEqual([['ab'], ['']]);
    c.dispose();
    c.text.value = 'after';
    expect(seen).toHaveBeenCalledTimes(2);
    expect(c.text.value).toBe('after');
  });
});

/** A scroll container of `pages` pages, each 400 px wide, whose smooth scrolling runs when `settle` is called. */
function pageView(pages: number) {
  const el = document.createElement('div');
  for (let i = 0; i < pages; i++) el.appendChild(document.createElement('section'));
  // The controller multiplies and divides by this width; at 0 it would set the page without
  // scrolling at all.
  Object.defineProperty(el, 'clientWidth', { value: 400 });
  let pending: number | null = null;
  const scrollTo = vi.fn((opts: ScrollToOptions) => {
    if (opts.behavior === 'smooth') pending = opts.left ?? 0;
    else swipe(opts.left ?? 0);
  });
  el.scrollTo = scrollTo as unknown as typeof el.scrollTo;
  function swipe(left: number) {
    el.scrollLeft = left;
    el.dispatchEvent(new Event('scroll'));
  }
  /** Runs a pending smooth scroll through every 100 px step, as a browser reports it. */
  function settle() {
    if (pending === null) return;
    const to = pending;
    // Cleared before any event fires, so a smooth scroll started by a listener is kept for the
    // next call.
    pending = null;
    const from = el.scrollLeft;
    const step = to > from ? 100 : -100;
    // Distances must be multiples of 100, or the last step stops short of the destination.
    for (let x = from + step; step > 0 ? x <= to : x >= to; x += step) swipe(x);
    el.dispatchEvent(new Event('scrollend'));
  }
  return { el, scrollTo, swipe, settle };
}

describe('PageController', () => {
  // Puts the real globals back, so a stubbed `matchMedia` cannot leak into the next test.
  afterEach(() => vi.unstubAllGlobals());

  it('follows swipes and reports each new page once', () => {
    const onPageChanged = vi.fn();
    const pc = new PageController({ onPageChanged });
    const view = pageView(3);
    pc.attach(view.el);
    // 150 / 400 rounds to page 0 and 210 / 400 to page 1; 400 is still page 1, so it reports
    // nothing new.
    view.swipe(150);
    view.swipe(210);
    view.swipe(400);
    view.swipe(800);
    expect(pc.page.value).toBe(2);
    expect(onPageChanged.mock.calls).toEqual([[1], [2]]);
  });

  it('animates with smooth scrolling and reports only the destination', () => {
    const onPageChanged = vi.fn();
    const pc = new PageController({ onPageChanged });
    const view = pageView(3);
    pc.attach(view.el);
    pc.animateToPage(2);
    expect(view.scrollTo).toHaveBeenLastCalledWith({ left: 800, behavior: 'smooth' });
    // At 600 px the offset already rounds to page 2, but it is 200 px short, so the controller
    // waits for 800. The closing `scrollend` finds the page unchanged and reports nothing.
    view.settle();
    expect(pc.page.value).toBe(2);
    expect(onPageChanged.mock.calls).toEqual([[2]]);
    // Attached on the first page, nothing was scrolled; past the last page nothing is either.
    pc.nextPage();
    expect(view.scrollTo).toHaveBeenCalledTimes(1);
    pc.previousPage();
    view.settle();
    expect(pc.page.value).toBe(1);
  });

  it('jumps when the reader prefers reduced motion, and starts on its remembered page', () => {
    vi.stubGlobal('matchMedia', (q: string) => ({ matches: q.includes('reduce') }));
    const pc = new PageController({ initialPage: 1 });
    const view = pageView(3);
    pc.attach(view.el);
    expect(view.el.scrollLeft).toBe(400);
    pc.animateToPage(0);
    expect(view.scrollTo).toHaveBeenLastCalledWith({ left: 0, behavior: 'auto' });
    expect(pc.page.value).toBe(0);
    pc.dispose();
    view.swipe(800);
    expect(pc.page.value).toBe(0);
  });

  it('works without a view attached', () => {
    const pc = new PageController();
    // With no children to count there is no upper limit, so each call simply adds one.
    pc.nextPage();
    pc.nextPage();
    expect(pc.page.value).toBe(2);
  });
});
