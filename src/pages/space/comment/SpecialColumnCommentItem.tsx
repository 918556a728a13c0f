/** @jsxImportSource @/widget/dom */
import type { SpecialColumnCommantRecords } from '@/models/spaces';
import { DEFAULT_IMAGE } from '@/widget/media/assetImages';
import { netImageDom } from '@/widget/media/netImageDom';
import { drawableStartTextDom } from '../widget/DrawableStartText';
import { COMMENT_LIST_TEXTS } from './texts';

/** What a comment's icons do. */
export interface CommentItemOn {
  like: (comment: SpecialColumnCommantRecords) => void;
  reply: (replyId: string | null) => void;
}

/**
 * One comment, built straight into the DOM: the writer's picture, name, time and text, and the
 * praise and answer icons. A praise changes the record, and the list builds its row anew.
 */
export function drawSpecialColumnCommentItem(
  data: SpecialColumnCommantRecords,
  on: () => CommentItemOn | undefined,
): Node {
  const praised = data.isPraise === true;
  return (
    <div className="qv-comment-item">
      <div className="qv-comment-item-body">
        {netImageDom({
          src: data.userPreviewVO?.headPicture,
          width: 46,
          height: 46,
          placeholder: DEFAULT_IMAGE,
          style: { borderRadius: '4px', flex: 'none' },
        })}
        <div className="qv-comment-item-texts">
          <span className="qv-comment-item-name">{data.userName ?? ''}</span>
          <span className="qv-comment-item-time">{data.createdDt ?? ''}</span>
          <span className="qv-comment-item-content">{data.content ?? ''}</span>
        </div>
      </div>
      <div className="qv-comment-item-icons">
        {drawableStartTextDom({
          picture: praised ? 'assets/space/dynamic_like_check.png' : 'assets/space/dynamic_like_normal.png',
          text: '',
          label: COMMENT_LIST_TEXTS.likeComment,
          pressed: praised,
          onTap: () => on()?.like(data),
        })}
        {drawableStartTextDom({
          picture: 'assets/space/dynamic_comment_normal.png',
          text: '',
          label: COMMENT_LIST_TEXTS.answer,
          onTap: () => on()?.reply(data.replyId),
        })}
      </div>
    </div>
  );
}
