import { pageResult, requestEnvelope } from '@/common/gatewayCalls';
import type { PageResult } from '@/common/usePagedQuery';
import type { AheadRequest } from '@/Http/ahead';
import { HeadMode } from '@/Http/HeadMode';
import { SuggestedFollowsEntityModel, type SuggestedFollowsData } from '@/models/spaces';
import { spaceRoutes } from '../../spaceKind';

/** The one page of suggestions asked for (see `getSuggestions`). */
const SUGGESTIONS_QUERY = { page: 1 } as const;

/** The suggestions as a request sent ahead of the strip (see `sendAhead`); null: none is asked. */
export function suggestionsAhead(kind: number): AheadRequest | null {
  const route = spaceRoutes.suggestions(kind);
  if (route === null) return null;
  return {
    client: 'data',
    method: 'get',
    mode: HeadMode.applicationNull,
    route,
    params: () => ({ ...SUGGESTIONS_QUERY }),
  };
}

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
