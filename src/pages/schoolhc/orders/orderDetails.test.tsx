/*
 * Renders the stock-in, stock-out and transfer details in a test navigator over mocked requests,
 * and checks which id they load, how they treat failed or empty replies, when they reload and what
 * a double tap opens. A test sets its reply first, renders the page, flushes, and then reads the
 * screen, the navigator stack or the calls of the mocks. The stored qrCodeId and the replies are
 * shared state, set anew before each test.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SpUtil } from '@/common/SpUtil';
import { StoreKeys } from '@/common/StoreKeys';
import { flushPrints } from '@/Http/log';
import { eventBus, ThemeTagEvent } from '@/utils/events';
import { FRAME_TEXTS } from '@/widget/frames';
import { renderInNavigator } from '@/widget/testing/harness';

// vi.mock is hoisted above the imports, so the detail pages imported below already receive these
// fakes.
vi.mock('./requests', () => ({ getInstorage: vi.fn(), getOutstorage: vi.fn(), getAllot: vi.fn() }));
vi.mock('@/widget/toast', () => ({ showToast: vi.fn(), showErrorToast: vi.fn() }));
// The item list stands in as a plain page: what counts is how many are pushed.
vi.mock('@/widget/LinkedPage', () => ({ linkedPage: (name: string) => <div>{name}</div> }));
import { showToast } from '@/widget/toast';
import { getAllot, getInstorage, getOutstorage } from './requests';
import ConsumableAllotRecordDetail from '../consumableallot/ConsumableAllotRecordDetail';
import ConsumableInstorageRecordDetail from '../consumableinstorage/ConsumableInstorageRecordDetail';
import ConsumableOutstorageRecordDetail from '../consumableoutstorage/ConsumableOutstorageRecordDetail';

/**
 * The zero timeout runs after the promise callbacks already queued, so a mocked reply reaches the
 * page; act applies the state updates it causes.
 */
const flush = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));

// Default replies that let each page load; a test that needs another reply overrides its own
// before rendering or before firing a reload.
beforeEach(() => {
  vi.mocked(getInstorage).mockResolvedValue({
    ok: true,
    data: { storageId: 'in-9', storageNum: 'RK9', consumableInstorageStatusCodeStr: '已入库;green' } as never,
  });
  vi.mocked(getOutstorage).mockResolvedValue({ ok: true, data: { outstorageNum: 'CK9', signImagePath: '' } as never });
  vi.mocked(getAllot).mockResolvedValue({ ok: true, data: { allotNum: 'DB9', consumableAmount: 4 } as never });
  // The last fallback for the id: a page opened without one loads 'stored-1'.
  SpUtil.putString(StoreKeys.qrCodeId, 'stored-1');
});
// Resetting the mocks drops their calls as well as their replies, so the exact call counts below
// start from zero in each test.
afterEach(() => {
  cleanup();
  vi.mocked(showToast).mockReset();
  vi.mocked(getInstorage).mockReset();
  vi.mocked(getOutstorage).mockReset();
  vi.mocked(getAllot).mockReset();
});

describe('order id resolution', () => {
  // The rows step down the order of the sources: 'in-1' wins over the 'in-2' of the row record,
  // the row record is used when no id is given, and its null id falls through to 'stored-1'.
  it.each<[string, Record<string, unknown>, string]>([
    ['the given id', { storageId: 'in-1', itemData: { storageId: 'in-2' } }, 'in-1'],
    ['the row record’s id', { itemData: { storageId: 'in-2' } }, 'in-2'],
    ['the stored qrCodeId', { itemData: { storageId: null } }, 'stored-1'],
  ])('stock-in loads by %s', async (_n, props, id) => {
    renderInNavigator(<ConsumableInstorageRecordDetail {...props} />);
    await flush();
    expect(getInstorage).toHaveBeenCalledWith(id);
  });

  it('stock-in prints where its id came from once the module is idle, not while the page is drawn', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Lines still queued by earlier tests are flushed out and then cleared from the spy, so the
    // list compared below holds just what this page prints.
    flushPrints();
    log.mockClear();
    renderInNavigator(<ConsumableInstorageRecordDetail itemData={{ storageId: 'in-2' } as never} />);
    expect(log).not.toHaveBeenCalled();
    flushPrints();
    expect(log.mock.calls.map(([line]) => line)).toEqual(['==itemData==comming']);
    await flush();
    log.mockRestore();
  });

  it('an id empty from every source sends nothing', async () => {
    // Overrides the id stored by beforeEach, which this page would otherwise load.
    SpUtil.putString(StoreKeys.qrCodeId, '');
    renderInNavigator(<ConsumableOutstorageRecordDetail />);
    await flush();
    expect(getOutstorage).not.toHaveBeenCalled();
  });
});

describe('order details', () => {
  // The text is handed over as the reply holds it, including the part after the semicolon; the
  // stock-in list writes it into the tapped row.
  it('stock-in writes the order’s status text into the row it was opened from', async () => {
    const onStatusText = vi.fn();
    renderInNavigator(
      <ConsumableInstorageRecordDetail itemData={{ storageId: 'in-9' } as never} onStatusText={onStatusText} />,
    );
    await flush();
    expect(onStatusText).toHaveBeenCalledWith('已入库;green');
    expect(screen.getByText('危化品入库单明细')).toBeInTheDocument();
  });

  it('reloads on its own tag only', async () => {
    renderInNavigator(<ConsumableAllotRecordDetail allotId="a-1" />);
    await flush();
    // The 4 is the amount from the default reply and proves the first load is over. The two
    // foreign tags must then leave the count at 1, and the page's own tag brings it to 2.
    expect(screen.getByText('4')).toBeInTheDocument();
    eventBus.fire(new ThemeTagEvent('updateScrap'));
    eventBus.fire(new ThemeTagEvent('updateOutStorage'));
    await flush();
    expect(getAllot).toHaveBeenCalledTimes(1);
    eventBus.fire(new ThemeTagEvent('updateAllot'));
    await flush();
    expect(getAllot).toHaveBeenCalledTimes(2);
  });

  // Both pages are mounted at once with the same refusal, so exactly one toast in the record shows
  // that the transfer spoke and the stock-in kept silent.
  it('transfer: another result code says "请检查网络"; stock-in says nothing', async () => {
    vi.mocked(getAllot).mockResolvedValue({ ok: false, code: '100008', message: 'x' });
    vi.mocked(getInstorage).mockResolvedValue({ ok: false, code: '100008', message: 'x' });
    renderInNavigator(<ConsumableAllotRecordDetail allotId="a-1" />);
    renderInNavigator(<ConsumableInstorageRecordDetail storageId="in-1" />);
    await flush();
    expect(vi.mocked(showToast).mock.calls).toEqual([['请检查网络']]);
  });

  it.each([
    ['stock-in, timed out', () => <ConsumableInstorageRecordDetail storageId="in-1" />, { message: '连接超时' }],
    [
      'stock-out, unreadable',
      () => <ConsumableOutstorageRecordDetail outstorageId="o-1" />,
      { message: '数据格式错误' },
    ],
    ['transfer, refused', () => <ConsumableAllotRecordDetail allotId="a-1" />, { code: '100008', message: 'x' }],
    ['stock-in, no order', () => <ConsumableInstorageRecordDetail storageId="in-1" />, null],
    ['transfer, no order', () => <ConsumableAllotRecordDetail allotId="a-1" />, null],
  ])('%s: a first load that fails says so on the page, not a blank card', async (_n, page, failure) => {
    // A null failure stands for a reply that succeeded but holds no order. It must end in the same
    // failure text as a timeout, which has no code, or a refusal, which has one.
    for (const load of [getInstorage, getOutstorage, getAllot])
      vi.mocked(load).mockResolvedValue(failure === null ? { ok: true, data: null } : { ok: false, ...failure });
    renderInNavigator(page());
    await flush();
    expect(screen.getByText(FRAME_TEXTS.detailFailed)).toBeInTheDocument();
  });

  it('stock-out: a reply without an order keeps what was shown; the pen shows for an empty signature', async () => {
    renderInNavigator(<ConsumableOutstorageRecordDetail outstorageId="o-1" />);
    await flush();
    expect(screen.getByText('CK9')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '签字' })).toBeInTheDocument();
    vi.mocked(getOutstorage).mockResolvedValue({ ok: true, data: null });
    eventBus.fire(new ThemeTagEvent('updateOutStorage'));
    await flush();
    // The second call proves that the reload really went out, so the CK9 still on screen was kept
    // through an empty reply and isn't there merely because nothing was asked.
    expect(getOutstorage).toHaveBeenCalledTimes(2);
    expect(screen.getByText('CK9')).toBeInTheDocument();
  });

  // The first half renders the page as the root, the second pushes it over a list. The cleanup
  // between them removes the first page, so its back button can't be found by the later query.
  it('stock-out: opened without an id, its back arrow is the host close (no root pop); with one, it pops', async () => {
    const closing = renderInNavigator(<ConsumableOutstorageRecordDetail />);
    await flush();
    expect(getOutstorage).toHaveBeenCalledWith('stored-1');
    act(() => screen.getByRole('button', { name: '返回' }).click());
    expect(closing.closed).toEqual([]);
    cleanup();
    const h = renderInNavigator(<div>list</div>);
    // The push isn't awaited because its promise settles when the page is popped, which happens
    // further down.
    act(() => void h.nav.push(<ConsumableOutstorageRecordDetail outstorageId="o-1" />));
    await flush();
    // Takes the last back button in the document, that of the page pushed on top; once it has
    // popped, only the root is left and canPop is false.
    act(() => screen.getAllByRole('button', { name: '返回' }).at(-1)!.click());
    expect(h.nav.canPop()).toBe(false);
  });
});

describe('a quick second tap', () => {
  it.each([
    ['stock-in (the bottom strip)', () => <ConsumableInstorageRecordDetail storageId="in-1" />, '危化品入库单明细'],
    ['stock-out (in the card)', () => <ConsumableOutstorageRecordDetail outstorageId="o-1" />, '危化品出库'],
  ])('%s: the items button pushes one item list', async (_n, page, label) => {
    const h = renderInNavigator(page());
    await flush();
    const button = screen.getByText(label);
    fireEvent.click(button);
    fireEvent.click(button);
    await flush();
    // Two entries are the detail and one item list; an unguarded second click would make three.
    expect(h.nav.stack).toHaveLength(2);
    act(() => h.nav.pop());
    // Lets the promise of the popped item list settle, which frees the press guard. The click
    // after it must open the list again, so the guard blocks a double tap but not a later visit.
    await flush();
    fireEvent.click(button);
    await flush();
    expect(h.nav.stack).toHaveLength(2);
  });

  // The signing call stays pending while its prompt is open, so the second click on the pen falls
  // into the guard. Cancelling must take the prompt away.
  it('the pen opens one signing prompt', async () => {
    renderInNavigator(<ConsumableOutstorageRecordDetail outstorageId="o-1" />);
    await flush();
    const pen = screen.getByRole('button', { name: '签字' });
    fireEvent.click(pen);
    fireEvent.click(pen);
    await flush();
    expect(screen.getAllByText('请确认处理完毕后前往签字确认')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await flush();
    expect(screen.queryByText('请确认处理完毕后前往签字确认')).toBeNull();
  });
});
