/*
 * Shows one teacher evaluation in full, for the parent's side and the school's alike.
 * EvaluationItemRecordDetail loads the item by its id and hands it to DetailFrame, which calls
 * back with the data for EvaluationRows to draw. The side reaches the frame alone; the request and
 * the rows are the same for both.
 */
import { useDetail } from '@/common/useDetail';
import type { SchoolEvaluationTeacherItemDetailData } from '@/models/marvento/evaluationTeacher';
import { scoreText } from '@/utils/doubleText';
import type { Side } from '@/widget/common/side';
import { DetailRow } from '@/widget/DetailRow';
import { DetailFrame, toastDetailFailure } from '@/widget/frames';
import { Markdown } from '@/widget/rich_text/widget';
import { CampusAdjust } from '@/widget/title_bar';
import { getEvaluationDetail } from './requests';
import { EVALUATION_TEXTS as T } from './texts';
import './evaluation.css';

/**
 * The comment row is a bare label without a divider, because the text follows below it as a
 * Markdown block of its own. Null content leaves just the label, while an empty string is still
 * passed to Markdown. Other missing texts show as empty rows, so the layout stays the same.
 */
function EvaluationRows({ d }: { d: SchoolEvaluationTeacherItemDetailData }) {
  // Both sides draw the school set of row icons.
  return (
    <>
      <div className="qv-eval-detail-title">{d.planTitle ?? ''}</div>
      <DetailRow icon="text" side="school" label={T.teacher}>
        {d.teacherName ?? ''}
      </DetailRow>
      <DetailRow icon="int" side="school" label={T.score}>
        {scoreText(d.evaluateScore)}
      </DetailRow>
      <DetailRow icon="dt" side="school" label={T.evaluateDt}>
        {d.evaluateDt ?? ''}
      </DetailRow>
      <DetailRow icon="text" side="school" label={T.answers}>
        <button type="button" className="qv-eval-view-answers" disabled>
          {T.viewAnswers}
        </button>
      </DetailRow>
      <DetailRow icon="text" side="school" label={T.className}>
        {d.className ?? ''}
      </DetailRow>
      <DetailRow icon="text" side="school" label={T.gradeName}>
        {d.gradeName ?? ''}
      </DetailRow>
      <DetailRow icon="remark" side="school" label={T.comment} divider={false} />
      {d.evaluateContent !== null && <Markdown data={d.evaluateContent} padding={16} />}
    </>
  );
}

/**
 * One evaluation item in detail, on either side: the parent's bar or the school's; the back arrow
 * and "adjust" both pop it.
 */
export function EvaluationItemRecordDetail({ id, side }: { id: string | null; side: Side }) {
  // The id may be null, as a list row can lack one, and goes to useDetail unchanged.
  const detail = useDetail({ id, load: getEvaluationDetail, onFailure: toastDetailFailure });
  return (
    <DetailFrame
      title={T.detailTitle}
      side={side}
      detail={detail}
      silentFailure
      card={false}
      actions={[<CampusAdjust key="adjust" how="pop" />]}
      bodyStyle={{ padding: '8px 14px' }}
    >
      {(d) => <EvaluationRows d={d} />}
    </DetailFrame>
  );
}
