import { usePageLife } from '@/common/usePageLife';
import type { CommentLikeStatisticsEntity } from '@/models/spaces';
import { showToast } from '@/widget/toast';
import { useCommentReset } from './commentBars';
import { INTERACTION_TEXTS, sendComment, sendToggle, type CommentClient, type EntityTexts } from './interactions';
import { changeStatistics, collected, commented, liked } from './statistics';

/** A flag that turns false when the component goes. */
export function useMountedFlag(): () => boolean {
  const { live } = usePageLife();
  return () => live.current;
}

export interface ContentInteractionsOptions {
  texts: EntityTexts;
  /** The record the opener handed in, or the detail's; none: like and collect send nothing. */
  statistics: CommentLikeStatisticsEntity | null | undefined;
  via?: CommentClient;
}

/**
 * A content page's like, collect and comment, with the bar's reset: counts change in place on
 * `data` true while the page is open; a taken comment empties the bar and toasts "添加评论成功",
 * any other outcome keeps the text and toasts "评论失败请重试" (also once the page has closed).
 *
 *   const act = useContentInteractions({ texts, statistics });
 *   <CommentLikesWidget {...act.barProps} entityId={id} statistics={statistics} commentCallBack={open} />
 */
export function useContentInteractions({ texts, statistics, via }: ContentInteractionsOptions) {
  const open = useMountedFlag();
  const reset = useCommentReset();
  const toggle = (kind: 'like' | 'collect') => async (on: boolean) => {
    if (!statistics) return;
    if (!(await sendToggle(kind, on, texts)) || !open()) return;
    changeStatistics(texts.entityId, statistics, kind === 'like' ? liked(on) : collected(on));
  };
  const comment = async (text: string) => {
    const taken = await sendComment(texts, text, { via });
    if (!taken) {
      showToast(INTERACTION_TEXTS.commentFailed);
      return;
    }
    if (!open()) return;
    if (statistics) changeStatistics(texts.entityId, statistics, commented);
    reset.raise();
    showToast(INTERACTION_TEXTS.commentDone);
  };
  return {
    like: toggle('like'),
    collect: toggle('collect'),
    comment,
    barProps: {
      clearInput: reset.clearInput,
      clearToken: reset.clearToken,
      onFocus: reset.lower,
      submitCallBack: comment,
      likeCallBack: (on: boolean) => void toggle('like')(on),
      collectCallBack: (on: boolean) => void toggle('collect')(on),
    },
  };
}
