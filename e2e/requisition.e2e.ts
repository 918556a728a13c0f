// The requisition road: a card's "领用", the matching scan, "立即领用 " and the submit; then a cart
// of three lines with one replaced by an earlier-produced bottle, submitted with its exact body.
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './support/axe';
import { gateway, phoneSize, type HostPage } from './support/browser';
import { bottleLabel, chooseMode, loggedQueries, scanWith, topButton, withHcHost } from './support/hc';
import { presets } from '../host/presets';
import { T } from '../src/pages/schoolhc/texts';
import { WRITE_FAILED_TEXT } from '../src/widget/write/texts';

/**
 * Both the faults set on the submit and posts() use this one path, so what is failed or delayed is
 * the same request that gets counted.
 */
const ADD = '/kd/teacher/schoolhc/consumableUsePt/add';
const BEFORE = '/kd/teacher/schoolhc/consumablePt/listSameTypeProduceDtBeforeByConsumableIds';

let host: HostPage;
/**
 * The container the helpers look in, read when they run rather than when they are declared. The
 * second test opens no app of its own: it goes on in the container the first test left on the
 * catalogue, so those two have to run in this order. Each later test puts a fresh container here
 * before it calls a helper.
 */
let shown: ReturnType<HostPage['container']>;

/**
 * The number is matched as part of the card's text, so pass a full number such as HC00058: a
 * shorter piece could match several cards, and a click on several elements fails.
 */
const card = (num: string) => shown.locator('.qv-hccard', { hasText: num });
const top = (name: string) => topButton(shown, name);
/** The earlier-produced requests logged since the last clear: they go out side by side, in any order. */
const beforeQueries = async () => (await loggedQueries(BEFORE)).sort();

/**
 * Returns the submits logged since the last clearLog(), oldest first, so a test that counts them
 * has to clear the log at the right moment first.
 */
async function posts() {
  return (await gateway.log()).filter((r) => r.path === ADD && r.method === 'POST');
}

/** Card "领用" → the user's item page → a matching scan. */
async function openAndScan(num: string, qr: string) {
  // Without "exact" the name would match as a substring, and any button whose name merely contains
  // this word would match as well.
  await card(num).getByRole('button', { name: T.use, exact: true }).click();
  await expect.poll(() => shown.getByText(T.userDetailTitle).count()).toBeGreaterThan(0);
  // The scan is pressed only once the item page's title is up, so that the button is looked up on
  // that page and not on the catalogue it opened from.
  await scanWith(host, top('扫码'), bottleLabel(qr));
  // The take-now button doubles as proof of a match: the first test shows that it stays absent
  // after a bottle with another code is scanned.
  await expect.poll(() => top(T.useNow).count()).toBe(1);
}

/**
 * Fills the submit form but does not send it, so a caller can set a fault between the filling and
 * the press. The order number is typed exactly as given, outer spaces included.
 */
async function fillSubmit(orderNo: string) {
  await expect.poll(() => shown.getByText(T.submitTitle).count()).toBeGreaterThan(0);
  await shown.getByPlaceholder(T.orderNoHint).fill(orderNo);
  // The department tree is asked when the form opens. A press before it arrives opens no menu:
  // the toast says so and the tree is asked again, so the user presses once more.
  const chemistry = shown.getByRole('option', { name: '化学教研组' });
  // The polled function acts as well as measures: each round may press the department row once
  // more. With a round every 500 ms and a limit of 10 seconds there is room for about twenty
  // tries.
  await expect
    .poll(
      async () => {
        // The options are counted before the press, so a menu that opened since the last round is
        // left alone instead of being pressed again.
        if ((await chemistry.count()) === 0) await shown.getByText(T.department, { exact: true }).click();
        return chemistry.count();
      },
      { timeout: 10000, interval: 500 },
    )
    .toBe(1);
  // Run at this point on purpose: the department menu is open, so its options are part of what the
  // accessibility check sees.
  await expectAccessible(host);
  await shown.getByRole('option', { name: '化学教研组' }).click();
  await shown.getByText(T.receiver, { exact: true }).click();
  await shown.getByRole('option', { name: '王建国' }).click();
}

// The host arrives through this callback, not at load time, so nothing at the top level of the
// file may use it directly. The helpers get by because they read it only when a test calls them.
withHcHost((h) => (host = h));

describe('requisition', () => {
  it('takes one bottle at once: matching scan, "立即领用 ", submit, cart emptied', async () => {
    shown = host.container(await host.open('ConsumableListApp', presets.teacher.map));
    await expect.poll(() => shown.locator('.qv-hccard').count(), { timeout: 10000 }).toBe(10);
    await card('HC00058').getByRole('button', { name: T.use, exact: true }).click();
    await expect.poll(() => shown.getByText(T.userDetailTitle).count()).toBeGreaterThan(0);
    // The wrong bottle comes first: QR-0057 is scanned on the page of HC00058. The same page then
    // has to accept QR-0058, which shows that a refused scan does not block the next one.
    await scanWith(host, top('扫码'), bottleLabel('QR-0057'));
    await expect.poll(() => host.frame.getByText(T.notMatch).count()).toBeGreaterThan(0);
    // One look is enough here because the mismatch message has already appeared, so the scan has
    // been dealt with. Without that wait the count would be zero simply because nothing had
    // happened yet.
    expect(await top(T.useNow).count()).toBe(0);
    await scanWith(host, top('扫码'), bottleLabel('QR-0058'));
    await expect.poll(() => top(T.useNow).count()).toBe(1);
    await expectAccessible(host);

    await top(T.useNow).click();
    // This mode takes no amount and is what makes the line go out with isNeedBack 'Y' in the body
    // checked further down.
    await chooseMode(shown, T.modeBack);
    await fillSubmit('A-58');
    // A failed post says so; the form keeps what was typed and takes the press again.
    await gateway.fault({ path: ADD, method: 'POST', status: 500, body: { resultCode: '500' }, times: 1 });
    // The fault is good for one request, so this press fails and the next one reaches a gateway
    // that answers normally.
    await top(T.submit).click();
    await expect.poll(() => host.frame.getByText(WRITE_FAILED_TEXT).count(), { timeout: 5000 }).toBeGreaterThan(0);
    expect(await shown.getByPlaceholder(T.orderNoHint).inputValue()).toBe('A-58');
    // Drops the failed attempt from the log; otherwise the count of one after the double press
    // would come out as two.
    await gateway.clearLog();
    // A slow post: a second press meanwhile sends no second order.
    await gateway.fault({ path: ADD, method: 'POST', delayMs: 800, times: 1 });
    // The 800 ms delay keeps this first post unanswered while the second press is made, which is
    // the moment a duplicate could slip out.
    await top(T.submit).click();
    // Under the write's loading dialog the button is out of reach: a press lands on the dialog.
    await shown
      .getByRole('button', { name: T.submit, exact: true, includeHidden: true })
      .filter({ visible: true })
      .click({ force: true });
    await expect.poll(() => host.frame.getByText(T.useDone).count(), { timeout: 5000 }).toBeGreaterThan(0);
    expect(await posts()).toHaveLength(1);
    const body = JSON.parse((await posts())[0]!.body) as Record<string, unknown>;
    // Only the bottle, the return flag and the type of the amount are checked here; the test with
    // three lines compares the whole body value by value.
    expect(body.consumableUseItems).toEqual([
      expect.objectContaining({ consumableId: 'c-0058', isNeedBack: 'Y', usedNum: expect.any(Number) }),
    ]);

    // Back on the user's page with an empty cart: its buttons take presses again.
    await expect.poll(() => shown.getByText(T.submitTitle).count()).toBe(0);
    await expect.poll(() => top(T.useNow).isEnabled()).toBe(true);
    // From the user's page back to the catalogue, then into the cart, to see that the submit
    // really emptied it and that an empty cart offers no way on to the form.
    await top('返回').click();
    await top('领用单').click();
    await expect.poll(() => shown.getByText(T.empty).count()).toBeGreaterThan(0);
    expect(await top(T.next).count()).toBe(0);
    // Leaves the container on the catalogue, which is where the next test presses its first card.
    await top('返回').click();
  });

  it('submits three lines with one replaced by an earlier-produced bottle', async () => {
    // The first test's requests are still in the log; cleared here so that the earlier-produced
    // queries and the posts read below belong to this cart alone.
    await gateway.clearLog();
    for (const [num, qr, mode, amount] of [
      ['HC00064', 'QR-0064', T.modePart, '10'],
      ['HC00062', 'QR-0062', T.modeBack, undefined],
      ['HC00060', 'QR-0060', T.modePart, '20'],
    ] as const) {
      await openAndScan(num, qr);
      await top(T.addToOrderUser).click();
      await chooseMode(shown, mode, amount);
      // Choosing the mode closes the item page. The next round presses a card on the catalogue, so
      // it has to wait until that page is gone.
      await expect.poll(() => shown.getByText(T.userDetailTitle).count()).toBe(0);
    }

    await top('领用单').click();
    const lines = shown.getByTestId('cart-line');
    await expect.poll(() => lines.count()).toBe(3);
    // One earlier-produced request per line, each with its id as the only value.
    await expect.poll(beforeQueries).toEqual(['consumableIds=c-0060', 'consumableIds=c-0062', 'consumableIds=c-0064']);

    const strip = lines.nth(2).getByRole('button', { name: T.earlierFound });
    await expect.poll(() => strip.count()).toBe(1);
    expect(await lines.nth(0).getByRole('button', { name: T.earlierFound }).count()).toBe(0);
    await strip.click();
    await expect.poll(() => lines.nth(2).getByTestId('candidate').count()).toBeGreaterThan(0);
    await expectAccessible(host);
    // The three queries already seen would mix with the ones sent after the replacement, so the
    // log starts empty again before the choice is confirmed.
    await gateway.clearLog();
    await lines
      .nth(2)
      .getByTestId('candidate')
      .filter({ hasText: 'HC00066' })
      .getByRole('button', { name: '替换' })
      .click();
    // If several buttons bear this name, last() takes the one latest in the document, and the
    // click does not fail for finding more than one.
    await shown.getByRole('button', { name: T.ok, exact: true }).last().click();
    await expect
      .poll(() => lines.nth(2).getByText('HC00066', { exact: false }).count(), { timeout: 5000 })
      .toBeGreaterThan(0);
    // The amount typed for HC00060 is carried over to the bottle that replaced it: 58 before, 20
    // taken, 58 - 20 = 38 left.
    await expect.poll(() => lines.nth(2).getByText('领用前58/领用20/剩余38 毫升(ml)').count()).toBe(1);
    // Every line is asked again after a replacement.
    await expect.poll(beforeQueries).toEqual(['consumableIds=c-0062', 'consumableIds=c-0064', 'consumableIds=c-0066']);

    await top(T.next).click();
    // The outer spaces are deliberate: the body below has to carry ' NO-1 ' untrimmed.
    await fillSubmit(' NO-1 ');
    await top(T.submit).click();
    await expect.poll(() => host.frame.getByText(T.useDone).count(), { timeout: 5000 }).toBeGreaterThan(0);
    // "close" from the submit page: the cart page opens the use-order list over itself.
    const shownTitle = (t: string) => shown.getByText(t, { exact: true }).filter({ visible: true }).count();
    await expect.poll(() => shownTitle(T.submitTitle)).toBe(0);
    // The use-order list bears the cart's title: the pages are told apart by their route names.
    const shownRoute = (name: string) => shown.locator(`[data-route-name="${name}"]`).filter({ visible: true }).count();
    // Pages covered by others can stay in the document, so only the visible ones are counted: the
    // use-order list has to be on top and the cart page must not show through.
    await expect.poll(() => shownRoute('ConsumableUseListPage')).toBe(1);
    await expect.poll(() => shownRoute('AddUseOrderListPage')).toBe(0);
    const sent = (await posts()).at(-1)!;
    const body = JSON.parse(sent.body) as Record<string, unknown>;
    // Builds a full expected line. The nulls matter: toEqual tells null from a missing key, so
    // each of these keys has to be sent even when it has no value.
    const line = (consumableId: string, usedNum: number, isNeedBack: string) => ({
      usingUserId: null,
      storagePlaceId: null,
      usingDepartId: null,
      consumableId,
      usingClassId: null,
      remark: null,
      usedNum,
      subjectId: null,
      usingPlaceId: null,
      isNeedBack,
    });
    // The key list is compared as an array because that pins the order of the keys, which
    // comparing the objects alone would ignore.
    expect(Object.keys(body)).toEqual([
      'consumableUseStatusCode',
      'useDt',
      'usingUserId',
      'storagePlaceId',
      'useNum',
      'usingDepartId',
      'usingClassId',
      'subjectId',
      'usingPlaceId',
      'consumableUseItems',
    ]);
    // Lines leave in cart order, with the replacement in the place of the bottle it replaced. The
    // typed '10' and '20' arrive as numbers; 206 was never typed, since the middle line's mode
    // fills in the amount by itself. The time goes down to the minute and is matched by shape
    // only.
    expect(body).toEqual({
      consumableUseStatusCode: null,
      useDt: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/),
      usingUserId: 'u-teacher-1',
      storagePlaceId: null,
      useNum: ' NO-1 ',
      usingDepartId: 'dep-chem',
      usingClassId: null,
      subjectId: null,
      usingPlaceId: null,
      consumableUseItems: [line('c-0064', 10, 'N'), line('c-0062', 206, 'Y'), line('c-0066', 20, 'N')],
    });
    expect(JSON.parse(sent.body).consumableUseItems[2]).not.toHaveProperty('amount');

    // The road ends on the use-order list with the new order.
    await expect.poll(() => shown.locator('.qv-usecard', { hasText: 'NO-1' }).count(), { timeout: 10000 }).toBe(1);
    // A back press from the use-order list lands on the cart as it is now: empty, nothing to send twice.
    const sentBefore = (await posts()).length;
    // This is the host's own back press. The arrow in the page's bar leads elsewhere, to the
    // catalogue, as the next test shows.
    await host.back();
    await expect.poll(() => shownTitle(T.cartTitle)).toBe(1);
    await expect.poll(() => shown.getByText(T.empty).filter({ visible: true }).count()).toBeGreaterThan(0);
    expect(await shown.getByTestId('cart-line').filter({ visible: true }).count()).toBe(0);
    expect(await top(T.next).count()).toBe(0);
    // Even a press on the empty notice must not send anything; the count taken before going back
    // is compared right after it.
    await shown.getByText(T.empty).filter({ visible: true }).first().click();
    expect((await posts()).length).toBe(sentBefore);
  });

  it('the cart road ends on the use-order list, whose back arrow puts the catalogue directly on the root', async () => {
    const shownTitle = (t: string) => shown.getByText(t, { exact: true }).filter({ visible: true }).count();
    shown = host.container(await host.open('ConsumableListApp', presets.teacher.map));
    await expect.poll(() => shown.locator('.qv-hccard').count(), { timeout: 10000 }).toBe(10);
    // Any bottle still free to take: its label carries the number's last four digits.
    const free = shown
      .locator('.qv-hccard')
      .filter({ has: host.frame.getByRole('button', { name: T.use, exact: true }) })
      .filter({ hasText: /HC\d{5}/ })
      .filter({ hasNotText: /HC000(58|60|62|64|66)/ });
    // The first number in the card's text decides the label: HC00057, for instance, gives the last
    // four digits 0057 and so the code QR-0057.
    const num = /HC\d{5}/.exec((await free.first().textContent()) ?? '')![0];
    await openAndScan(num, `QR-${num.slice(-4)}`);
    await top(T.addToOrderUser).click();
    await chooseMode(shown, T.modeBack);
    await expect.poll(() => shown.getByText(T.userDetailTitle).count()).toBe(0);
    await top('领用单').click();
    await top(T.next).click();
    await fillSubmit('NO-2');
    await top(T.submit).click();
    await expect.poll(() => host.frame.getByText(T.useDone).count(), { timeout: 5000 }).toBeGreaterThan(0);
    await expect.poll(() => shown.locator('.qv-usecard', { hasText: 'NO-2' }).count(), { timeout: 10000 }).toBe(1);
    await topButton(shown, '返回').click();
    // No order card left in view means the list page has gone, so the routes are read after the
    // move and not in the middle of it.
    await expect.poll(() => shown.locator('.qv-usecard').filter({ visible: true }).count()).toBe(0);
    // Reads the route of every page still in the document, hidden ones included, in document
    // order. Two entries with the catalogue second mean that it lies straight on the root and that
    // no cart, submit or order page stayed in between.
    const routes = await shown
      .locator('[data-route-name]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-route-name')));
    expect(routes).toHaveLength(2);
    expect(routes[1]).toBe('ConsumableListPage');
    await expect.poll(() => shownTitle(T.listTitle)).toBe(1);
  });

  it("wraps a long candidate's type, cabinet or place name and keeps its current amount on screen", async () => {
    shown = host.container(await host.open('ConsumableListApp', presets.teacher.map));
    await expect.poll(() => shown.locator('.qv-hccard').count(), { timeout: 10000 }).toBe(10);
    // Contains no space, so the three fields built from it cannot rely on ordinary word breaks to
    // fit the narrow line.
    const long = 'CAS:119-26-6/1234567-89-0/9876543-21-0/5555555-55-5-XYZXYZXYZXYZ';
    // The unit is shown from both fields: the part of '克;blue' before the semicolon, then the code
    // in brackets. With the amount 25 this gives the "25 克(g)" looked for below.
    const candidate = {
      consumableId: 'c-long',
      consumableNum: 'HC09999',
      consumableName: '2,4-二硝基苯肼',
      consumableTypeName: '易燃固体' + long,
      storageDeviceName: long,
      storagePlaceName: '化学药品储藏室' + long,
      unitCode: 'g',
      unitCodeStr: '克;blue',
      consumableAmountCurr: 25,
      producedDt: '2024-01-01',
    };
    // The reply is keyed by the id of the line that asks, here c-0058 for HC00058. No "times" is
    // given, so it answers each such request until the faults are cleared in the finally block.
    await gateway.fault({ path: BEFORE, body: { resultCode: '000000', message: '', data: { 'c-0058': [candidate] } } });
    try {
      await openAndScan('HC00058', 'QR-0058');
      await top(T.addToOrderUser).click();
      await chooseMode(shown, T.modeBack);
      await expect.poll(() => shown.getByText(T.userDetailTitle).count()).toBe(0);
      await top('领用单').click();
      // Used without an index, so the cart has to hold exactly this one line; with leftovers from
      // another test the clicks on it would match several elements and fail.
      const line = shown.getByTestId('cart-line');
      await line.getByRole('button', { name: T.earlierFound }).click();
      const child = line.getByTestId('candidate');
      await expect.poll(() => child.count()).toBe(1);
      // The right edge of the text column is the yardstick: each grey row has to end exactly
      // there, and its content must not be wider than its own box.
      const right = await child.locator('.qv-cartline-text').evaluate((e) => e.getBoundingClientRect().right);
      // all() takes the rows present at this moment and does not wait, which is why the candidate
      // is waited for first.
      for (const grey of await child.locator('.qv-cartline-grey').all())
        expect(await grey.evaluate((e) => [e.scrollWidth <= e.clientWidth, e.getBoundingClientRect().right])).toEqual([
          true,
          right,
        ]);
      const amount = child.getByText(`${T.currAmount}25 克(g)`);
      // The amount is short and may end before the edge, so it only has to stay within it.
      expect(await amount.evaluate((e) => e.getBoundingClientRect().right)).toBeLessThanOrEqual(right);
      // Takes the line out again instead of submitting it, so the cart is empty for the next test.
      await line.getByRole('button', { name: '移除' }).click();
      await shown.getByRole('button', { name: T.ok, exact: true }).last().click();
      await expect.poll(() => shown.getByTestId('cart-line').count()).toBe(0);
    } finally {
      await gateway.clearFaults();
    }
  });

  it('on a phone turned sideways every department and person of the submit page can be reached and chosen', async () => {
    // phoneSize hands back a function that undoes the change. It is called in the finally block,
    // so a failure in here does not leave the host sideways for other tests.
    const upright = await phoneSize(host, { width: 640, height: 360 });
    try {
      const id = await host.open('ConsumableListApp', presets.teacher.map);
      shown = host.container(id);
      await expect.poll(() => shown.locator('.qv-hccard').count(), { timeout: 10000 }).toBe(10);
      await openAndScan('HC00058', 'QR-0058');
      await top(T.useNow).click();
      await chooseMode(shown, T.modeBack);
      await expect.poll(() => shown.getByText(T.submitTitle).count()).toBeGreaterThan(0);
      await shown.getByPlaceholder(T.orderNoHint).fill('S-1');
      // The first text of a pair is both the row to press and the accessible name of the list it
      // opens; the second is the option that gets chosen.
      for (const [row, first] of [
        [T.department, '化学教研组'],
        [T.receiver, '王建国'],
      ] as const) {
        await shown.getByText(row, { exact: true }).click();
        const list = shown.getByRole('listbox', { name: row });
        // Waits for at least two options, so that the first and the last row are different ones
        // and scrolling to the end has a meaning.
        await expect.poll(() => list.getByRole('option').count(), { timeout: 10000 }).toBeGreaterThan(1);
        // Once dropped and scrolled as far as it goes, the list shows its last row on the screen.
        await list.evaluate((e) => Promise.all(e.getAnimations().map((a) => a.finished)));
        await list.evaluate((e) => e.scrollTo(0, e.scrollHeight));
        const last = list.getByRole('option').last();
        // The half pixel allows for fractional layout: in a frame 360 high a bottom edge at 360.4
        // passes and one at 361 fails.
        expect(await last.evaluate((e) => e.getBoundingClientRect().bottom <= window.innerHeight + 0.5)).toBe(true);
        // The list is scrolled to its end now, so choosing its first name also shows that the top
        // can be reached again.
        await list.getByRole('option', { name: first }).click();
      }
      await top(T.submit).click();
      await expect.poll(() => host.frame.getByText(T.useDone).count(), { timeout: 5000 }).toBeGreaterThan(0);
      await host.close(id);
    } finally {
      await upright();
    }
  });
});
