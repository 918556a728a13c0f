/**
 * Page object of the bottle trace page: its header and its history steps, as shown on top.
 *
 *   const trace = tracePage(area);
 *   await trace.waitForSteps(7);
 *   expect(await trace.titles()).toEqual(['入库', '领用', ...]);
 */
import { expect } from 'vitest';
import type { Locator } from 'playwright-core';

const wait = { timeout: 10000 };

export function tracePage(area: Locator) {
  const visible = (l: Locator) => l.filter({ visible: true });
  const header = () => visible(area.locator('.qv-his-header'));
  const steps = () => visible(area.locator('.qv-his-stepper-step'));
  return {
    header,
    steps,
    /** The header's lines as shown: name, then the two halves of each further line, and the chip. */
    async headerTexts() {
      return (await header().locator('.qv-his-name, .qv-his-half').allTextContents()).map((t) => t.trim());
    },
    chip: () => header().locator('.qv-chip'),
    titles: () => steps().locator('.qv-his-step-title').allTextContents(),
    /** Each step's two subtitle lines. */
    async subtitles(): Promise<Array<[string, string]>> {
      const n = await steps().count();
      const out: Array<[string, string]> = [];
      for (let i = 0; i < n; i++) {
        const lines = await steps().nth(i).locator('.qv-his-step-subtitle > div').allTextContents();
        out.push([lines[0] ?? '', lines[1] ?? '']);
      }
      return out;
    },
    async waitForHeader() {
      await expect.poll(() => header().count(), wait).toBe(1);
    },
    async waitForSteps(n: number) {
      await expect.poll(() => steps().count(), wait).toBe(n);
    },
  };
}
