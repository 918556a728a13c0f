/*
 * Loads one comment by id and shows it as labelled rows. `side` takes two paths: into
 * getCommentDetail, where it picks the route, and into CommentRows, where it changes a few
 * details. The parent's history list opens this page without a side, so it falls back to 'parent'.
 */
import { useDetail } from '@/common/useDetail';
import type { SchoolTeacherStudentCommentDetailData } from '@/models/marvento/schoolTeacherStudentComment';
import { DetailChipRow, DetailRow } from '@/widget/DetailRow';
import { DetailFrame, toastDetailFailure } from '@/widget/frames';
import type { Side } from '@/widget/common/side';
import { EmptyWidget } from '@/widget/StateLayout';
import { UserDataWidget } from '@/widget/UserDataWidget';
import { getCommentDetail } from '../requests';
import { MY_TEACHER_TEXTS as T } from '../texts';

const CHIP_WIDTH = 45;

/**
 * The rows are given side="school" whoever reads them. The reader's side matters in two places: a
 * parent gets a fixed label colour on the level chip, and the school side gets an extra subject
 * row at the end. Missing values become blank rows, so the layout does not shift with the data.
 */
function CommentRows({ d, side }: { d: SchoolTeacherStudentCommentDetailData; side: Side }) {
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
        {...(side === 'parent' ? { labelColor: 0xffffffff } : {})}
      />
      {side === 'school' && (
        <DetailRow icon="text" side="school" label={T.subject}>
          {d.subjectName ?? ''}
        </DetailRow>
      )}
    </>
  );
}

/**
 * One comment on a teacher; "暂无数据" until (and unless) it arrives. The parent reads it on the
 * parent side; the teacher it names (`side` "school") through the teacher route, with the subject.
 */
export default function SchoolTeacherStudentCommentRecordDetail({
  commentId,
  side = 'parent',
}: {
  /**
   * Comes straight from a list record, where it can be null.
   */
  commentId: string | null;
  side?: Side;
}) {
  const detail = useDetail({
    id: commentId,
    // The closure carries `side` along, since useDetail hands over only the id.
    load: (id: string) => getCommentDetail(id, side),
    onFailure: toastDetailFailure,
  });
  // `after` is filled exactly while there is no data, and the child function takes only loaded
  // data, so the placeholder and the rows do not show together. A failed load keeps the
  // placeholder, with a toast to tell of it.
  return (
    <DetailFrame
      title={T.detailTitle}
      side={side}
      detail={detail}
      silentFailure
      card={false}
      bodyStyle={{ padding: '8px 14px' }}
      after={detail.data === null ? <EmptyWidget isEmpty /> : undefined}
    >
      {(d) => <CommentRows d={d} side={side} />}
    </DetailFrame>
  );
}
