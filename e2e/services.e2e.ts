/*
 * Drives the service pages in a browser against the gateway: schedules with their details and
 * slots, tickets with the form that adds one, and a member list whose remarks hold markup. One
 * browser is launched for all suites, so each test starts by resetting the gateway. Page helpers
 * are bound to a container's area, not to a single page, and so are reused as pages open on top of
 * each other. Requests are checked through the gateway's log, which is cleared just before the
 * step in question, and closing through the host's bridge log.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectAccessible } from './support/axe';
import { gateway, launch, type HostPage } from './support/browser';
import { detailPage, listPage } from './support/frames';
import { presets } from '../host/presets';
import { SERVICE_ROUTES as R, SERVICE_TEXTS as T } from '../src/pages/space/schooltool/texts';

/**
 * Waits up to 10 seconds; the slow detail and the form's options depend on replies that come late.
 */
const poll = <V>(fn: () => V | Promise<V>) => expect.poll(fn, { timeout: 10000 });

let b: Awaited<ReturnType<typeof launch>>;
let host: HostPage;

beforeAll(async () => {
  b = await launch();
  host = await b.host();
});
afterAll(async () => {
  // `b` is still undefined if the launch failed, and the optional call keeps that first error from
  // being hidden by a second one.
  await b?.close();
});

/**
 * Raw query strings of the GET requests to exactly this path, oldest first, since the last
 * `clearLog` or reset. Comparing the raw text tells a bare key such as `scheduleId` from
 * `scheduleId=`.
 */
const queries = async (path: string) =>
  (await gateway.log()).filter((r) => r.method === 'GET' && r.path === path).map((r) => r.rawQuery);
/**
 * For paths that carry the record id themselves, where the number of requests matters and not the
 * query.
 */
const gets = async (path: string) => (await gateway.log()).filter((r) => r.method === 'GET' && r.path === path).length;
/**
 * Lines about the favicon are left out, since a missing icon says nothing about the pages.
 */
const consoleErrors = () => host.consoleLines.filter((l) => /error/i.test(l) && !/favicon/.test(l));

// Runs the whole flow once per preset; the key only fills the `%s` in the title.
describe.each(Object.entries(presets))('ServiceScheduleListPage with the %s preset', (_key, preset) => {
  it('pages to the end by the stop rule, opens details, their failure and retry, and the slots', async () => {
    await gateway.reset();
    const id = await host.open('ServiceScheduleListPage', preset.map);
    const area = host.container(id);
    const list = listPage(host, area);
    await poll(() => list.loadingShown()).toBe(true);
    await list.waitForRows(10);
    // Exactly one request after opening: page 1, with `scheduleId` as a bare key because no
    // schedule has been chosen.
    expect(await queries(R.schedulePage)).toEqual(['page=1&scheduleId']);
    // Every colour key, an unknown key ("政策咨询") and a text without ";" ("受理中").
    for (const [text, key] of [
      ['校园卡办理', 'green'],
      ['已约满', 'red'],
      ['在读证明', 'gray'],
      ['待开放', 'blue'],
    ])
      expect(await area.locator(`.qv-chip-${key}`).filter({ hasText: text }).count()).toBeGreaterThan(0);
    // These chips must still be drawn, but with none of the four colour classes. The anchored
    // pattern picks the chip whose whole text matches.
    for (const text of ['政策咨询', '受理中'])
      expect(
        await area
          .locator('.qv-chip')
          .filter({ hasText: new RegExp(`^${text}$`) })
          .first()
          .getAttribute('class'),
      ).not.toMatch(/qv-chip-(red|green|gray|blue)/);
    await expectAccessible(host);

    // Page 1 leaves the log here, so only the pages fetched by `loadAll` are compared.
    await gateway.clearLog();
    await list.loadAll();
    // Page 1 brings ten rows and page 2 five; page 3 adds none and only ends the paging.
    expect(await list.rowCount()).toBe(15);
    // The last five come without "no more"; the reply to the page after them says it.
    expect(await queries(R.schedulePage)).toEqual(['page=2&scheduleId', 'page=3&scheduleId']);
    // A pull-down starts again from page 1, so the count falls from 15 to 10 and the end mark must
    // disappear with it.
    await list.pullDown();
    await poll(() => list.rowCount()).toBe(10);
    expect(await list.noMoreShown()).toBe(false);

    // Spent on the next page request, the pull-up below. That page is refused with a message while
    // the ten rows stay, and `loadAll` afterwards gets normal replies again.
    await gateway.fault({
      path: R.schedulePage,
      body: { resultCode: '100008', message: '受理信息暂不可查', data: null },
      times: 1,
    });
    await list.pullUp();
    await poll(() => host.frame.getByText('受理信息暂不可查', { exact: true }).count()).toBeGreaterThan(0);
    expect(await list.rowCount()).toBe(10);
    await list.loadAll();

    // The slow one: the loading view until its reply, then the rows.
    await list.row('图书借阅证办理').click();
    const detail = detailPage(area);
    // Polled straight after the click, because the loading view lasts only until the reply
    // arrives.
    await poll(() => area.getByText(T.detailLoading, { exact: true }).filter({ visible: true }).count()).toBe(1);
    await detail.waitForRow(T.serviceTimeLength);
    expect(await detail.value(T.serviceTimeLength)).toBe('30' + T.minutes);
    await expectAccessible(host);
    await host.back();

    // Cleared before the row is opened, so the two requests counted below are the opening one and
    // the retry.
    await gateway.clearLog();
    await list.row('临时停办的证明受理').click();
    const retry = detail.button(T.retry);
    await poll(() => retry.count()).toBe(1);
    await poll(() => host.frame.getByText('该业务受理已停办', { exact: true }).count()).toBeGreaterThan(0);
    await expectAccessible(host);
    await retry.click();
    await poll(() => gets(R.schedule + 'schedule-refused')).toBe(2);
    // The retry was refused as well, so the button has to remain for another attempt.
    expect(await retry.count()).toBe(1);
    await host.back();

    await list.row('在读证明开具').click();
    await detail.waitForRow(T.scheduleStatus);
    await gateway.clearLog();
    await detail.button(T.slotListTitle).click();
    await list.waitForRows(3);
    // The slot list is narrowed by the id of the schedule it was opened from, where the schedule
    // list sent the bare key.
    expect(await queries(R.slotPage)).toEqual(['page=1&scheduleId=schedule-3']);
    // At least one slot is marked as not available, while the first one, opened below, is
    // available; both values are covered.
    expect(await area.getByText('否', { exact: true }).filter({ visible: true }).count()).toBeGreaterThan(0);
    await expectAccessible(host);
    await list.rows().first().click();
    await detail.waitForRow(T.isCanSchedule);
    expect(await detail.value(T.isCanSchedule)).toBe('是');
    expect(await detail.value(T.sequence)).toBe('1');
    await expectAccessible(host);

    await area.getByRole('button', { name: '关闭' }).filter({ visible: true }).click();
    // The bridge log is matched by container id and direction, because the presets share one host
    // and each leaves its own `closed` message.
    await poll(async () =>
      (await host.bridgeLog()).some((m) => m.direction === 'in' && m.kind === 'closed' && m.id === id),
    ).toBe(true);
    expect(await host.stack()).not.toContain(id);
    // Checked last, so that it covers every page the flow went through.
    expect(consoleErrors()).toEqual([]);
  });
});

describe('ServiceScheduleListPage on a 320 px phone', () => {
  it("a schedule's two buttons show their whole labels", async () => {
    await gateway.reset();
    // The callback gets a host page of its own, so everything inside goes through `phone` and not
    // the shared `host`.
    await b.onPhone(async (phone) => {
      const area = phone.container(await phone.open('ServiceScheduleListPage', presets.teacher.map));
      await listPage(phone, area).row('一年级新生入学报名').click();
      const detail = detailPage(area);
      await detail.waitForRow(T.scheduleStatus);
      for (const name of [T.slotListTitle, T.ticketListTitle]) {
        // Runs inside the page, where `b` is the button and not the browser. A label that does not
        // fit makes the content taller than the box; the extra pixel allows for rounding. A 45 px
        // content in a 44 px box passes, 46 px counts as cut.
        const cut = await detail.button(name).evaluate((b) => b.scrollHeight > b.clientHeight + 1);
        expect(cut, name).toBe(false);
      }
    });
  });
});

describe('service tickets and the new-ticket form', () => {
  it('a schedule opens its tickets; the form posts its body and stays; back shows the list unchanged until a pull-down', async () => {
    await gateway.reset();
    const id = await host.open('ServiceScheduleListPage', presets.teacher.map);
    const area = host.container(id);
    const list = listPage(host, area);
    const detail = detailPage(area);
    await list.waitForRows(10);
    await list.row('一年级新生入学报名').click();
    await detail.waitForRow(T.scheduleStatus);
    await gateway.clearLog();
    await detail.button(T.ticketListTitle).click();
    await list.waitForRows(10);
    // The ticket list takes its filter from the schedule it was opened from, and keeps it on the
    // later pages too.
    expect(await queries(R.ticketPage)).toEqual(['page=1&scheduleId=schedule-1']);
    // The second ticket has no summary: a blank space holds the user row's place.
    expect(await area.locator('.qv-userinfo-empty').count()).toBeGreaterThan(0);
    await expectAccessible(host);
    await list.loadAll();
    expect(await queries(R.ticketPage)).toEqual([
      'page=1&scheduleId=schedule-1',
      'page=2&scheduleId=schedule-1',
      'page=3&scheduleId=schedule-1',
    ]);
    await list.pullDown();
    await poll(() => list.rowCount()).toBe(10);

    await list.row('A001').click();
    await detail.waitForRow(T.ticketStatus);
    expect(await detail.value(T.serviceNum)).toBe('A001');
    expect(await detail.value(T.beginDt)).toBe('2026-12-01 09:00');
    await expectAccessible(host);
    await host.back();

    await area.getByRole('button', { name: T.add }).filter({ visible: true }).click();
    const submit = area.getByRole('button', { name: T.submit }).filter({ visible: true });
    await poll(() => submit.count()).toBe(1);
    // The status options have to be there before the form is used, or the later `selectOption`
    // would have nothing to pick.
    await poll(() => area.getByRole('option', { name: '受理中' }).count()).toBe(1);
    await expectAccessible(host);
    // The form's starting time is not fixed, so the expected bodies take it from the screen. It is
    // read before submitting and stands for both `beginDt` and `endDt`, which the test leaves
    // untouched.
    const shownTime = (await area.locator('.qv-selecttime-button').filter({ visible: true }).first().textContent())!;
    await gateway.clearLog();
    // The first submission is sent with nothing filled in, which shows the body's starting values
    // and that the form does not insist on any field.
    await submit.click();
    await poll(() => host.frame.getByText(T.submitted, { exact: true }).count()).toBeGreaterThan(0);
    const input = (hint: string) => area.getByPlaceholder(hint, { exact: true }).filter({ visible: true });
    await input(T.scheduleHint).fill('schedule-1');
    await input(T.serviceDetailNumHint).fill('SD-20261201');
    await area.getByLabel(T.ticketStatus).filter({ visible: true }).selectOption('serving');
    await submit.click();
    // Counts both submissions, since the success message may still be showing from the first one.
    await poll(async () => (await gateway.log()).filter((r) => r.path === R.ticketAdd).length).toBe(2);
    const bodies = (await gateway.log())
      .filter((r) => r.path === R.ticketAdd)
      .map((r) => JSON.parse(r.body) as Record<string, unknown>);
    // Unfilled text fields go out as empty strings, but a status that was not chosen goes out as
    // null.
    const blank = {
      serviceDetailNum: '',
      scheduleId: '',
      scheduleTitle: '',
      scheduleDetailId: '',
      userId: '',
      serviceDetailStatusCode: null,
      beginDt: shownTime,
      endDt: shownTime,
    };
    // Compared as entries because `toEqual` ignores key order in objects but not in arrays.
    // Overriding a key after `...blank` keeps its original position, so the second body is held to
    // the same order.
    expect(bodies.map((b) => Object.entries(b))).toEqual([
      Object.entries(blank),
      Object.entries({
        ...blank,
        serviceDetailNum: 'SD-20261201',
        scheduleId: 'schedule-1',
        serviceDetailStatusCode: 'serving',
      }),
    ]);
    // The entered text is still in the field after a successful submission, so the form neither
    // closed nor emptied itself.
    expect(await input(T.serviceDetailNumHint).inputValue()).toBe('SD-20261201');

    // Cleared before going back, so that an empty log proves the list was not fetched again.
    await gateway.clearLog();
    await host.back();
    await poll(() => list.rowCount()).toBe(10);
    // The new ticket exists in the gateway by now, but the list still shows the rows it had before
    // the form was opened.
    expect(await list.row('SD-20261201').count()).toBe(0);
    expect(await queries(R.ticketPage)).toEqual([]);
    await list.pullDown();
    await poll(() => list.row('SD-20261201').count()).toBe(1);

    await area.getByRole('button', { name: '关闭' }).filter({ visible: true }).click();
    await poll(async () =>
      (await host.bridgeLog()).some((m) => m.direction === 'in' && m.kind === 'closed' && m.id === id),
    ).toBe(true);
    expect(consoleErrors()).toEqual([]);
  });
});

describe.each(Object.entries(presets))('OrgStudySpaceUserListPage with the %s preset', (_key, preset) => {
  it('the bare key, no "adjust", remarks drawn safely, a member detail failing until its record arrives', async () => {
    await gateway.reset();
    // A full one-record page whose remark contains an image handler and a script. Either would set
    // `__qvHit` if it ran, which makes running code visible to the test.
    const hostile = {
      resultCode: '000000',
      message: '',
      data: {
        total: 1,
        current: 1,
        pages: 1,
        size: 10,
        records: [
          {
            studySpaceUserId: 'member-hostile',
            studySpaceUserTypeCodeStr: '编辑;blue',
            remark: '<p>备注<img src="x" onerror="window.__qvHit=1"><script>window.__qvHit=2</script></p>',
            teacherUserPreviewVO: { firstName: '赵志强', gender: 'M', headPicture: '', subjectId: 'u-t' },
          },
        ],
      },
    };
    // Used once, by the first opening; the second opening below gets the gateway's own members.
    await gateway.fault({ path: R.memberPage, body: hostile, times: 1 });
    let id = await host.open('OrgStudySpaceUserListPage', preset.map);
    let area = host.container(id);
    let list = listPage(host, area);
    await list.waitForRows(1);
    expect(await queries(R.memberPage)).toEqual(['page=1&studySpaceId']);
    // The remark's text has to be drawn first, otherwise the checks after it would pass on an
    // empty page.
    await poll(() => area.getByText('备注', { exact: true }).count()).toBe(1);
    const frame = await host.moduleFrame();
    // Read in the module's frame, because that is the window the markup would have written to.
    expect(await frame.evaluate(() => (window as { __qvHit?: number }).__qvHit)).toBeUndefined();
    expect(await area.locator('img[onerror], script').count()).toBe(0);
    // The list has no close button of its own, so the test leaves it with the host's back; the
    // member detail further down does have one.
    expect(await area.getByRole('button', { name: '关闭' }).filter({ visible: true }).count()).toBe(0);
    await host.back();

    // A new container gets a new id, so the area and the list helper have to be made again.
    id = await host.open('OrgStudySpaceUserListPage', preset.map);
    area = host.container(id);
    list = listPage(host, area);
    await list.waitForRows(10);
    expect(await area.getByRole('link', { name: '教育部网站' }).count()).toBeGreaterThan(0);
    await expectAccessible(host);
    await list.loadAll();
    await list.row('新加入的编辑。').click();
    const detail = detailPage(area);
    const retry = detail.button(T.retry);
    await poll(() => retry.count()).toBe(1);
    // The test never presses retry: the record arrives by itself after the failure, and the button
    // must then be gone.
    await detail.waitForRow(T.joinedDt);
    expect(await retry.count()).toBe(0);
    expect(await detail.value(T.memberStatus)).toBe('正常');
    expect(await area.getByRole('button', { name: '关闭' }).filter({ visible: true }).count()).toBe(1);
    await expectAccessible(host);
    // Two steps back, the first from the detail to the list and the second out of the list.
    await host.back();
    await host.back();
    expect(consoleErrors()).toEqual([]);
  });
});
