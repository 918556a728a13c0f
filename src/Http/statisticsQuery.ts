/**
 * What a statistics card asks for: its code's address on the statistics base, with the school's
 * query unless it gives its own. Light on purpose: a chart page's row sends its cards' requests
 * ahead of the page from the shell (see `statisticsAhead`).
 */
import { SpUtil } from '@/common/SpUtil';
import { StoreKeys } from '@/common/StoreKeys';
import { pathSegment } from '@/utils/url';
import type { AheadRequest } from './ahead';
import { HeadMode } from './HeadMode';
import type { Params } from './query';

export const STATISTICS_ROUTE = '/base/statisticsResultsPt/';

/** A code's address under the statistics base. */
export function statisticsRoute(code: string): string {
  return STATISTICS_ROUTE + pathSegment(code);
}

/** The stored school's query, which a card sends when it gives none of its own. */
export function schoolStatisticsQuery(): Params {
  return { valueKey: SpUtil.getString(StoreKeys.schoolId), orderByField: 'createdDt', limit: '100' };
}

/** A card's request with the school's query, as its page's row sends it ahead. */
export function statisticsAhead(code: string): AheadRequest {
  return {
    client: 'stats',
    method: 'get',
    mode: HeadMode.applicationJson,
    route: statisticsRoute(code),
    params: schoolStatisticsQuery,
  };
}
