import type { RefObject } from 'preact';
import { useLayoutEffect } from 'preact/hooks';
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
  useLayoutEffect(() => {
    const column = cover.current;
    if (!column) return;
    column.inert = sideways;
    if (sideways) column.setAttribute('aria-hidden', 'true');
    else column.removeAttribute('aria-hidden');
  }, [sideways, cover]);
  if (!sideways) return null;
  return (
    <div class="turn-upright" role="dialog" aria-modal="true" aria-labelledby="turn-upright-text">
      <span class="turn-upright__emblem" style={EMBLEM} aria-hidden="true" />
      <p id="turn-upright-text" class="turn-upright__text">
        {TURN_UPRIGHT_TEXT}
      </p>
    </div>
  );
}
