/*
 * Checks both halves of timing a view's first paint: reading the end of the marked frame from a
 * trace, and the in-page watch that sets the mark. The trace half runs on hand-written events with
 * times in µs. The watch half runs on a made-up page whose clock and frames move only when a test
 * calls frame.
 */
import { describe, expect, it } from 'vitest';
import { paintOf, watchShown, type ShownEnv, type TraceEvent } from './frames.mjs';

const FRAME = 'ProxyMain::BeginMainFrame';
const ev = (name: string, ph: string, ts: number, dur?: number, tid = 1): TraceEvent => ({
  name,
  ph,
  ts,
  dur,
  pid: 1,
  tid,
});
const mark = ev('bench-rows-1', 'R', 10_000);
/**
 * Ties the two clocks: 10 000 µs in the trace is epoch 5000 ms, so a frame ending at 40 000 µs was
 * painted at 5000 + 30 = 5030.
 */
const stamp = { at: 5000, mark: 'bench-rows-1' };

describe('the paint of the marked frame', () => {
  // The begin and end pair closes at 52 000, 42 ms after the mark. In the thread case, the other
  // thread's frame also holds the mark and would give 5088 if threads were mixed. In the last case
  // the earlier frame ended at 3 000, so the next one's end, 20 000, gives 5010.
  it.each<[string, TraceEvent[], number]>([
    ['a complete frame event', [ev(FRAME, 'X', 9_000, 31_000)], 5030],
    ['a frame written as begin and end', [ev(FRAME, 'B', 9_000), ev(FRAME, 'E', 52_000)], 5042],
    [
      "another thread's frame is not the page's",
      [ev(FRAME, 'X', 8_000, 90_000, 2), ev(FRAME, 'X', 9_000, 31_000)],
      5030,
    ],
    [
      'a mark outside any frame takes the next one',
      [ev(FRAME, 'X', 1_000, 2_000), ev(FRAME, 'X', 12_000, 8_000)],
      5010,
    ],
  ])('%s: its end, layout and paint included', (_n, frames, painted) => {
    expect(paintOf([mark, ...frames], stamp)).toBe(painted);
  });

  it('a frame the trace holds no end of gives no figure, never the mark itself', () => {
    expect(paintOf([mark, ev(FRAME, 'B', 9_000)], stamp)).toBeNaN();
  });
});

describe('the watch for the frame that first shows a view', () => {
  // A page of frames: each frame runs the animation-frame callbacks asked for before it.
  function page() {
    let now = 0;
    let asked: Array<() => void> = [];
    const marks: Array<[string, number]> = [];
    const env: ShownEnv = {
      performance: { now: () => now, timeOrigin: 1_000_000, mark: (name: string) => marks.push([name, now]) },
      requestAnimationFrame: (tick) => asked.push(tick),
      // The real timer is used, so the watch settles in a real later task although the clock is
      // made up.
      setTimeout: (run, ms) => setTimeout(run, ms),
    };
    const frame = (ms = 16) => {
      now += ms;
      // The queue is swapped before it runs: a callback asked for during a frame waits for the
      // next one. Running the live array would keep calling a watch that asks again each time.
      const run = asked;
      asked = [];
      for (const tick of run) tick();
    };
    return { env, frame, marks, pending: () => asked.length };
  }

  it('started before the open, it stamps the first frame after it, not a later one', async () => {
    const p = page();
    const view = { text: '' };
    const shown = watchShown('return a.text === "rows"', view, 'bench-rows-9', 1000, p.env);
    view.text = 'rows'; // the open draws the view in its own task
    p.frame();
    p.frame();
    await expect(shown).resolves.toBe(1_000_016);
    expect(p.marks).toEqual([['bench-rows-9', 16]]);
    expect(p.pending()).toBe(0);
  });

  it('settles in a task after the frame it stamps, so what waits for it runs outside that frame', async () => {
    const p = page();
    let settled = false;
    const shown = watchShown('return true', {}, 'bench-rows-11', 1000, p.env).then((at) => {
      settled = true;
      return at;
    });
    p.frame();
    // Lets only promise callbacks run, no timer task, so the watch has set its mark but cannot
    // have settled.
    await Promise.resolve();
    expect(p.marks).toEqual([['bench-rows-11', 16]]);
    expect(settled).toBe(false);
    await expect(shown).resolves.toBe(1_000_016);
  });

  it('goes on frame by frame while the view is not there, a check that throws included, and gives up after its time', async () => {
    const p = page();
    const shown = watchShown('return a.missing.text === "rows"', {}, 'bench-rows-10', 40, p.env);
    // The expectation is attached before the frames run, so the rejection already has a handler
    // when it happens.
    const failed = expect(shown).rejects.toThrow('not shown within 40 ms');
    // The clock reads 16, 32, then 48, which is past 40, so the third frame rejects and the fourth
    // finds nothing queued.
    for (let i = 0; i < 4; i++) p.frame();
    await failed;
    expect(p.marks).toEqual([]);
    expect(p.pending()).toBe(0);
  });
});
