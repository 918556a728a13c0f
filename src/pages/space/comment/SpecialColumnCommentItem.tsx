import type { SpecialColumnCommantRecords } from '@/models/spaces';
import { NetImage } from '@/widget/media/NetImage';
import { DEFAULT_IMAGE } from '@/widget/media';
import { DrawableStartText } from '../widget/DrawableStartText';
import { COMMENT_LIST_TEXTS } from './texts';

export interface SpecialColumnCommentItemProps {
  data: SpecialColumnCommantRecords | null | undefined;
  likeCallBack?: (comment: SpecialColumnCommantRecords) => void;
  replyCallBack?: (replyId: string | null) => void;
}

export function SpecialColumnCommentItem({ data, likeCallBack, replyCallBack }: SpecialColumnCommentItemProps) {
  if (!data) return <div />;
  const praised = data.isPraise === true;
  return (
    <div className="qv-comment-item">
      <div className="qv-comment-item-body">
        <NetImage
          src={data.userPreviewVO?.headPicture}
          width={46}
          height={46}
          placeholder={DEFAULT_IMAGE}
          style={{ borderRadius: 4, flex: 'none' }}
        />
        <div className="qv-comment-item-texts">
          <span className="qv-comment-item-name">{data.userName ?? ''}</span>
          <span className="qv-comment-item-time">{data.createdDt ?? ''}</span>
          <span className="qv-comment-item-content">{data.content ?? ''}</span>
        </div>
      </div>
      <div className="qv-comment-item-icons">
        <DrawableStartText
          picture={praised ? 'assets/space/dynamic_like_check.png' : 'assets/space/dynamic_like_normal.png'}
          text=""
          label={COMMENT_LIST_TEXTS.likeComment}
          pressed={praised}
          onTap={likeCallBack && (() => likeCallBack(data))}
        />
        <DrawableStartText
          picture="assets/space/dynamic_comment_normal.png"
          text=""
          label={COMMENT_LIST_TEXTS.answer}
          onTap={replyCallBack && (() => replyCallBack(data.replyId))}
        />
      </div>
    </div>
  );
}
