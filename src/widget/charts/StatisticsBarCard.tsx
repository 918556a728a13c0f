import { useStatisticsCard, type StatisticsQuery } from '@/common/statisticsCard';
import type { StatisticsStatusNumData } from '@/models/statistics';
import { rowsToPoints, type HeaderRule, type NumberKind, type ValueColumn } from '@/models/statistics';
import type { ColorValue } from '../common/color';
import { BarChart, DEFAULT_WINDOW, type BarSelection } from './BarChart';
import type { BarSeries } from './barOptions';
import { ChartCard, ChartWaiting } from './ChartCard';
import { CHART_TEXTS } from './texts';

export interface BarCardSeriesSpec {
  /** The legend's name. */
  id: string;
  column: ValueColumn;
  color?: ColorValue;
}

/** One statistics bar card as a declaration: its code, rows rule, series and drawing. */
export interface BarCardSpec {
  code: string;
  title: string;
  /** Tagged: `data` is drawn whatever `resultCode` says; untagged: only "000000" replies. */
  tagged?: boolean;
  header: HeaderRule;
  kind: NumberKind;
  series: readonly BarCardSeriesSpec[];
  /** Points also carry the row's `valueKey` (`consumableTypeId`). */
  typed?: boolean;
  /** "(数量)" unless given; null draws none. */
  measureTitle?: string | null;
  /** "(类型)" unless given; null draws none. */
  categoryTitle?: string | null;
  hideCategoryTicks?: boolean;
  categoryLabelGap?: number;
  /** Categories in the opening window (3 unless given), or a rule over the number of bars. */
  window?: number | ((bars: number) => number);
  /** Height kept for the waiting text. */
  placeholderHeight?: number;
  /** An accepted reply without rows keeps the waiting text (else it draws empty series). */
  waitForRows?: boolean;
  /**
   * What stands in the card's place while it waits: the panel with its title and the waiting
   * text ("card", the default), the waiting text alone ("bare"), or nothing ("hidden").
   */
  waiting?: 'card' | 'bare' | 'hidden';
  /** Runs once the rows of an accepted reply have all been read into points. */
  onRows?: (rows: readonly StatisticsStatusNumData[]) => void;
  /** The whole query, replacing the school's default one. */
  params?: StatisticsQuery['params'];
}

/** The card's series from an accepted reply's rows; throws on an unreadable value. */
export function barSeriesOf(spec: BarCardSpec, rows: readonly StatisticsStatusNumData[]): BarSeries[] | null {
  if (spec.waitForRows && rows.length === 0) return null;
  const lists = rowsToPoints(rows, {
    code: spec.code,
    header: spec.header,
    kind: spec.kind,
    columns: spec.series.map((s) => s.column),
    typed: spec.typed,
  });
  spec.onRows?.(rows);
  return spec.series.map((s, i) => ({ id: s.id, points: lists[i], color: s.color }));
}

/** The window a card's series open on. */
export function windowOf(spec: BarCardSpec, series: readonly BarSeries[]): number {
  const w = spec.window ?? DEFAULT_WINDOW;
  return typeof w === 'number' ? w : w(series[0]?.points.length ?? 0);
}

export interface StatisticsBarCardProps {
  spec: BarCardSpec;
  onSelectionChange?: (selection: BarSelection | null) => void;
}

/**
 * A bar card that fetches its code once and draws it.
 *
 *   <StatisticsBarCard spec={{ code: 'consumableOnlyNumSum', title: '…', header: 'jobKey', kind: 'int',
 *     series: [{ id: '初始量', column: 'value1' }, { id: '当前量', column: 'value2' }] }} />
 */
export function StatisticsBarCard({ spec, onSelectionChange }: StatisticsBarCardProps) {
  const series = useStatisticsCard({
    query: { code: spec.code, tagged: spec.tagged, params: spec.params },
    build: (rows) => barSeriesOf(spec, rows),
  });
  if (series === null && spec.waiting === 'hidden') return null;
  if (series === null && spec.waiting === 'bare') return <ChartWaiting height={spec.placeholderHeight} />;
  return (
    <ChartCard title={spec.title} waiting={series === null} placeholderHeight={spec.placeholderHeight}>
      {series && (
        <BarChart
          series={series}
          measureTitle={spec.measureTitle === undefined ? CHART_TEXTS.count : spec.measureTitle}
          categoryTitle={spec.categoryTitle}
          hideCategoryTicks={spec.hideCategoryTicks}
          categoryLabelGap={spec.categoryLabelGap}
          window={windowOf(spec, series)}
          onSelectionChange={onSelectionChange}
        />
      )}
    </ChartCard>
  );
}
