/*
 * Checks the echarts options built for the pie, time-series and bar charts as plain objects,
 * without drawing a chart. Fixed data goes into a builder, and the result is cast to a small local
 * type that names the fields the test reads. Legend formatters are called directly with series or
 * slice names, which shows their text for present and missing amounts alike.
 */
import { describe, expect, it } from 'vitest';
import { barOption } from './barOptions';
import { labelFitsInside, pieOption, PIE_OUTER, PIE_RING } from './pieOptions';
import { nearestTime, timeSeriesOption } from './timeSeriesOptions';

type PieOpt = {
  animation: boolean;
  legend: { orient: string; right: number; formatter: (n: string) => string };
  series: Array<{ radius: number[]; data: Array<{ name: string; label: { formatter: string; position: string } }> }>;
};

describe('pie option', () => {
  // The labels are given with the slices, not worked out from the values. The NaN amount checks
  // that such a slice keeps its place in the data and gets a dash in the legend.
  const slices = [
    { name: '在库', value: 18, label: '在库 90%' },
    { name: '已调拨', value: 1, label: '已调拨 5%' },
    { name: '已清废', value: Number.NaN, label: '已清废 0%' },
  ];

  it('a ring 60 px wide without animation; labels inside when they fit; the legend at the right with amounts', () => {
    const o = pieOption('危化品', slices) as unknown as PieOpt;
    expect(o.animation).toBe(false);
    expect(o.series[0].radius).toEqual([PIE_OUTER - PIE_RING, PIE_OUTER]);
    expect(PIE_RING).toBe(60);
    expect(o.series[0].data.map((d) => [d.label.formatter, d.label.position])).toEqual([
      ['在库 90%', 'inside'],
      ['已调拨 5%', 'outside'],
      ['已清废 0%', 'outside'],
    ]);
    expect([o.legend.orient, o.legend.right]).toEqual(['vertical', 0]);
    // A NaN amount and a name without a slice both give the dash, and two spaces part the name
    // from the amount.
    expect(['在库', '已清废', '未知'].map(o.legend.formatter)).toEqual(['在库  18', '已清废  -', '未知  -']);
  });

  it('an empty pie has no slices and an empty legend', () => {
    const o = pieOption('危化品', []) as unknown as PieOpt & { legend: { data: string[] } };
    expect(o.series[0].data).toEqual([]);
    expect(o.legend.data).toEqual([]);
  });

  it('a zero total fits nothing inside', () => {
    expect(labelFitsInside(0, 0, '在库 0%')).toBe(false);
  });
});

describe('time-series option', () => {
  // `m` counts from 1, while Date counts months from 0; the point falls on local midnight of the
  // month's first day.
  const month = (m: number, amount: number, year = 2020) => ({ time: new Date(year, m - 1, 1), amount });
  // The last point of the second series lies in March 2021, so 1 March 2020 has a point in the
  // first series alone.
  const series = [
    { id: '入库月度', points: [month(1, 0), month(2, 0), month(3, 7)] },
    { id: '领用月度', points: [month(1, 5), month(2, 0), month(3, 2, 2021)] },
  ];

  it('two lines in order on a time axis, the value axis line, titles and values of the selected time', () => {
    const selected = new Date(2020, 2, 1).getTime();
    const o = timeSeriesOption(series, { measureTitle: '(数量)', domainTitle: '(月分)' }, selected) as unknown as {
      animation: boolean;
      title: Array<{ text: string; textStyle: { fontSize: number } }>;
      xAxis: { type: string };
      yAxis: { axisLine: { show: boolean } };
      legend: { formatter: (n: string) => string };
      series: Array<{ name: string; data: unknown[] }>;
    };
    expect(o.animation).toBe(false);
    expect(o.title.map((t) => [t.text, t.textStyle.fontSize])).toEqual([
      ['(数量)', 13],
      ['(月分)', 13],
    ]);
    expect(o.xAxis.type).toBe('time');
    expect(o.yAxis.axisLine.show).toBe(true);
    expect(o.series.map((s) => s.name)).toEqual(['入库月度', '领用月度']);
    expect(o.legend.formatter('入库月度')).toBe('入库月度 7');
    // No point of this series has exactly the selected time, and its nearest one is not used
    // instead.
    expect(o.legend.formatter('领用月度')).toBe('领用月度 -');
  });

  it('a tap picks the nearest point time', () => {
    // 10 February 2020 is 9 days after 1 February and 20 days before 1 March, so the earlier point
    // wins.
    expect(nearestTime(series, new Date(2020, 1, 10).getTime())).toBe(new Date(2020, 1, 1).getTime());
    expect(nearestTime([], 0)).toBeNull();
  });
});

describe('bar option axis settings', () => {
  const series = [{ id: '数量', points: [{ name: '盐酸', amount: 1 }] }];
  const window = { start: 0, end: 0 };
  type Axis = { axisTick?: { length: number }; axisLabel: { padding?: number[] } };

  it('no chart titles when both are null; default ticks and labels otherwise', () => {
    // Null is needed for the category title: left undefined, it would fall back to the default
    // text and the list would not be empty.
    const none = barOption(series, { measureTitle: null, categoryTitle: null }, window, null) as { title: unknown[] };
    expect(none.title).toEqual([]);
    const plain = barOption(series, {}, window, null) as { xAxis: Axis };
    expect(plain.xAxis.axisTick).toBeUndefined();
    expect(plain.xAxis.axisLabel.padding).toBeUndefined();
  });

  it('ticks of length 0 and half the label gap on each side of a label', () => {
    const o = barOption(series, { hideCategoryTicks: true, categoryLabelGap: 50 }, window, null) as { xAxis: Axis };
    expect(o.xAxis.axisTick).toEqual({ length: 0 });
    // A gap of 50 gives 25 on each side, so two neighbouring labels add up to the full 50; the
    // leading 0 leaves the vertical padding alone.
    expect(o.xAxis.axisLabel.padding).toEqual([0, 25]);
  });
});
