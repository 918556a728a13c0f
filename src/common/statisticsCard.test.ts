// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { gatewaySuite, STALL_MS, withShortTimeouts } from '@/Http/testing';
import type * as Card from './statisticsCard';
import type * as Stats from '../../gateway/features/statistics';
import type { StatisticsFaultKind } from '../../gateway/features/statistics';

const suite = gatewaySuite({ store: { accessToken: 'admin-token', schoolId: 'school-1' }, cache: false });
// The gateway's modules read their ports when first imported: only after the suite started it.
let statisticsFault: typeof Stats.statisticsFault;
// Imported at run time inside the hook; the type-only imports above are erased and load nothing.
beforeAll(async () => {
  ({ statisticsFault } = await import('../../gateway/features/statistics'));
});

let fetchStatistics: typeof Card.fetchStatistics;
beforeAll(async () => {
  ({ fetchStatistics } = await import('./statisticsCard'));
});

const CODE = 'consumableOnlyNumSum';

describe('fetchStatistics', () => {
  it('sends the default query and hands back the rows in order', async () => {
    const reply = await fetchStatistics({ code: CODE });
    expect(reply?.rows[0].resultKey).toBe(CODE);
    expect(reply?.rows.length).toBeGreaterThan(4);
    // `valueKey` is the `schoolId` given to the suite's store, so this also shows that the default
    // query is built from the stored school.
    expect((await suite.lastRequest()).rawQuery).toBe('valueKey=school-1&orderByField=createdDt&limit=100');
  });

  it('a given query replaces the default one whole', async () => {
    await fetchStatistics({ code: CODE, params: { valueKey: 'plan-1' } });
    // `orderByField` and `limit` are gone as well: given params are not merged into the default
    // ones.
    expect((await suite.lastRequest()).rawQuery).toBe('valueKey=plan-1');
  });

  // The tag matters only for a refusal: untagged, its result code drops the reply; tagged, the
  // code is ignored and its 3 rows are used. An empty list is still an accepted reply with 0 rows,
  // whereas missing data gives null either way.
  it.each<[StatisticsFaultKind, boolean, number | null]>([
    // kind, tagged, rows handed back (null: dropped)
    ['refusal', false, null],
    ['refusal', true, 3],
    ['empty', false, 0],
    ['empty', true, 0],
    ['noData', false, null],
    ['noData', true, null],
    ['status', false, null],
    ['status', true, null],
    ['fraction', false, 2],
  ])('%s, tagged %s: %s rows', async (kind, tagged, rows) => {
    await suite.gw.fault({ ...statisticsFault(CODE, kind) });
    const reply = await fetchStatistics({ code: CODE, tagged });
    // Keeps null apart from 0, so a dropped reply cannot pass for an accepted one without rows.
    expect(reply === null ? null : reply.rows.length).toBe(rows);
  });

  it('a reply with another status is printed as "err==" with the message', async () => {
    // The 201 comes after the spread, so it replaces any status the fault itself carries.
    await suite.gw.fault({ ...statisticsFault(CODE, 'status'), status: 201 });
    const log = console.log as unknown as { mock: { calls: unknown[][] } };
    // Earlier cases have printed to the same mock; only calls after this count are examined.
    const before = log.mock.calls.length;
    await fetchStatistics({ code: CODE });
    // Pending prints are flushed before the calls are sliced, otherwise the line could be missed.
    (await import('@/Http/log')).flushPrints();
    const lines = log.mock.calls.slice(before).map((c) => String(c[0]));
    expect(lines.some((l) => l.startsWith('err==错误码：201'))).toBe(true);
  });

  it('a body stalled past the receive time-out gives nothing', async () => {
    // The stall has to outlast the shortened time-out; no success callback then runs, and
    // fetchStatistics returns null because nothing was answered.
    await suite.gw.fault({ ...statisticsFault(CODE, 'timeout'), stallBodyMs: STALL_MS });
    expect(await withShortTimeouts(() => fetchStatistics({ code: CODE }))).toBeNull();
  });
});
