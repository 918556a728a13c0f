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
