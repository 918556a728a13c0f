import type { SuggestedFollowsData } from '@/models/spaces';
import { userHead } from '@/widget/item_widget_method';
import { FOCUS_TEXTS } from './texts';

/**
 * One recommended space: its owner's head and name over "标签", and "关注" when the page can
 * follow (the row's own tap does not follow a press of it).
 */
export function RecommendFocusItem({
  data,
  followCallBack,
}: {
  data: SuggestedFollowsData;
  followCallBack?: (data: SuggestedFollowsData) => void;
}) {
  return (
    <div className="qv-focus-item">
      <span className="qv-focus-item-owner">
        {userHead(data.userPreviewVO, 26)}
        <span className="qv-focus-item-texts">
          <span className="qv-focus-item-name">{data.userPreviewVO?.firstName ?? ''}</span>
          <span className="qv-focus-item-label">{FOCUS_TEXTS.label}</span>
        </span>
      </span>
      {followCallBack ? (
        <button
          type="button"
          className="qv-focus-item-follow"
          onClick={(e) => {
            e.stopPropagation();
            followCallBack(data);
          }}
        >
          {FOCUS_TEXTS.follow}
        </button>
      ) : null}
    </div>
  );
}
