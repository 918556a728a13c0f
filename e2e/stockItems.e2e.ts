// The stock-in, stock-out and transfer item lists and item pages through the stand-in host and gateway.
import { beforeEach, describe, expect, it } from 'vitest';
import { gateway, type HostPage } from './support/browser';
import { expectAccessible } from './support/axe';
import { detailPage, listPage } from './support/frames';
import { loggedQueries, withHcHost } from './support/hc';
import { setRecognisedWords, signOnPad } from './support/signature';
import { stockItemPages } from './support/stockItems';
import { presets } from '../host/presets';
import { STOCK_ITEM_SEED } from '../gateway/features/stock';

/**
 * The function runs again and again until the matcher holds or 10 s have passed. The returned
 * promise must be awaited, otherwise the test runs on before the state it waits for.
 */
const poll = <T>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 10000 });
const S = '/kd/teacher/schoolhc/';

let host: HostPage;
// The callback fills host, so helpers read the variable when they are called and do not copy it
// while the file loads.
withHcHost((h) => (host = h));
beforeEach(async () => {
  await gateway.reset();
});

/**
 * qrCodeId comes after the spread, so it replaces any value the preset may hold. The caller needs
 * id to close the container and area to search inside it.
 */
const openDetail = async (name: string, qrCodeId: string) => {
  const id = await host.open(name, { params: { ...presets.admin.map.params, qrCodeId } });
  return { id, area: host.container(id) };
};
/**
 * Counts from the last clearLog or reset, by exact path and method. A PUT has to be asked for by
 * name, since the default counts GETs and would miss it.
 */
const requests = async (path: string, method = 'GET') =>
  (await gateway.log()).filter((r) => r.path === path && r.method === method);

/**
 * Expects the prompt to come up by itself once the last item is handled, so call it right after
 * that step. The words the pad recognises must have been set before, as each test here does first.
 */
async function signAndReturn(area: ReturnType<HostPage['container']>, prompt: string, detailTitle: string) {
  const p = stockItemPages(host, area);
  await poll(() => p.shown(prompt)).toBe(true);
  await p.answer('确定');
  await signOnPad(host, area);
  await poll(() => p.toast('签名成功')).toBe(true);
  await poll(() => detailPage(area).titleShown(detailTitle)).toBe(true);
}

describe('stock-out items', () => {
  it('a list scan confirms, a row-opened item cancels only until scanned, the last one signs', async () => {
    await setRecognisedWords(['王建国']);
    // The order id is also the stem of its item ids: item 1 is order + '-i1', and the label to
    // scan is built from that.
    const order = STOCK_ITEM_SEED.outstorage.few;
    const { id, area } = await openDetail('ConsumableOutstorageRecordDetail', order);
    const p = stockItemPages(host, area);
    // Drops the requests made while the detail opened, so the query check below sees just what the
    // button caused.
    await gateway.clearLog();
    await p.button('危化品出库').click();
    await p.acknowledgeReminders();
    const list = listPage(host, area);
    await list.waitForRows(3);
    // Comparing the whole array also fixes the number of requests: a second reminder call would
    // fail here.
    expect(await loggedQueries(S + 'consumableOutstorageItemPt/getSecurityMessageById')).toEqual([
      'outStorageId=' + order,
    ]);

    await p.scanBottle('扫码', STOCK_ITEM_SEED.bottle(order + '-i1'));
    await poll(() => p.shown('危化品出库详情')).toBe(true);
    await poll(() => p.button('确认出库').count()).toBe(1);
    expect(await p.button('取消出库').count()).toBe(1);
    await expectAccessible(host);
    // Cleared before confirming, so the single page request awaited below can only be the reload
    // that the confirmation caused.
    await gateway.clearLog();
    await p.button('确认出库').click();
    await poll(() => p.shown('确认出库该危化品')).toBe(true);
    await p.answer('确定');
    await poll(() => p.button('已处置').count()).toBe(1);
    // The list behind reloads from page 1 after its wait.
    await poll(async () => (await requests(S + 'consumableOutstorageItemPt/page')).length).toBe(1);
    await host.back();

    // This time the item is opened by its row, so nothing has proved yet that the bottle is at
    // hand. Scanning the label of i2 brings the confirm button.
    await list.row('氢氧化钠').click();
    await poll(() => p.button('取消出库').count()).toBe(1);
    expect(await p.button('确认出库').count()).toBe(0);
    await p.scanBottle('扫码', STOCK_ITEM_SEED.bottle(order + '-i2'));
    await poll(() => p.button('确认出库').count()).toBe(1);
    await p.button('确认出库').click();
    await p.answer('确定');
    await poll(() => p.button('已处置').count()).toBe(1);
    await host.back();

    // The last of the three rows. Cancelling it counts as handling it, so the signing prompt
    // follows although this item never left the stock.
    await list.row('无水乙醇').click();
    await poll(() => p.button('取消出库').count()).toBe(1);
    await p.button('取消出库').click();
    await poll(() => p.shown('确定取消出库该危化品')).toBe(true);
    await p.answer('确定');
    // The host-opened order detail stops the pop.
    await signAndReturn(area, '出库处理完毕，请前往签字确认', '危化品出库单详情');
    // The container must still be open after signing: the return ends on the order detail and does
    // not close what the host opened.
    expect(await host.stack()).toContain(id);
    await host.close(id);
  });
});

describe('transfer items', () => {
  it('refuses a cabinet of another place without a PUT, transfers into the right one, reloads after a row-opened page', async () => {
    await setRecognisedWords(['王建国']);
    const order = STOCK_ITEM_SEED.allot.few;
    const edit = S + 'consumableAllotItemPt/edit';
    const { id, area } = await openDetail('ConsumableAllotRecordDetail', order);
    const p = stockItemPages(host, area);
    await gateway.clearLog();
    await p.button('查看调拨危化品').click();
    await p.acknowledgeReminders();
    const list = listPage(host, area);
    await list.waitForRows(3);
    // The item filter goes out as a bare key.
    expect(await loggedQueries(S + 'consumableAllotItemPt/page')).toEqual([
      `page=1&allotId=${order}&consumableId&orderByField=createdDt&isAsc=false`,
    ]);

    await list.row('浓硫酸').click();
    await poll(() => p.button('取消处置').count()).toBe(1);
    expect(await p.button('扫码入柜并确认调拨').count()).toBe(0);
    await p.scanBottle('扫码', STOCK_ITEM_SEED.bottle(order + '-i1'));
    await poll(() => p.button('扫码入柜并确认调拨').count()).toBe(1);
    // The log runs on over both cabinet scans below, so it holds no PUT after the wrong one and
    // exactly one after the right one.
    await gateway.clearLog();
    await p.scanCabinet('扫码入柜并确认调拨', STOCK_ITEM_SEED.allot.wrongCabinet);
    await poll(() => p.toast('危化品存放错误')).toBe(true);
    // Read only after the toast, when the page has already dealt with the scan. An earlier look
    // would find no PUT in either case.
    expect(await requests(edit, 'PUT')).toHaveLength(0);
    await p.scanCabinet('扫码入柜并确认调拨', STOCK_ITEM_SEED.allot.rightCabinet);
    await poll(() => p.button('已处置').count()).toBe(1);
    const put = await requests(edit, 'PUT');
    // Matches the complete list of bodies: one PUT, for item i1, with the cabinet the scan stood
    // for and no further fields.
    expect(put.map((r) => JSON.parse(r.body) as unknown)).toEqual([
      { allotItemId: order + '-i1', consumableAllotItemStatusCode: 'DONE', schoolDeviceId: 'dev-cab-4' },
    ]);
    // Cleared before going back, so the one page request comes from closing the row-opened item
    // and not from the transfer.
    await gateway.clearLog();
    await host.back();
    await poll(async () => (await requests(S + 'consumableAllotItemPt/page')).length).toBe(1);

    // Opened by a scan: closing it leaves the list as it is.
    await p.scanBottle('扫码', STOCK_ITEM_SEED.bottle(order + '-i2'));
    await poll(() => p.button('取消处置').count()).toBe(1);
    await p.button('取消处置').click();
    await poll(() => p.shown('确定取消调拨该危化品')).toBe(true);
    await p.answer('确定');
    await poll(() => p.button('已处置').count()).toBe(1);
    await gateway.clearLog();
    await host.back();
    // Polling for zero requests would pass at once, so the test waits a fixed 1.5 s in which a
    // reload would have shown up.
    await new Promise((r) => setTimeout(r, 1500));
    expect(await requests(S + 'consumableAllotItemPt/page')).toHaveLength(0);

    // One item was transferred and one cancelled, so transferring this third one finishes the
    // order and brings the signing prompt.
    await list.row('无水乙醇').click();
    await p.scanBottle('扫码', STOCK_ITEM_SEED.bottle(order + '-i3'));
    await poll(() => p.button('扫码入柜并确认调拨').count()).toBe(1);
    await p.scanCabinet('扫码入柜并确认调拨', STOCK_ITEM_SEED.allot.rightCabinet);
    await signAndReturn(area, '调拨处理完毕，请前往签字确认', '危化品调拨单详情');
    await host.close(id);
  });
});

describe('stock-in items', () => {
  it('label and cabinet in both orders, the list refreshes, "下一个" keeps the cabinet, the last item signs', async () => {
    await setRecognisedWords(['王建国']);
    const order = STOCK_ITEM_SEED.instorage.few;
    const { id, area } = await openDetail('ConsumableInstorageRecordDetail', order);
    const p = stockItemPages(host, area);
    const detail = detailPage(area);
    await p.button('危化品入库单明细').click();
    await p.acknowledgeReminders();
    const list = listPage(host, area);
    await list.waitForRows(2);
    await list.rows().first().click();
    await poll(() => p.button('贴码').count()).toBe(1);

    // Cabinet first: no dialog until the label.
    await p.scanCabinet('记录柜码', 'dev-cab-1');
    // Waiting for the cabinet row proves the scan has been taken in. Without it, the missing
    // dialog checked next would mean nothing.
    await detail.waitForRow('绑定柜子编号');
    expect(await p.shown('是否确定入库')).toBe(false);
    await p.scanBottle('贴码', 'label-1');
    await poll(() => p.shown('是否确定入库')).toBe(true);
    await p.answer('取消');
    // Both are kept: the next label scan asks again.
    await p.scanBottle('贴码', 'label-2');
    await poll(() => p.shown('是否确定入库')).toBe(true);
    // Cleared while the dialog is open, so the page request awaited below belongs to the confirmed
    // submission.
    await gateway.clearLog();
    await p.answer('确定');
    await poll(() => p.toast('提交成功')).toBe(true);
    await poll(async () => (await requests(S + 'consumableInstorageItemPt/page')).length).toBe(1);
    await poll(() => p.button('贴码').count()).toBe(0);

    await p.button('下一个').click();
    await poll(() => p.button('贴码').count()).toBe(1);
    // Moving on drops the label but keeps the cabinet, which is why the next label scan is enough
    // to open the dialog.
    expect(await detail.row('绑定二维码').count()).toBe(0);
    expect(await detail.value('绑定柜子编号')).toContain('(编号：');
    // The order has two items and this is the second, so there is no further one: the page says so
    // and stays where it is.
    await p.button('下一个').click();
    await poll(() => p.toast('已是最后一页')).toBe(true);
    // Label first: the kept cabinet makes the dialog open at once; a fresh cabinet scan asks again.
    await p.scanBottle('贴码', 'label-3');
    await poll(() => p.shown('是否确定入库')).toBe(true);
    await p.answer('取消');
    // After the cancel the label is still held, so a new cabinet scan alone completes the pair and
    // asks again.
    await p.scanCabinet('记录柜码', 'dev-cab-2');
    await poll(() => p.shown('是否确定入库')).toBe(true);
    await p.answer('确定');
    await signAndReturn(area, '处理完毕，请前往签字确认', '危化品入库单详情');
    await host.close(id);
  });
});
