/** @jsxImportSource @/widget/dom */
import { print } from '@/Http/log';
import type { SchoolStudentPracticeListModelRecord } from '@/models/marvento/parent/studentpractice';
import { checkMediaUrl } from '@/utils/mediaUrl';
import { pictureAddresses } from '@/widget/frames/pictureAddresses';
import { statusCodeItemDom } from '@/widget/item_widget_method';
import { fallbackImageDom } from '@/widget/media/netImageDom';
import { PRACTICE_CHIP_WIDTH } from './texts';

/** The type chip: its label always white, on the key's colour. */
function practiceTypeChip(text: string | null, width: number): Node | string {
  // A null label yields an empty string, so the chip's box stays in the card with nothing in it.
  // An empty label is not null and still gets a chip.
  if (text === null) return '';
  return statusCodeItemDom(text, {
    fontSize: 12,
    radius: 2,
    padding: '0',
    marginRight: 10,
    width,
    height: 20,
    color: 0xffffffff,
  });
}

/**
 * Returns a DOM node, not a React element, because of the JSX source set at the top; the list page
 * passes it as rowView's draw. Null texts become empty strings, so their lines stay in place.
 */
export function drawSchoolStudentPracticeListCard(data: SchoolStudentPracticeListModelRecord): Node {
  print('imagePath == ', String(data.imagePath));
  const first = pictureAddresses(data.imagePath)[0];
  // With no picture, null goes to fallbackImageDom and checkMediaUrl is skipped, since there is no
  // address to check.
  const src = first === undefined ? null : checkMediaUrl(first);
  return (
    <div className="qv-practice-card">
      {fallbackImageDom(src, 'qv-practice-thumb')}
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
