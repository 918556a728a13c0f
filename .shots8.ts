/*
 * Walks the consumable list page through three claims, the cart and the submit form, saving
 * pictures on the way. Nothing is read from a camera picture: the label's text is handed to a hook
 * in the module's frame. The steps build on each other, since the cart is opened after the loop
 * has added its items and the form is reached from the cart. A step that times out rejects main,
 * which ends the process with code 1.
 */
import { launch } from './e2e/support/browser';
import { presets } from './host/presets';

const label = (id: string) => JSON.stringify({ code: 'tarq', id, type: 'qrCode', expand: '扩展字段' });
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

async function main() {
  const b = await launch({ args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'] });
  const host = await b.host({ viewport: { width: 420, height: 860 } });
  // An init script runs only in documents loaded after it was added, so the reload below is what
  // puts the flag in place before the page's own scripts run.
  await host.context.addInitScript(() => {
    (window as unknown as { __qvE2E: boolean }).__qvE2E = true;
  });
  await host.page.reload();
  await host.page.waitForFunction(() => (window as any).qvHost?.ready === true);
  const shot = async (name: string) => {
    await sleep(700);
    await host.page.locator('#qv-module').screenshot({ path: `/tmp/shots8/${name}.png` });
  };
  const id = await host.open('ConsumableListApp', presets.teacher.map);
  const shown = host.container(id);
  // The exact match matters: '领用单' is also part of '加入领用单', and a loose match would find both
  // buttons.
  const top = (n: string) => shown.getByRole('button', { name: n, exact: true }).filter({ visible: true });
  const scan = async (qr: string) => {
    await top('扫码').click();
    const f = await host.moduleFrame();
    // Tries up to 50 times, 100 ms apart, until the hook returns a number above 0; a hook that is
    // not there yet counts as -1. Running out of tries does not throw: the wait for '加入领用单' after
    // the scan is what fails then.
    for (let i = 0; i < 50; i++) {
      if ((await f.evaluate((t) => (window as any).__qvScanSeam?.(t) ?? -1, label(qr))) > 0) break;
      await sleep(100);
    }
  };
  const choose = async (mode: string, amount?: string) => {
    await shown.getByText(mode, { exact: true }).last().click();
    // Without an amount the field is not looked for, as with the '实验后归还' item below.
    if (amount !== undefined) await shown.getByPlaceholder('请输入领用量，默认使用全部').fill(amount);
    await shown.getByRole('button', { name: '确定', exact: true }).last().click();
  };
  await shown.locator('.qv-hccard').first().waitFor();
  for (const [num, qr, mode, amount] of [
    ['HC00064', 'QR-0064', '部分领用', '10'],
    ['HC00062', 'QR-0062', '实验后归还', undefined],
    ['HC00060', 'QR-0060', '部分领用', '20'],
  ] as const) {
    await shown.locator('.qv-hccard', { hasText: num }).getByRole('button', { name: '领用', exact: true }).click();
    await sleep(500);
    if (num === 'HC00064') await shot('user-waiting');
    await scan(qr);
    await top('加入领用单').waitFor();
    if (num === 'HC00064') {
      await shot('user-matched');
      // 9999 is past the end of the content in practice, and the browser stops the scroll at the
      // bottom.
      await shown.locator('.qv-hc-scroll').filter({ visible: true }).evaluate((e) => e.scrollTo(0, 9999));
      await shot('user-matched-bottom');
    }
    await top('加入领用单').click();
    if (num === 'HC00064') {
      await sleep(300);
      // Picks the mode for the picture alone; choose below clicks it again, fills the amount and
      // confirms.
      await shown.getByText('部分领用', { exact: true }).last().click();
      await shot('mode-dialog');
    }
    await choose(mode, amount);
    await sleep(500);
  }
  await top('领用单').click();
  await sleep(1500);
  await shot('cart');
  await shown.getByRole('button', { name: '发现该类试剂有更早生产时间，可展开替换' }).filter({ visible: true }).last().click();
  await shot('cart-expanded');
  await top('下一步').click();
  await sleep(800);
  await shot('submit');
  await shown.getByPlaceholder('请输入领用单号').fill('NO-1');
  await shown.getByText('领用部门', { exact: true }).click();
  await shot('submit-departments');
  await shown.getByRole('option', { name: '化学教研组' }).click();
  await shown.getByText('领用人', { exact: true }).click();
  await shot('submit-people');
  await shown.getByRole('option', { name: '王老师' }).click();
  await shot('submit-filled');
  await b.close();
}
main().catch((e) => {
  console.error(e);
  process.exit(1);
});
