/** @jsxImportSource @/widget/dom */
import type { ExaminationInfoListModelRecord } from '@/models/marvento/examination';
import { ROW_ICONS } from '@/widget/DetailRow';
import { assetImage } from '@/widget/dom/assetImage';
import { statusCodeItemDom } from '@/widget/item_widget_method';
import './examination.css';

/** The property chip sized to its label, 14 from what stands before it. */
export const propertyChip = (str: string | null) =>
  statusCodeItemDom(str, { marginRight: 0, style: { marginLeft: '14px' } });

const dateIcon = () => {
  const img = assetImage(ROW_ICONS.dt, 15, 15);
  img.className = 'qv-exam-date-icon';
  return img;
};

/** A time with its icon before it: the two wrap to the next line together, never apart. */
const dateOf = (dt: string | null | undefined) => (
  <span className="qv-exam-card-date">
    {dateIcon()}
    <span>{dt ?? ''}</span>
  </span>
);

/** One notice: the exam's name, its school year and times, and its property chip. */
export function drawExaminationInfoListCard(data: ExaminationInfoListModelRecord): Node {
  return (
    <div className="qv-exam-card">
      <div className="qv-exam-card-main">
        <div className="qv-exam-card-title">{data.examName ?? ''}</div>
        <div className="qv-exam-card-line">
          <span>{data.schoolYear ?? ''}</span>
          {dateOf(data.examBeginDt)}
          {dateOf(data.examEndDt)}
        </div>
      </div>
      {propertyChip(data.examPropertyCodeStr)}
    </div>
  );
}
