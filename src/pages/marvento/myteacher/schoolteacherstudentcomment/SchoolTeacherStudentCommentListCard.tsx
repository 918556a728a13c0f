import type { SchoolTeacherStudentCommentListModelRecord } from '@/models/marvento/schoolTeacherStudentComment';
import { contentItem, timeItem } from '@/widget/item_widget_method/item_widget_method';
import { UserDataWidget } from '@/widget/UserDataWidget';
import '../myteacher.css';

/** One comment: the teacher with the relation chip, then the comment and its time. */
export function SchoolTeacherStudentCommentListCard({
  record,
}: {
  record: SchoolTeacherStudentCommentListModelRecord;
}) {
  return (
    <div className="qv-tcomment-row">
      <UserDataWidget
        headPicture={record.teacherUserPreviewVO?.headPicture ?? ''}
        name={record.teacherName}
        gender={record.teacherUserPreviewVO?.gender ?? ''}
        subjectName={record.subjectName}
        stateStr={record.teacherStudentRelationCodeStr}
      />
      <div className="qv-tcomment-line">
        {contentItem(record.commentContent)}
        {timeItem(record.commentDt)}
      </div>
    </div>
  );
}
