import type { ExaminationInfoListModelRecord } from '@/models/marvento/examination';
import { assetUrl } from '@/utils/ImageUtils';
import { ROW_ICONS } from '@/widget/DetailRow';
import { statusCodeItem } from '@/widget/item_widget_method/item_widget_method';
import './examination.css';

/** The property chip sized to its label, 14 from what stands before it. */
export const propertyChip = (str: string | null) => statusCodeItem(str, { marginRight: 0, style: { marginLeft: 14 } });

const DateIcon = () => <img className="qv-exam-date-icon" src={assetUrl(ROW_ICONS.dt)} alt="" width={15} height={15} />;

/** One notice: the exam's name, its school year and times, and its property chip. */
export function ExaminationInfoListCard({ data }: { data: ExaminationInfoListModelRecord }) {
  return (
    <div className="qv-exam-card">
      <div className="qv-exam-card-main">
        <div className="qv-exam-card-title">{data.examName ?? ''}</div>
        <div className="qv-exam-card-line">
          <span>{data.schoolYear ?? ''}</span>
          <DateIcon />
          <span>{data.examBeginDt ?? ''}</span>
          <DateIcon />
          <span>{data.examEndDt ?? ''}</span>
        </div>
      </div>
      {propertyChip(data.examPropertyCodeStr)}
    </div>
  );
}
