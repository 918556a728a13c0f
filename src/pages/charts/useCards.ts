import { print } from '@/Http/log';
import type { OrdinalConsumableTypeTyped } from '@/models/statistics';
import type { BarCardSpec, BarSelection } from '@/widget/charts';
import { CHART_TEXTS } from '@/widget/charts';

export const USE_TEXTS = Object.freeze({
  useTitle: '危化品领用统计分析',
  backTitle: '危化品待归还统计分析',
  teachers: '(教师)',
});

/** The requisition and return cards: tagged, header by code, real values, five bars wide. */
function requisitionCard(code: string, title: string, placeholderHeight: number, categoryTitle: string): BarCardSpec {
  return {
    code,
    title,
    tagged: true,
    header: 'code',
    kind: 'real',
    typed: true,
    series: [{ id: '数量', column: 'value1' }],
    measureTitle: CHART_TEXTS.count,
    categoryTitle,
    window: 5,
    placeholderHeight,
    // Redrawn only once a row came (a header row counts): an empty reply keeps the waiting text.
    waitForRows: true,
  };
}

export const ConsumableTeacherUseChartPage = requisitionCard(
  'consumableUsedByUser',
  '按照教师统计使用量',
  300,
  USE_TEXTS.teachers,
);
export const ConsumableUseTypeChartPage = requisitionCard(
  'consumableUsedByType',
  '按照危化品类型统计使用量',
  250,
  CHART_TEXTS.categoryTypes,
);
export const ConsumableTeacherUseBackChartPage = requisitionCard(
  'consumableToBackUser',
  '按照教师统计待归还量',
  250,
  USE_TEXTS.teachers,
);
export const ConsumableUseBackTypeChartPage = requisitionCard(
  'consumableToBackType',
  '按照类型统计待归还量',
  250,
  CHART_TEXTS.categoryTypes,
);

/** The first selected bar's name, amount and type id, one line each; a cleared selection prints nothing. */
export function printSelection(selection: BarSelection | null): void {
  const point = selection?.points[0] as OrdinalConsumableTypeTyped | undefined;
  if (!point) return;
  print(point.name);
  print(String(point.amount));
  print(String(point.consumableTypeId));
}
