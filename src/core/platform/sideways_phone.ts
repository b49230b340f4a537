import { signal } from '@preact/signals';

/**
 * A phone held sideways: a touch screen in landscape whose short side is under 500 CSS px. Tablets and desktop
 * windows, however short, do not count: they show the portrait column in the middle.
 */
const QUERY = '(orientation: landscape) and (max-height: 499.98px) and (pointer: coarse)';

const list: MediaQueryList | null = typeof matchMedia === 'function' ? matchMedia(QUERY) : null;
const screenOrientation: ScreenOrientation | undefined =
  typeof screen === 'undefined' ? undefined : (screen.orientation ?? undefined);

/**
 * Whether the screen itself says it stands upright, with the window fitting across it. A browser that shortens the
 * page for the on-screen keyboard makes the window wider than high on a phone held upright; the screen's own
 * orientation tells the two apart. Where the platform has none, or reports a screen narrower than the window, the
 * window's shape decides alone.
 */
function screenUpright(): boolean {
  if (!screenOrientation?.type?.startsWith('portrait')) return false;
  return window.innerWidth <= screen.width + 1;
}

function heldSideways(): boolean {
  return (list?.matches ?? false) && !screenUpright();
}

/**
 * Whether the app runs on a phone held sideways, where its portrait layout would shrink to a sliver. Read at once
 * and followed while the app runs. Where media queries do not exist it is false.
 */
export const phoneHeldSideways = signal(heldSideways());

const follow = () => {
  phoneHeldSideways.value = heldSideways();
};
list?.addEventListener('change', follow);
screenOrientation?.addEventListener?.('change', follow);
