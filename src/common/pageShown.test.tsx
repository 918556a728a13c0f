/*
 * Measures, on a controllable clock, when a paged list sends its first request. Most cases read a
 * start time, let the clock run to imitate code still loading, then build the list and step to one
 * millisecond before the expected moment and onto it. The number of calls to the mocked `load` is
 * the evidence, while one case compares the order of a request and an effect instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { PageShown } from './pageShown';
import { usePagedQuery } from './usePagedQuery';

function List({ load }: { load: (page: number) => Promise<null> }) {
  usePagedQuery({ rule: 'none', load });
  return null;
}

/** A page that builds a second list only when asked (a tab chosen later). */
function Page({ load }: { load: (page: number) => Promise<null> }) {
  // The second list mounts after `PageShown`'s effect has marked the page built, so its elapsed
  // time reads 0.
  const [second, setSecond] = useState(false);
  return (
    <>
      <List load={load} />
      <button onClick={() => setSecond(true)}>more</button>
      {second && <List load={load} />}
    </>
  );
}

describe('the first wait of a list counts from when its page was shown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The list's wait is 1000 ms: 400 already spent leaves 600, and 1500 spent leaves nothing.
  it.each([
    ['code arrived 400 ms after the page was shown', 400, 600],
    ['code arrived after the whole wait', 1500, 0],
  ])('%s: the first request goes %i ms later', async (_, loadedAfter, rest) => {
    const load = vi.fn(async () => null);
    // Must be read before the clock advances, or the loading time would not count as elapsed.
    const shownAt = performance.now();
    vi.advanceTimersByTime(loadedAfter);
    render(
      <PageShown at={shownAt}>
        <Page load={load} />
      </PageShown>,
    );
    // With no wait left, the request must already be out after the render, without moving the
    // clock.
    if (rest > 0) {
      await act(async () => vi.advanceTimersByTime(rest - 1));
      expect(load).not.toHaveBeenCalled();
      await act(async () => vi.advanceTimersByTime(1));
    }
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a list built after the first display waits its whole time; outside a page likewise', async () => {
    const load = vi.fn(async () => null);
    const shownAt = performance.now();
    vi.advanceTimersByTime(5000);
    const view = render(
      <PageShown at={shownAt}>
        <Page load={load} />
      </PageShown>,
    );
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => view.getByText('more').click());
    await act(async () => vi.advanceTimersByTime(999));
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => vi.advanceTimersByTime(1));
    expect(load).toHaveBeenCalledTimes(2);
    view.unmount();

    // With no `PageShown` above it, the list finds no clock and nothing is deducted from its wait.
    const alone = vi.fn(async () => null);
    render(<List load={alone} />);
    await act(async () => vi.advanceTimersByTime(999));
    expect(alone).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTime(1));
    expect(alone).toHaveBeenCalledTimes(1);
  });
});

it('a list without a wait sends its first request while its page is first built, before any effect', () => {
  const order: string[] = [];
  function Loading() {
    // A child's passive effects run before its parent's, so a request sent from such an effect in
    // `Instant` would come second.
    useEffect(() => void order.push('effect'));
    return null;
  }
  function Instant() {
    usePagedQuery({ rule: 'none', refreshDelayMs: 0, load: async () => (order.push('request'), null) });
    return <Loading />;
  }
  render(<Instant />);
  expect(order).toEqual(['request', 'effect']);
});

it('a first wait of its own: the first request leaves at once, a pull-down still waits its second', async () => {
  vi.useFakeTimers();
  try {
    const load = vi.fn(async () => null);
    let list: ReturnType<typeof usePagedQuery<never>> | null = null;
    function Feed() {
      list = usePagedQuery<never>({ rule: 'none', firstDelayMs: 0, load });
      return null;
    }
    render(<Feed />);
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => void list!.refresh());
    await act(async () => vi.advanceTimersByTime(999));
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => vi.advanceTimersByTime(1));
    expect(load).toHaveBeenCalledTimes(2);
  } finally {
    // The hooks of the `describe` above do not cover this test, so it restores real timers even
    // when an assertion throws.
    vi.useRealTimers();
  }
});
