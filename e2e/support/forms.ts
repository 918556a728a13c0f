/**
 * Page object of the form frame: what a browser test fills, picks and presses on any page built
 * on `FormFrame`. Keeps to visible elements (the pages beneath stay in the document).
 *
 *   const form = formPage(host, area);
 *   await form.fill('请输入评语', '上课认真');
 *   await form.pickPictures(['a', 'b']);
 *   await form.submit('提交新增');
 */
import { expect } from 'vitest';
import type { Locator } from 'playwright-core';
import type { HostPage } from './browser';

const wait = { timeout: 10000 };

// A 1×1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

export function formPage(host: HostPage, area: Locator) {
  const visible = (l: Locator) => l.filter({ visible: true });
  return {
    field: (hint: string) => visible(area.getByPlaceholder(hint)).first(),
    async fill(hint: string, text: string) {
      await this.field(hint).fill(text);
    },
    button: (text: string) => visible(area.getByRole('button', { name: text, exact: true })).first(),
    async submit(text: string) {
      await visible(area.getByText(text, { exact: true }))
        .first()
        .click();
    },
    /** Picks PNG pictures of these names through the picture grid's gallery sheet. */
    async pickPictures(names: readonly string[]) {
      await visible(area.getByRole('button', { name: '添加图片' }))
        .first()
        .click();
      const chooser = host.page.waitForEvent('filechooser');
      await host.frame.getByText('相册').click();
      await (await chooser).setFiles(names.map((n) => ({ name: n + '.png', mimeType: 'image/png', buffer: PNG })));
      await host.frame.getByText(`确定(${names.length}/`, { exact: false }).click();
      await expect.poll(() => area.locator('.qv-multi-pictures img[data-path]').count(), wait).toBe(names.length);
    },
    /** Picks one PNG through a grid that adds one picture a tap (no gallery sheet). */
    async pickOne(name: string) {
      const chooser = host.page.waitForEvent('filechooser');
      await visible(area.getByRole('button', { name: '添加图片' }))
        .first()
        .click();
      await (await chooser).setFiles({ name: name + '.png', mimeType: 'image/png', buffer: PNG });
    },
    /** A toast (or any text) shown in the module's web view. */
    toastShown: async (text: string) => (await host.frame.getByText(text, { exact: true }).count()) > 0,
  };
}
