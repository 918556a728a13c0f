/*
 * Checks which replies useDetail lets through and when it sends its loads. Most cases use a loader
 * whose promises the test settles by hand, so replies can arrive late, out of order or after
 * unmount. The last case records the order of calls instead, to show that the first load leaves
 * during render.
 */
import { act, render, renderHook } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { useDetail, type DetailResult } from './useDetail';

/**
 * Each load call appends an entry, so `waiting[0]` is the first request sent and the array's
 * length is the number of requests; nothing settles until the test calls `resolve`.
 */
function controlled() {
  const waiting: Array<{ id: string; resolve: (r: DetailResult<string>) => void }> = [];
  const load = (id: string) => new Promise<DetailResult<string>>((resolve) => waiting.push({ id, resolve }));
  return { waiting, load };
}

describe('useDetail', () => {
  it('sends nothing without an id; a reply of an older load changes nothing', async () => {
    const c = controlled();
    const { result, rerender } = renderHook(({ id }) => useDetail({ id, load: c.load }), {
      initialProps: { id: null as string | null },
    });
    expect(c.waiting).toHaveLength(0);
    rerender({ id: 'a' });
    // Each id change starts a newer generation: the null id took 1, 'a' takes 2 and 'b' takes 3.
    // The answer for 'a' then carries 2 against a current 3 and is dropped, leaving the state at
    // loading.
    rerender({ id: 'b' });
    await act(async () => c.waiting[0].resolve({ ok: true, data: 'A' }));
    expect(result.current.state.status).toBe('loading');
    await act(async () => c.waiting[1].resolve({ ok: true, data: 'B' }));
    expect(result.current.data).toBe('B');
  });

  it('a failed reload keeps the record on screen', async () => {
    const c = controlled();
    const { result } = renderHook(() => useDetail({ id: 'a', load: c.load }));
    await act(async () => c.waiting[0].resolve({ ok: true, data: 'A' }));
    // The reload must run first, since `waiting[1]` exists only once the second request has been
    // sent.
    act(() => result.current.reload());
    await act(async () => c.waiting[1].resolve({ ok: false, code: '100008', message: 'x' }));
    // With a record already shown, a failure becomes 'reloadFailed' and keeps 'A'; the same
    // failure on a first load would give 'failed' without data.
    expect(result.current.state).toEqual({
      status: 'reloadFailed',
      data: 'A',
      error: { code: '100008', message: 'x' },
    });
  });

  it('a reply after unmount is dropped', async () => {
    const c = controlled();
    const { result, unmount } = renderHook(() => useDetail({ id: 'a', load: c.load }));
    unmount();
    await act(async () => c.waiting[0].resolve({ ok: true, data: 'A' }));
    expect(result.current.state.status).toBe('loading');
  });

  it('starts ready with a record the opener holds; a replaced record drops the load still out', async () => {
    const c = controlled();
    const { result } = renderHook(() => useDetail({ id: null, load: c.load, initialData: 'given' }));
    expect(result.current.state).toEqual({ status: 'ready', data: 'given' });
    expect(c.waiting).toHaveLength(0);
    const loaded = renderHook(() => useDetail({ id: 'a', load: c.load }));
    // Replacing moves the generation from 1 to 2 without sending a request, so the reply to the
    // first load no longer matches.
    act(() => loaded.result.current.replace('scanned'));
    await act(async () => c.waiting[0].resolve({ ok: true, data: 'A' }));
    expect(loaded.result.current.data).toBe('scanned');
  });
});

it('the first load leaves while the page is first built, before any effect; a new id loads again', () => {
  const order: string[] = [];
  // React runs a child's effects before its parent's. A load sent from an effect of Detail would
  // therefore come after 'effect' in the list, which makes this child a marker for the render
  // phase.
  function Loading() {
    useEffect(() => void order.push('effect'));
    return null;
  }
  function Detail({ id }: { id: string }) {
    // The push happens as soon as load is called, so the list records when the request leaves, not
    // when it settles. The function is new on every render, yet only a changed id loads again.
    useDetail({ id, load: async (x) => (order.push(`load ${x}`), { ok: true, data: null }) });
    return <Loading />;
  }
  const view = render(<Detail id="a" />);
  expect(order).toEqual(['load a', 'effect']);
  view.rerender(<Detail id="b" />);
  // Filtered because Loading's effect has no dependency list and adds another 'effect' on the
  // rerender.
  expect(order.filter((o) => o.startsWith('load'))).toEqual(['load a', 'load b']);
  view.unmount();
});
