/** Runs `fn` after the next frame has been produced: a frame callback, then a task (so the frame is painted). */
export function afterNextFrame(fn: () => void): void {
  const raf =
    typeof requestAnimationFrame === 'function' ? requestAnimationFrame : (cb: () => void) => setTimeout(cb, 16);
  raf(() => {
    setTimeout(fn, 0);
  });
}
