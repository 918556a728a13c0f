/** @jsxImportSource @/widget/dom */
import type { SchoolTeacherStudentCommentListModelRecord } from '@/models/marvento/schoolTeacherStudentComment';
import { contentItemDom, timeItemDom } from '@/widget/item_widget_method';

/** One comment on the teacher: its text and its time. */
export function drawStudentReviewsItem(data: SchoolTeacherStudentCommentListModelRecord): Node {
  return (
    <div className="qv-reviews-item">
      <div className="qv-reviews-content">{contentItemDom(data.commentContent ?? '')}</div>
      <div className="qv-reviews-time">{timeItemDom(data.commentDt)}</div>
    </div>
  );
}
