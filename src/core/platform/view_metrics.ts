import { FIGMA_DESIGN_HEIGHT, FIGMA_DESIGN_WIDTH, mediaQueryData, type ScreenMetrics } from '../utils/size_utils';
import { measureTextScale } from './text_scale';

/** Widest window that still counts as a phone held in portrait (CSS px). */
export const PHONE_MAX_WIDTH = 600;

/**
 * The app's view is a portrait column: the whole window on a phone held in portrait (whatever its proportions,
 * which the browser's own bars change), a centred column of the design's proportions on a landscape phone, a
 * tablet or a desktop window.
 */
export function columnWidth(windowWidth: number, windowHeight: number): number {
  if (windowWidth <= windowHeight && windowWidth <= PHONE_MAX_WIDTH) return windowWidth;
  return Math.min(windowWidth, (windowHeight * FIGMA_DESIGN_WIDTH) / FIGMA_DESIGN_HEIGHT);
}

function readInsets(probe: HTMLElement): { top: number; bottom: number } {
  const cs = getComputedStyle(probe);
  return { top: Number.parseFloat(cs.paddingTop) || 0, bottom: Number.parseFloat(cs.paddingBottom) || 0 };
}

export function measureView(probe: HTMLElement | null): ScreenMetrics {
  const width = window.innerWidth;
  const height = window.innerHeight;
  return {
    width: columnWidth(width, height),
    height,
    padding: probe ? readInsets(probe) : { top: 0, bottom: 0 },
    textScale: measureTextScale(probe),
  };
}

function same(a: ScreenMetrics, b: ScreenMetrics): boolean {
  return (
    a.width === b.width &&
    a.height === b.height &&
    a.padding.top === b.padding.top &&
    a.padding.bottom === b.padding.bottom &&
    a.textScale === b.textScale
  );
}

/**
 * Keeps `mediaQueryData` equal to the current view and the column's CSS width in step with it. The probe carries
 * `padding: env(safe-area-inset-*)`, which is how the page learns the system bars' insets, and is 1em of the
 * reader's default font size wide, so a change of that setting resizes it.
 */
export function watchViewMetrics(root: HTMLElement): () => void {
  const probe = document.createElement('div');
  probe.className = 'safe-area-probe';
  probe.setAttribute('aria-hidden', 'true');
  document.body.appendChild(probe);
  const refresh = () => {
    const next = measureView(probe);
    root.style.setProperty('--view-width', `${next.width}px`);
    if (!same(next, mediaQueryData.peek())) mediaQueryData.value = next;
  };
  refresh();
  window.addEventListener('resize', refresh);
  window.addEventListener('orientationchange', refresh);
  // The default font size (the probe's width) and the system bars' insets (its padding) change without a resize of
  // the window: a notch's inset may arrive after the first layout. Its border box follows both.
  const probeWatch = typeof ResizeObserver === 'function' ? new ResizeObserver(refresh) : null;
  probeWatch?.observe(probe, { box: 'border-box' });
  return () => {
    window.removeEventListener('resize', refresh);
    window.removeEventListener('orientationchange', refresh);
    probeWatch?.disconnect();
    probe.remove();
  };
}
