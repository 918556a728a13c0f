import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { NavigatorModel, NavigatorView } from '@/common/plugin/boost';
import { usePagedQuery, type PageResult, type PagingRule } from '@/common/usePagedQuery';
import { REFRESH_TEXTS } from '@/widget/RefreshList/texts';
import { STATE_TEXTS } from '@/widget/StateLayout';
import { ListFrame } from './ListFrame';

afterEach(cleanup);

function setup(rule: PagingRule = 'onePageLate', withButton = false) {
  const replies: Array<(r: PageResult<string>) => void> = [];
  const onTap = vi.fn();
  function Page() {
    const q = usePagedQuery<string>({
      rule,
      refreshDelayMs: 0,
      load: () => new Promise((r) => replies.push(r)),
    });
    return (
      <ListFrame
        title="列表"
        query={q}
        onRowTap={onTap}
        renderRow={(r) => (withButton ? <button type="button">{r}删除</button> : <span>{r}</span>)}
      />
    );
  }
  const nav = new NavigatorModel(<Page />, () => undefined, 'list');
  render(<NavigatorView navigator={nav} />);
  return { replies, onTap };
}

describe('ListFrame', () => {
  it('shows the loading view until the first reply, then the rows; a row takes the tap', async () => {
    const { replies, onTap } = setup();
    expect(screen.getByText(STATE_TEXTS.loadingCard)).toBeInTheDocument();
    await act(async () => replies[0]({ ok: true, page: { current: 1, total: 2, records: ['甲', '乙'] } }));
    expect(screen.queryByText(STATE_TEXTS.loadingCard)).toBeNull();
    act(() => screen.getByText('乙').click());
    expect(onTap).toHaveBeenCalledWith('乙', 1);
  });

  it('a row whose tap pushed a page takes no second tap until that page has closed', async () => {
    const { replies, onTap } = setup();
    let close: () => void = () => undefined;
    onTap.mockImplementation(() => new Promise<void>((resolve) => (close = resolve)));
    await act(async () => replies[0]({ ok: true, page: { current: 1, total: 2, records: ['甲', '乙'] } }));
    act(() => {
      screen.getByText('甲').click();
      screen.getByText('甲').click();
      screen.getByText('乙').click();
    });
    expect(onTap).toHaveBeenCalledTimes(1);
    await act(async () => close());
    act(() => screen.getByText('乙').click());
    expect(onTap).toHaveBeenLastCalledWith('乙', 1);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('rows are focusable list items (they may hold buttons): Enter on the row opens it, Enter on a button inside does not', async () => {
    const { replies, onTap } = setup('onePageLate', true);
    await act(async () => replies[0]({ ok: true, page: { current: 1, total: 1, records: ['甲'] } }));
    const row = screen.getByRole('listitem');
    expect(row.closest('[role="list"]')).not.toBeNull();
    expect(row).toHaveAttribute('tabindex', '0');
    expect(screen.queryAllByRole('button', { name: '甲删除' })).toHaveLength(1);
    fireEvent.keyDown(screen.getByRole('button', { name: '甲删除' }), { key: 'Enter' });
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.keyDown(row, { key: 'Enter' });
    expect(onTap).toHaveBeenCalledWith('甲', 0);
  });

  it('an empty reply shows "暂无数据"; a failed first request says so instead of a blank list', async () => {
    let s = setup();
    await act(async () => s.replies[0]({ ok: true, page: { current: 1, total: 0, records: [] } }));
    expect(screen.getByText(STATE_TEXTS.noData)).toBeInTheDocument();
    cleanup();
    s = setup();
    await act(async () => s.replies[0]({ ok: false, message: '连接超时' }));
    expect(screen.getByText('连接超时')).toBeInTheDocument();
  });

  it.each([
    ['onePageLate', true],
    ['everyPullUp', true],
    ['none', false],
  ] as const)('rule %s: the load-more footer is shown: %s', async (rule, footer) => {
    const { replies } = setup(rule);
    await act(async () => replies[0]({ ok: true, page: { current: 1, total: 9, records: ['甲'] } }));
    expect(screen.queryByText(REFRESH_TEXTS.idle) !== null).toBe(footer);
  });
});
