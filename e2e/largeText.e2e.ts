/**
 * The phone's text set large (200 %, the largest Android offers): a web view zooms every text and
 * keeps every box's pixel size, so a box of fixed height cuts its text, a small badge stacks its
 * lines on each other, and a row that keeps its label and value on one line runs off the screen.
 * The rows, strips and badges below grow with their text instead, and the time rows put a time
 * under its label; at 100 % they are as they were.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { gateway, launch, openHost, phoneSize } from './support/browser';
import type { HostPage } from './support/browser';
import { mapFor } from './support/presetFor';
import { presets } from '../host/presets';
import { openLinked } from './support/linked';
import { lostTexts, textZoomScript } from './support/textZoom';

let b: Awaited<ReturnType<typeof launch>>;

beforeAll(async () => {
  await gateway.reset();
  b = await launch();
});

afterAll(async () => {
  await b?.close();
});

interface Row {
  name: string;
  selector: string;
  /** The text must also stay on one line. */
  oneLine?: boolean;
  /** The text must also stay within the web view's width. */
  onScreen?: boolean;
  /** A page another flow pushes, opened through the test launcher as an admin. */
  linked?: boolean;
}

describe.each([
  [
    2,
    [
      // The parent's outbreak rows: the title above the time in a row 80 high.
      { name: 'FamilyIllnessIncidentListApp', selector: '.qv-illness-card-title' },
      // The followed people's strip over the feed: each name under its 65 high picture.
      { name: 'SpaceMainPage', selector: '.qv-focus-cell-name' },
      // A video's length on its cover, in a badge 45 wide.
      { name: 'SpaceVisitPage', selector: '.qv-video-duration', oneLine: true },
      // The wastage form's times, after the longest label of the time rows ("耗损开始计算时间").
      {
        name: 'SendConsumableWastagePage',
        selector: '.qv-selecttime-button',
        oneLine: true,
        onScreen: true,
        linked: true,
      },
    ],
  ],
  [
    1.5,
    [
      // How often a lost thing was looked at, after its time: "12人次" is not broken after "人".
      { name: 'LostThingCampus', selector: '.qv-lost-times', oneLine: true },
    ],
  ],
] as ReadonlyArray<readonly [number, readonly Row[]]>)('texts with the text size at %s×', (factor, rows) => {
  let host: HostPage;
  let frame: Frame;

  beforeAll(async () => {
    const context = await b.browser.newContext({ viewport: { width: 1200, height: 900 }, hasTouch: true });
    await context.addInitScript(textZoomScript(factor));
    host = await openHost(context);
    await phoneSize(host, { width: 390, height: 844 });
    frame = await host.moduleFrame();
  });

  afterAll(async () => {
    await host?.context.close();
  });

  it.each(rows)(
    '$name: every $selector reads whole',
    async ({ name, selector, oneLine = false, onScreen = false, linked = false }) => {
      const id = linked
        ? ((await (await openLinked(host, presets.admin.map, name)).getAttribute('data-container-id')) ?? '')
        : await host.open(name, mapFor(name), 'large-' + name);
      const texts = `[data-container-id="${id}"] ${selector}`;
      await expect
        .poll(() => frame.evaluate((s) => document.querySelectorAll(s).length, texts), { timeout: 15000 })
        .toBeGreaterThan(1);
      expect(await lostTexts(frame, texts, { oneLine, onScreen })).toEqual([]);
      await host.close(id);
    },
  );
});
