import type {
  SchoolStudentBullyCoacteeListModelRecord,
  SchoolStudentBullyListModelRecord,
  SchoolStudentBullyPromoterListModelRecord,
} from '@/models/marvento/schooltool/schoolStudentBully';
import { checkMediaUrl } from '@/utils/mediaUrl';
import { pictureAddresses } from '@/widget/frames';
import { statusCodeItem } from '@/widget/item_widget_method';
import { DEFAULT_IMAGE } from '@/widget/media/assetImages';
import { BULLY_CHIP_WIDTH, BULLY_TEXTS } from './texts';
import './bully.css';

/** A card's chip: 45 by 20, radius 2, label 12; an unset or empty text gives none. */
export function BullyChip({ text }: { text: string | null }) {
  return (
    <div className="qv-bully-chip">
      {text === null || text === ''
        ? ''
        : statusCodeItem(text, {
            fontSize: 12,
            radius: 2,
            padding: '0',
            marginRight: 10,
            width: BULLY_CHIP_WIDTH,
            height: 20,
          })}
    </div>
  );
}

/** The card's picture: the first address of the field, over the placeholder. */
function Thumb({ imagePath }: { imagePath: string | null }) {
  const first = pictureAddresses(imagePath)[0];
  const src = first === undefined ? null : checkMediaUrl(first);
  return (
    <img
      className="qv-bully-thumb"
      src={src ?? DEFAULT_IMAGE}
      alt=""
      data-placeholder={src === null || undefined}
      onError={(e) => {
        if (e.currentTarget.src !== DEFAULT_IMAGE) e.currentTarget.src = DEFAULT_IMAGE;
      }}
    />
  );
}

export function SchoolStudentBullyListCard({ data }: { data: SchoolStudentBullyListModelRecord }) {
  return (
    <div className="qv-bully-card" data-kind="event">
      <Thumb imagePath={data.imagePath} />
      <div className="qv-bully-text">
        <div className="qv-bully-title">{data.bullyTitle ?? ''}</div>
        <div className="qv-bully-sub">{data.bullyDt ?? ''}</div>
      </div>
      <BullyChip text={data.studentBullyStatusCodeStr} />
    </div>
  );
}

export function SchoolStudentBullyPromoterListCard({ data }: { data: SchoolStudentBullyPromoterListModelRecord }) {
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

export function SchoolStudentBullyCoacteeListCard({ data }: { data: SchoolStudentBullyCoacteeListModelRecord }) {
  return (
    <div className="qv-bully-card" data-kind="coactee">
      <Thumb imagePath={data.imagePath} />
      <div className="qv-bully-text">
        <div className="qv-bully-title">{data.bullyTitle ?? ''}</div>
        <div className="qv-bully-sub">{data.studentName ?? ''}</div>
      </div>
      <BullyChip text={data.injuryLevelCodeStr} />
    </div>
  );
}
