/** @jsxImportSource @/widget/dom */
import { itemShowsReply, type MailListModelRecord } from '@/models/marvento/mail';
import { assetImage } from '@/widget/dom/assetImage';
import { statusCodeItemDom } from '@/widget/item_widget_method';
import { statusCodeItem } from '@/widget/item_widget_method/item_widget_method';
import { inertHtmlDom } from '@/widget/rich_text/inertHtmlDom';
import { REPLY_ICON } from './texts';

/** The kind chip of the parent's pages: the type text's label in its key's colours, 45 by 20. */
const KIND_CHIP = { width: 45, height: 20, fontSize: 12, radius: 2, marginRight: 0 };
export const kindChip = (str: string | null) => (str === null ? null : statusCodeItem(str, KIND_CHIP));

/** One mail of a tab: title and kind, text and time, and the principal's reply once there is one. */
export function drawMailParentItem(data: MailListModelRecord): Node {
  const kind = data.principalMailTypeCodeStr;
  return (
    <div className="qv-pmail-item">
      <div className="qv-pmail-item-head">
        <div className="qv-pmail-item-title">{data.principalMailTitle ?? ''}</div>
        {kind !== null && statusCodeItemDom(kind, KIND_CHIP)}
      </div>
      <div className="qv-pmail-item-line">
        <div className="qv-pmail-item-text">{data.principalMailContent ?? ''}</div>
        <div className="qv-pmail-item-time">{data.createdDt ?? ''}</div>
      </div>
      {itemShowsReply(data) && (
        <div className="qv-pmail-reply">
          {assetImage(REPLY_ICON, 18, 18)}
          {/* The principal types plain text, yet it is drawn as HTML: sanitised, links and pictures inert. */}
          {inertHtmlDom({ className: 'qv-pmail-reply-html', html: data.receiptContent ?? '' })}
        </div>
      )}
    </div>
  );
}
