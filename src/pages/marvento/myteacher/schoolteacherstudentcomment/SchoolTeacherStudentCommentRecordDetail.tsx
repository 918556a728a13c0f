import { useDetail } from '@/common/useDetail';
import type { SchoolTeacherStudentCommentDetailData } from '@/models/marvento/schoolTeacherStudentComment';
import { DetailChipRow, DetailRow } from '@/widget/DetailRow';
import { DetailFrame } from '@/widget/frames';
import { EmptyWidget } from '@/widget/StateLayout';
import { UserDataWidget } from '@/widget/UserDataWidget';
import { getCommentDetail } from '../requests';
import { MY_TEACHER_TEXTS as T } from '../texts';

const CHIP_WIDTH = 45;

function CommentRows({ d }: { d: SchoolTeacherStudentCommentDetailData }) {
  return (
    <>
      <UserDataWidget
        headPicture={d.teacherUserPreviewVO?.headPicture ?? ''}
        name={d.teacherName}
        gender={d.teacherUserPreviewVO?.gender ?? ''}
        subjectName={d.subjectName}
        stateStr={d.teacherStudentRelationCodeStr}
      />
      {/* The teacher is named above: the row names the child. */}
      <DetailRow icon="text" side="school" label={T.student}>
        {d.studentName ?? ''}
      </DetailRow>
      <DetailRow icon="text" side="school" label={T.comment}>
        {d.commentContent ?? ''}
      </DetailRow>
      <DetailRow icon="dt" side="school" label={T.commentDt}>
        {d.commentDt ?? ''}
      </DetailRow>
      <DetailRow icon="text" side="school" label={T.schoolYear}>
        {d.schoolYear ?? ''}
      </DetailRow>
      <DetailRow icon="text" side="school" label={T.schoolTerm}>
        {d.schoolTerm ?? ''}
      </DetailRow>
      <DetailChipRow
        label={T.level}
        side="school"
        text={d.commentLevelCodeStr}
        width={CHIP_WIDTH}
        labelColor={0xffffffff}
      />
    </>
  );
}

/** One comment on a teacher; "暂无数据" until (and unless) it arrives. */
export default function SchoolTeacherStudentCommentRecordDetail({ commentId }: { commentId: string | null }) {
  const detail = useDetail({ id: commentId, load: getCommentDetail });
  return (
    <DetailFrame
      title={T.detailTitle}
      side="parent"
      detail={detail}
      silentFailure
      card={false}
      bodyStyle={{ padding: '8px 14px' }}
      after={detail.data === null ? <EmptyWidget isEmpty /> : undefined}
    >
      {(d) => <CommentRows d={d} />}
    </DetailFrame>
  );
}
