/** @jsxImportSource @/widget/dom */
import type { MemoStudentListModelRecord } from '@/models/marvento/parent/memostudent';
import { checkMediaUrl } from '@/utils/mediaUrl';
import { pictureAddresses } from '@/widget/frames/pictureAddresses';
import { fallbackImageDom } from '@/widget/media/netImageDom';
import { htmlText } from '@/widget/rich_text/htmlText';
import { MEMO_TEXTS as T } from './texts';

/**
 * Returns a DOM node built through the JSX source named at the top, not a React element, so the
 * card holds no hooks or state and changed data needs a new call.
 */
export function drawMemoStudentListCard(data: MemoStudentListModelRecord): Node {
  // Only the first address is used. With no address, index 0 gives `undefined` and `src` becomes
  // null, the same result as an address for which `checkMediaUrl` returns null.
  const first = pictureAddresses(data.imagePath)[0];
  const src = first === undefined ? null : checkMediaUrl(first);
  const thumb = fallbackImageDom(src, 'qv-memo-thumb');
  if (src === null) thumb.dataset.placeholder = 'true';
  return (
    <div className="qv-memo-card">
      {thumb}
      <div className="qv-memo-text">
        {/* The detail draws the memo as HTML; its one-line preview shows that HTML's text. */}
        <div className="qv-memo-content">{htmlText(data.content)}</div>
        <div className="qv-memo-meta">
          <span>{data.recordDt ?? ''}</span>
          {data.isOpen === 'Y' && <span className="qv-memo-flag">{T.open}</span>}
          {data.isRemind === 'Y' && <span className="qv-memo-flag">{T.remind}</span>}
        </div>
      </div>
    </div>
  );
}
