// The history stepper as the gallery shows it, in a real browser: the theme colours of markers
// and connectors, the cross-fade into and out of an error, the current body opened by a tap.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { gateway, launch, MODULE_ORIGIN } from './support/browser';

let b: Awaited<ReturnType<typeof launch>>;
let page: Page;

beforeAll(async () => {
  await gateway.reset();
  b = await launch();
  const context = await b.browser.newContext({ viewport: { width: 390, height: 844 } });
  page = await context.newPage();
  await page.goto(MODULE_ORIGIN + '/host/gallery.html');
  await page.locator('section.qvg-section').first().waitFor();
});

afterAll(async () => {
  await b?.close();
});

/**
 * Matches on the start of the aria-label, so a prefix such as "历史步骤（浅色" finds its section whatever
 * the label says after it.
 */
const section = (prefix: string) => page.locator(`section[aria-label^="${prefix}"]`);
const vertical = (s: Locator) => s.locator('.qv-his-stepper-vertical');
/**
 * The callback runs inside the page and can't see prop, so the name is handed over as its argument
 * p. The result is the computed value: colours come back in rgb() or rgba() form, never as the
 * var() they were written with.
 */
const css = (l: Locator, prop: string) => l.evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), prop);

describe('HisStepper', () => {
  it.each([
    // Light: the primary colour of antd-mobile's theme, as the page around the stepper sets it.
    ['历史步骤（浅色', null],
    ['历史步骤（深色', 'rgb(100, 255, 218)'],
  ])(
    '%s: active circles take the theme colour, connectors the blue, the inactive one the grey',
    async (name, active) => {
      const v = vertical(section(name));
      const circle = v.locator('.qv-his-stepper-marker .qv-his-stepper-circle').first();
      // Reading the custom property itself would give its declared text, not a comparable colour.
      // A temporary span beside the circle uses it as its text colour, so the browser resolves it
      // in the circle's own scope and writes it as it writes background-color. The span is removed
      // again before the value is returned.
      const primary = await circle.evaluate((el) => {
        const probe = document.createElement('span');
        probe.style.color = 'var(--adm-color-primary)';
        el.parentElement!.appendChild(probe);
        const c = getComputedStyle(probe).color;
        probe.remove();
        return c;
      });
      // A null in the table means "whatever the probe found"; the dark row compares with its fixed
      // colour instead.
      await expect.poll(() => css(circle, 'background-color')).toBe(active ?? primary);
      expect(await css(v.locator('.qv-his-stepper-line[data-visible="true"]').first(), 'background-color')).toBe(
        'rgb(0, 99, 176)',
      );
      // Both themes run through this check, so black or white is accepted, each at 0.38 opacity.
      // There is no first() here: evaluate fails on several matches, so the section must hold
      // exactly one inactive circle.
      expect(await css(v.locator('.qv-his-stepper-circle[data-active="false"]'), 'background-color')).toMatch(
        /rgba\((0, 0, 0|255, 255, 255), 0\.38\)/,
      );
    },
  );

  it('a step turned into an error cross-fades to the triangle, and back', async () => {
    const s = section('历史步骤（浅色');
    const first = vertical(s).locator('.qv-his-stepper-step').first().locator('.qv-his-stepper-marker');
    await s.getByRole('button', { name: '第 1 步出错' }).click();
    const fade = first.locator('.qv-his-stepper-fade');
    // Looks for the marker's direction first; the opacities are only read once the fade is known
    // to run towards the error.
    await expect.poll(() => fade.getAttribute('data-fade')).toBe('in');
    // Once the fade has ended the triangle alone shows.
    const opacities = async () =>
      [
        await css(fade.locator('.qv-his-stepper-fade-first'), 'opacity'),
        await css(fade.locator('.qv-his-stepper-fade-second'), 'opacity'),
      ].join();
    // Both layers are joined into one string so that a single poll judges them together: "0,1" is
    // the first layer gone and the second fully shown.
    await expect.poll(opacities, { timeout: 2000 }).toBe('0,1');
    // The page is shared by the tests, so undoing the error also leaves the light section's first
    // step as it was for the next one.
    await s.getByRole('button', { name: '第 1 步恢复' }).click();
    await expect.poll(() => first.locator('.qv-his-stepper-fade').getAttribute('data-fade')).toBe('out');
  });

  it('a tap on a header of the gallery opens its body and closes the others', async () => {
    const v = vertical(section('历史步骤（浅色'));
    await v.getByRole('button', { name: /hisComplete/ }).click();
    // A locator is looked up again at each use, so this one follows the open body as it changes.
    // The poll waits for the third step's text, and the count of one then shows that no other body
    // stayed open.
    const open = v.locator('.qv-his-stepper-body-fade[data-open="true"]');
    await expect.poll(() => open.textContent()).toContain('第 3 步的内容');
    expect(await open.count()).toBe(1);
  });
});
