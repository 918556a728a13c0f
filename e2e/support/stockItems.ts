/** Page-object helpers of the stock item lists and item pages. */
import { expect } from 'vitest';
import type { HostPage } from './browser';
import { bottleLabel, scanWith, topButton } from './hc';

type Area = ReturnType<HostPage['container']>;
const wait = { timeout: 10000 };

export function stockItemPages(host: HostPage, area: Area) {
  const visibleText = (t: string) => area.getByText(t, { exact: true }).filter({ visible: true });
  return {
    button: (name: string) => topButton(area, name),
    shown: async (t: string) => (await visibleText(t).count()) > 0,
    /** Closes the safety reminders once they show (1 s after their reply). */
    async acknowledgeReminders() {
      await expect.poll(() => visibleText('⚠️安全提醒').count(), wait).toBe(1);
      await topButton(area, '已知晓').click();
      await expect.poll(() => visibleText('⚠️安全提醒').count(), wait).toBe(0);
    },
    /** Scans `text` with the visible button of that name. */
    scan: (name: string, text: string) => scanWith(host, topButton(area, name), text),
    scanBottle: (name: string, id: string) => scanWith(host, topButton(area, name), bottleLabel(id)),
    scanCabinet: (name: string, id: string) => scanWith(host, topButton(area, name), bottleLabel(id, 'cabinet')),
    /** Answers the open dialog with its button of that name. */
    async answer(name: string) {
      await topButton(area, name).last().click();
    },
    toast: async (t: string) => (await host.frame.getByText(t).count()) > 0,
  };
}
