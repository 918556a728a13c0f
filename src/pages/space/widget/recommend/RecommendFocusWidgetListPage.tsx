import { useNavigator } from '@/common/plugin/boost';
import type { SuggestedFollowsData } from '@/models/spaces';
import { assetUrl } from '@/utils/ImageUtils';
import { usePressGuard } from '@/widget/common';
import { linkedPage } from '@/widget/LinkedPage';
import { NetImage } from '@/widget/media/NetImage';
import { storedSpaceType } from '../../spaceKind';
import { SPACE_ASSETS } from '../../texts';
import { FOCUS_LIST_PAGE, FOCUS_TEXTS } from './texts';
import './recommendFocus.css';

const PLACEHOLDER = assetUrl(SPACE_ASSETS.placeholder3x);

/**
 * The recommended spaces as one horizontal strip, a cell per space and "关注更多" last. A space
 * without its owner's summary shows the placeholder and no name, and opens nothing.
 */
export function RecommendFocusWidgetListPage({ data }: { data: readonly SuggestedFollowsData[] }) {
  const nav = useNavigator();
  const guard = usePressGuard();
  const visit = (r: SuggestedFollowsData) => {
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
  };
  return (
    <div className="qv-focus-strip">
      {data.map((r, i) => {
        const face = (
          <>
            <NetImage
              className="qv-focus-cell-head"
              src={r.userPreviewVO?.headPicture ?? ''}
              width={65}
              height={65}
              placeholder={PLACEHOLDER}
            />
            <span className="qv-focus-cell-name">{r.userPreviewVO?.firstName ?? ''}</span>
          </>
        );
        const key = `${r.studySpaceId ?? ''}#${i}`;
        // Without its owner's id a cell has nowhere to lead: a picture, not a button.
        return r.userPreviewVO?.subjectId ? (
          <button key={key} type="button" className="qv-focus-cell" onClick={() => guard.run(() => visit(r))}>
            {face}
          </button>
        ) : (
          <span key={key} className="qv-focus-cell">
            {face}
          </span>
        );
      })}
      <button
        type="button"
        className="qv-focus-cell"
        onClick={() => guard.run(() => nav.push(linkedPage(FOCUS_LIST_PAGE), { name: FOCUS_LIST_PAGE }))}
      >
        <span className="qv-focus-cell-more">
          <img src={PLACEHOLDER} alt="" width={40} height={40} />
        </span>
        <span className="qv-focus-cell-name">{FOCUS_TEXTS.more}</span>
      </button>
    </div>
  );
}
