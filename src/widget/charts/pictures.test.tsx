import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, waitFor } from '@testing-library/react';
import type { EChartsCoreOption } from 'echarts/core';
import { portableOption, revivedOption, type PictureAsk } from './picture';
import { answerPicture } from './pictureServer';
import { pictureElement } from './pictures';
import { pieOption } from './pieOptions';
import './testing';

/** A picture worker on this thread: it answers with the real drawing when told to. */
class PictureWorker {
  /**
   * Workers in the order they were constructed, so a test can count how often one was started and
   * reach the one in use.
   */
  static made: PictureWorker[] = [];
  onmessage: ((ev: { data: unknown }) => void) | null = null;
  onerror: ((ev: { preventDefault(): void }) => void) | null = null;
  /**
   * Asks posted and not yet answered: `answer` takes them out, so an empty list after a mount
   * means that nothing new was sent.
   */
  asks: PictureAsk[] = [];
  terminated = false;
  constructor() {
    PictureWorker.made.push(this);
  }
  postMessage(ask: PictureAsk) {
    // What crosses to a worker is cloned: a function in it would throw here as it does there.
    this.asks.push(structuredClone(ask));
  }
  /**
   * Answers the oldest `count` asks in order, or all of them by default. The handler runs
   * synchronously, so the drawer has settled an ask before this returns.
   */
  answer(count = this.asks.length) {
    for (const ask of this.asks.splice(0, count)) this.onmessage?.({ data: answerPicture(ask) });
  }
  /**
   * The event needs a `preventDefault`, because the drawer's error handler calls it before it
   * closes the worker.
   */
  fail() {
    this.onerror?.({ preventDefault() {} });
  }
  terminate() {
    this.terminated = true;
  }
}

afterEach(() => {
  cleanup();
  PictureWorker.made = [];
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  // Without this, a drawer marked as broken, a picture kept from an earlier test or a worker
  // already taken would carry over into the next test.
  vi.resetModules();
});

describe('the option crosses to the worker as data', () => {
  it('a legend formatter crosses as the texts it gives the legend’s names', () => {
    const option = pieOption('危化品', [
      { name: '在库', value: 2, label: '在库 50%' },
      { name: '已用完', value: 2, label: '已用完 50%' },
    ]);
    // `structuredClone` throws on a function, so getting past it shows that the formatter really
    // went across as texts.
    const back = revivedOption(structuredClone(portableOption(option))) as {
      legend: { formatter: (n: string) => string };
    };
    expect(['在库', '已用完'].map(back.legend.formatter)).toEqual(['在库  2', '已用完  2']);
  });

  // Only a function directly under the legend's `formatter` is turned into texts. One deeper in
  // the legend, or anywhere else in the option, makes the whole option null.
  it.each<[string, EChartsCoreOption]>([
    ['a label formatter', { series: [{ type: 'pie', label: { formatter: () => 'x' } }] }],
    ['a legend formatter of another form', { legend: { data: ['a'], textStyle: { rich: { a: { fn: () => 1 } } } } }],
  ])('%s cannot cross: the page draws the chart', (_, option) => {
    expect(portableOption(option)).toBeNull();
  });
});

describe('the picture is put in the page only as a plain SVG drawing', () => {
  // The same markup-like string serves as series name, slice name and label. It must come back as
  // text content after drawing and parsing, with no `img` element made from it.
  it('text from the gateway stays text', () => {
    const name = '<img src=x onerror="alert(1)">&"';
    const answer = answerPicture({
      id: 1,
      option: portableOption(pieOption(name, [{ name, value: 1, label: name }])),
      width: 390,
      height: 300,
      locale: 'ZH',
    });
    const svg = 'svg' in answer ? pictureElement(answer.svg) : null;
    expect(svg?.textContent).toContain(name);
    expect(svg?.querySelector('img')).toBeNull();
  });

  // Each case is turned down for its own reason: a forbidden element, an attribute starting with
  // "on", one ending in "href", a root that is not SVG, or markup that does not parse. The link
  // uses the prefix `x`, so matching the exact name `xlink:href` would miss it.
  it.each([
    ['script', '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'],
    ['a handler', '<svg xmlns="http://www.w3.org/2000/svg"><rect onclick="alert(1)"/></svg>'],
    [
      'a link',
      '<svg xmlns="http://www.w3.org/2000/svg" xmlns:x="http://www.w3.org/1999/xlink"><use x:href="#a"/></svg>',
    ],
    ['not SVG', '<div xmlns="http://www.w3.org/1999/xhtml">x</div>'],
    ['broken markup', '<svg xmlns="http://www.w3.org/2000/svg"><g></svg>'],
  ])('%s: refused', (_, markup) => {
    expect(pictureElement(markup)).toBeNull();
  });
});

/**
 * Mounts a pie with a faked 390 by 300 box, as the drawer answers null for a size of zero and
 * would send no ask. The chart library is loaded before rendering, and the short `act` lets the
 * mount's pending promises run, so tests can read the worker's asks straight after.
 */
async function mountPie() {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    top: 100,
    bottom: 400,
    left: 0,
    right: 390,
    width: 390,
    height: 300,
  } as DOMRect);
  const { PieChart } = await import('./PieChart');
  const { loadCharts } = await import('./loadCharts');
  const { getInstanceByDom } = await loadCharts();
  const view = render(<PieChart seriesId="危化品" slices={[{ name: '在库', value: 2, label: '在库 50%' }]} />);
  const el = view.container.querySelector<HTMLDivElement>('[data-chart="pie"]')!;
  await act(async () => {
    await Promise.resolve();
  });
  // True once echarts has an instance on the element; a picture put in place does not count, since
  // it is bare SVG.
  return { view, el, live: () => getInstanceByDom(el) !== undefined };
}

describe('the worker started as a chart page opens', () => {
  it('is the one the drawer takes; once taken, an open starts none, and a closed drawer starts a new one', async () => {
    vi.stubGlobal('Worker', PictureWorker);
    const { warmPictureWorker } = await import('./pictureWorker');
    const { pictureDrawer } = await import('./pictures');
    warmPictureWorker();
    // The second call finds the early worker still waiting and returns, so one worker is made, not
    // two.
    warmPictureWorker();
    expect(PictureWorker.made).toHaveLength(1);
    const drawer = pictureDrawer();
    expect(drawer.start()).toBe(true);
    expect(PictureWorker.made).toHaveLength(1);
    // The early worker is gone by now, but `taken` stays set, so this call starts nothing.
    warmPictureWorker();
    expect(PictureWorker.made).toHaveLength(1);
    drawer.close();
    expect(PictureWorker.made[0].terminated).toBe(true);
    // Closing is not failing: the drawer may start again, and with no early worker left it gets a
    // new one.
    expect(drawer.start()).toBe(true);
    expect(PictureWorker.made).toHaveLength(2);
    expect(PictureWorker.made[1].terminated).toBe(false);
    drawer.close();
  });
});

describe('a chart’s first picture comes from the worker', () => {
  it('is in place before the live chart, which then replaces it with the same texts', async () => {
    vi.stubGlobal('Worker', PictureWorker);
    const { el, live } = await mountPie();
    const [worker] = PictureWorker.made;
    expect(worker.asks).toMatchObject([{ width: 390, height: 300 }]);
    act(() => worker.answer());
    await waitFor(() => expect(el.querySelector('svg')).not.toBeNull());
    // The picture is already in place while echarts has no instance yet, which proves that this
    // SVG came from the worker.
    expect(live()).toBe(false);
    expect(el.querySelector('[data-chart-picture] svg')).not.toBeNull();
    const picture = el.textContent;
    expect(picture).toContain('在库 50%');
    await waitFor(() => expect(live()).toBe(true));
    expect(el.querySelectorAll('svg')).toHaveLength(1);
    expect(el.querySelector('[data-chart-picture]')).toBeNull();
    expect(el.textContent).toBe(picture);
  });

  it('pictures drawn together are put in place together, once the last is in', async () => {
    vi.stubGlobal('Worker', PictureWorker);
    const { el } = await mountPie();
    // Modules have not been reset since the mount, so this is the same component with the same
    // drawer, and both asks reach one worker.
    const { PieChart } = await import('./PieChart');
    const second = render(<PieChart seriesId="危化品" slices={[{ name: '已用完', value: 1, label: '已用完 100%' }]} />);
    await act(async () => {
      await Promise.resolve();
    });
    const el2 = second.container.querySelector<HTMLDivElement>('[data-chart="pie"]')!;
    const [worker] = PictureWorker.made;
    expect(worker.asks).toHaveLength(2);
    await act(async () => {
      // One of two asks is answered. Its picture is held in the drawer because the other is still
      // pending; the timer turn gives it the chance to appear too early.
      worker.answer(1);
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(el.querySelector('svg')).toBeNull();
    act(() => worker.answer());
    await waitFor(() => expect(el.querySelector('[data-chart-picture] svg')).not.toBeNull());
    expect(el2.querySelector('[data-chart-picture] svg')).not.toBeNull();
    expect(el.textContent).toContain('在库 50%');
    expect(el2.textContent).toContain('已用完 100%');
  });

  it('a chart drawn again from the same option and size: its picture at once, without the worker', async () => {
    vi.stubGlobal('Worker', PictureWorker);
    const first = await mountPie();
    const [worker] = PictureWorker.made;
    act(() => worker.answer());
    await waitFor(() => expect(first.live()).toBe(true));
    cleanup();
    // The same option, size and locale give the same key, so the drawer recalls a copy. No answer
    // is given here, yet the picture appears.
    const again = await mountPie();
    await waitFor(() => expect(again.el.querySelector('[data-chart-picture] svg')).not.toBeNull());
    expect(again.el.textContent).toContain('在库 50%');
    expect(worker.asks).toHaveLength(0);
    // Another size is drawn anew.
    cleanup();
    // The width is part of the key: 300 instead of 390 finds no kept picture, and a new ask goes
    // out.
    vi.mocked(HTMLElement.prototype.getBoundingClientRect).mockReturnValue({ width: 300, height: 300 } as DOMRect);
    const { PieChart } = await import('./PieChart');
    render(<PieChart seriesId="危化品" slices={[{ name: '在库', value: 2, label: '在库 50%' }]} />);
    await act(async () => {
      await Promise.resolve();
    });
    expect(worker.asks).toMatchObject([{ width: 300 }]);
  });

  it('print lines wait for the picture, as for a request', async () => {
    vi.stubGlobal('Worker', PictureWorker);
    // Imported from the same set of modules as the chart, so the hold taken by the drawer applies
    // to this `print`.
    const log = await import('@/Http/log');
    const written = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { el } = await mountPie();
    log.print('场地返回data==', '[reply body]');
    // Frames come and go while it is drawn (the lines' own last resort is 250 ms).
    await act(() => new Promise((r) => setTimeout(r, 120)));
    expect(written).not.toHaveBeenCalled();
    act(() => PictureWorker.made[0].answer());
    await waitFor(() => expect(el.querySelector('svg')).not.toBeNull());
    await waitFor(() => expect(written).toHaveBeenCalledWith('场地返回data==[reply body]'));
  });

  it('a worker that fails: the chart is drawn on the page, and so are the next ones', async () => {
    vi.stubGlobal('Worker', PictureWorker);
    const first = await mountPie();
    const [worker] = PictureWorker.made;
    // The error marks the drawer as broken and closes it, which settles the waiting ask with null,
    // and the page then draws the chart itself.
    act(() => worker.fail());
    await waitFor(() => expect(first.live()).toBe(true));
    expect(worker.terminated).toBe(true);
    cleanup();
    const next = await mountPie();
    await waitFor(() => expect(next.live()).toBe(true));
    // The broken drawer does not try another worker, so the count stays at one after the second
    // mount.
    expect(PictureWorker.made).toHaveLength(1);
  });

  it('a chart gone before its picture came: nothing is put in place', async () => {
    vi.stubGlobal('Worker', PictureWorker);
    const { view, el, live } = await mountPie();
    view.unmount();
    // The answer comes after the unmount. The test still holds the detached element, so a picture
    // inserted too late would show up in it.
    act(() => PictureWorker.made[0].answer());
    await act(async () => {
      await Promise.resolve();
    });
    expect(el.querySelector('svg')).toBeNull();
    expect(live()).toBe(false);
    // Its hold on the print lines ended with it.
    const written = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    (await import('@/Http/log')).print('after');
    await waitFor(() => expect(written).toHaveBeenCalledWith('after'));
  });
});
