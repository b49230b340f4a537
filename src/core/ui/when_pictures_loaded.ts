/** The longest a view being made ready waits for its pictures before it is drawn with what has arrived. */
const PICTURE_WAIT_MS = 250;

/**
 * Calls `ready` once every picture in `layer` has loaded (or failed), or after `PICTURE_WAIT_MS`; answers a
 * function that stops waiting (without calling `ready`), or null, without calling `ready`, when nothing is loading.
 */
export function whenPicturesLoaded(layer: Element | null, ready: () => void): (() => void) | null {
  const images = layer ? [...layer.querySelectorAll('img')].filter((img) => !img.complete) : [];
  if (images.length === 0) return null;
  let left = images.length;
  const stop = () => {
    clearTimeout(timer);
    for (const img of images) {
      img.removeEventListener('load', one);
      img.removeEventListener('error', one);
    }
    // Held no longer: a view taken away before it was drawn is not kept alive through its pictures.
    images.length = 0;
  };
  const finish = () => {
    stop();
    ready();
  };
  const one = () => {
    left -= 1;
    if (left === 0) finish();
  };
  const timer = setTimeout(finish, PICTURE_WAIT_MS);
  for (const img of images) {
    img.addEventListener('load', one);
    img.addEventListener('error', one);
  }
  return stop;
}
