/** What the message says; plain English, as the text table may be what failed to arrive. */
export const LOAD_FAILURE_TEXT = 'Brivolt could not be loaded. Check your connection and try again.';

/**
 * index.html carries a copy of the message that its styles reveal after a few seconds, for a start whose entry
 * script never arrives (nothing else could tell the reader, and inline scripts are not allowed). The running app
 * takes that copy over: it removes it once the screens' code is in, or shows it at once when that code fails.
 */
const WAITING_CLASS = 'boot-failure';

/**
 * Shown over the splash when the app's own files cannot be fetched at start (no connection and nothing cached yet,
 * or a server error): a message and a button that starts the app again. Plain DOM, drawn by the page's own styles
 * (index.html), as the UI code and its styles may be what is missing.
 */
export function showLoadFailure(doc: Document = document): void {
  const shown = doc.getElementById('load-failure');
  if (shown) {
    if (!shown.classList.contains(WAITING_CLASS)) return;
    shown.remove();
  }
  const box = doc.createElement('div');
  box.id = 'load-failure';
  box.setAttribute('role', 'alert');
  const text = doc.createElement('p');
  text.textContent = LOAD_FAILURE_TEXT;
  const button = doc.createElement('button');
  button.type = 'button';
  button.textContent = 'Try again';
  button.addEventListener('click', () => doc.defaultView?.location.reload());
  box.append(text, button);
  doc.body.append(box);
}

/** Removes the page's waiting copy of the message: the app has all it needs to go on. */
export function dropWaitingLoadFailure(doc: Document = document): void {
  doc.querySelector(`#load-failure.${WAITING_CLASS}`)?.remove();
}
