/** @jsxImportSource @/widget/dom */
import { processModeOf, type SchoolStudentIllnessListModelRecord } from '@/models/marvento/parent/schoolstudentillness';
import { checkMediaUrl } from '@/utils/mediaUrl';
import { statusCodeItemDom } from '@/widget/item_widget_method';
import { fallbackImageDom } from '@/widget/media/netImageDom';
import { CHILD_ILLNESS_TEXTS as T, CHIP_WIDTH } from './texts';
import './schoolStudentIllness.css';

/** The row's status chip: only for a "label;key" text (45 by 20); anything else is an empty text. */
export function stateTypestudentIllnessStatusCode(text: string | null) {
  if (text === null || !text.includes(';')) return '';
  return statusCodeItemDom(text, {
    fontSize: 12,
    radius: 2,
    padding: '0',
    marginRight: 10,
    width: CHIP_WIDTH,
    height: 20,
  });
}

/** One report of the child's list: its picture, the child, the illness, confirmation, date, handling and status. */
export function drawSchoolStudentIllnessListCard(data: SchoolStudentIllnessListModelRecord): Node {
  // The whole text is one address.
  const src = checkMediaUrl(data.imagePath ?? '');
  const confirmed = data.isConfirmed === 'Y';
  return (
    <div className="qv-child-illness-card">
      {fallbackImageDom(src, 'qv-child-illness-thumb')}
      <div className="qv-child-illness-text">
        <div className="qv-child-illness-name">{data.studentName ?? ''}</div>
        <div className="qv-child-illness-line">
          <span className="qv-child-illness-grey">{data.illnessName ?? ''}</span>
          {data.illnessName !== null && <span className="qv-child-illness-gap10 qv-child-illness-confirm-gap" />}
          <span className={confirmed ? 'qv-child-illness-confirmed' : 'qv-child-illness-unconfirmed'}>
            {confirmed ? T.confirmed : T.unconfirmed}
          </span>
        </div>
        <div className="qv-child-illness-line qv-child-illness-grey">
          <span>{data.happenedDt ?? ''}</span>
          <span className="qv-child-illness-gap10" />
          <span className="qv-child-illness-process">{processModeOf(data) ?? ''}</span>
        </div>
      </div>
      <div className="qv-child-illness-chip">{stateTypestudentIllnessStatusCode(data.studentIllnessStatusCodeStr)}</div>
    </div>
  );
}
