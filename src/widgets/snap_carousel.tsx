import type { ComponentChild, HTMLAttributes, RefObject } from 'preact';
import { useCallback, useEffect, useRef } from 'preact/hooks';
import { PageController } from '../core/ui/page_controller';
import { animateStripScroll, type Curve } from '../core/ui/scroll_animation';
import './snap_carousel.css';

/** What the owner of a carousel may do with it, for a button or a timer. */
export interface CarouselMover {
  /** The page on show, as the strip counts it. */
  page(): number;
  /** Moves to `page` over `duration` ms along `curve`; a newer move or a touch stops it where it is. */
  moveTo(page: number, duration: number, curve: Curve): void;
}

export interface SnapCarouselProps extends Omit<HTMLAttributes<HTMLElement>, 'ref' | 'class' | 'label' | 'tabIndex'> {
  /** The carousel's accessible name. */
  label: string;
  count: number;
  renderPage: (index: number) => ComponentChild;
  /** Called when the page on show changes, by a swipe or by a move once it arrives. */
  onPageChanged: (index: number) => void;
  class: string;
  pageClass: string;
  /** The page on show as the owner counts it (the others are hidden from assistive technology); default the strip's. */
  current?: number | undefined;
  /** Receives the carousel's mover. */
  mover?: RefObject<CarouselMover | null> | undefined;
  /** Reachable by keyboard, so that the arrow keys page it. */
  focusable?: boolean | undefined;
}

/**
 * One page per view on a scroll-snap strip (the platform does the paging), each page a slide named "n of count".
 */
export function SnapCarousel(props: SnapCarouselProps) {
  const {
    label,
    count,
    renderPage,
    onPageChanged,
    class: cls,
    pageClass,
    current,
    mover,
    focusable,
    ...section
  } = props;
  const latest = useRef(onPageChanged);
  latest.current = onPageChanged;
  const pager = useRef<PageController | null>(null);
  pager.current ??= new PageController({ onPageChanged: (page) => latest.current(page) });
  const strip = useRef<HTMLElement | null>(null);
  const stopMove = useRef<() => void>(() => {});
  const own = useRef<CarouselMover | null>(null);
  own.current ??= {
    page: () => pager.current?.page.peek() ?? 0,
    moveTo: (page, duration, curve) => {
      const el = strip.current;
      if (!el) return;
      stopMove.current();
      stopMove.current = animateStripScroll(el, page * el.clientWidth, duration, curve);
    },
  };
  if (mover) mover.current = own.current;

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
  const shown = current ?? pager.current.page.value;
  return (
    <section
      {...section}
      ref={attach}
      class={`snap-carousel ${cls}${focusable ? ' bv-focusable' : ''}`}
      aria-roledescription="carousel"
      aria-label={label}
      tabIndex={focusable ? 0 : undefined}
    >
      {Array.from({ length: count }, (_, i) => (
        // biome-ignore lint/a11y/useSemanticElements: a slide of a carousel is a group, not a form's fieldset
        <div
          key={i}
          class={`snap-carousel__page ${pageClass}`}
          role="group"
          aria-roledescription="slide"
          aria-label={`${i + 1} of ${count}`}
          aria-hidden={i !== shown || undefined}
        >
          {renderPage(i)}
        </div>
      ))}
    </section>
  );
}
