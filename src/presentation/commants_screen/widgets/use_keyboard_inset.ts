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
    // The window it listened to, held here: the clean-up may run late (Preact runs passive clean-ups after a
    // paint), when the page, or a test's document, is gone.
    const win = window;
    const vv = win.visualViewport;
    const refresh = () => setInset(keyboardInset(win));
    refresh();
    vv?.addEventListener('resize', refresh);
    vv?.addEventListener('scroll', refresh);
    win.addEventListener('resize', refresh);
    return () => {
      vv?.removeEventListener('resize', refresh);
      vv?.removeEventListener('scroll', refresh);
      win.removeEventListener('resize', refresh);
    };
  }, []);
  return inset;
}
