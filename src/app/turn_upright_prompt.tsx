import type { RefObject } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { focusTopEntry } from '../core/navigation/navigator_view';
import { phoneHeldSideways } from '../core/platform/sideways_phone';

// Tinted through a mask, so that it takes the system's text colour under forced colours. Set here rather than in
// the style sheet, so that the address resolves against the page like every other picture's.
const EMBLEM_URL = 'url("assets/images/img_globe.svg")';
const EMBLEM = { maskImage: EMBLEM_URL, WebkitMaskImage: EMBLEM_URL };

/** What the prompt says: the only thing the reader has to do. */
export const TURN_UPRIGHT_TEXT = 'Turn your phone upright to read';

export interface TurnUprightPromptProps {
  /** The app's column, kept running under the prompt but out of reach of taps, keys and screen readers. */
  cover: RefObject<HTMLElement | null>;
}

/**
 * Covers the window while the phone is held sideways (the app is made for portrait and the lock only works
 * once installed): the emblem and one line. The app underneath keeps running with all its state, and the prompt
 * goes the moment the phone is upright again.
 */
export function TurnUprightPrompt({ cover }: TurnUprightPromptProps) {
  const sideways = phoneHeldSideways.value;
  const prompt = useRef<HTMLDivElement>(null);
  // Where the reader was in the app when the phone was turned: the app turning inert takes the focus from it.
  const left = useRef<HTMLElement | null>(null);
  const wasSideways = useRef(false);
  useLayoutEffect(() => {
    const column = cover.current;
    if (!column) return;
    const turnedUpright = wasSideways.current && !sideways;
    wasSideways.current = sideways;
    if (sideways) {
      const active = document.activeElement;
      left.current = active instanceof HTMLElement && column.contains(active) ? active : null;
      column.inert = true;
      column.setAttribute('aria-hidden', 'true');
      // The prompt takes the focus, so a screen reader says what to do instead of staying on the hidden app.
      prompt.current?.focus({ preventScroll: true });
      return;
    }
    column.inert = false;
    column.removeAttribute('aria-hidden');
    // Upright again, the reader goes on where they were; where that went meanwhile (the splash moved on, Back
    // closed a dialog), on the screen now on top, which could not take the focus while the app was inert.
    const back = left.current;
    left.current = null;
    if (back?.isConnected && !back.closest('[inert]')) back.focus({ preventScroll: true });
    else if (turnedUpright && !column.contains(document.activeElement)) focusTopEntry(column);
  }, [sideways, cover]);
  if (!sideways) return null;
  return (
    <div
      ref={prompt}
      class="turn-upright"
      role="dialog"
      aria-modal="true"
      aria-labelledby="turn-upright-text"
      tabIndex={-1}
    >
      <span class="turn-upright__emblem" style={EMBLEM} aria-hidden="true" />
      <p id="turn-upright-text" class="turn-upright__text">
        {TURN_UPRIGHT_TEXT}
      </p>
    </div>
  );
}
