import type { ClassStudentCommentListModelRecord } from '@/models/marvento/classstudentcomment';
import { checkMediaUrl } from '@/utils/mediaUrl';
import { pictureAddresses } from '@/widget/frames/pictureAddresses';
import { statusCodeItem } from '@/widget/item_widget_method';
import { DEFAULT_IMAGE } from '@/widget/media/assetImages';
import { COMMENT_CHIP_WIDTH } from './texts';
import './classstudentcomment.css';

/** A list chip: 45 by 20, radius 2, label 12; a null status text is an empty text. */
function chip(text: string | null) {
  return (
    <div className="qv-comment-chip">
      {text === null
        ? ''
        : statusCodeItem(text, {
            fontSize: 12,
            radius: 2,
            padding: '0',
            marginRight: 10,
            width: COMMENT_CHIP_WIDTH,
            height: 20,
          })}
    </div>
  );
}

export function ClassStudentCommentListCard({ data }: { data: ClassStudentCommentListModelRecord }) {
  const first = pictureAddresses(data.imagePath)[0];
  const src = first === undefined ? null : checkMediaUrl(first);
  return (
    <div className="qv-comment-card">
      <img
        className="qv-comment-thumb"
        src={src ?? DEFAULT_IMAGE}
        alt=""
        data-placeholder={src === null || undefined}
        onError={(e) => {
          if (e.currentTarget.src !== DEFAULT_IMAGE) e.currentTarget.src = DEFAULT_IMAGE;
        }}
      />
      <div className="qv-comment-text">
        <div className="qv-comment-content">{data.commentContent ?? ''}</div>
        <div className="qv-comment-meta">
          <span>{data.commentedDt ?? ''}</span>
          <span className="qv-comment-tags">{data.commentTags ?? ''}</span>
          <span className="qv-comment-subject">{data.subjectName ?? ''}</span>
        </div>
      </div>
      <div className="qv-comment-chips">
        {chip(data.studentCommentLevelCodeStr)}
        {chip(data.learnCycleCodeStr)}
        {chip(data.teacherStudentRelationCodeStr)}
      </div>
    </div>
  );
}
