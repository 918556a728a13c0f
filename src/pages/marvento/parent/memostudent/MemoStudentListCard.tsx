import type { MemoStudentListModelRecord } from '@/models/marvento/parent/memostudent';
import { checkMediaUrl } from '@/utils/mediaUrl';
import { pictureAddresses } from '@/widget/frames/pictureAddresses';
import { DEFAULT_IMAGE } from '@/widget/media/assetImages';
import { htmlText } from '@/widget/rich_text/htmlText';
import { MEMO_TEXTS as T } from './texts';

export function MemoStudentListCard({ data }: { data: MemoStudentListModelRecord }) {
  const first = pictureAddresses(data.imagePath)[0];
  const src = first === undefined ? null : checkMediaUrl(first);
  return (
    <div className="qv-memo-card">
      <img
        className="qv-memo-thumb"
        src={src ?? DEFAULT_IMAGE}
        alt=""
        data-placeholder={src === null || undefined}
        onError={(e) => {
          if (e.currentTarget.src !== DEFAULT_IMAGE) e.currentTarget.src = DEFAULT_IMAGE;
        }}
      />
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
