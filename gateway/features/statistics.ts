/**
 * Statistics rows on the statistics port ("/api/base/statisticsResultsPt/<code>"), scoped by the
 * query's `valueKey` (the school by default). Every code's rows start with the job's header row
 * and hold more categories than a card's opening window.
 */
import { route, ok, fail, onReset } from '../core';
import type { Fault } from '../core';
import { store as storageStore } from './storage';

export const STATISTICS_PATH = '/api/base/statisticsResultsPt/';
export const SCHOOL_SCOPE = 'school-1';

export type StatisticsRow = ReturnType<typeof statisticsRow>;

// ---- seed factories (also used by tests) ------------------------------------------------

export function statisticsRow(overrides: Record<string, unknown> = {}) {
  return {
    createdDt: '2026-12-01 08:00:00',
    isDeleted: 'N',
    value1: '1',
    value2: null as string | null,
    jobKey: 'consumableStatusNum',
    resultKey: 'consumableStatusNum',
    updatedDt: '2026-12-01 08:00:00',
    valueKey: SCHOOL_SCOPE,
    version: 1,
    sequnceNum: 1,
    ...overrides,
  };
}

/** The job's own row: `resultKey` equal to its `jobKey`. */
export function headerRow(jobKey: string, overrides: Record<string, unknown> = {}) {
  return statisticsRow({ jobKey, resultKey: jobKey, value1: '999', value2: '999', sequnceNum: 0, ...overrides });
}

/** One row per category: `values(i)` gives `value1` and `value2` of the i-th. */
export function categoryRows(
  jobKey: string,
  categories: readonly string[],
  values: (i: number) => [string, string | null],
  overrides: (i: number) => Record<string, unknown> = () => ({}),
) {
  return categories.map((resultKey, i) => {
    const [value1, value2] = values(i);
    return statisticsRow({ jobKey, resultKey, value1, value2, sequnceNum: i + 1, ...overrides(i) });
  });
}

/** Twelve months of one year, "YYYY-MM". */
export function monthRows(jobKey: string, year: number, amounts: readonly number[]) {
  const months = amounts.map((_, i) => `${year}-${String(i + 1).padStart(2, '0')}`);
  return categoryRows(jobKey, months, (i) => [String(amounts[i]), null]);
}

export const REAGENT_TYPES = ['盐酸', '硫酸', '硝酸', '氢氧化钠', '无水乙醇', '丙酮', '高锰酸钾', '氯化钠'] as const;
/** Teachers of the school's roster (gateway/features/people.ts). */
export const TEACHERS = ['王建国', '李秀梅', '孙海涛', '周晓燕', '陈雅琴', '杨丽', '赵志强'] as const;
/** Stock-check plans with rows of their own: the seeded plans that hold items ("chk-1", "chk-4"). */
export const CHECK_PLANS = ['chk-1', 'chk-4'] as const;
/** The transfer money code the module is built with by default. */
export const ALLOT_MONEY_CODE = 'consumableAllotMoneyByType';

/** The ledger's scopes: a place by school and name, a cabinet by school, place name and number. */
export const placeScope = (p: { schoolId: string; placeName: string }) => `${p.schoolId}:${p.placeName}`;
export const cabinetScope = (d: { schoolId: string; placeName: string; deviceNum: string }) =>
  `${d.schoolId}:${d.placeName}:${d.deviceNum}`;

/** Requisition and return rows: the header row keyed by the code, real values, the type id in `valueKey`. */
function requisitionRows(code: string, categories: readonly string[], values: readonly string[]) {
  return [
    statisticsRow({ jobKey: code + 'Job', resultKey: code, value1: '88.5', sequnceNum: 0 }),
    ...categoryRows(
      code + 'Job',
      categories,
      (i) => [values[i % values.length], null],
      (i) => ({ valueKey: `${code}-${i + 1}` }),
    ),
  ];
}

/** A jobKey-headed code of one value per category. */
function countRows(code: string, categories: readonly string[], values: readonly number[]) {
  return [headerRow(code), ...categoryRows(code, categories, (i) => [String(values[i % values.length]), null])];
}

/** A jobKey-headed code of two values per category. */
function pairRows(code: string, categories: readonly string[], pairs: (i: number) => [number, number]) {
  return [
    headerRow(code),
    ...categoryRows(code, categories, (i) => {
      const [a, b] = pairs(i);
      return [String(a), String(b)];
    }),
  ];
}

function seedOrderPages() {
  putStatistics(
    'consumableUsedByUser',
    requisitionRows('consumableUsedByUser', TEACHERS, ['12', '3.5', '8', '2.25', '6', '9', '1']),
  );
  putStatistics(
    'consumableUsedByType',
    requisitionRows('consumableUsedByType', REAGENT_TYPES, ['5', '2.5', '7', '1', '3', '4.5']),
  );
  putStatistics(
    'consumableToBackUser',
    requisitionRows('consumableToBackUser', TEACHERS.slice(0, 6), ['2', '1.5', '4', '1', '3', '0.5']),
  );
  putStatistics(
    'consumableToBackType',
    requisitionRows('consumableToBackType', REAGENT_TYPES.slice(0, 6), ['1', '2', '0.5', '3', '1.5', '2']),
  );
  putStatistics(
    'consumableOutstorageNumByType',
    countRows('consumableOutstorageNumByType', REAGENT_TYPES, [6, 3, 9, 2, 4, 7, 1, 5]),
  );
  putStatistics(
    'consumableOutstorageMoneyByType',
    countRows('consumableOutstorageMoneyByType', REAGENT_TYPES.slice(0, 6), [120, 45, 300, 80, 64, 150]),
  );
  putStatistics(
    'consumableAllotNumByType',
    countRows('consumableAllotNumByType', REAGENT_TYPES.slice(0, 6), [2, 5, 1, 3, 4, 2]),
  );
  putStatistics(ALLOT_MONEY_CODE, countRows(ALLOT_MONEY_CODE, REAGENT_TYPES.slice(0, 6), [40, 100, 25, 60, 90, 35]));
  // Four types: the scrap cards open on three.
  putStatistics(
    'consumableScrapNumByType',
    countRows('consumableScrapNumByType', REAGENT_TYPES.slice(0, 4), [3, 1, 2, 4]),
  );
  putStatistics(
    'consumableScrapByType',
    countRows('consumableScrapByType', REAGENT_TYPES.slice(0, 4), [30, 10, 25, 40]),
  );
  putStatistics(
    'consumableCheckException',
    countRows(
      'consumableCheckException',
      ['数量不符', '标签缺失', '位置错误', '过期未处理', '包装破损', '未登记'],
      [3, 1, 2, 1, 4, 2],
    ),
  );
  CHECK_PLANS.forEach((plan, n) => {
    const types = REAGENT_TYPES.slice(0, n === 0 ? 6 : 3);
    putStatistics(
      'consumableCheckOnlyNumSum',
      pairRows('consumableCheckOnlyNumSum', types, (i) => [10 + i + n, 7 + i - n]),
      plan,
    );
    putStatistics(
      'consumableCheckMoneySum',
      pairRows('consumableCheckMoneySum', types, (i) => [100 + 10 * i, 70 + 10 * i - 5 * n]),
      plan,
    );
  });
}

/** Ledger rows from the storage store: each place's overstock, each cabinet's counts and money. */
function seedLedger() {
  storageStore.places.forEach((place, p) => {
    putStatistics(
      'consumablePlaceStorMax',
      pairRows('consumablePlaceStorMax', REAGENT_TYPES.slice(0, 4 + p), (i) => [20 + 5 * i, 8 + 3 * i + 4 * p]),
      placeScope(place),
    );
  });
  storageStore.devices
    .filter((d) => d.schoolDeviceTypeCode === 'WHPZNG')
    .forEach((cabinet, c) => {
      const types = REAGENT_TYPES.slice(c % 3, (c % 3) + 4);
      const scope = cabinetScope(cabinet);
      putStatistics(
        'consumableOnlyNumSumPlaDev',
        pairRows('consumableOnlyNumSumPlaDev', types, (i) => [4 + i + c, 10 + i + 2 * c]),
        scope,
      );
      putStatistics(
        'consumableMoneySumByPlaceDevice',
        pairRows('consumableMoneySumByPlaceDevice', types, (i) => [200 + 20 * i + 10 * c, 120 + 15 * i + 5 * c]),
        scope,
      );
    });
}

// ---- store ----------------------------------------------------------------------------

/** Rows by statistics code, then by scope (`valueKey`). */
export const statisticsStore = { rows: new Map<string, Map<string, StatisticsRow[]>>() };

/** Sets the rows one code answers for one scope. */
export function putStatistics(code: string, rows: StatisticsRow[], scope = SCHOOL_SCOPE): void {
  let scopes = statisticsStore.rows.get(code);
  if (!scopes) statisticsStore.rows.set(code, (scopes = new Map()));
  scopes.set(scope, rows);
}

function seed() {
  statisticsStore.rows = new Map();
  const statuses = ['IN_STORE', 'USING', 'USE_UP', 'OUT_STORE', 'STRIPPED', 'ALLOCATED'];
  const counts = ['18', '8', '6', '4', '2', '2'];
  putStatistics('consumableStatusNum', [
    headerRow('consumableStatusNum', { value1: '40', value2: null }),
    ...categoryRows('consumableStatusNum', statuses, (i) => [counts[i], null]),
  ]);
  putStatistics('consumableUsedMonth', [
    headerRow('consumableUsedMonth', { value1: '70', value2: null }),
    ...monthRows('consumableUsedMonth', 2026, [3, 5, 8, 6, 4, 2, 1, 2, 9, 12, 10, 8]),
  ]);
  putStatistics('consumableInstorageMonth', [
    headerRow('consumableInstorageMonth', { value1: '96', value2: null }),
    ...monthRows('consumableInstorageMonth', 2026, [10, 4, 12, 6, 2, 8, 0, 3, 15, 9, 14, 13]),
  ]);
  // The expiry card skips the row keyed by the code; its other rows carry the type id.
  const expiryJob = 'consumableGuoqiJob';
  putStatistics('consumableGuoqi', [
    statisticsRow({ jobKey: expiryJob, resultKey: 'consumableGuoqi', value1: '99.5', sequnceNum: 0 }),
    ...categoryRows(
      expiryJob,
      REAGENT_TYPES.slice(0, 6),
      (i) => [['2.5', '1', '0.75', '4', '3.25', '6'][i], null],
      (i) => ({ valueKey: `type-${i + 1}` }),
    ),
  ]);
  putStatistics('consumableUsedGuoqi', [
    headerRow('consumableUsedGuoqi', { value2: null }),
    ...categoryRows('consumableUsedGuoqi', REAGENT_TYPES.slice(0, 6), (i) => [String([3, 1, 2, 5, 1, 4][i]), null]),
  ]);
  putStatistics('consumableOnlyNumSum', [
    headerRow('consumableOnlyNumSum'),
    ...categoryRows('consumableOnlyNumSum', REAGENT_TYPES, (i) => {
      const initial = [10, 5, 12, 8, 20, 6, 9, 15][i];
      return [String(initial), String(initial - [3, 0, 5, 2, 7, 1, 4, 6][i])];
    }),
  ]);
  putStatistics('consumableMoneySum', [
    headerRow('consumableMoneySum'),
    ...categoryRows('consumableMoneySum', REAGENT_TYPES, (i) => {
      const initial = [120, 80, 260, 150, 300, 90, 180, 60][i];
      return [String(initial), String(Math.round(initial * 0.6))];
    }),
  ]);
  putStatistics('consumableWastageNumMoneyByType', [
    headerRow('consumableWastageNumMoneyByType'),
    ...categoryRows('consumableWastageNumMoneyByType', REAGENT_TYPES.slice(0, 6), (i) => [
      ['12.5', '30', '8.25', '16', '4.5', '22'][i],
      ['3', '6', '1.5', '4', '1', '5'][i],
    ]),
  ]);
  seedOrderPages();
  seedLedger();
}
onReset(seed);

// ---- routes ---------------------------------------------------------------------------

route(
  'GET',
  STATISTICS_PATH + ':code',
  (r) => {
    const rows = statisticsStore.rows.get(r.params.code)?.get(r.query.get('valueKey') ?? '') ?? [];
    const limit = Number(r.query.get('limit') ?? 100) || 100;
    return ok(rows.slice(0, limit));
  },
  { port: 'stats' },
);

// ---- faults for tests (POST /__gw/fault) ----------------------------------------------

export type StatisticsFaultKind = 'refusal' | 'fraction' | 'empty' | 'noData' | 'status' | 'timeout';

/**
 * A fault for one code's next reply: a refusal carrying rows, a fraction where an integer is
 * due, an empty `data`, no `data` at all, an error status, or a body stalled past the client's
 * receive time-out (3 s).
 *
 *   await gateway.fault(statisticsFault('consumableOnlyNumSum', 'refusal'));
 */
export function statisticsFault(code: string, kind: StatisticsFaultKind, times = 1): Fault {
  const base: Fault = { port: 'stats', method: 'GET', path: STATISTICS_PATH + code, times };
  const rows = [headerRow(code), ...categoryRows(code, ['盐酸', '硫酸'], () => ['3', '2'])];
  switch (kind) {
    case 'refusal':
      return { ...base, body: fail('100001', '统计未完成', rows) };
    case 'fraction':
      return { ...base, body: ok([headerRow(code), ...categoryRows(code, ['盐酸'], () => ['7.5', '2'])]) };
    case 'empty':
      return { ...base, body: ok([]) };
    case 'noData':
      return { ...base, body: ok() };
    case 'status':
      return { ...base, status: 500 };
    case 'timeout':
      return { ...base, stallBodyMs: 3500 };
  }
}
