/**
 * Runs `run` after the next frame has painted, when the main thread is idle (at most a second
 * later): start-up work that must not hold up what the user first sees.
 *
 *   afterPaint(() => void import('./later'));
 */
export function afterPaint(run: () => void): void {
  afterFrame(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 1000 });
    else setTimeout(run, 0);
  });
}

/**
 * Runs `run` in a task of its own after the next frame (a hidden document draws none: then once it
 * is shown again); where there are no frames, in the next task.
 */
export function afterFrame(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
  else setTimeout(run, 0);
}
