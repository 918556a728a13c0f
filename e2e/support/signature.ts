/** Page object of the signature page: a stroke on the pad, then "确定" (the stand-in OCR reads what `/ocr/__set` set). */
import { expect } from 'vitest';
import type { Locator } from 'playwright-core';
import { GATEWAY, type HostPage } from './browser';

/** What the stand-in handwriting recognition reads next. */
export async function setRecognisedWords(words: string[]) {
  await fetch(GATEWAY + '/ocr/__set', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ words }),
  });
}

/** Draws one stroke on the visible signature pad of `area` and confirms. */
export async function signOnPad(host: HostPage, area: Locator) {
  const canvas = area.locator('canvas.qv-sign-canvas').filter({ visible: true });
  await expect.poll(() => canvas.count(), { timeout: 10000 }).toBe(1);
  const box = (await canvas.boundingBox())!;
  const m = host.page.mouse;
  await m.move(box.x + box.width * 0.2, box.y + box.height * 0.5);
  await m.down();
  for (let i = 1; i <= 12; i++)
    await m.move(box.x + box.width * (0.2 + i * 0.05), box.y + box.height * (0.5 + (i % 2 ? 0.1 : -0.1)));
  await m.up();
  await area.locator('.qv-sign-buttons').getByRole('button', { name: '确定', exact: true }).click();
}
