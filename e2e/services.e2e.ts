import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectAccessible } from './support/axe';
import { gateway, launch, type HostPage } from './support/browser';
import { detailPage, listPage } from './support/frames';
import { presets } from '../host/presets';
import { SERVICE_ROUTES as R, SERVICE_TEXTS as T } from '../src/pages/space/schooltool/texts';

const poll = <V>(fn: () => V | Promise<V>) => expect.poll(fn, { timeout: 10000 });

let b: Awaited<ReturnType<typeof launch>>;
let host: HostPage;

beforeAll(async () => {
  b = await launch();
  host = await b.host();
});
afterAll(async () => {
  await b?.close();
});

const queries = async (path: string) =>
  (await gateway.log()).filter((r) => r.method === 'GET' && r.path === path).map((r) => r.rawQuery);
const gets = async (path: string) => (await gateway.log()).filter((r) => r.method === 'GET' && r.path === path).length;
const consoleErrors = () => host.consoleLines.filter((l) => /error/i.test(l) && !/favicon/.test(l));

describe.each(Object.entries(presets))('ServiceScheduleListPage with the %s preset', (_key, preset) => {
  it('pages to the end by the stop rule, opens details, their failure and retry, and the slots', async () => {
    await gateway.reset();
    const id = await host.open('ServiceScheduleListPage', preset.map);
    const area = host.container(id);
    const list = listPage(host, area);
    await poll(() => list.loadingShown()).toBe(true);
    await list.waitForRows(10);
    expect(await queries(R.schedulePage)).toEqual(['page=1&scheduleId']);
    // Every colour key, an unknown key ("政策咨询") and a text without ";" ("受理中").
    for (const [text, key] of [
      ['校园卡办理', 'green'],
      ['已约满', 'red'],
      ['在读证明', 'gray'],
      ['待开放', 'blue'],
    ])
      expect(await area.locator(`.qv-chip-${key}`).filter({ hasText: text }).count()).toBeGreaterThan(0);
    for (const text of ['政策咨询', '受理中'])
      expect(
        await area
          .locator('.qv-chip')
          .filter({ hasText: new RegExp(`^${text}$`) })
          .first()
          .getAttribute('class'),
      ).not.toMatch(/qv-chip-(red|green|gray|blue)/);
    await expectAccessible(host);

    await gateway.clearLog();
    await list.loadAll();
    expect(await list.rowCount()).toBe(15);
    // The last five come without "no more"; the reply to the page after them says it.
    expect(await queries(R.schedulePage)).toEqual(['page=2&scheduleId', 'page=3&scheduleId']);
    await list.pullDown();
    await poll(() => list.rowCount()).toBe(10);
    expect(await list.noMoreShown()).toBe(false);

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
    await poll(() => area.getByText(T.detailLoading, { exact: true }).filter({ visible: true }).count()).toBe(1);
    await detail.waitForRow(T.serviceTimeLength);
    expect(await detail.value(T.serviceTimeLength)).toBe('30' + T.minutes);
    await expectAccessible(host);
    await host.back();

    await gateway.clearLog();
    await list.row('临时停办的证明受理').click();
    const retry = detail.button(T.retry);
    await poll(() => retry.count()).toBe(1);
    await poll(() => host.frame.getByText('该业务受理已停办', { exact: true }).count()).toBeGreaterThan(0);
    await expectAccessible(host);
    await retry.click();
    await poll(() => gets(R.schedule + 'schedule-refused')).toBe(2);
    expect(await retry.count()).toBe(1);
    await host.back();

    await list.row('在读证明开具').click();
    await detail.waitForRow(T.scheduleStatus);
    await gateway.clearLog();
    await detail.button(T.slotListTitle).click();
    await list.waitForRows(3);
    expect(await queries(R.slotPage)).toEqual(['page=1&scheduleId=schedule-3']);
    expect(await area.getByText('否', { exact: true }).filter({ visible: true }).count()).toBeGreaterThan(0);
    await expectAccessible(host);
    await list.rows().first().click();
    await detail.waitForRow(T.isCanSchedule);
    expect(await detail.value(T.isCanSchedule)).toBe('是');
    expect(await detail.value(T.sequence)).toBe('1');
    await expectAccessible(host);

    await area.getByRole('button', { name: '关闭' }).filter({ visible: true }).click();
    await poll(async () =>
      (await host.bridgeLog()).some((m) => m.direction === 'in' && m.kind === 'closed' && m.id === id),
    ).toBe(true);
    expect(await host.stack()).not.toContain(id);
    expect(consoleErrors()).toEqual([]);
  });
});
