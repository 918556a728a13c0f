/** @jsxImportSource @/widget/dom */
import type { ClassStudentCommentListModelRecord } from '@/models/marvento/classstudentcomment';
import { checkMediaUrl } from '@/utils/mediaUrl';
import { pictureAddresses } from '@/widget/frames/pictureAddresses';
import { statusCodeItemDom } from '@/widget/item_widget_method';
import { fallbackImageDom } from '@/widget/media/netImageDom';
import { COMMENT_CHIP_WIDTH } from './texts';
import './classstudentcomment.css';

/**
 * Shared by the three chips of a card; only their text differs.
 */
const CHIP = { fontSize: 12, radius: 2, padding: '0', marginRight: 10, width: COMMENT_CHIP_WIDTH, height: 20 };

/** A list chip: 45 by 20, radius 2, label 12; a null status text is an empty text. */
function chip(text: string | null): Node {
  // The wrapper is drawn even for a null text, so each card has three chip boxes.
  return <div className="qv-comment-chip">{text === null ? '' : statusCodeItemDom(text, CHIP)}</div>;
}

export function drawClassStudentCommentListCard(data: ClassStudentCommentListModelRecord): Node {
  // Only the first picture is used; with no address the index gives undefined, which becomes a
  // null source below.
  const first = pictureAddresses(data.imagePath)[0];
  const src = first === undefined ? null : checkMediaUrl(first);
  const thumb = fallbackImageDom(src, 'qv-comment-thumb');
  // Marks a card whose source is null from the start; a later load failure doesn't pass through
  // this line.
  if (src === null) thumb.dataset.placeholder = 'true';
  return (
    <div className="qv-comment-card">
      {thumb}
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
