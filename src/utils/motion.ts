/**
 * Whether the phone has its animations turned off, as the web view reports it now: what moves
 * in script (a glide written as a style, a smooth scroll) then goes to its end at once, as the
 * style sheets' animations do under the same media query.
 *
 *   el.scrollTo({ left, behavior: prefersReducedMotion() ? 'auto' : 'smooth' });
 */
export function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}
