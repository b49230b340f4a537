/** What the message says; plain English, as the text table may be what failed to arrive. */
const LOAD_FAILURE_TEXT = 'Brivolt could not be loaded. Check your connection and try again.';

/**
 * Shown over the splash when the app's own files cannot be fetched at start (no connection and nothing cached yet,
 * or a server error): a message and a button that starts the app again. Plain DOM, drawn by the page's own styles
 * (index.html), as the UI code and its styles may be what is missing.
 */
export function showLoadFailure(doc: Document = document): void {
  if (doc.getElementById('load-failure')) return;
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
