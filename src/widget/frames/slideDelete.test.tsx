import type * as GatewayCalls from '@/common/gatewayCalls';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { NavigatorModel, NavigatorView } from '@/common/plugin/boost';
import { usePagedQuery, type PageResult } from '@/common/usePagedQuery';
import { STATE_TEXTS } from '@/widget/StateLayout';
import { ListFrame } from './ListFrame';
import { FRAME_TEXTS } from './texts';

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
        slideDelete={{ route: '/kd/x/recordPt/', idKey: 'recordId', id: (r) => r.id }}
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
