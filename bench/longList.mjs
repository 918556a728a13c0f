// The long list's check: from the reply until the main thread is quiet, no task over 50 ms and
// no scroll nobody made; only then does the bench swipe. Pure functions over what the page
// recorded (tasks as [start, duration], scrolls as [time, top, left], on the page's clock).
import { pairedRatio } from './measure.mjs';

/**
 * What the main thread did from `replyAt` on, as recorded at `now`: `settled` once no long task
 * has ended for `quietMs` (`quiet`: when the last one ended, from the reply). A task still running
 * when the reply came counts: the reply waited for it.
 */
export function sinceReply({ now, tasks, scrolls }, replyAt, { longTaskMs = 50, quietMs = 1000 } = {}) {
  const after = tasks.filter(([s, d]) => s + d > replyAt);
  const lastEnd = Math.max(replyAt, ...after.map(([s, d]) => s + d));
  return {
    settled: now - lastEnd > quietMs,
    quiet: lastEnd - replyAt,
    tasksOver50: after.filter(([, d]) => d > longTaskMs).length,
    longestAfterReply: Math.max(0, ...after.map(([, d]) => d)),
    selfScroll: Math.max(0, ...scrolls.map(([, top, left = 0]) => Math.max(Math.abs(top), Math.abs(left)))),
  };
}

/**
 * The long list's missed goals: `runs` of the module and `floorRuns` of the floor (run i of each
 * opened one after the other), each with `quiet` (ms, Infinity when it never went quiet),
 * `tasksOver50`, `longestAfterReply` and `selfScroll` (px). The quiet ratio is the median of the
 * runs' paired ratios.
 */
export function longListFailures(runs, floorRuns, { rows = 2000, long = 1.5 } = {}) {
  const out = [];
  const never = runs.filter((r) => !Number.isFinite(r.quiet)).length;
  if (never) out.push(`${rows}-row list: never quiet after the reply (${never} of ${runs.length} runs)`);
  else {
    const ratio = pairedRatio(
      runs.map((r) => r.quiet),
      floorRuns.map((r) => r.quiet),
    );
    if (!(ratio <= long)) out.push(`${rows}-row list: quiet ${ratio.toFixed(2)}× the floor's time (goal ${long}×)`);
  }
  const over = runs.filter((r) => r.tasksOver50 > 0);
  if (over.length)
    out.push(
      `${rows}-row list: a task of ${Math.round(Math.max(...over.map((r) => r.longestAfterReply)))} ms after the reply (${over.length} of ${runs.length} runs)`,
    );
  const scrolled = Math.max(0, ...runs.map((r) => r.selfScroll));
  if (scrolled > 0) out.push(`${rows}-row list: scrolled itself to ${Math.round(scrolled)} px`);
  return out;
}
