import type { ComponentChild } from 'preact';
import { useCallback, useEffect, useRef } from 'preact/hooks';
import { PageController } from '../../../core/ui/page_controller';
import { animateStripScroll, type Curve, fastOutSlowIn } from './carousel_scroll';
import './auto_carousel.css';

export interface AutoCarouselProps {
  count: number;
  /** CSS pixels. */
  height: number;
  renderPage: (index: number) => ComponentChild;
  onPageChanged: (index: number) => void;
  /** Time between automatic page turns; default 4 s. */
  interval?: number;
  /** Length of an automatic page turn; default 800 ms. */
  duration?: number;
  curve?: Curve;
  label: string;
}

/** Where an automatic turn goes from `page`: the next page, or back to the first after the last (no wrap-around). */
export function nextAutoPage(page: number, count: number): number {
  return page + 1 >= count ? 0 : page + 1;
}

/**
 * A one-page-per-view carousel on a scroll-snap strip that also turns its pages by itself. A finger on it holds
 * the automatic turning until it lifts; a single page never moves.
 */
export function AutoCarousel(props: AutoCarouselProps) {
  const { count, height, renderPage, label } = props;
  const interval = props.interval ?? 4000;
  const duration = props.duration ?? 800;
  const latest = useRef(props);
  latest.current = props;
  const pager = useRef<PageController | null>(null);
  pager.current ??= new PageController({ onPageChanged: (page) => latest.current.onPageChanged(page) });
  const strip = useRef<HTMLElement | null>(null);
  const held = useRef(false);
  const stopMove = useRef<() => void>(() => {});

  useEffect(() => {
    const timer = setInterval(() => {
      const el = strip.current;
      const p = pager.current;
      if (!el || !p || held.current) return;
      const next = nextAutoPage(p.page.peek(), count);
      if (next === p.page.peek()) return;
      stopMove.current();
      stopMove.current = animateStripScroll(el, next * el.clientWidth, duration, latest.current.curve ?? fastOutSlowIn);
    }, interval);
    return () => clearInterval(timer);
  }, [count, interval, duration]);

  useEffect(
    () => () => {
      stopMove.current();
      pager.current?.dispose();
    },
    [],
  );

  // One ref callback for the component's life: a new one on each render would detach and re-attach the pager,
  // which puts the strip back on the current page in the middle of a move.
  const attach = useCallback((el: HTMLElement | null) => {
    strip.current = el;
    pager.current?.attach(el);
  }, []);
  const hold = () => {
    held.current = true;
  };
  const release = () => {
    held.current = false;
  };
  const current = pager.current.page.value;
  return (
    <section
      ref={attach}
      class="auto-carousel"
      aria-roledescription="carousel"
      aria-label={label}
      style={{ height: `${height}px` }}
      onPointerDown={hold}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
    >
      {Array.from({ length: count }, (_, i) => (
        // biome-ignore lint/a11y/useSemanticElements: a slide of a carousel is a group, not a form's fieldset
        <div
          key={i}
          class="auto-carousel__page"
          role="group"
          aria-roledescription="slide"
          aria-label={`${i + 1} of ${count}`}
          aria-hidden={i !== current || undefined}
        >
          {renderPage(i)}
        </div>
      ))}
    </section>
  );
}
