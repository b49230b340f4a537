import { type Signal, signal } from '@preact/signals';
import { prefersReducedMotion } from '../platform/reduced_motion';

export interface PageControllerOptions {
  initialPage?: number;
  axis?: 'horizontal' | 'vertical';
  /** Called when the page on show changes, by a swipe or by a programmatic move once it arrives. */
  onPageChanged?: (page: number) => void;
}

/**
 * Drives a scroll-snap page view: a scroll container whose children are one view wide each (the platform does the
 * paging). Attach the container with `ref={controller.attach}`. `page` follows the scroll position; a move started
 * by `animateToPage` reports only its destination, so a tab bar bound to it does not flicker through the pages
 * in between. The platform chooses the duration of smooth scrolling.
 *
 * The working state lives in the constructor's closure rather than in fields, so the built code can use short
 * local names.
 */
export class PageController {
  readonly page: Signal<number>;
  readonly axis: 'horizontal' | 'vertical';
  /** Ref callback for the scroll container: listens to it and shows the current page at once. */
  readonly attach: (el: HTMLElement | null) => void;
  /** Scrolls to `page`; smooth unless the reader asked for reduced motion. */
  readonly animateToPage: (page: number) => void;
  readonly jumpToPage: (page: number) => void;
  readonly nextPage: () => void;
  readonly previousPage: () => void;
  readonly dispose: () => void;
  private readonly count: () => number;

  constructor({ initialPage = 0, axis = 'horizontal', onPageChanged }: PageControllerOptions = {}) {
    const page = signal(Math.max(0, Math.floor(initialPage)));
    const horizontal = axis === 'horizontal';
    let el: HTMLElement | null = null;
    /** The page a programmatic move is heading for, until it arrives or the reader takes over. */
    let target: number | null = null;

    const count = () => el?.children.length ?? 0;
    const extent = () => (el ? (horizontal ? el.clientWidth : el.clientHeight) : 0);
    const offset = (view: HTMLElement) => (horizontal ? Math.abs(view.scrollLeft) : view.scrollTop);

    const currentFromScroll = (): number => {
      const size = extent();
      return !el || size === 0 ? page.peek() : Math.round(offset(el) / size);
    };

    const setPage = (p: number): void => {
      if (p === page.peek()) return;
      page.value = p;
      onPageChanged?.(p);
    };

    const arrive = (p: number): void => {
      target = null;
      setPage(p);
    };

    const scrollTo = (p: number, smooth: boolean): void => {
      if (!el) return;
      const to = p * extent();
      const behavior: ScrollBehavior = smooth ? 'smooth' : 'auto';
      if (typeof el.scrollTo === 'function') el.scrollTo(horizontal ? { left: to, behavior } : { top: to, behavior });
      else if (horizontal) el.scrollLeft = to;
      else el.scrollTop = to;
    };

    const moveTo = (p: number, smooth: boolean): void => {
      const pages = count();
      const last = pages > 0 ? pages - 1 : Number.POSITIVE_INFINITY;
      const dest = Math.min(last, Math.max(0, Math.round(p)));
      if (!el || extent() === 0 || (dest === currentFromScroll() && target === null)) {
        setPage(dest);
        return;
      }
      target = dest;
      scrollTo(dest, smooth);
      if (!smooth) arrive(dest);
    };

    const release = () => {
      target = null;
    };
    const listeners: [string, EventListener][] = [
      [
        'scroll',
        () => {
          const p = currentFromScroll();
          if (target === null) setPage(p);
          // At rest on the destination: the move has arrived.
          else if (p === target && (!el || Math.abs(offset(el) - p * extent()) < 1)) arrive(p);
        },
      ],
      ['scrollend', () => arrive(currentFromScroll())],
      ['pointerdown', release],
      ['touchstart', release],
      ['wheel', release],
    ];

    const detach = (): void => {
      if (!el) return;
      for (const [type, fn] of listeners) el.removeEventListener(type, fn);
      el = null;
      target = null;
    };

    this.page = page;
    this.axis = axis;
    this.count = count;
    this.attach = (view) => {
      if (view === el) return;
      detach();
      el = view;
      if (!view) return;
      for (const [type, fn] of listeners) view.addEventListener(type, fn, { passive: true });
      // The first page needs no scrolling, and asking for the view's width would lay out the whole page: in the
      // middle of building a screen that is not shown yet.
      if (page.peek() !== 0) scrollTo(page.peek(), false);
    };
    this.animateToPage = (p) => moveTo(p, !prefersReducedMotion());
    this.jumpToPage = (p) => moveTo(p, false);
    this.nextPage = () => this.animateToPage((target ?? page.peek()) + 1);
    this.previousPage = () => this.animateToPage((target ?? page.peek()) - 1);
    this.dispose = detach;
  }

  /** Number of pages in the attached view (its children), or 0 when detached. */
  get pageCount(): number {
    return this.count();
  }
}
