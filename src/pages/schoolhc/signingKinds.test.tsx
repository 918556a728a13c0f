/*
 * Checks the rows of the kind table and runs the items-page signing from prompt to final toast,
 * with the toast, the signature page and the gateway request mocked. The table cases read rows
 * through `signKind` and `reachedFinalStatus` and need no rendering. The signing cases share
 * `sign`, which presses the prompt in a harness navigator and writes toasts and bus events into
 * one array, so that their order can be compared as well as their content.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HomeRouter } from '@/config/homeRouter';
import { eventBus, ThemeTagEvent } from '@/utils/events';
import { renderInNavigator } from '@/widget/testing/harness';

// Vitest hoists these mocks above the imports, so `signing.ts` receives them too. The prompt
// dialog and `runWrite` are not mocked here, which is why `sign` has to press a real button.
vi.mock('@/widget/toast', () => ({ showToast: vi.fn(), showErrorToast: vi.fn() }));
vi.mock('@/widget/signature', () => ({ pushSignaturePage: vi.fn() }));
vi.mock('@/common/gatewayCalls', () => ({ requestData: vi.fn() }));
import { showToast } from '@/widget/toast';
import { pushSignaturePage } from '@/widget/signature';
import { requestData } from '@/common/gatewayCalls';
import { reachedFinalStatus, SIGN_TEXTS, signFromItems, signKind, type SignKindName } from './signing';

// The reset also drops implementations: the one `sign` gives `showToast` writes into that run's
// own `order` array and must not outlive it.
afterEach(() => {
  cleanup();
  vi.mocked(showToast).mockReset();
  vi.mocked(pushSignaturePage).mockReset();
  vi.mocked(requestData).mockReset();
});

const S = '/kd/teacher/schoolhc/';

describe('the kind table', () => {
  // The use order has no row here because its entry has no order route, final statuses, tag or
  // return route to compare.
  it.each<[SignKindName, string, string, string[], string, string, string]>([
    [
      'instorage',
      'consumableInstoragePt',
      'storageId',
      ['IN_STORE'],
      '处理完毕，请前往签字确认',
      'updateStorage',
      HomeRouter.inStorageListDetail,
    ],
    [
      'outstorage',
      'consumableOutstoragePt',
      'outstorageId',
      ['DONE', 'OUT_STORE'],
      '出库处理完毕，请前往签字确认',
      'updateOutStorage',
      HomeRouter.outStorageListDetail,
    ],
    [
      'allot',
      'consumableAllotPt',
      'allotId',
      ['ALLOCATED'],
      '调拨处理完毕，请前往签字确认',
      'updateAllot',
      HomeRouter.allocationListDetail,
    ],
    [
      'check',
      'consumableCheckPt',
      'consumableCheckId',
      ['COMPLETED'],
      '盘点处理完毕，请前往签字确认',
      'updateCheck',
      HomeRouter.checkRecordDetail,
    ],
    [
      'scrap',
      'consumableScrapPt',
      'scrapId',
      ['STRIPPED'],
      '清废处理完毕，请前往签字确认',
      'updateScrap',
      HomeRouter.scrapDetail,
    ],
  ])('%s', (kind, base, idKey, finals, prompt, tag, back) => {
    // `toMatchObject` ignores keys that are not named, such as the signer functions, but compares
    // arrays in full, so an additional final status would fail.
    expect(signKind(kind)).toMatchObject({
      orderRoute: S + base + '/',
      route: S + base + '/edit',
      idKey,
      finalStatuses: finals,
      itemsPrompt: prompt,
      tag,
      returnRoute: back,
    });
    for (const f of finals) expect(reachedFinalStatus(kind, f)).toBe(true);
    expect(reachedFinalStatus(kind, 'TODO')).toBe(false);
    expect(reachedFinalStatus(kind, null)).toBe(false);
  });

  // The record carries a different name in each field, so the result tells which field was read:
  // for 'outstorage' the detail takes `userName` (张三) and the items page takes `firstName` (王老师).
  it.each<[SignKindName, string, string]>([
    ['instorage', '王老师', '王老师'],
    ['outstorage', '张三', '王老师'],
    ['allot', '王老师', '王老师'],
    ['check', '王老师', '赵盘点'],
    ['scrap', '张三', '王老师'],
  ])('%s signs as %s on the order detail and %s on the items page', (kind, onDetail, onItems) => {
    const record = { userPreviewVO: { firstName: '王老师' }, userName: '张三', checkerName: '赵盘点' };
    const k = signKind(kind);
    expect(k.detailSigner!(record)).toBe(onDetail);
    expect(k.itemsSigner!(record)).toBe(onItems);
  });

  it('an absent person gives an empty name; scrap items fall back to the user name', () => {
    // The stock-out items page reads only the person summary, so a present `userName` does not
    // help. Only the scrap row goes on to `userName`.
    expect(signKind('outstorage').itemsSigner!({ userName: '张三' })).toBe('');
    expect(signKind('instorage').detailSigner!({})).toBe('');
    expect(signKind('scrap').itemsSigner!({ userName: '张三' })).toBe('张三');
  });
});

describe('signing from a stock items page', () => {
  // The bus delivers after the signing steps have run, so a turn of the timer queue is needed
  // before the recorded events are complete.
  const flush = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));

  // `stack` lists the text and route name of each page above the root, bottom first; `data`
  // becomes the `data` of a successful reply.
  async function sign(kind: SignKindName, data: unknown, stack: Array<[string, string]>) {
    vi.mocked(pushSignaturePage).mockResolvedValue('group1/s.png');
    vi.mocked(requestData).mockResolvedValue({ ok: true, data });
    const h = renderInNavigator(<div>root</div>);
    for (const [text, name] of stack) act(() => void h.nav.push(<div>{text}</div>, { name }));
    const order: string[] = [];
    // The top route is read at delivery, not when the tag is fired, so the entry shows which page
    // was on top to receive the event.
    const off = eventBus.on(ThemeTagEvent, (e) => order.push('event ' + e.tag + ' on ' + String(h.nav.top?.name)));
    vi.mocked(showToast).mockImplementation((t) => void order.push('toast ' + String(t)));
    let done!: Promise<void>;
    act(() => {
      // The promise stays pending until the prompt is answered, so it is kept in `done` and
      // awaited only after the click.
      done = signFromItems(h.nav, kind, { id: 'o-1', name: '王老师', close: vi.fn() });
    });
    fireEvent.click(screen.getByRole('button', { name: SIGN_TEXTS.confirm }));
    await act(async () => done);
    await flush();
    // Unsubscribing has to follow the flush; earlier, the late event would be missed.
    off();
    return { h, order };
  }

  it('fires the tag, pops back to the order detail, then toasts; the event lands on the detail', async () => {
    const { h, order } = await sign('outstorage', true, [
      ['detail', HomeRouter.outStorageListDetail],
      ['items', 'ConsumableOutstorageItemListPage'],
      ['item', 'ConsumableOutstorageItemRecordDetail'],
    ]);
    expect(requestData).toHaveBeenCalledWith('put', 1, S + 'consumableOutstoragePt/edit', {
      outstorageId: 'o-1',
      signImagePath: 'group1/s.png',
    });
    expect(h.nav.top?.name).toBe(HomeRouter.outStorageListDetail);
    // The tag is fired before the toast in the code, yet the toast is recorded first because
    // delivery is deferred until after the pop.
    expect(order).toEqual([
      'toast ' + SIGN_TEXTS.signed,
      'event updateOutStorage on ' + HomeRouter.outStorageListDetail,
    ]);
  });

  // No route bears the detail's name, so `popUntil` removes both pushed pages and stops at the
  // root.
  it('stops on a host-opened detail (the container root) and never empties the container', async () => {
    const { h, order } = await sign('allot', true, [
      ['items', 'ConsumableAllotItemListPage'],
      ['item', 'ConsumableAllotItemRecordDetail'],
    ]);
    expect(h.nav.canPop()).toBe(false);
    expect(h.closed).toEqual([]);
    expect(screen.getByText('root')).toBeVisible();
    expect(order).toContain('toast ' + SIGN_TEXTS.signed);
  });

  it('any other answer says "签名失败" and stays', async () => {
    const { h, order } = await sign('instorage', false, [['item', 'ConsumableInstorageItemRecordDetail']]);
    expect(h.nav.top?.name).toBe('ConsumableInstorageItemRecordDetail');
    // Comparing the whole array also proves that no event was fired: without a `data` of true, the
    // steps return right after the toast.
    expect(order).toEqual(['toast ' + SIGN_TEXTS.notSigned]);
  });
});
