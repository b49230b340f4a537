import { signal } from '@preact/signals';

const list: MediaQueryList | null = typeof matchMedia === 'function' ? matchMedia('(prefers-contrast: more)') : null;

/**
 * Whether the reader asked the system for more contrast (iOS "Increase Contrast", Android's and desktops' contrast
 * settings). Read at once, so the very first frame already has the right colours, and followed while the app runs:
 * views that read it while rendering redraw when the setting changes. Where media queries do not exist it is false.
 */
export const prefersMoreContrast = signal(list?.matches ?? false);

list?.addEventListener('change', () => {
  prefersMoreContrast.value = list.matches;
});
