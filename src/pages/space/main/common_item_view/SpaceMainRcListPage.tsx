import { useState } from 'react';
import { useStore } from '@/common/useStore';
import { usePagedQuery, type PagedQuery } from '@/common/usePagedQuery';
import type { PersonalModelDataRecord, SuggestedFollowsData } from '@/models/spaces';
import { FRAME_TEXTS, ListFrame } from '@/widget/frames';
import { showErrorToast } from '@/widget/toast';
import { storedSpaceType } from '../../spaceKind';
import { RecommendFocusWidgetListPage } from '../../widget/recommend/RecommendFocusWidgetListPage';
import { getSuggestions } from '../../widget/recommend/requests';
import { drawDiscoverCard } from './cards';
import { useDiscoverOn } from './discoverOn';
import { getRecommendPage } from './requests';

/** The recommended spaces above the entries, while there are any. */
function SuggestionStrip({ query }: { query: PagedQuery<SuggestedFollowsData> }) {
  const state = useStore(query.subscribe, query.currentState);
  const rows = state.status === 'ready' || state.status === 'reloadFailed' ? state.rows : [];
  return rows.length > 0 ? <RecommendFocusWidgetListPage data={rows} /> : null;
}

/**
 * "推荐": the recommended spaces to follow, then every content kind of the space in one list,
 * each page's mini videos as one strip.
 */
export default function SpaceMainRcListPage() {
  const [kind] = useState(storedSpaceType);
  const on = useDiscoverOn();
  const suggestions = usePagedQuery<SuggestedFollowsData>({
    rule: 'none',
    // Asked for by each refresh of the entries, never on its own.
    autoStart: false,
    refreshDelayMs: 0,
    refreshClear: 'before',
    load: () => getSuggestions(kind),
    onFailure: (f) => showErrorToast(f.message || FRAME_TEXTS.failed),
  });
  const list = usePagedQuery<PersonalModelDataRecord>({
    rule: 'stopAtPages',
    load: (page) => {
      const entries = getRecommendPage(page);
      // Every refresh asks for the suggestions again, right after the entries; load-more does not.
      if (page === 1) void suggestions.refresh();
      return entries;
    },
    refreshDelayMs: 0,
    onFailure: (f) => {
      // A refusal shows its message and the empty view; a transport failure leaves the list as it was.
      if (f.code !== undefined && f.message) showErrorToast(f.message);
    },
  });
  return (
    <ListFrame
      query={list}
      silentFailure="empty"
      bodyStyle={{ marginTop: 10 }}
      scrollHeader={<SuggestionStrip query={suggestions} />}
      rowKey={(r, i) => `${r.entityDegreeId ?? r.entityType ?? ''}#${i}`}
      rowView={{ draw: drawDiscoverCard, on }}
    />
  );
}
