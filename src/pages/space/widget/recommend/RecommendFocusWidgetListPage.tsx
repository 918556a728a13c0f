import { useNavigator } from '@/common/plugin/boost';
import type { SuggestedFollowsData } from '@/models/spaces';
import { usePressGuard } from '@/widget/common';
import { useDomView } from '@/widget/dom';
import { linkedPage } from '@/widget/LinkedPage';
import { storedSpaceType } from '../../spaceKind';
import { drawRecommendFocusCells, type FocusOn } from './recommendFocusDom';
import { FOCUS_LIST_PAGE } from './texts';
import './recommendFocus.css';

/**
 * The recommended spaces as one horizontal strip, a cell per space and "关注更多" last, its cells
 * built straight into the DOM (`drawRecommendFocusCells`). A cell opens its owner's space.
 */
export function RecommendFocusWidgetListPage({ data }: { data: readonly SuggestedFollowsData[] }) {
  const nav = useNavigator();
  const guard = usePressGuard();
  const on: FocusOn = {
    visit: (r) =>
      guard.run(() => {
        const owner = r.userPreviewVO;
        if (!owner?.subjectId) return;
        return nav.push(
          linkedPage('SpaceVisitPage', {
            userId: owner.subjectId,
            userName: owner.firstName ?? '',
            spaceType: storedSpaceType(),
          }),
          { name: 'SpaceVisitPage' },
        );
      }),
    more: () => guard.run(() => nav.push(linkedPage(FOCUS_LIST_PAGE), { name: FOCUS_LIST_PAGE })),
  };
  return <div className="qv-focus-strip" ref={useDomView(data, drawRecommendFocusCells, on)} />;
}
