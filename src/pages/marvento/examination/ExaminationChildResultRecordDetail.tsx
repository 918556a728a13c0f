/*
 * Shows one exam result in full. The id goes to `useDetail`, which loads through
 * `getExamResultDetail`, and the frame passes the decoded record to `ResultRows`, which lays it
 * out as labelled rows.
 */
import { useDetail } from '@/common/useDetail';
import type { ExaminationStudentResultDetailData } from '@/models/marvento/examination';
import { doubleText } from '@/utils/doubleText';
import { DetailRow } from '@/widget/DetailRow';
import { DetailFrame, toastDetailFailure } from '@/widget/frames';
import { statusCodeItem } from '@/widget/item_widget_method/item_widget_method';
import { getExamResultDetail } from './requests';
import { EXAM_TEXTS as T } from './texts';
import './examination.css';

/**
 * Rows keep their places whatever the record lacks. The property row is the exception in form:
 * without its text it becomes an empty row with no icon or label.
 */
function ResultRows({ d }: { d: ExaminationStudentResultDetailData }) {
  // Null becomes blank text beside the icon and label. The score is compared with null before it
  // is formatted, so a 0 is shown and not taken for missing.
  const row = (icon: 'text' | 'dt' | 'yn', label: string, value: string | null) => (
    <DetailRow icon={icon} side="school" label={label}>
      {value ?? ''}
    </DetailRow>
  );
  // Only an exact 'Y' reads as abnormal; null or any other value reads as no. A null abnormal
  // content shows the `none` text where other rows would stay blank.
  return (
    <div className="qv-exam-detail">
      <div className="qv-exam-detail-title">{d.studentName ?? ''}</div>
      {row('text', T.score, d.resultScore === null ? null : doubleText(d.resultScore))}
      {row('text', T.schoolYear, d.schoolYear)}
      {row('text', T.schoolTerm, d.schoolTerm)}
      {d.examPropertyCodeStr === null ? (
        <div className="qv-exam-empty-row" />
      ) : (
        <DetailRow icon="code" side="school" label={T.propertyCode}>
          {statusCodeItem(d.examPropertyCodeStr, { marginRight: 0, color: 0xffffffff, style: { margin: '8px 0' } })}
        </DetailRow>
      )}
      {row('text', T.gradeName, d.gradeName)}
      {row('text', T.className, d.className)}
      {row('text', T.subjectName, d.subjectName)}
      {row('yn', T.abnormal, d.isAbnormal === 'Y' ? T.yes : T.no)}
      {row('text', T.abnormalContent, d.abnormalContent ?? T.none)}
      {row('text', T.courseNumber, d.courseNumber)}
      {row('text', T.courseName, d.courseName)}
      {row('text', T.teacherName, d.teacherName)}
      {row('dt', T.examDt, d.examDt)}
    </div>
  );
}

/** One result in a card that does not scroll; empty until the reply. */
export default function ExaminationChildResultRecordDetail({ examResultId }: { examResultId: string | null }) {
  // The id may be null here although the loader takes only a string; the hook stands between the
  // two.
  const detail = useDetail({
    id: examResultId,
    load: getExamResultDetail,
    onFailure: toastDetailFailure,
  });
  return (
    <DetailFrame
      title={T.resultDetailTitle}
      side="parent"
      detail={detail}
      silentFailure
      className="qv-exam-result-detail"
    >
      {(d) => <ResultRows d={d} />}
    </DetailFrame>
  );
}
