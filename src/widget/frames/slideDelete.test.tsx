import type * as GatewayCalls from '@/common/gatewayCalls';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { NavigatorModel, NavigatorView } from '@/common/plugin/boost';
import { usePagedQuery, type PageResult } from '@/common/usePagedQuery';
import { STATE_TEXTS } from '@/widget/StateLayout';
import { ListFrame } from './ListFrame';
import { FRAME_TEXTS } from './texts';
import { deleteRow, slideDelete } from './slideDelete';

const { toast, request } = vi.hoisted(() => ({ toast: vi.fn(), request: vi.fn() }));
vi.mock('@/widget/toast', () => ({ showToast: toast, showErrorToast: toast }));
vi.mock('@/common/gatewayCalls', async (original) => ({
  ...(await original<typeof GatewayCalls>()),
  requestData: request,
}));

afterEach(() => {
  cleanup();
  toast.mockReset();
  request.mockReset();
});

interface Row {
  id: string | null;
  name: string;
}

function setup(records: Row[], total = records.length) {
  const replies: Array<(r: PageResult<Row>) => void> = [];
  function Page() {
    const q = usePagedQuery<Row>({
      rule: 'onePageLate',
      refreshDelayMs: 0,
      load: () => new Promise((r) => replies.push(r)),
    });
    return (
      <ListFrame
        title="列表"
        query={q}
        rowActions={slideDelete(q, { route: '/kd/x/recordPt/', key: 'recordId', idOf: (r) => r.id })}
        renderRow={(r) => <span>{r.name}</span>}
      />
    );
  }
  render(<NavigatorView navigator={new NavigatorModel(<Page />, () => undefined, 'list')} />);
  const answer = () => act(async () => replies[0]({ ok: true, page: { current: 1, total, records } }));
  const del = (i: number) => act(async () => screen.getAllByRole('button', { name: FRAME_TEXTS.delete })[i].click());
  return { answer, del, replies };
}

describe('ListFrame slide delete', () => {
  it('sends the id as a one-element array on the base route; on success every row with the id goes and the toast shows', async () => {
    request.mockResolvedValue({ ok: true, data: null });
    const { answer, del } = setup([
      { id: 'a', name: '甲' },
      { id: 'b', name: '乙' },
      { id: 'a', name: '甲二' },
    ]);
    await answer();
    await del(0);
    expect(request).toHaveBeenCalledWith('delete', 1, '/kd/x/recordPt/', { recordId: ['a'] });
    expect(toast).toHaveBeenCalledWith(FRAME_TEXTS.deleted);
    expect(screen.queryByText('甲')).toBeNull();
    expect(screen.queryByText('甲二')).toBeNull();
    expect(screen.getByText('乙')).toBeInTheDocument();
  });

  it.each([
    ['a refusal', { ok: false, message: '删除失败' }],
    ['no answer', { ok: false, message: '' }],
  ])('%s shows nothing and keeps the row', async (_name, reply) => {
    request.mockResolvedValue(reply);
    const { answer, del } = setup([{ id: 'a', name: '甲' }]);
    await answer();
    await del(0);
    expect(toast).not.toHaveBeenCalled();
    expect(screen.getByText('甲')).toBeInTheDocument();
  });

  it('a list emptied by deletes stays blank (no empty view) until the next reply', async () => {
    request.mockResolvedValue({ ok: true, data: null });
    const { answer, del } = setup([{ id: 'a', name: '甲' }]);
    await answer();
    await del(0);
    expect(screen.queryByText('甲')).toBeNull();
    expect(screen.queryByText(STATE_TEXTS.noData)).toBeNull();
  });

  it('a row without an id sends nothing', async () => {
    const { answer, del } = setup([{ id: null, name: '甲' }]);
    await answer();
    await del(0);
    expect(request).not.toHaveBeenCalled();
    expect(screen.getByText('甲')).toBeInTheDocument();
  });
});

type IdRow = { id: string | null };
function held(rows: IdRow[]) {
  let now = rows;
  return {
    get rows() {
      return now;
    },
    removeRows: (drop: (r: IdRow) => boolean) => void (now = now.filter((r) => !drop(r))),
  };
}

describe('deleteRow', () => {
  it.each([
    ['success', { ok: true, data: null }, false, ['删除成功'], ['b']],
    ['success, silent (the mailbox)', { ok: true, data: null }, true, [], ['b']],
    ['a failure changes nothing and says nothing', { ok: false, message: 'x' }, false, [], ['a', 'b', 'a']],
  ] as const)('%s', async (_n, reply, silent, toasts, left) => {
    request.mockResolvedValue(reply);
    const q = held([{ id: 'a' }, { id: 'b' }, { id: 'a' }]);
    await deleteRow(q, { id: 'a' }, { route: '/kd/x/', key: 'xId', idOf: (r) => r.id, silent });
    expect(request.mock.calls).toEqual([['delete', 1, '/kd/x/', { xId: ['a'] }]]);
    expect(toast.mock.calls.map((c) => c[0] as string)).toEqual(toasts);
    expect(q.rows.map((r) => r.id)).toEqual(left);
  });

  it('a row without an id sends nothing', async () => {
    const q = held([{ id: null }]);
    expect(await deleteRow(q, { id: null }, { route: '/r/', key: 'k', idOf: (r) => r.id })).toBe(false);
    expect(request).not.toHaveBeenCalled();
  });
});
