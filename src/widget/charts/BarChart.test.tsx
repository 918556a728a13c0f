/*
 * Draws the real BarChart with the real chart library and checks the options the chart ends up
 * with, then checks the window arithmetic on its own. The rendering tests go through `draw`, which
 * waits until the chart has its series and listens for clicks, then hands back ways to read the
 * current option and to tap a category. Taps enter through the drawing layer's own click event, so
 * they pass the component's hit test, selection state and redraw before the option is read again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render, waitFor } from '@testing-library/react';
import type { ECharts } from 'echarts/core';
import { BarChart, type BarSelection } from './BarChart';
import { centredWindow, openingWindow, type BarSeries } from './barOptions';
import { loadCharts } from './loadCharts';
import './testing';

afterEach(cleanup);

const types = ['盐酸', '硫酸', '硝酸', '乙醇', '丙酮', '氯化钠'];
/**
 * Amounts are the index plus 0.5, so a legend value tells which category was picked: index 5 gives
 * 5.5.
 */
const one: BarSeries[] = [{ id: '危化品过期量', points: types.map((name, i) => ({ name, amount: i + 0.5 })) }];
/**
 * The series start at 100 and 50, so index 2 reads 102 in one and 52 in the other and a mix-up
 * would show.
 */
const two: BarSeries[] = [
  { id: '初始总金额', color: 0xffff5722, points: types.map((name, i) => ({ name, amount: 100 + i })) },
  { id: '当前总金额', color: 0xffffab91, points: types.map((name, i) => ({ name, amount: 50 + i })) },
];

/**
 * The library's getOption returns components as arrays even where a single object was set, hence
 * the `[0]` in the checks.
 */
type Opt = {
  dataZoom: Array<{ type: string; startValue: number; endValue: number }>;
  series: Array<{ barWidth: number; barGap: string; itemStyle?: { color: string } }>;
  yAxis: Array<{ axisLine: { show: boolean } }>;
  title: Array<{
    text: string;
    left?: number;
    right?: number;
    top?: number;
    bottom?: number;
    textStyle: { fontSize: number };
  }>;
  animation: boolean;
  legend: Array<{ formatter: (n: string) => string }>;
};

async function draw(props: Parameters<typeof BarChart>[0]) {
  const view = render(<BarChart size={{ width: 390, height: 300 }} {...props} />);
  const el = view.container.querySelector<HTMLDivElement>('[data-chart="bar"]')!;
  const { getInstanceByDom } = await loadCharts();
  let chart: ECharts | undefined;
  await waitFor(() => {
    // No instance is bound to the element until the component has created its chart, so this is
    // retried until the series are in.
    chart = getInstanceByDom(el);
    expect((chart?.getOption() as { series?: unknown[] } | undefined)?.series).toBeDefined();
  });
  // The chart takes taps once the component has it (its listeners go on in an effect after the
  // first drawing): a tap before that would land on nothing.
  await waitFor(() => expect(chart!.getZr().handler.isSilent('click')).toBe(false));
  // Read afresh on each call, because an option taken before a tap would still describe the old
  // window and legend.
  const option = () => chart!.getOption() as unknown as Opt;
  const tap = (index: number) =>
    act(() => {
      // The pixel is worked out at tap time, since an earlier tap or pan moves the categories.
      // Value 0 lies on the axis line, so the click goes 2 px above it to land inside the grid,
      // outside which the component ignores taps.
      const [x, y] = chart!.convertToPixel({ gridIndex: 0 }, [index, 0]) as number[];
      chart!.getZr().trigger('click', { offsetX: x, offsetY: y - 2 });
    });
  return { chart: chart!, option, tap, el };
}

describe('bar chart options', () => {
  it('one series: 40 px bars, a window of the first categories, the axis line and both titles', async () => {
    const { option, el } = await draw({ series: one, measureTitle: '(数量)', window: 4 });
    const o = option();
    expect(o.animation).toBe(false);
    // Both ends are inclusive indexes: a window of 4 opens on 0 to 3.
    expect(o.dataZoom[0]).toMatchObject({ type: 'inside', startValue: 0, endValue: 3 });
    expect(o.series.map((s) => s.barWidth)).toEqual([40]);
    expect(o.yAxis[0].axisLine.show).toBe(true);
    expect(o.title.map((t) => [t.text, t.textStyle.fontSize])).toEqual([
      ['(数量)', 13],
      ['(类型)', 13],
    ]);
    expect(o.title[0]).toMatchObject({ left: 0, top: 0 });
    expect(o.title[1]).toMatchObject({ right: 0, bottom: 0 });
    // SVG renderer: titles and legend are text in the document.
    expect(el.textContent).toContain('(类型)');
    expect(el.textContent).toContain('危化品过期量');
  });

  it('two series: 20 px each without a gap, fixed colours; no measure title when none is given', async () => {
    const { option } = await draw({ series: two, measureTitle: null });
    const o = option();
    // The colours were given with a leading alpha byte, which is dropped: 0xffff5722 becomes
    // #ff5722.
    expect(o.series.map((s) => [s.barWidth, s.barGap, s.itemStyle?.color])).toEqual([
      [20, '0%', '#ff5722'],
      [20, '0%', '#ffab91'],
    ]);
    expect(o.title.map((t) => t.text)).toEqual(['(类型)']);
    // Without a `window` prop the default of 3 applies, giving 0 to 2.
    expect(o.dataZoom[0]).toMatchObject({ startValue: 0, endValue: 2 });
  });

  it('a tap selects, centres and shows the values in the legend; a second tap clears', async () => {
    const changes: Array<BarSelection | null> = [];
    const { option, tap } = await draw({ series: two, onSelectionChange: (s) => changes.push(s) });
    await tap(2);
    // The chart opened on 0 to 2; centring index 2 in the same span of 3 moves it to 1 to 3.
    expect(option().dataZoom[0]).toMatchObject({ startValue: 1, endValue: 3 });
    expect(option().legend[0].formatter('初始总金额')).toBe('初始总金额 102');
    expect(changes[0]).toMatchObject({
      index: 2,
      name: '硝酸',
      values: [
        { id: '初始总金额', amount: 102 },
        { id: '当前总金额', amount: 52 },
      ],
      points: [
        { name: '硝酸', amount: 102 },
        { name: '硝酸', amount: 52 },
      ],
    });
    await tap(2);
    // Tapping the selected category again reports null, and the legend goes back to the bare name.
    expect(changes[1]).toBeNull();
    expect(option().legend[0].formatter('初始总金额')).toBe('初始总金额');
  });

  it('after a pan the hidden categories show; a tap at the end keeps the window clamped', async () => {
    const { chart, option, tap } = await draw({ series: one });
    // Panning by action raises the same datazoom event the component listens to, so the next tap
    // takes its span from here: 5 - 3 + 1 = 3.
    act(() => chart.dispatchAction({ type: 'dataZoom', startValue: 3, endValue: 5 }));
    expect(option().dataZoom[0]).toMatchObject({ startValue: 3, endValue: 5 });
    await tap(5);
    expect(option().dataZoom[0]).toMatchObject({ startValue: 3, endValue: 5 });
    expect(option().legend[0].formatter('危化品过期量')).toBe('危化品过期量 5.5');
  });

  it.each([
    [0, 6, 3, { start: 0, end: 2 }],
    [1, 6, 3, { start: 0, end: 2 }],
    [3, 6, 3, { start: 2, end: 4 }],
    [5, 6, 3, { start: 3, end: 5 }],
    [5, 6, 4, { start: 2, end: 5 }],
    [1, 2, 3, { start: 0, end: 1 }],
  ])('index %i of %i in a window of %i is centred and clamped', (index, count, span, want) => {
    expect(centredWindow(index, count, span)).toEqual(want);
  });

  it('fewer categories than the window share the width', () => {
    // With no more categories than the window holds, the end is the last index; with none it stays
    // at 0 instead of going to -1.
    expect(openingWindow(2, 3)).toEqual({ start: 0, end: 1 });
    expect(openingWindow(0, 3)).toEqual({ start: 0, end: 0 });
  });
});
