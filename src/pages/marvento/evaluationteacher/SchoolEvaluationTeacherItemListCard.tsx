/** @jsxImportSource @/widget/dom */
import type { SchoolEvaluationTeacherItemListModelRecord } from '@/models/marvento/evaluationTeacher';
import { scoreText } from '@/utils/doubleText';

/** One item of a teacher's results: the plan, then the score and its time. */
export function drawSchoolEvaluationTeacherItemListCard(data: SchoolEvaluationTeacherItemListModelRecord): Node {
  return (
    <div className="qv-eval-item">
      <div className="qv-eval-item-title">{data.planTitle ?? ''}</div>
      <div className="qv-eval-item-line">
        <span className="qv-eval-item-score">{scoreText(data.evaluateScore)}</span>
        <span className="qv-eval-item-time">{data.evaluateDt ?? ''}</span>
      </div>
    </div>
  );
}
