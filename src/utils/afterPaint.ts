/**
 * Runs `run` after the next frame has painted, when the main thread is idle (at most a second
 * later): start-up work that must not hold up what the user first sees.
 *
 *   afterPaint(() => void import('./later'));
 */
export function afterPaint(run: () => void): void {
  const whenIdle = () => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 1000 });
    else setTimeout(run, 0);
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(whenIdle, 0));
  else setTimeout(whenIdle, 0);
}
