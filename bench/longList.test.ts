// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { longListFailures, sinceReply } from './longList.mjs';

// Each task is [start, length] on the same clock as the reply at 1000. A task counts when it ends
// after the reply, with its whole length: 950 + 120 = 1070 counts as 120, while 900 + 80 = 980 is
// over in time. Quiet is the last end less the reply, so 1500 + 60 - 1000 = 560, and it needs a
// second without tasks: at 2400 only 840 ms have passed, at 2600 it is 1040.
describe('sinceReply', () => {
  const reply = 1000;
  it.each([
    ['nothing after the reply: quiet at once', [[200, 300]], [], 2100, { settled: true, quiet: 0, tasksOver50: 0 }],
    ['a long task before the reply does not count', [[900, 80]], [], 2100, { settled: true, tasksOver50: 0 }],
    ['one still running when the reply came does', [[950, 120]], [], 2100, { tasksOver50: 1, longestAfterReply: 120 }],
    ['short tasks are no failure', [[1100, 49]], [], 2200, { settled: true, quiet: 149, tasksOver50: 0 }],
    ['not settled while the last one is under a second old', [[1500, 60]], [], 2400, { settled: false }],
    ['settled a second after the last', [[1500, 60]], [], 2600, { settled: true, quiet: 560, tasksOver50: 1 }],
    [
      'a scroll nobody made',
      [],
      [
        [1200, 0, 0],
        [1300, 5400, 0],
      ],
      2100,
      { selfScroll: 5400 },
    ],
    ['sideways too', [], [[1200, 0, -30]], 2100, { selfScroll: 30 }],
  ] as const)('%s', (_, tasks, scrolls, now, expected) => {
    expect(sinceReply({ now, tasks, scrolls }, reply)).toMatchObject(expected);
  });
});

describe('longListFailures', () => {
  const good = { quiet: 600, tasksOver50: 0, longestAfterReply: 40, selfScroll: 0 };
  const floor = [{ quiet: 4000 }, { quiet: 4200 }, { quiet: 3900 }];

  it('passes a list that is quiet soon, with no long task and no scroll of its own', () => {
    expect(longListFailures([good, good, good], floor)).toEqual([]);
  });

  it('fails a list made slow on purpose, one that jumps, and one that never goes quiet, naming each', () => {
    const slow = { ...good, quiet: 9000, tasksOver50: 2, longestAfterReply: 743 };
    // The 2.14 is a median over pairs of runs: 600/4000 = 0.15, 9000/4200 = 2.14 and 9000/3900 =
    // 2.31. Dividing the two medians would give 9000/4000 = 2.25, so this text also pins how the
    // ratio is taken.
    expect(longListFailures([good, slow, slow], floor)).toEqual([
      "2000-row list: quiet 2.14× the floor's time (goal 1.5×)",
      '2000-row list: a task of 743 ms after the reply (2 of 3 runs)',
    ]);
    // One jumping run of three is enough to fail, unlike a slow time, which has to move the
    // median.
    expect(longListFailures([good, { ...good, selfScroll: 118000 }, good], floor)).toEqual([
      '2000-row list: scrolled itself to 118000 px',
    ]);
    expect(longListFailures([good, { ...good, quiet: Infinity }, good], floor)).toEqual([
      '2000-row list: never quiet after the reply (1 of 3 runs)',
    ]);
  });
});
