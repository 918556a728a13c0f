/** @jsxImportSource @/widget/dom */
import type {
  SchoolStudentBullyCoacteeListModelRecord,
  SchoolStudentBullyListModelRecord,
  SchoolStudentBullyPromoterListModelRecord,
} from '@/models/marvento/schooltool/schoolStudentBully';
import { checkMediaUrl } from '@/utils/mediaUrl';
import { pictureAddresses } from '@/widget/frames/pictureAddresses';
import { statusCodeItemDom } from '@/widget/item_widget_method';
import { fallbackImageDom } from '@/widget/media/netImageDom';
import { BULLY_CHIP_WIDTH, BULLY_TEXTS } from './texts';
import './bully.css';

/**
 * Shared by the event and victim chips. The padding is zero because width and height already fix
 * the size of the chip.
 */
const CHIP = { fontSize: 12, radius: 2, padding: '0', marginRight: 10, width: BULLY_CHIP_WIDTH, height: 20 };

/** A card's chip: 45 by 20, radius 2, label 12; an unset or empty text gives none. */
function bullyChip(text: string | null): Node {
  // The wrapper is returned even without a text, so the card always has its chip element and only
  // the content is left out.
  return <div className="qv-bully-chip">{text === null || text === '' ? '' : statusCodeItemDom(text, CHIP)}</div>;
}

/** The card's picture: the first address of the field, over the placeholder. */
function thumb(imagePath: string | null): Node {
  // A field may hold several addresses and only the first is used; when there are none, the index
  // gives undefined, which becomes a null source below.
  const first = pictureAddresses(imagePath)[0];
  const src = first === undefined ? null : checkMediaUrl(first);
  const img = fallbackImageDom(src, 'qv-bully-thumb');
  // Set when the field has no address or checkMediaUrl gives null for it, which lets styles and
  // tests tell this case from a picture that is still loading. The element itself is returned
  // either way.
  if (src === null) img.dataset.placeholder = 'true';
  return img;
}

/**
 * The event card: picture, title and date, with the bullying status as its chip. Missing texts
 * become empty strings, so the layout elements stay in place. data-kind tells the three card types
 * apart while they share one class.
 */
export function drawSchoolStudentBullyListCard(data: SchoolStudentBullyListModelRecord): Node {
  return (
    <div className="qv-bully-card" data-kind="event">
      {thumb(data.imagePath)}
      <div className="qv-bully-text">
        <div className="qv-bully-title">{data.bullyTitle ?? ''}</div>
        <div className="qv-bully-sub">{data.bullyDt ?? ''}</div>
      </div>
      {bullyChip(data.studentBullyStatusCodeStr)}
    </div>
  );
}

/**
 * The only one of the three cards without a picture and a chip. The tag after the student's name
 * needs isMain to be exactly "Y"; null or another value leaves the name alone.
 */
export function drawSchoolStudentBullyPromoterListCard(data: SchoolStudentBullyPromoterListModelRecord): Node {
  return (
    <div className="qv-bully-card" data-kind="promoter">
      <div className="qv-bully-text">
        <div className="qv-bully-title">{data.bullyTitle ?? ''}</div>
        <div className="qv-bully-sub">
          {data.studentName ?? ''}
          {data.isMain === 'Y' && <span className="qv-bully-main">{BULLY_TEXTS.isMainTag}</span>}
        </div>
      </div>
    </div>
  );
}

/**
 * Built like the event card, but the second line is the student's name instead of the date, and
 * the chip shows the injury level instead of the status.
 */
export function drawSchoolStudentBullyCoacteeListCard(data: SchoolStudentBullyCoacteeListModelRecord): Node {
  return (
    <div className="qv-bully-card" data-kind="coactee">
      {thumb(data.imagePath)}
      <div className="qv-bully-text">
        <div className="qv-bully-title">{data.bullyTitle ?? ''}</div>
        <div className="qv-bully-sub">{data.studentName ?? ''}</div>
      </div>
      {bullyChip(data.injuryLevelCodeStr)}
    </div>
  );
}
