import type { SchoolStudentPracticeListModelRecord } from '@/models/marvento/parent/studentpractice';
import { checkMediaUrl } from '@/utils/mediaUrl';
import { pictureAddresses } from '@/widget/frames/pictureAddresses';
import { statusCodeItem } from '@/widget/item_widget_method';
import { DEFAULT_IMAGE } from '@/widget/media/assetImages';
import { PRACTICE_CHIP_WIDTH } from './texts';

/** The type chip: its label always white, on the key's colour. */
export function practiceTypeChip(text: string | null, width: number) {
  if (text === null) return '';
  return statusCodeItem(text, {
    fontSize: 12,
    radius: 2,
    padding: '0',
    marginRight: 10,
    width,
    height: 20,
    color: 0xffffffff,
  });
}

export function SchoolStudentPracticeListCard({ data }: { data: SchoolStudentPracticeListModelRecord }) {
  console.log('imagePath == ' + String(data.imagePath));
  const first = pictureAddresses(data.imagePath)[0];
  const src = first === undefined ? null : checkMediaUrl(first);
  return (
    <div className="qv-practice-card">
      <img
        className="qv-practice-thumb"
        src={src ?? DEFAULT_IMAGE}
        alt=""
        onError={(e) => {
          if (e.currentTarget.src !== DEFAULT_IMAGE) e.currentTarget.src = DEFAULT_IMAGE;
        }}
      />
      <div className="qv-practice-text">
        <div className="qv-practice-title">{data.practiceTitle ?? ''}</div>
        <div className="qv-practice-time">{data.practiceBeginDt ?? ''}</div>
        <div className="qv-practice-time">{data.practiceEndDt ?? ''}</div>
        <div className="qv-practice-class">{data.className ?? ''}</div>
      </div>
      <div className="qv-practice-chip">{practiceTypeChip(data.studentPracticeTypeCodeStr, PRACTICE_CHIP_WIDTH)}</div>
    </div>
  );
}
