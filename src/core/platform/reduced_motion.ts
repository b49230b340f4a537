/** Whether the reader asked the system for less motion; slides, fades and scale-ins then become instant changes. */
export function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}
