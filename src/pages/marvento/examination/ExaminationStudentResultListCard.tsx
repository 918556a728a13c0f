/** @jsxImportSource @/widget/dom */
import type { ExaminationStudentResultListModelRecord } from '@/models/marvento/examination';
import { scoreText } from '@/utils/doubleText';
import { propertyChip } from './ExaminationInfoListCard';
import './examination.css';

/** One result: the course, then the score and where it belongs, and the property chip. */
export function drawExaminationStudentResultListCard(data: ExaminationStudentResultListModelRecord): Node {
  // The JSX source set for this file is `@/widget/dom`, so this builds DOM nodes and not React
  // elements, and hooks have no place in it. Missing fields leave empty spans. A null score falls
  // back to the '' given here and shows the bare unit 分, while 95 shows as 95.0分.
  return (
    <div className="qv-exam-card qv-exam-result-card">
      <div className="qv-exam-card-main">
        <div className="qv-exam-card-title">{data.courseName ?? ''}</div>
        <div className="qv-exam-card-line qv-exam-result-line">
          <span>{scoreText(data.resultScore, '')}</span>
          <span>{data.schoolYear ?? ''}</span>
          <span>{data.schoolTerm ?? ''}</span>
          <span>{data.gradeName ?? ''}</span>
          <span>{data.className ?? ''}</span>
          <span>{data.subjectName ?? ''}</span>
        </div>
      </div>
      {propertyChip(data.examPropertyCodeStr)}
    </div>
  );
}
