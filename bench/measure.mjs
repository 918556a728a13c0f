// The bench's measures over its runs: plain functions, tested on their own (bench/measure.test.ts).

const finite = (x) => typeof x === 'number' && Number.isFinite(x);

/** The median of the finite values of `xs` (the upper one of an even count), NaN when none. */
export function median(xs) {
  const s = xs.filter(finite).sort((a, b) => a - b);
  return s.length ? s[Math.floor(s.length / 2)] : NaN;
}

/**
 * A row's ratio: the median of the per-run ratios, module run i ÷ floor run i, the two opened
 * one after the other (interleaved). A load spike on the shared machine lands on one pair and
 * lifts both of its sides, so it cancels in that pair's ratio, where a ratio of the two medians
 * kept it whenever it hit one side's median run. Pairs with a side missing are left out; NaN when
 * no pair is whole.
 */
export function pairedRatio(module, floor) {
  const ratios = [];
  for (let i = 0; i < Math.min(module.length, floor.length); i++) {
    if (finite(module[i]) && finite(floor[i]) && floor[i] > 0) ratios.push(module[i] / floor[i]);
  }
  return median(ratios);
}

/**
 * "Open → request": from the open to the page's first gateway request (`starts`, on the open's
 * clock), the page's own wait taken out only of a request that waited for it. A request sent
 * before the wait was over (a page that asks for its filters, then waits before its list) did not
 * wait, and its time stays as it is: taking the wait out of it gave negative times. NaN without a
 * request.
 */
export function openToRequest(starts, opened, wait = 0) {
  const first = Math.min(...starts.filter(finite));
  if (!Number.isFinite(first)) return NaN;
  const since = first - opened;
  return wait > 0 && since >= wait ? since - wait : since;
}
