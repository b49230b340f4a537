import { signal } from '@preact/signals';

/**
 * A phone held sideways: a touch screen in landscape whose short side is under 500 CSS px. Tablets and desktop
 * windows, however short, do not count: they show the portrait column in the middle.
 */
const QUERY = '(orientation: landscape) and (max-height: 499.98px) and (pointer: coarse)';

const list: MediaQueryList | null = typeof matchMedia === 'function' ? matchMedia(QUERY) : null;

/**
 * Whether the app runs on a phone held sideways, where its portrait layout would shrink to a sliver. Read at once
 * and followed while the app runs. Where media queries do not exist it is false.
 */
export const phoneHeldSideways = signal(list?.matches ?? false);

list?.addEventListener('change', () => {
  phoneHeldSideways.value = list.matches;
});
