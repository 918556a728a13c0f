import { pageResult, requestEnvelope } from '@/common/gatewayCalls';
import type { PageResult } from '@/common/usePagedQuery';
import { HeadMode } from '@/Http/HeadMode';
import { SuggestedFollowsEntityModel, type SuggestedFollowsData } from '@/models/spaces';
import { SUGGESTIONS_QUERY } from '../../firstTabLoads';
import { spaceRoutes } from '../../spaceKind';

export { suggestionsAhead } from '../../firstTabLoads';

/**
 * The spaces recommended to the stored kind, first page only (the gateway pages them, nobody
 * reads further). Null, with nothing sent, for a kind without a suggestion route.
 */
export async function getSuggestions(kind: number): Promise<PageResult<SuggestedFollowsData> | null> {
  const route = spaceRoutes.suggestions(kind);
  if (route === null) return null;
  return pageResult(
    await requestEnvelope('get', HeadMode.applicationNull, route, { ...SUGGESTIONS_QUERY }),
    SuggestedFollowsEntityModel.fromJson,
  );
}
