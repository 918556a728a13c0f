/*
 * Checks when drawOnFirstOpen calls its draw callback, and that it calls it only once. Page code
 * is replaced by promises that each test settles by hand, and fake timers stand in for the clock,
 * so both waits can be stepped to the exact millisecond. A test starts the wait first, then opens
 * a container, settles the code or moves time, and counts the draws.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BoostContainer, resetContainersForTests } from '@/common/plugin/boost';
import { FIRST_CODE_WAIT_MS, FIRST_OPEN_WAIT_MS, drawOnFirstOpen } from './firstDraw';

const loads = new Map<string, Promise<unknown>>();
// Vitest hoists this call above the imports, so the factory must not read `loads` itself; only the
// inner function does, when a page is looked up.
vi.mock('@/routers/registry', () => ({ pageCode: (name: string) => loads.get(name) }));

/** A page's code whose load the test finishes. */
function code(name: string) {
  // The promise executor runs synchronously, so both functions are assigned before they are
  // returned.
  let done!: () => void;
  let fail!: () => void;
  loads.set(
    name,
    new Promise<void>((resolve, reject) => {
      done = resolve;
      fail = () => reject(new Error('chunk failed'));
    }),
  );
  return { done, fail };
}

describe('the first draw', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    resetContainersForTests();
    BoostContainer.setBuilder(() => null);
  });
  afterEach(() => {
    vi.useRealTimers();
    loads.clear();
    resetContainersForTests();
  });

  it('waits for the first page’s code, then draws once; a later open changes nothing', async () => {
    const draw = vi.fn();
    const page = code('ListApp');
    drawOnFirstOpen(draw);
    BoostContainer.open('ListApp', {}, 'c1');
    // At 125 of the 250 ms the code is still pending, so neither the load nor the timeout has
    // drawn.
    await vi.advanceTimersByTimeAsync(FIRST_CODE_WAIT_MS / 2);
    expect(draw).not.toHaveBeenCalled();
    page.done();
    await vi.advanceTimersByTimeAsync(0);
    expect(draw).toHaveBeenCalledTimes(1);
    BoostContainer.open('Other', {}, 'c2');
    await vi.advanceTimersByTimeAsync(FIRST_CODE_WAIT_MS * 2);
    expect(draw).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['code slower than the wait: the loading view then', (p: ReturnType<typeof code>) => void p, FIRST_CODE_WAIT_MS],
    ['code that fails: drawn at once (the page says so)', (p: ReturnType<typeof code>) => p.fail(), 0],
  ])('%s', async (_, settle, after) => {
    const draw = vi.fn();
    const page = code('ListApp');
    drawOnFirstOpen(draw);
    BoostContainer.open('ListApp', {}, 'c1');
    settle(page);
    // With a wait of 250 this stops at 249 ms, one short of the timeout. With 0 it advances by 0,
    // which still lets the rejected promise's handler run.
    await vi.advanceTimersByTimeAsync(Math.max(0, after - 1));
    expect(draw).toHaveBeenCalledTimes(after ? 0 : 1);
    await vi.advanceTimersByTimeAsync(1);
    expect(draw).toHaveBeenCalledTimes(1);
    // A load that settles after the timeout must not draw again; after a failure this call has no
    // effect, as the promise is already rejected.
    page.done();
    await vi.advanceTimersByTimeAsync(0);
    expect(draw).toHaveBeenCalledTimes(1);
  });

  it('draws at once for a page without code of its own, and without a page after its wait', async () => {
    const opened = vi.fn();
    drawOnFirstOpen(opened);
    BoostContainer.open('NoSuchPage', {}, 'c1');
    expect(opened).toHaveBeenCalledTimes(1);

    // An open container left from the first half would make the next call draw at once instead of
    // waiting.
    resetContainersForTests();
    const alone = vi.fn();
    drawOnFirstOpen(alone);
    await vi.advanceTimersByTimeAsync(FIRST_OPEN_WAIT_MS - 1);
    expect(alone).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(alone).toHaveBeenCalledTimes(1);
  });
});
