/** Events a person makes with a finger, a pointer or a key (typing included), not timers, history moves or scripts. */
const INPUT_EVENTS = new Set([
  'pointerdown',
  'pointerup',
  'mousedown',
  'mouseup',
  'touchstart',
  'touchend',
  'click',
  'keydown',
  'keyup',
  'input',
  'submit',
]);

/**
 * Whether the code runs inside the browser's handling of a real tap, click, key press or typed text. Events a script
 * dispatches are not trusted and do not count.
 */
export function handlingUserInput(): boolean {
  if (typeof window === 'undefined') return false;
  const e = window.event;
  return e?.isTrusted === true && INPUT_EVENTS.has(e.type);
}
