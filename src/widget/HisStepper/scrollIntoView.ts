/** The fast-out-slow-in curve, cubic-bezier(0.4, 0, 0.2, 1), at time t of [0, 1]. */
export function fastOutSlowIn(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const x1 = 0.4,
    y1 = 0,
    x2 = 0.2,
    y2 = 1;
  const bez = (u: number, a: number, b: number) => 3 * a * u * (1 - u) ** 2 + 3 * b * u * u * (1 - u) + u ** 3;
  // Solve x(u) = t by bisection; x is increasing on [0, 1].
  let lo = 0,
    hi = 1,
    u = t;
  for (let i = 0; i < 30; i++) {
    u = (lo + hi) / 2;
    if (bez(u, x1, x2) < t) lo = u;
    else hi = u;
  }
  return bez(u, y1, y2);
}

function scrollParent(el: HTMLElement): HTMLElement | null {
  for (let p = el.parentElement; p; p = p.parentElement) {
    const oy = getComputedStyle(p).overflowY;
    if ((oy === 'auto' || oy === 'scroll') && p.scrollHeight > p.clientHeight) return p;
  }
  return null;
}

/**
 * Scrolls the nearest scrolling ancestor so that `el` starts at its top (as far as it can go),
 * over `durationMs` on the fast-out-slow-in curve. Returns a function that stops it.
 */
export function animateIntoView(el: HTMLElement, durationMs: number): () => void {
  const box = scrollParent(el);
  if (!box) return () => undefined;
  const from = box.scrollTop;
  const max = box.scrollHeight - box.clientHeight;
  const to = Math.max(0, Math.min(max, from + el.getBoundingClientRect().top - box.getBoundingClientRect().top));
  if (to === from) return () => undefined;
  let frame = 0;
  const start = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / durationMs);
    box.scrollTop = from + (to - from) * fastOutSlowIn(t);
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
