import { useEffect, useState } from 'preact/hooks';

/**
 * The height of the on-screen keyboard over the page: the part of the layout viewport below the visual
 * viewport. The page declares `interactive-widget=resizes-visual`, so the keyboard shrinks only the visual
 * viewport and the app's column keeps its size. While the reader has zoomed in, the visual viewport is small
 * for another reason, so no keyboard is assumed.
 */
export function keyboardInset(win: Window): number {
  const vv = win.visualViewport;
  if (!vv || Math.abs(vv.scale - 1) > 0.01) return 0;
  return Math.max(0, Math.round(win.innerHeight - vv.height - vv.offsetTop));
}

/** Follows `keyboardInset` as the visual viewport resizes or scrolls. */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(() => keyboardInset(window));
  useEffect(() => {
    const vv = window.visualViewport;
    const refresh = () => setInset(keyboardInset(window));
    refresh();
    vv?.addEventListener('resize', refresh);
    vv?.addEventListener('scroll', refresh);
    window.addEventListener('resize', refresh);
    return () => {
      vv?.removeEventListener('resize', refresh);
      vv?.removeEventListener('scroll', refresh);
      window.removeEventListener('resize', refresh);
    };
  }, []);
  return inset;
}
