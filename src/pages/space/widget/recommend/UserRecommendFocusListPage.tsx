import { useMemo, useState } from 'react';
import { useNavigator } from '@/common/plugin/boost';
import { usePagedQuery } from '@/common/usePagedQuery';
import type { SuggestedFollowsData } from '@/models/spaces';
import { usePressGuard } from '@/widget/common';
import { ListFrame } from '@/widget/frames';
import { followSpace } from '../../requests';
import { storedSpaceType } from '../../spaceKind';
import { pushAuthorSpace } from '../AuthorHead';
import { drawRecommendFocusItem, type FocusOn } from './recommendFocusDom';
import { getSuggestions } from './requests';
import { FOCUS_TEXTS } from './texts';
import './recommendFocus.css';

/**
 * "推荐关注": every space recommended to the user, page 1 only, reloaded at once on a pull. Only
 * a teacher can follow (no other kind has a follow route): a followed space leaves the list until
 * a refresh brings it back. A failed load or follow says so; a failed follow keeps its row.
 */
export default function UserRecommendFocusListPage() {
  const nav = useNavigator();
  const [kind] = useState(storedSpaceType);
  const following = usePressGuard();
  const list = usePagedQuery<SuggestedFollowsData>({
    rule: 'none',
    refreshDelayMs: 0,
    refreshClear: 'before',
    load: () => getSuggestions(kind),
  });
  const follow = (r: SuggestedFollowsData) =>
    following.run(async () => {
      // Gone from the rows, not from the reply: the empty view waits for a reply without records.
      // A pull while the follow was out brought the space back as a row of its own: it goes too.
      if (await followSpace(r.studySpaceId))
        list.removeRows((x) => x === r || (r.studySpaceId !== null && x.studySpaceId === r.studySpaceId));
    });
  const open = (r: SuggestedFollowsData) => {
    const owner = r.userPreviewVO;
    if (!owner?.subjectId) return;
    return pushAuthorSpace(nav, owner);
  };
  // Only a teacher can follow: the rows show "关注" for one alone.
  const draw = useMemo(
    () => (r: SuggestedFollowsData, on: () => FocusOn | undefined) => drawRecommendFocusItem(r, kind === 0, on),
    [kind],
  );
  return (
    <ListFrame
      title={FOCUS_TEXTS.title}
      side={kind === 1 || kind === 2 ? 'parent' : 'school'}
      query={list}
      noLoadingView
      rowKey={(r, i) => `${r.studySpaceId ?? ''}#${i}`}
      onRowTap={open}
      rowView={{ draw, on: { follow: (r) => void follow(r) } }}
    />
  );
}
