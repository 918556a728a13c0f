// Double taps and repeated keys on the shared controls, in a browser: pages leave at once, so a
// second tap lands on whatever the first one uncovered.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { gateway, launch, type HostPage } from './support/browser';
import { presets } from '../host/presets';
import { CAR_TEXTS as T } from '../src/pages/marvento/campus/teachercar/texts';

const poll = <T>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 10000 });

let b: Awaited<ReturnType<typeof launch>>;

beforeAll(async () => {
  await gateway.reset();
  b = await launch();
});
afterAll(async () => {
  await b?.close();
});

/** The teacher without a car, with the car form pushed over the no-car page. */
async function openForm(host: HostPage) {
  const id = await host.open('TeacherCarRecordViewApp', presets.teacher2.map);
  const area = host.container(id);
  const visible = (t: string) => area.getByText(t, { exact: true }).filter({ visible: true });
  await poll(() => visible(T.addCar).count()).toBe(1);
  await visible(T.addCar).click();
  await poll(() => visible(T.formTitle).count()).toBe(1);
  return { id, area, visible };
}

describe('a double tap on a back arrow', () => {
  it.each([
    { how: 'mouse', touch: false },
    { how: 'touch', touch: true },
  ])('($how) leaves the form only; the page below and its container stay', async ({ touch }) => {
    const host = await b.host(touch ? { hasTouch: true, isMobile: true, viewport: { width: 390, height: 844 } } : {});
    const { id, area, visible } = await openForm(host);
    const back = area.getByRole('button', { name: '返回' }).filter({ visible: true });
    if (touch) {
      const box = (await back.boundingBox())!;
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      await host.page.touchscreen.tap(x, y);
      await host.page.touchscreen.tap(x, y);
    } else await back.dblclick();
    await poll(() => visible(T.addCar).count()).toBe(1);
    await new Promise((r) => setTimeout(r, 500));
    expect(await host.stack()).toEqual([id]);
    // A later single tap leaves as ever: the host's page closes.
    await back.click();
    await poll(() => host.stack()).toEqual([]);
  });
});

describe('a time row', () => {
  it('opens one picker for three Enter presses', async () => {
    const host = await b.host();
    const { area } = await openForm(host);
    const pickers = host.frame.locator('.adm-picker');
    await area.locator('.qv-selecttime-button').first().focus();
    for (let i = 0; i < 3; i++) await host.page.keyboard.press('Enter');
    await poll(() => pickers.count()).toBe(1);
    await new Promise((r) => setTimeout(r, 500));
    expect(await pickers.count()).toBe(1);
    await host.frame.getByText('取消', { exact: true }).filter({ visible: true }).click();
    await poll(() => pickers.count()).toBe(0);
  });
});
