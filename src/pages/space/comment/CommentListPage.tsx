/*
 * Shows the paged comments of one entity above an input bar that either comments on the entity or
 * answers a row. The answer target lives in the parentId ref: tapping reply sets it, and a
 * successful send or leaving the field empty clears it. Likes update the row in place, whereas a
 * sent comment reloads the list.
 */
import { useRef } from 'react';
import { usePagedQuery } from '@/common/usePagedQuery';
import type { SpecialColumnCommantRecords } from '@/models/spaces';
import { ListFrame } from '@/widget/frames';
import { showToast } from '@/widget/toast';
import { InputBottomCommentWidget, useCommentReset, type CommentBarHandle } from '../widget/commentBars';
import { INTERACTION_TEXTS, sendComment, sendToggle, type EntityTexts } from '../widget/interactions';
import { useMountedFlag } from '../widget/useContentInteractions';
import { getCommentPage } from './requests';
import { drawSpecialColumnCommentItem, type CommentItemOn } from './SpecialColumnCommentItem';
import { COMMENT_LIST_TEXTS } from './texts';
import './comment.css';

export type CommentListPageProps = EntityTexts;

/** The comments of one content entity: like a comment, answer one, or comment on the entity. */
export default function CommentListPage(texts: CommentListPageProps) {
  const { entityId } = texts;
  const open = useMountedFlag();
  const reset = useCommentReset();
  const bar = useRef<CommentBarHandle>(null);
  // The comment being answered; a ref, as setting it redraws nothing.
  const parentId = useRef<string | null>(null);
  const list = usePagedQuery<SpecialColumnCommantRecords>({
    rule: 'afterAppend',
    load: (page) => getCommentPage(page, entityId),
  });

  const like = async (comment: SpecialColumnCommantRecords) => {
    const id = comment.replyId ?? '';
    // A missing isPraise counts as not liked, so the first tap sends a like.
    const on = comment.isPraise !== true;
    // The comment's id replaces the entity's while the other texts stay. A refused toggle, or a
    // reply that comes after open() has turned false, leaves the row as it was.
    if (!(await sendToggle('like', on, { ...texts, entityId: id })) || !open()) return;
    // Copies the changed row and returns the others as they are.
    list.updateRows((rows) => rows.map((r) => (r.replyId === comment.replyId ? { ...r, isPraise: on } : r)));
  };
  const comment = async (text: string) => {
    const taken = await sendComment(texts, text, { parentId: parentId.current });
    // Returns before the target and input are reset, so the same text can be sent again to the
    // same comment.
    if (!taken) {
      showToast(INTERACTION_TEXTS.commentFailed);
      return;
    }
    if (!open()) return;
    // Cleared after the send has succeeded; otherwise the next comment would still go out as an
    // answer to this one.
    parentId.current = null;
    reset.raise();
    void list.refresh({ delayMs: 0, clear: 'before' });
    showToast(INTERACTION_TEXTS.commentDone);
  };

  const on: CommentItemOn = {
    like: (c) => void like(c),
    reply: (replyId) => {
      // Set before the bar is focused, so the target is in place when typing starts.
      parentId.current = replyId;
      bar.current?.focus();
    },
  };

  return (
    <div className="qv-comment-list-page">
      <ListFrame
        title={COMMENT_LIST_TEXTS.title}
        query={list}
        loadingUntilSent
        rowKey={(r, i) => `${r.replyId ?? ''}#${i}`}
        rowView={{ draw: drawSpecialColumnCommentItem, on }}
      />
      <InputBottomCommentWidget
        ref={bar}
        clearInput={reset.clearInput}
        clearToken={reset.clearToken}
        onFocus={reset.lower}
        onBlur={(empty) => {
          // Text left in the field keeps the target, so losing focus on the way to the send button
          // does not turn an answer into a plain comment.
          if (empty) parentId.current = null;
        }}
        submitCallBack={comment}
      />
    </div>
  );
}
