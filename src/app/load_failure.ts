/** What the message says; plain English, as the text table may be what failed to arrive. */
export const LOAD_FAILURE_TEXT = 'Brivolt could not be loaded. Check your connection and try again.';

/**
 * Shown over the splash when the app's own files cannot be fetched at start (no connection and nothing cached yet,
 * or a server error): a message and a button that starts the app again. Plain DOM with its own look, as the UI code
 * and its styles may be what is missing.
 */
export function showLoadFailure(doc: Document = document): void {
  if (doc.getElementById('load-failure')) return;
  const box = doc.createElement('div');
  box.id = 'load-failure';
  box.setAttribute('role', 'alert');
  box.style.cssText =
    'position:fixed;left:0;right:0;bottom:calc(48px + env(safe-area-inset-bottom, 0px));z-index:3;display:flex;' +
    'flex-direction:column;align-items:center;gap:16px;padding:0 24px;text-align:center;color:#000;' +
    'font:16px/1.4 system-ui, sans-serif';
  const text = doc.createElement('p');
  text.style.margin = '0';
  text.textContent = LOAD_FAILURE_TEXT;
  const button = doc.createElement('button');
  button.type = 'button';
  button.textContent = 'Try again';
  button.style.cssText =
    'min-height:48px;padding:0 32px;border:0;border-radius:12px;background:#000;color:#fff;' +
    'font:600 16px system-ui, sans-serif';
  button.addEventListener('click', () => doc.defaultView?.location.reload());
  box.append(text, button);
  doc.body.append(box);
}
