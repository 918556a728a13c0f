/*
 * Loads one comment by its id and lays it out as a picture followed by labelled rows. The page
 * handles the id, the loading and the frame, then hands the loaded record to a separate rows
 * component that needs no request of its own. That split lets the rows be rendered directly from a
 * record.
 */
import { useDetail } from '@/common/useDetail';
import type { ClassStudentCommentDetailData } from '@/models/marvento/classstudentcomment';
import { DetailChipRow, DetailRow } from '@/widget/DetailRow';
import { DetailFrame, toastDetailFailure } from '@/widget/frames';
import { DetailPicture } from '@/widget/frames/DetailPicture';
import { campusBar } from '@/widget/title_bar';
import { getCommentDetail } from './requests';
import { COMMENT_CHIP_WIDTH as W, COMMENT_RELATION_CHIP_WIDTH, COMMENT_TEXTS as T } from './texts';

/** The rows in their order; the feedback, praise and criticism rows only under their condition. */
export function CommentRows({ d }: { d: ClassStudentCommentDetailData }) {
  // Feedback is tested against null only, so an empty string still produces its row. Praise and
  // criticism need exactly 'Y'; with both set, both rows appear, praise first. The other plain
  // rows stay when their value is missing and show an empty text, which keeps the layout the same
  // from one comment to the next.
  return (
    <>
      <DetailPicture imagePath={d.imagePath} form="one" />
      <DetailRow icon="text" label={T.className}>
        {d.className ?? ''}
      </DetailRow>
      <DetailRow icon="text" label={T.gradeName}>
        {d.gradeName ?? ''}
      </DetailRow>
      <DetailRow icon="text" label={T.segmentName}>
        {d.segmentName ?? ''}
      </DetailRow>
      <DetailChipRow label={T.level} text={d.studentCommentLevelCodeStr} width={W} />
      <DetailRow icon="text" label={T.content}>
        {d.commentContent ?? ''}
      </DetailRow>
      <DetailRow icon="dt" label={T.commentedDt}>
        {d.commentedDt ?? ''}
      </DetailRow>
      {d.feedbackContent !== null && (
        <DetailRow icon="text" label={T.feedback}>
          {d.feedbackContent}
        </DetailRow>
      )}
      <DetailChipRow label={T.cycle} text={d.learnCycleCodeStr} width={W} />
      {d.isPraise === 'Y' && (
        <DetailRow icon="yn" label={T.praiseRow}>
          {T.praiseValue}
        </DetailRow>
      )}
      {d.isCriticize === 'Y' && (
        <DetailRow icon="yn" label={T.criticizeRow}>
          {T.criticizeValue}
        </DetailRow>
      )}
      <DetailChipRow label={T.relation} text={d.teacherStudentRelationCodeStr} width={COMMENT_RELATION_CHIP_WIDTH} />
      <DetailRow icon="text" label={T.tags}>
        {d.commentTags ?? ''}
      </DetailRow>
      <DetailRow icon="text" label={T.subject}>
        {d.subjectName ?? ''}
      </DetailRow>
      <DetailRow icon="text" label={T.parent}>
        {d.parentName ?? ''}
      </DetailRow>
    </>
  );
}

/**
 * Accepts a null id because the list passes a row's id on as it is, and that id may be null.
 */
export default function ClassStudentCommentRecordDetail({ studentCommentId }: { studentCommentId: string | null }) {
  // An empty id is turned into null first, so '' and null are treated alike, while 'c1' is passed
  // on unchanged.
  const detail = useDetail({
    id: studentCommentId === '' ? null : studentCommentId,
    load: getCommentDetail,
    onFailure: toastDetailFailure,
  });
  // The frame receives the whole query state and calls the child function with the record, so the
  // rows component needs no null check on it.
  return (
    <DetailFrame
      title={T.detailTitle}
      {...campusBar('ClassStudentCommentRecordDetail')}
      detail={detail}
      card={false}
      silentFailure
      bodyStyle={{ padding: '8px 14px', background: '#ffffff' }}
    >
      {(d) => <CommentRows d={d} />}
    </DetailFrame>
  );
}
