// Where a run's frames end, from its trace: pure functions over the trace's events.

const FRAME = 'ProxyMain::BeginMainFrame';

/**
 * The frames of one main thread (`pid`, `tid`) in a trace as [start, end] (µs), whether the trace
 * wrote each as one complete event or as a begin and an end; a frame whose end the trace does not
 * hold is left out.
 */
export function framesOf(events, { pid, tid }) {
  const out = [];
  let begun = null;
  const mine = events.filter((x) => x.name === FRAME && x.pid === pid && x.tid === tid);
  for (const e of mine.sort((a, b) => a.ts - b.ts)) {
    if (e.ph === 'X') out.push([e.ts, e.ts + e.dur]);
    else if (e.ph === 'B') begun = e.ts;
    else if (e.ph === 'E' && begun !== null) {
      out.push([begun, e.ts]);
      begun = null;
    }
  }
  return out;
}

/**
 * Epoch ms of the paint of the frame that holds `mark` (stamped at `at`, epoch ms): the end of
 * that frame of the mark's thread, its style, layout and paint included. A mark outside any frame (a first check that
 * already found the rows) takes the next frame's end. NaN when the trace holds no end of it (the
 * trace stopped while the frame was still being drawn): no figure rather than one without the
 * frame's own work.
 */
export function paintOf(events, { at, mark }) {
  const m = events.find((e) => e.name === mark);
  if (!m) throw new Error(`no ${mark} in the trace`);
  const after = framesOf(events, m).filter(([, end]) => end >= m.ts);
  const f = after.find(([start]) => start <= m.ts) ?? after.sort((a, b) => a[0] - b[0])[0];
  return f ? at + (f[1] - m.ts) / 1000 : NaN;
}

/**
 * In the page: checks `src` (a function body of `a`) in every animation frame from now on and, in
 * the first frame where it holds, marks `name` and settles `env.__benchShown` with the stamp
 * (epoch ms). Started in the script that opens a page, before the open, so the frame found is the
 * one that first shows the view. A watcher started after the open (a round trip later, once the
 * page's main thread was free) found a view that a frame had already painted, and took the next
 * frame's end for its paint: a page drawn at once was timed a frame late, its floor, idle while its
 * requests were out, was not. It settles in a task after that frame: what waits for it (the
 * driver reading the stamp back, a few ms of script at CPU 4×) stays out of the frame it times.
 * Self-contained, as the bench runs its source in the page.
 */
export function watchShown(src, a, name, timeoutMs, env = globalThis) {
  const test = new Function('a', src);
  const started = env.performance.now();
  env.__benchShown = new Promise((resolve, reject) => {
    const tick = () => {
      let ok = false;
      try {
        ok = !!test(a);
      } catch {
        ok = false;
      }
      if (ok) {
        env.performance.mark(name);
        const at = env.performance.timeOrigin + env.performance.now();
        env.setTimeout(() => resolve(at), 0);
      } else if (env.performance.now() - started > timeoutMs) reject(new Error(`not shown within ${timeoutMs} ms`));
      else env.requestAnimationFrame(tick);
    };
    env.requestAnimationFrame(tick);
  });
  return env.__benchShown;
}
