import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PagedQuery } from '@/common/usePagedQuery';
import { deleteRow } from './slideDelete';

const toast = vi.hoisted(() => vi.fn());
vi.mock('@/widget/toast', () => ({ showToast: toast }));
const calls = vi.hoisted(() => ({ list: [] as unknown[][], reply: { ok: true, data: null } as unknown }));
vi.mock('@/common/gatewayCalls', () => ({
  requestData: (...args: unknown[]) => {
    calls.list.push(args);
    return Promise.resolve(calls.reply);
  },
}));

afterEach(() => {
  toast.mockReset();
  calls.list = [];
});

type Row = { id: string | null };
function query(rows: Row[]) {
  let held = rows;
  return {
    get rows() {
      return held;
    },
    updateRows: (change: (r: readonly Row[]) => readonly Row[]) => (held = [...change(held)]),
  };
}

describe('deleteRow', () => {
  it.each([
    ['success', { ok: true, data: null }, false, ['删除成功'], ['b']],
    ['success, silent (the mailbox)', { ok: true, data: null }, true, [], ['b']],
    ['a failure changes nothing and says nothing', { ok: false, message: 'x' }, false, [], ['a', 'b', 'a']],
  ] as const)('%s', async (_n, reply, silent, toasts, left) => {
    calls.reply = reply;
    const q = query([{ id: 'a' }, { id: 'b' }, { id: 'a' }]);
    await deleteRow(
      q as unknown as PagedQuery<Row>,
      { id: 'a' },
      { route: '/kd/x/', key: 'xId', idOf: (r) => r.id, silent },
    );
    expect(calls.list).toEqual([['delete', 1, '/kd/x/', { xId: ['a'] }]]);
    expect(toast.mock.calls.map((c) => c[0])).toEqual(toasts);
    expect(q.rows.map((r) => r.id)).toEqual(left);
  });

  it('a row without an id sends nothing', async () => {
    const q = query([{ id: null }]);
    expect(
      await deleteRow(q as unknown as PagedQuery<Row>, { id: null }, { route: '/r/', key: 'k', idOf: (r) => r.id }),
    ).toBe(false);
    expect(calls.list).toEqual([]);
  });
});
