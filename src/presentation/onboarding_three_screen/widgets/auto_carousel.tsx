import type { ComponentChild } from 'preact';
import { useEffect, useRef } from 'preact/hooks';
import { type Curve, fastOutSlowIn } from '../../../core/ui/scroll_animation';
import { type CarouselMover, SnapCarousel } from '../../../widgets/snap_carousel';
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
 * A carousel that also turns its pages by itself. A finger on it holds the automatic turning until it lifts; a
 * single page never moves.
 */
export function AutoCarousel(props: AutoCarouselProps) {
  const { count, height, renderPage, label } = props;
  const interval = props.interval ?? 4000;
  const duration = props.duration ?? 800;
  const latest = useRef(props);
  latest.current = props;
  const mover = useRef<CarouselMover | null>(null);
  const held = useRef(false);

  useEffect(() => {
    const timer = setInterval(() => {
      const m = mover.current;
      if (!m || held.current) return;
      const next = nextAutoPage(m.page(), count);
      if (next === m.page()) return;
      m.moveTo(next, duration, latest.current.curve ?? fastOutSlowIn);
    }, interval);
    return () => clearInterval(timer);
  }, [count, interval, duration]);

  const hold = () => {
    held.current = true;
  };
  const release = () => {
    held.current = false;
  };
  return (
    <SnapCarousel
      class="auto-carousel"
      pageClass="auto-carousel__page"
      label={label}
      style={{ height: `${height}px` }}
      count={count}
      mover={mover}
      renderPage={renderPage}
      onPageChanged={(page) => latest.current.onPageChanged(page)}
      onPointerDown={hold}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
    />
  );
}
