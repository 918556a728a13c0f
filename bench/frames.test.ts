import { describe, expect, it } from 'vitest';
import { paintOf, type TraceEvent } from './frames.mjs';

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
const stamp = { at: 5000, mark: 'bench-rows-1' };

describe('the paint of the marked frame', () => {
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
