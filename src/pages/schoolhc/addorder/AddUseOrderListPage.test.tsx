/*
 * Tests the cart page inside a real navigator, with OrderConfig as the cart that page and test
 * share. The candidate request, the page pushes and the toasts are mocked: net scripts the offers
 * and records which ids were asked for, and pages scripts the submit page and records what was
 * opened. A test fills net and OrderConfig before it calls open, because the page reads them as it
 * appears. Most of the care goes into timing, since replies, repeated taps and the replace wait
 * can overlap.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorModel, NavigatorView } from '@/common/plugin/boost';
import { OrderConfig } from '@/config/orderConfig';
import { ConsumableDetailData } from '@/models/schoolhc/ConsumableDetailEntity';
import { T } from '../texts';
import AddUseOrderListPage, { REPLACE_DELAY_MS } from './AddUseOrderListPage';

/**
 * Hoisted because vi.mock factories run ahead of this module's own statements. Both toast
 * functions share the one mock, so a check covers either.
 */
const toast = vi.hoisted(() => vi.fn());
vi.mock('@/widget/toast', () => ({ showToast: toast, showErrorToast: toast }));

/** Candidates the stand-in back end offers per line id. */
const net = vi.hoisted(() => ({ asked: [] as string[], offers: {} as Record<string, unknown[]> }));
vi.mock('../api', () => ({
  CatalogueApi: {
    // Answers before it returns, with the candidates filed under the line's id as key. An id
    // without an offer gets an empty list, not an error.
    earlierProduced: (id: string, onReply: (tag: string, body: unknown) => void) => {
      net.asked.push(id);
      onReply(id, { resultCode: '000000', message: '', data: { [id]: net.offers[id] ?? [] } });
      return Promise.resolve();
    },
  },
}));

/** What the submit page pops with (after `whileOpen` has run), and the pages the cart opened. */
const pages = vi.hoisted(() => ({
  submitResult: undefined as string | undefined,
  opened: [] as string[],
  whileOpen: (() => undefined) as () => unknown,
}));
vi.mock('../pushes', () => ({
  HcPages: {
    // Records the opening first, so a test can see 'submit' while the page still counts as open.
    // The result is read only after whileOpen has finished.
    submit: async () => {
      pages.opened.push('submit');
      // Hands control back to the caller once, so that whileOpen never changes the cart in the
      // middle of the press that opened the page.
      await Promise.resolve();
      await pages.whileOpen();
      return pages.submitResult;
    },
    openUseList: () => {
      pages.opened.push('useList');
      return Promise.resolve(undefined);
    },
  },
}));

/**
 * By default a line takes 5 out of a stock of 100 in the mode 'N'. The overrides come last and
 * therefore win.
 */
const item = (id: string, o: Partial<ConsumableDetailData> = {}) =>
  ConsumableDetailData.create({
    consumableId: id,
    consumableNum: 'N-' + id,
    consumableName: '硫酸',
    consumableAmountCurr: 100,
    needBack: 'N',
    amount: 5,
    ...o,
  });

afterEach(() => {
  // Unmounted first, so that clearing the cart does not act on a page that is still shown.
  cleanup();
  OrderConfig.clear();
});

beforeEach(() => {
  toast.mockReset();
  // The fields are set anew but the objects stay, because the mock factories hold references to
  // net and pages.
  net.asked = [];
  net.offers = {};
  pages.submitResult = undefined;
  pages.opened = [];
  pages.whileOpen = () => undefined;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Pushes the cart above a root page, so the stack holds two entries while the cart is open.
 */
function open() {
  const nav = new NavigatorModel(<div>list</div>, () => undefined, 'root');
  render(<NavigatorView navigator={nav} />);
  void nav.push(<AddUseOrderListPage />, { name: 'cart' });
  return { user: userEvent.setup(), nav };
}

/**
 * Unfolds a line's candidates if needed and presses replace on the one whose text contains num. It
 * does not wait for a dialog, as some callers expect none.
 */
async function expandAndReplace(user: ReturnType<typeof userEvent.setup>, line: HTMLElement, num: string) {
  // The candidates come from a request of their own: under load they land after the lines.
  await waitFor(() => expect(within(line).queryByRole('button', { name: T.earlierFound })).not.toBeNull());
  // Matches only a folded strip. On a second call for the same line the strip is already open, and
  // another click would hide the candidates.
  const strip = within(line).queryByRole('button', { name: T.earlierFound, expanded: false });
  if (strip) await user.click(strip);
  const cand = await waitFor(() => {
    const found = within(line)
      .getAllByTestId('candidate')
      .find((c) => c.textContent?.includes(num));
    expect(found).toBeDefined();
    return found!;
  });
  await user.click(within(cand).getByRole('button', { name: '替换' }));
}

/**
 * Holds the replace wait until `release` is called: on a busy machine the clicks a test makes
 * during the wait can take longer than the wait itself.
 */
function holdReplaceWait() {
  const held: Array<() => void> = [];
  const realSetTimeout = globalThis.setTimeout;
  const spy = vi.spyOn(globalThis, 'setTimeout').mockImplementation(((fn: () => void, ms?: number) => {
    // Only timers with exactly the replace delay are held. The others, such as those behind
    // waitFor, must keep running or the test would stall.
    if (ms !== REPLACE_DELAY_MS) return realSetTimeout(fn, ms);
    held.push(fn);
    return 0;
  }) as typeof setTimeout);
  return {
    held,
    release() {
      // The real timer comes back before the held callbacks run, so anything they schedule is no
      // longer caught.
      spy.mockRestore();
      // The splice empties the list as it hands the callbacks over, so none can run twice.
      act(() => held.splice(0).forEach((fn) => fn()));
    },
  };
}

describe('cart page', () => {
  it('shows the empty view and asks nothing for an empty cart', async () => {
    open();
    expect(await screen.findByText(T.empty)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: T.next })).toBeNull();
    expect(net.asked).toEqual([]);
  });

  it('asks once per line and offers candidates only where there are some', async () => {
    net.offers = { b: [{ consumableId: 'x', consumableNum: 'N-x', consumableAmountCurr: 3 }] };
    OrderConfig.setList([item('a'), item('b'), item('c')]);
    open();
    const lines = await screen.findAllByTestId('cart-line');
    // The lines' requests go out once the lines are drawn: under load, after they show.
    await waitFor(() => expect(net.asked).toEqual(['a', 'b', 'c']));
    await waitFor(() =>
      expect(within(lines[1]!).getByRole('button', { name: T.earlierFound })).toHaveAttribute('aria-expanded', 'false'),
    );
    // Line a was asked before b, and b's strip is already there, so a's missing strip is not
    // merely late.
    expect(within(lines[0]!).queryByRole('button', { name: T.earlierFound })).toBeNull();
  });

  // Replies are filed by id, so two lines with the same id compete for one set of candidates.
  it('gives the candidates to the first of two lines with the same id', async () => {
    net.offers = { a: [{ consumableId: 'x', consumableNum: 'N-x', consumableAmountCurr: 3 }] };
    OrderConfig.setList([item('a'), item('a')]);
    open();
    const lines = await screen.findAllByTestId('cart-line');
    await waitFor(() => expect(within(lines[0]!).getByRole('button', { name: T.earlierFound })).toBeInTheDocument());
    expect(within(lines[1]!).queryByRole('button', { name: T.earlierFound })).toBeNull();
  });

  it('removes a line only on "确定"; the last one leaves the empty view without "下一步"', async () => {
    OrderConfig.setList([item('a')]);
    const { user } = open();
    const line = await screen.findByTestId('cart-line');
    await user.click(within(line).getByRole('button', { name: '移除' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: T.cancel }));
    // Cancelling must leave the stored cart untouched, not just the drawn line.
    expect(OrderConfig.orderList).toHaveLength(1);
    await user.click(within(line).getByRole('button', { name: '移除' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: T.ok }));
    expect(await screen.findByText(T.empty)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: T.next })).toBeNull();
    expect(OrderConfig.orderList).toHaveLength(0);
  });

  // Only the result 'close' leads on to the use list. The mocked submit page does not empty the
  // cart here, so the line is still shown in both cases.
  it.each([
    [undefined, ['submit']],
    ['close', ['submit', 'useList']],
  ])('"下一步" with the submit result %s opens %o', async (result, opened) => {
    pages.submitResult = result;
    OrderConfig.setList([item('a')]);
    const { user } = open();
    await user.click(await screen.findByRole('button', { name: T.next }));
    await waitFor(() => expect(pages.opened).toEqual(opened));
    expect(screen.getAllByTestId('cart-line')).toHaveLength(1);
  });

  it('shows the cart as it is when shown again: after a submit no sent line is left to send twice', async () => {
    pages.submitResult = 'close';
    // The submit page empties the cart on "领用成功" before it closes.
    pages.whileOpen = () => OrderConfig.clear();
    OrderConfig.setList([item('a'), item('b')]);
    const { user } = open();
    expect(await screen.findAllByTestId('cart-line')).toHaveLength(2);
    await user.click(screen.getByRole('button', { name: T.next }));
    await waitFor(() => expect(pages.opened).toEqual(['submit', 'useList']));
    expect(await screen.findByText(T.empty)).toBeInTheDocument();
    expect(screen.queryAllByTestId('cart-line')).toHaveLength(0);
    expect(screen.queryByRole('button', { name: T.next })).toBeNull();
  });

  it('opens one dialog or page per press: quick second taps on edit, remove and "下一步" do nothing', async () => {
    // Replaced by the resolver of the promise that whileOpen creates further down.
    let closeSubmit: () => void = () => undefined;
    pages.whileOpen = () => undefined;
    OrderConfig.setList([item('a')]);
    const { user, nav } = open();
    const line = await screen.findByTestId('cart-line');
    const remove = within(line).getByRole('button', { name: '移除' });
    await user.tripleClick(remove);
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: T.cancel }));
    await user.tripleClick(within(line).getByRole('button', { name: '编辑' }));
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: T.cancel }));
    // Root and cart only: neither the dialogs nor their cancelling changed the page stack.
    expect(nav.stack).toHaveLength(2);
    // Keeps the submit page open, so that the second and third taps fall into the time it is
    // showing.
    pages.whileOpen = () => new Promise<void>((resolve) => (closeSubmit = resolve));
    const next = screen.getByRole('button', { name: T.next });
    await user.tripleClick(next);
    await waitFor(() => expect(pages.opened).toEqual(['submit']));
    // Lets the pending submit call finish before the test ends.
    closeSubmit();
  });

  it('refuses a candidate that is already in the cart', async () => {
    // The candidate offered for line a is the cart's own line b; taking it would put b in the cart
    // twice.
    net.offers = { a: [{ consumableId: 'b', consumableNum: 'N-b', consumableAmountCurr: 3 }] };
    OrderConfig.setList([item('a'), item('b')]);
    const { user } = open();
    const lines = await screen.findAllByTestId('cart-line');
    await expandAndReplace(user, lines[0]!, 'N-b');
    expect(toast).toHaveBeenCalledWith(T.candidateInCart);
    expect(screen.queryByText(T.confirmReplace)).toBeNull();
  });

  it('takes over the mode at the same place, ignores a second replace meanwhile, then asks every line again', async () => {
    net.offers = {
      b: [
        { consumableId: 'x', consumableNum: 'N-x', consumableAmountCurr: 3 },
        { consumableId: 'y', consumableNum: 'N-y', consumableAmountCurr: 50 },
      ],
    };
    OrderConfig.setList([item('a'), item('b'), item('c')]);
    // Set before the page is opened, so the wait is caught whenever it starts.
    const wait = holdReplaceWait();
    const { user } = open();
    const line = (await screen.findAllByTestId('cart-line'))[1]!;
    await expandAndReplace(user, line, 'N-x');
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: T.ok }));
    await waitFor(() => expect(wait.held).toHaveLength(1));
    // The first replacement is confirmed but still waiting. This second one must end without a
    // dialog and without a toast.
    await expandAndReplace(user, line, 'N-y');
    expect(screen.queryByText(T.confirmReplace)).toBeNull();
    expect(toast).not.toHaveBeenCalled();

    // Cleared so that the later check counts only the requests made after the replacement.
    net.asked = [];
    wait.release();
    await waitFor(() => expect(OrderConfig.orderList.map((r) => r.consumableId)).toEqual(['a', 'x', 'c']), {
      timeout: 3000,
    });
    // The line wanted 5 but the candidate has only 3 in stock, so the amount drops to 3 while the
    // mode 'N' is kept.
    expect(OrderConfig.orderList[1]).toMatchObject({ needBack: 'N', amount: 3 });
    await waitFor(() => expect(net.asked).toEqual(['a', 'x', 'c']));
    expect(await screen.findByText(/N-x/)).toBeInTheDocument();
  });

  // Line c starts at position 2. Once a and b are removed it stands at 0, and the candidate has to
  // land there: the result is x, d. The old position 2 would have put it behind d.
  it('puts the candidate where its line stands when the wait ends', async () => {
    net.offers = { c: [{ consumableId: 'x', consumableNum: 'N-x', consumableAmountCurr: 50 }] };
    OrderConfig.setList([item('a'), item('b'), item('c', { needBack: 'Y', amount: 10 }), item('d')]);
    const wait = holdReplaceWait();
    const { user } = open();
    const lines = await screen.findAllByTestId('cart-line');
    await expandAndReplace(user, lines[2]!, 'N-x');
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: T.ok }));
    await waitFor(() => expect(wait.held).toHaveLength(1));
    // The two lines above go during the wait: the candidate still takes the replaced line's place.
    for (const num of ['N-a', 'N-b']) {
      const line = screen.getAllByTestId('cart-line').find((l) => l.textContent?.includes(num))!;
      await user.click(within(line).getByRole('button', { name: '移除' }));
      await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: T.ok }));
    }
    wait.release();
    await waitFor(() => expect(OrderConfig.orderList.map((r) => r.consumableId)).toEqual(['x', 'd']), {
      timeout: 3000,
    });
    // The stock of 50 covers the 10 asked for, so here the amount is carried over unchanged along
    // with the mode.
    expect(OrderConfig.orderList[0]).toMatchObject({ needBack: 'Y', amount: 10 });
  });
});
