import { checkMediaUrl } from '@/utils/mediaUrl';
import { pictureAddresses } from '@/widget/frames';
import { BODY_TEXTS as T } from './texts';
import './bodyAbnormal.css';

/** "已消除" on green for "Y", "持续中" on red for anything else; nothing without `isClosed`. */
export function ClosedChip({ isClosed, className }: { isClosed: string | null; className: string }) {
  if (isClosed === null) return null;
  const closed = isClosed === 'Y';
  return (
    <span className={className} data-closed={closed}>
      {closed ? T.closed : T.ongoing}
    </span>
  );
}

/** The first address of a comma-joined `imagePath`, checked; null when there is none. */
export function firstPicture(imagePath: string | null): string | null {
  const first = pictureAddresses(imagePath)[0];
  return first === undefined ? null : checkMediaUrl(first);
}
