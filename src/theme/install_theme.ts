import { effect } from '@preact/signals';
import { cssColor } from './color';
import { theme } from './theme_helper';

// The theme's faces come with it.
export { warmFonts } from './fonts';

/**
 * Applies the theme to the page as custom properties on `root`: the page background of screens (`--bv-page-bg`,
 * drawn by `.bv-page` and by any screen frame that uses it), the filled-button look (`--bv-filled-button-bg`,
 * `--bv-filled-button-radius`), the divider (`--bv-divider-color`, `--bv-divider-thickness`) and the colours that
 * lower layers draw with (`--bv-primary-color`, `--bv-title-medium-color`: the expandable tile's header). The surround of
 * the app column is left to the page's own CSS. It follows the screen metrics, because the button radius is
 * scaled; the returned function stops that.
 */
export function installTheme(root: HTMLElement = document.documentElement): () => void {
  // iOS Safari only shows :active feedback once a touch listener exists somewhere on the page.
  const noop = () => {};
  document.addEventListener('touchstart', noop, { passive: true });
  const stop = effect(() => {
    const t = theme();
    const s = root.style;
    s.setProperty('--bv-page-bg', cssColor(t.scaffoldBackgroundColor));
    s.setProperty('--bv-filled-button-bg', cssColor(t.filledButtonTheme.backgroundColor));
    s.setProperty('--bv-filled-button-radius', `${t.filledButtonTheme.borderRadius}px`);
    s.setProperty('--bv-divider-color', cssColor(t.dividerTheme.color));
    s.setProperty('--bv-divider-thickness', `${t.dividerTheme.thickness}px`);
    s.setProperty('--bv-primary-color', cssColor(t.colorScheme.primary));
    s.setProperty('--bv-title-medium-color', t.textTheme.titleMedium.color);
  });
  return () => {
    stop();
    document.removeEventListener('touchstart', noop);
  };
}
