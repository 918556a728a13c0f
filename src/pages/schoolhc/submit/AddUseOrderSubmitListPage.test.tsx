/*
 * Drives the submit page through a real navigator and the real cart store, with only the toast and
 * the catalogue API replaced. A test opens the page above a root showing "cart", fills in number,
 * department and person, and presses submit; the post then hangs in `net.posts` until the test
 * ends it. What the page did is read from the toast mock, the recorded posts, the cart and the
 * value the page was popped with. Cart, mocks and `net` are shared by the tests and are set up
 * anew before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorModel, NavigatorView } from '@/common/plugin/boost';
import { OrderConfig } from '@/config/orderConfig';
import { ConsumableDetailData } from '@/models/schoolhc/ConsumableDetailEntity';
import { WRITE_FAILED_TEXT, WRITE_RUNNING_TEXT } from '@/widget/write';
import { T } from '../texts';
import AddUseOrderSubmitListPage from './AddUseOrderSubmitListPage';

/**
 * `vi.mock` calls are moved above the imports, so what their factories use must come from
 * `vi.hoisted`; an ordinary constant would not exist yet.
 */
const toast = vi.hoisted(() => vi.fn());
vi.mock('@/widget/toast', () => ({ showToast: toast, showErrorToast: toast }));

/**
 * One department with a person and one without: the first lets a test complete the form, the
 * second leaves the person row hidden.
 */
const TREE = {
  resultCode: '000000',
  data: {
    children: [
      { id: 'd1', name: '化学组', children: [{ id: 'p1', name: '王老师', children: [] }] },
      { id: 'd2', name: '教务处', children: [] },
    ],
  },
};

/**
 * Each post waits here until the test ends it: with a reply body, or silently (undefined). The
 * tree request answers `tree` at once, or nothing when it is undefined (a failed read).
 */
const net = vi.hoisted(() => ({
  posts: [] as Array<{ body: unknown; end: (reply?: unknown) => void }>,
  tree: undefined as unknown,
  treeAsked: 0,
}));
// `tree` cannot start as `TREE`, which is not initialised when the hoisted block runs;
// `beforeEach` puts it in.
vi.mock('../api', () => ({
  CatalogueApi: {
    departmentTree: (onReply: (b: unknown) => void) => {
      net.treeAsked++;
      if (net.tree !== undefined) onReply(net.tree);
      return Promise.resolve();
    },
    postUse: (body: unknown, onReply: (b: unknown) => void) =>
      new Promise<void>((resolve) =>
        net.posts.push({
          body,
          // The reply is delivered before the promise resolves, because the page's outcome is set
          // in the callback and read once the post has ended. Ending without a reply leaves that
          // outcome at its initial `{ ok: false }`.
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
  net.tree = TREE;
  net.treeAsked = 0;
  // The page logs the cart and the reply bodies; this keeps them out of the test output.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // At least one bottle is needed, since the page draws the submit button only for a cart that is
  // not empty.
  OrderConfig.setList([
    ConsumableDetailData.create({ consumableId: 'c1', consumableAmountCurr: 10, needBack: 'Y', amount: 10 }),
  ]);
});

/**
 * `result` settles when the page is popped: with 'close' after a successful order, with undefined
 * when the user goes back.
 */
function open() {
  const nav = new NavigatorModel(<div>cart</div>, () => undefined, 'root');
  render(<NavigatorView navigator={nav} />);
  const result = nav.push<string>(<AddUseOrderSubmitListPage />, { name: 'submit' });
  return { user: userEvent.setup(), result, nav };
}

/**
 * The options exist only while the picker is open, so the row is tapped first and the entry is
 * awaited.
 */
async function choose(user: ReturnType<typeof userEvent.setup>, row: string, entry: string) {
  await user.click(screen.getByText(row));
  await user.click(await screen.findByRole('option', { name: entry }));
}

describe('submit page', () => {
  it('checks the number, then the department, then the person', async () => {
    const { user } = open();
    const submit = await screen.findByRole('button', { name: T.submit });
    // Blanks alone count as no number. The next typing adds to them, so the field then holds '
    // A1' and passes this check.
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

  it.each([
    ['a failed tree', undefined],
    ['an empty tree', { resultCode: '000000', data: { children: [] } }],
  ])('with %s the department picker says why instead of opening, and the page stays usable', async (_n, tree) => {
    net.tree = tree;
    const { user } = open();
    await user.type(await screen.findByPlaceholderText(T.orderNoHint), 'A1');
    await user.click(screen.getByText(T.department));
    expect(toast).toHaveBeenLastCalledWith(T.noDepartments);
    expect(screen.queryByRole('listbox')).toBeNull();
    await user.type(screen.getByPlaceholderText(T.orderNoHint), '2');
    expect(screen.getByPlaceholderText(T.orderNoHint)).toHaveValue('A12');
    await user.click(screen.getByRole('button', { name: T.submit }));
    expect(toast).toHaveBeenLastCalledWith(T.needDepartment);
    // Back online, the next tap finds the departments.
    net.tree = TREE;
    await user.click(screen.getByText(T.department));
    // One request on opening, one for the first tap on the empty picker, one for the tap just
    // made. That third tap still saw an empty list; its reply fills the list, so the following tap
    // opens it.
    expect(net.treeAsked).toBe(3);
    await user.click(screen.getByText(T.department));
    expect(await screen.findByRole('option', { name: '化学组' })).toBeInTheDocument();
  });

  it.each([
    ['department', T.department],
    ['person', T.receiver],
  ])("the host's back key closes the open %s picker and keeps the page with what was entered", async (_n, row) => {
    const { user, result, nav } = open();
    await user.type(await screen.findByPlaceholderText(T.orderNoHint), 'A1');
    // The person row is drawn only after a department with people has been chosen.
    if (row === T.receiver) await choose(user, T.department, '化学组');
    await user.click(screen.getByText(row));
    expect(await screen.findByRole('listbox', { name: row })).toBeInTheDocument();
    act(() => nav.handleBack());
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(screen.getByPlaceholderText(T.orderNoHint)).toHaveValue('A1');
    // With no picker left to close, the same key now leaves the page, and the result is undefined
    // because nothing was submitted.
    act(() => nav.handleBack());
    expect(await result).toBeUndefined();
    expect(screen.getByText('cart')).toBeInTheDocument();
  });

  it.each([
    ['department', T.department],
    ['person', T.receiver],
  ])('the open %s picker takes the focus', async (_n, row) => {
    const { user } = open();
    await screen.findByRole('button', { name: T.submit });
    if (row === T.receiver) await choose(user, T.department, '化学组');
    await user.click(screen.getByText(row));
    expect(await screen.findByRole('listbox', { name: row })).toHaveFocus();
  });

  it('clears the person on every department choice; the person keeps its tick', async () => {
    const { user } = open();
    await user.type(await screen.findByPlaceholderText(T.orderNoHint), 'A1');
    await choose(user, T.department, '化学组');
    await choose(user, T.receiver, '王老师');
    expect(screen.getByText('王老师')).toBeInTheDocument();
    // Choosing the same department again also resets the person, both the shown name and the id in
    // the form.
    await choose(user, T.department, '化学组');
    expect(screen.queryByText('王老师')).toBeNull();
    await user.click(screen.getByRole('button', { name: T.submit }));
    expect(toast).toHaveBeenLastCalledWith(T.needReceiver);
    await user.click(screen.getByText(T.receiver));
    // The tick is a flag on the person entry itself, which a department choice does not touch. It
    // can therefore show while the form holds no person, as the refusal just before proves.
    expect(await screen.findByRole('option', { name: '王老师' })).toHaveAttribute('aria-selected', 'true');
    expect(net.posts).toHaveLength(0);
  });

  it('ignores presses while the post runs, takes them again after a failure, and pops "close" on success', async () => {
    const { user, result } = open();
    await user.type(await screen.findByPlaceholderText(T.orderNoHint), ' A1 ');
    await choose(user, T.department, '化学组');
    await choose(user, T.receiver, '王老师');
    const submit = screen.getByRole('button', { name: T.submit });
    await user.click(submit);
    // The second press comes while the first post is still open and must not send the order twice.
    await user.click(submit);
    expect(net.posts).toHaveLength(1);
    // The number is posted as typed, blanks included; the two ids belong to the chosen entries of
    // `TREE`.
    expect(net.posts[0]!.body).toMatchObject({ useNum: ' A1 ', usingDepartId: 'd1', usingUserId: 'p1' });

    expect(screen.getByRole('status', { name: WRITE_RUNNING_TEXT })).toBeInTheDocument();
    // No reply at all stands for a lost connection: the button is released, and the input stays
    // for another try.
    net.posts[0]!.end();
    await waitFor(() => expect(submit).toHaveAttribute('aria-busy', 'false'));
    expect(toast).toHaveBeenLastCalledWith(WRITE_FAILED_TEXT);
    expect(screen.queryByRole('status', { name: WRITE_RUNNING_TEXT })).toBeNull();
    expect(screen.getByPlaceholderText(T.orderNoHint)).toHaveValue(' A1 ');
    await user.click(submit);
    expect(net.posts).toHaveLength(2);
    net.posts[1]!.end({ resultCode: '000000', message: '', data: true });
    expect(await result).toBe('close');
    expect(toast).toHaveBeenCalledWith(T.useDone);
    expect(OrderConfig.orderList).toHaveLength(0);
  });

  // Every reply but "000000" with data true leaves the order unsent, and the user is told so.
  const failures: Array<[string, unknown, string]> = [
    ['data false', { resultCode: '000000', message: '该试剂不可领用', data: false }, '该试剂不可领用'],
    ['data absent', { resultCode: '000000', message: '', data: null }, WRITE_FAILED_TEXT],
    ['a refusal', { resultCode: '390000', message: '库存不足', data: null }, '库存不足'],
    ['an error code without message', { resultCode: '500000' }, WRITE_FAILED_TEXT],
    ['an unreadable body', '<html>502</html>', WRITE_FAILED_TEXT],
  ];
  // The server's message is shown when it has one, the general failure text otherwise. The first
  // case matters most: code "000000" with data false is still a failure.
  it.each(failures)('keeps the cart and what was typed on %s, and says so', async (_name, reply, shown) => {
    const { user } = open();
    await user.type(await screen.findByPlaceholderText(T.orderNoHint), 'A1');
    await choose(user, T.department, '化学组');
    await choose(user, T.receiver, '王老师');
    await user.click(screen.getByRole('button', { name: T.submit }));
    net.posts[0]!.end(reply);
    await waitFor(() => expect(toast).toHaveBeenLastCalledWith(shown));
    expect(OrderConfig.orderList).toHaveLength(1);
    expect(screen.getByDisplayValue('A1')).toBeInTheDocument();
    expect(screen.getByText('王老师')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: T.submit }));
    // A second post proves that the failed one released the submit guard.
    expect(net.posts).toHaveLength(2);
    // Ends the second post too, whose promise would otherwise stay pending after the test.
    net.posts[1]!.end();
  });

  it('empties the cart on a success that arrives after the page was left', async () => {
    const { user, result, nav } = open();
    await user.type(await screen.findByPlaceholderText(T.orderNoHint), 'A1');
    await choose(user, T.department, '化学组');
    await choose(user, T.receiver, '王老师');
    await user.click(screen.getByRole('button', { name: T.submit }));
    // The host's back key: the first closes the loading dialog, the second leaves.
    act(() => nav.handleBack());
    await user.click(screen.getByRole('button', { name: '返回' }));
    expect(await result).toBeUndefined();
    // The reply reaches a page that is already gone. Its submit still runs to the end and empties
    // the cart, but skips the pop, which would otherwise hit whatever page is on top by then.
    net.posts[0]!.end({ resultCode: '000000', message: '', data: true });
    await waitFor(() => expect(toast).toHaveBeenCalledWith(T.useDone));
    expect(OrderConfig.orderList).toHaveLength(0);
    expect(screen.getByText('cart')).toBeInTheDocument();
  });
});
