import { type Signal, signal } from '@preact/signals';

export interface PageControllerOptions {
  initialPage?: number;
  axis?: 'horizontal' | 'vertical';
  /** Called when the page on show changes, by a swipe or by a programmatic move once it arrives. */
  onPageChanged?: (page: number) => void;
}

function reducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/**
 * Drives a scroll-snap page view: a scroll container whose children are one view wide each (the platform does the
 * paging). Attach the container with `ref={controller.attach}`. `page` follows the scroll position; a move started
 * by `animateToPage` reports only its destination, so a tab bar bound to it does not flicker through the pages
 * in between. The platform chooses the duration of smooth scrolling.
 */
export class PageController {
  readonly page: Signal<number>;
  readonly axis: 'horizontal' | 'vertical';
  private readonly onPageChanged: ((page: number) => void) | undefined;
  private el: HTMLElement | null = null;
  private target: number | null = null;
  private readonly listeners: [string, EventListener][];

  constructor({ initialPage = 0, axis = 'horizontal', onPageChanged }: PageControllerOptions = {}) {
    this.page = signal(Math.max(0, Math.floor(initialPage)));
    this.axis = axis;
    this.onPageChanged = onPageChanged;
    const release = () => {
      this.target = null;
    };
    this.listeners = [
      ['scroll', () => this.onScroll()],
      ['scrollend', () => this.onScrollEnd()],
      ['pointerdown', release],
      ['touchstart', release],
      ['wheel', release],
    ];
  }

  /** Ref callback for the scroll container: listens to it and shows the current page at once. */
  readonly attach = (el: HTMLElement | null): void => {
    if (el === this.el) return;
    this.detach();
    this.el = el;
    if (!el) return;
    for (const [type, fn] of this.listeners) el.addEventListener(type, fn, { passive: true });
    this.scrollTo(this.page.peek(), false);
  };

  /** Number of pages in the attached view (its children), or 0 when detached. */
  get pageCount(): number {
    return this.el?.children.length ?? 0;
  }

  /** Scrolls to `page`; smooth unless the reader asked for reduced motion. */
  animateToPage(page: number): void {
    this.moveTo(page, !reducedMotion());
  }

  jumpToPage(page: number): void {
    this.moveTo(page, false);
  }

  nextPage(): void {
    this.animateToPage((this.target ?? this.page.peek()) + 1);
  }

  previousPage(): void {
    this.animateToPage((this.target ?? this.page.peek()) - 1);
  }

  dispose(): void {
    this.detach();
  }

  private moveTo(page: number, smooth: boolean): void {
    const count = this.pageCount;
    const last = count > 0 ? count - 1 : Number.POSITIVE_INFINITY;
    const dest = Math.min(last, Math.max(0, Math.round(page)));
    if (!this.el || this.extent() === 0) {
      this.setPage(dest);
      return;
    }
    if (dest === this.currentFromScroll() && this.target === null) {
      this.setPage(dest);
      return;
    }
    this.target = dest;
    this.scrollTo(dest, smooth);
    if (!smooth) this.arrive(dest);
  }

  private scrollTo(page: number, smooth: boolean): void {
    const el = this.el;
    if (!el) return;
    const offset = page * this.extent();
    const behavior: ScrollBehavior = smooth ? 'smooth' : 'auto';
    if (typeof el.scrollTo === 'function') {
      el.scrollTo(this.axis === 'horizontal' ? { left: offset, behavior } : { top: offset, behavior });
    } else if (this.axis === 'horizontal') el.scrollLeft = offset;
    else el.scrollTop = offset;
  }

  private extent(): number {
    const el = this.el;
    if (!el) return 0;
    return this.axis === 'horizontal' ? el.clientWidth : el.clientHeight;
  }

  private currentFromScroll(): number {
    const el = this.el;
    const extent = this.extent();
    if (!el || extent === 0) return this.page.peek();
    const offset = this.axis === 'horizontal' ? Math.abs(el.scrollLeft) : el.scrollTop;
    return Math.round(offset / extent);
  }

  private onScroll(): void {
    const p = this.currentFromScroll();
    if (this.target !== null) {
      if (p === this.target && this.atRest(p)) this.arrive(p);
      return;
    }
    this.setPage(p);
  }

  private onScrollEnd(): void {
    const p = this.currentFromScroll();
    this.target = null;
    this.setPage(p);
  }

  private atRest(page: number): boolean {
    const el = this.el;
    if (!el) return true;
    const offset = this.axis === 'horizontal' ? Math.abs(el.scrollLeft) : el.scrollTop;
    return Math.abs(offset - page * this.extent()) < 1;
  }

  private arrive(page: number): void {
    this.target = null;
    this.setPage(page);
  }

  private setPage(page: number): void {
    if (page === this.page.peek()) return;
    this.page.value = page;
    this.onPageChanged?.(page);
  }

  private detach(): void {
    const el = this.el;
    if (!el) return;
    for (const [type, fn] of this.listeners) el.removeEventListener(type, fn);
    this.el = null;
    this.target = null;
  }
}
