// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { median, openToRequest, pairedRatio } from './measure.mjs';

describe('pairedRatio', () => {
  it('is the median of each run’s module ÷ floor', () => {
    // The ratios are 1.2, 1.1 and 1.3, whose middle one is 1.2.
    expect(pairedRatio([120, 110, 130], [100, 100, 100])).toBeCloseTo(1.2);
  });

  it('a load spike on one pair cancels where the ratio of medians kept it', () => {
    // Run 1 hit a spike: both sides took three times as long.
    const module = [110, 330, 115];
    const floor = [100, 300, 50];
    expect(median(module) / median(floor)).toBeCloseTo(1.15);
    // The pairs give 110/100 = 1.1, 330/300 = 1.1 and 115/50 = 2.3, so the median stays at 1.1,
    // though the third floor run was unusually fast. The medians taken apart are 115 and 100,
    // hence the 1.15 above.
    expect(pairedRatio(module, floor)).toBeCloseTo(1.1);
    // A page made slow on purpose stays slow in every pair.
    expect(pairedRatio([250, 760, 240], floor)).toBeGreaterThan(2);
  });

  // Where two pairs are left, 1.2 and 1.3, the median takes the upper one, so 1.3 is expected and
  // not 1.25.
  it.each([
    ['a run with a side missing is left out', [120, undefined, 130], [100, 100, 100], 1.3],
    ['a floor of 0 ms is left out', [120, 130], [0, 100], 1.3],
    ['no whole pair: NaN', [undefined], [100], NaN],
    ['runs past the shorter side are left out', [120, 130, 999], [100, 100], 1.3],
  ] as const)('%s', (_, module, floor, expected) => {
    const r = pairedRatio(module, floor);
    // NaN is not close to any number, itself included, so it needs its own matcher.
    if (Number.isNaN(expected)) expect(r).toBeNaN();
    else expect(r).toBeCloseTo(expected);
  });
});

describe('openToRequest', () => {
  it.each([
    ['a page without a wait', [1012, 1300], 1000, 0, 12],
    ['a list whose first request waited: the wait taken out', [2015], 1000, 1000, 15],
    ['a first request sent before the wait ended did not wait', [1030, 2040], 1000, 1000, 30],
    ['the first request is the earliest, in whatever order logged', [2040, 1030], 1000, 1000, 30],
    ['no request', [], 1000, 1000, NaN],
  ] as const)('%s', (_, starts, opened, wait, expected) => {
    const r = openToRequest(starts, opened, wait);
    if (Number.isNaN(expected)) expect(r).toBeNaN();
    else expect(r).toBe(expected);
    // Taking the wait out of the request at 1030 would give 30 - 1000 = -970; this holds every
    // case with a request to a time of 0 or more.
    if (!Number.isNaN(r)) expect(r).toBeGreaterThanOrEqual(0);
  });
});
