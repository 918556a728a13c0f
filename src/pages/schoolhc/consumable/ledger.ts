/**
 * The ledger's cards: which statistics code each asks with which `valueKey`, how its rows become
 * the two series, and where a card lands in the card list.
 */
import type { DepositPlaceDataRecord, DeviceDataRecord } from '@/models/device';
import { rowsToPoints, type StatisticsStatusNumData, type ValueColumn } from '@/models/statistics';
import type { BarSeries } from '@/widget/charts';

export { LEDGER_TEXTS } from './ledgerTexts';

export type LedgerCardKind = 'overstock' | 'count' | 'amount';

/** One chart card of the page. */
export interface ConsumableModel {
  name: string;
  sortKey: string;
  series: BarSeries[];
}

interface CardDef {
  code: string;
  title: (p: { placeName: string; deviceNum: string }) => string;
  series: ReadonlyArray<{ id: string; column: ValueColumn; color?: number }>;
}

const cabinetName = (p: { placeName: string; deviceNum: string }) => `${p.placeName}（${p.deviceNum}）`;

export const LEDGER_CARDS: Readonly<Record<LedgerCardKind, CardDef>> = Object.freeze({
  overstock: {
    code: 'consumablePlaceStorMax',
    title: (p) => '按照类型统计过量存储预警-' + p.placeName,
    series: [
      { id: '预警量', column: 'value1', color: 0xffa5d6a7 },
      { id: '当前量', column: 'value2', color: 0xffffab91 },
    ],
  },
  count: {
    code: 'consumableOnlyNumSumPlaDev',
    title: (p) => '危化品数量统计-' + cabinetName(p),
    // The initial count is the second value, the current count the first.
    series: [
      { id: '初始量', column: 'value2' },
      { id: '当前量', column: 'value1' },
    ],
  },
  amount: {
    code: 'consumableMoneySumByPlaceDevice',
    title: (p) => '危化品金额统计-' + cabinetName(p),
    series: [
      { id: '初始总金额', column: 'value1', color: 0xffff5722 },
      { id: '当前总金额', column: 'value2', color: 0xffffab91 },
    ],
  },
});

/** The place's overstock scope, or null when the place has no name (nothing is asked). */
export function placeValueKey(place: DepositPlaceDataRecord): string | null {
  if (!place.placeName) return null;
  return `${place.schoolId ?? ''}:${place.placeName}`;
}

/** A cabinet's scope, from the cabinet's own school and place. */
export function cabinetValueKey(cabinet: DeviceDataRecord): string {
  return `${cabinet.schoolId ?? ''}:${cabinet.placeName ?? ''}:${cabinet.deviceNum ?? ''}`;
}

/** The card of an accepted reply; null without rows; throws on a value that is not an integer. */
export function ledgerCard(
  kind: LedgerCardKind,
  rows: readonly StatisticsStatusNumData[],
  scope: { placeName: string | null; deviceNum?: string | null },
): ConsumableModel | null {
  if (rows.length === 0) return null;
  const def = LEDGER_CARDS[kind];
  const lists = rowsToPoints(rows, {
    code: def.code,
    header: 'jobKey',
    kind: 'int',
    columns: def.series.map((s) => s.column),
  });
  const names = { placeName: scope.placeName ?? '', deviceNum: scope.deviceNum ?? '' };
  return {
    name: def.title(names),
    sortKey: kind === 'overstock' ? names.placeName : names.deviceNum,
    series: def.series.map((s, i) => ({ id: s.id, points: lists[i], color: s.color })),
  };
}

/** Plain code-unit order, greatest first. */
const descending = (a: ConsumableModel, b: ConsumableModel) =>
  a.sortKey < b.sortKey ? 1 : a.sortKey > b.sortKey ? -1 : 0;

/** The overstock card goes first without sorting; any other is appended and the whole list sorted. */
export function addLedgerCard(
  cards: readonly ConsumableModel[],
  kind: LedgerCardKind,
  card: ConsumableModel,
): ConsumableModel[] {
  if (kind === 'overstock') return [card, ...cards];
  return [...cards, card].sort(descending);
}
