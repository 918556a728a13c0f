/** @jsxImportSource @/widget/dom */
import type { SchoolTeacherStudentCommentListModelRecord } from '@/models/marvento/schoolTeacherStudentComment';
import { contentItemDom, timeItemDom } from '@/widget/item_widget_method';
import { userDataWidgetDom } from '@/widget/UserDataWidget';
import '../myteacher.css';

/** One comment: the teacher with the relation chip, then the comment and its time. */
export function drawSchoolTeacherStudentCommentListCard(record: SchoolTeacherStudentCommentListModelRecord): Node {
  // The JSX of this file produces a plain DOM Node, not a React element, hence the Dom variants of
  // the shared widgets. The preview may be missing, so picture and gender have fallbacks; name,
  // subject and relation are handed over as they are, null included.
  return (
    <div className="qv-tcomment-row">
      {userDataWidgetDom({
        headPicture: record.teacherUserPreviewVO?.headPicture ?? '',
        name: record.teacherName,
        gender: record.teacherUserPreviewVO?.gender ?? '',
        subjectName: record.subjectName,
        stateStr: record.teacherStudentRelationCodeStr,
      })}
      <div className="qv-tcomment-line">
        {contentItemDom(record.commentContent)}
        {timeItemDom(record.commentDt)}
      </div>
    </div>
  );
}
