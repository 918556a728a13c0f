import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorModel, NavigatorView } from '@/common/plugin/boost';
import { OrderConfig } from '@/config/orderConfig';
import { ConsumableDetailData } from '@/models/schoolhc/ConsumableDetailEntity';
import { T } from '../texts';
import AddUseOrderSubmitListPage from './AddUseOrderSubmitListPage';

const toast = vi.hoisted(() => vi.fn());
vi.mock('@/widget/toast', () => ({ showToast: toast, showErrorToast: toast }));

/** Each post waits here until the test ends it: with a reply body, or silently (undefined). */
const net = vi.hoisted(() => ({ posts: [] as Array<{ body: unknown; end: (reply?: unknown) => void }> }));
vi.mock('../api', () => ({
  CatalogueApi: {
    departmentTree: (onReply: (b: unknown) => void) => {
      onReply({
        resultCode: '000000',
        data: {
          children: [
            { id: 'd1', name: '化学组', children: [{ id: 'p1', name: '王老师', children: [] }] },
            { id: 'd2', name: '教务处', children: [] },
          ],
        },
      });
      return Promise.resolve();
    },
    postUse: (body: unknown, onReply: (b: unknown) => void) =>
      new Promise<void>((resolve) =>
        net.posts.push({
          body,
          end: (reply) => {
            if (reply !== undefined) onReply(reply);
            resolve();
          },
        }),
      ),
  },
}));

afterEach(() => {
  cleanup();
  OrderConfig.clear();
});
beforeEach(() => {
  toast.mockReset();
  net.posts = [];
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  OrderConfig.setList([
    ConsumableDetailData.create({ consumableId: 'c1', consumableAmountCurr: 10, needBack: 'Y', amount: 10 }),
  ]);
});

function open() {
  const nav = new NavigatorModel(<div>cart</div>, () => undefined, 'root');
  render(<NavigatorView navigator={nav} />);
  const result = nav.push<string>(<AddUseOrderSubmitListPage />, { name: 'submit' });
  return { user: userEvent.setup(), result };
}

async function choose(user: ReturnType<typeof userEvent.setup>, row: string, entry: string) {
  await user.click(screen.getByText(row));
  await user.click(await screen.findByRole('option', { name: entry }));
}

describe('submit page', () => {
  it('checks the number, then the department, then the person', async () => {
    const { user } = open();
    const submit = await screen.findByRole('button', { name: T.submit });
    await user.type(screen.getByPlaceholderText(T.orderNoHint), '   ');
    await user.click(submit);
    expect(toast).toHaveBeenLastCalledWith(T.needOrderNo);
    await user.type(screen.getByPlaceholderText(T.orderNoHint), 'A1');
    await user.click(submit);
    expect(toast).toHaveBeenLastCalledWith(T.needDepartment);
    await choose(user, T.department, '教务处');
    // A department without people keeps the person row hidden.
    expect(screen.queryByText(T.receiver)).toBeNull();
    await user.click(submit);
    expect(toast).toHaveBeenLastCalledWith(T.needReceiver);
    expect(net.posts).toHaveLength(0);
  });

  it('clears the person on every department choice; the person keeps its tick', async () => {
    const { user } = open();
    await user.type(await screen.findByPlaceholderText(T.orderNoHint), 'A1');
    await choose(user, T.department, '化学组');
    await choose(user, T.receiver, '王老师');
    expect(screen.getByText('王老师')).toBeInTheDocument();
    await choose(user, T.department, '化学组');
    expect(screen.queryByText('王老师')).toBeNull();
    await user.click(screen.getByRole('button', { name: T.submit }));
    expect(toast).toHaveBeenLastCalledWith(T.needReceiver);
    await user.click(screen.getByText(T.receiver));
    expect(await screen.findByRole('option', { name: '王老师' })).toHaveAttribute('aria-selected', 'true');
    expect(net.posts).toHaveLength(0);
  });

  it('ignores presses while the post runs, takes them again after a silent failure, and pops "close" on success', async () => {
    const { user, result } = open();
    await user.type(await screen.findByPlaceholderText(T.orderNoHint), ' A1 ');
    await choose(user, T.department, '化学组');
    await choose(user, T.receiver, '王老师');
    const submit = screen.getByRole('button', { name: T.submit });
    await user.click(submit);
    await user.click(submit);
    expect(net.posts).toHaveLength(1);
    expect(net.posts[0]!.body).toMatchObject({ useNum: ' A1 ', usingDepartId: 'd1', usingUserId: 'p1' });

    net.posts[0]!.end();
    await waitFor(() => expect(submit).toHaveAttribute('aria-busy', 'false'));
    await user.click(submit);
    expect(net.posts).toHaveLength(2);
    net.posts[1]!.end({ resultCode: '000000', message: '', data: true });
    expect(await result).toBe('close');
    expect(toast).toHaveBeenCalledWith(T.useDone);
    expect(OrderConfig.orderList).toHaveLength(0);
  });

  it('keeps the cart on a refusal and shows its message', async () => {
    const { user } = open();
    await user.type(await screen.findByPlaceholderText(T.orderNoHint), 'A1');
    await choose(user, T.department, '化学组');
    await choose(user, T.receiver, '王老师');
    await user.click(screen.getByRole('button', { name: T.submit }));
    net.posts[0]!.end({ resultCode: '000000', message: '该试剂不可领用', data: false });
    await waitFor(() => expect(toast).toHaveBeenLastCalledWith('该试剂不可领用'));
    expect(OrderConfig.orderList).toHaveLength(1);
  });

  it('empties the cart on a success that arrives after the page was left', async () => {
    const { user, result } = open();
    await user.type(await screen.findByPlaceholderText(T.orderNoHint), 'A1');
    await choose(user, T.department, '化学组');
    await choose(user, T.receiver, '王老师');
    await user.click(screen.getByRole('button', { name: T.submit }));
    await user.click(screen.getByRole('button', { name: '返回' }));
    expect(await result).toBeUndefined();
    net.posts[0]!.end({ resultCode: '000000', message: '', data: true });
    expect(toast).toHaveBeenCalledWith(T.useDone);
    expect(OrderConfig.orderList).toHaveLength(0);
    expect(screen.getByText('cart')).toBeInTheDocument();
  });
});
