import { itemShowsReply, type MailListModelRecord } from '@/models/marvento/mail';
import { assetUrl } from '@/utils/ImageUtils';
import { statusCodeItem } from '@/widget/item_widget_method/item_widget_method';
import { InertHtml } from '@/widget/rich_text/InertHtml';
import { REPLY_ICON } from './texts';

/** The kind chip of the parent's pages: the type text's label in its key's colours, 45 by 20. */
export const kindChip = (str: string | null) =>
  str === null ? null : statusCodeItem(str, { width: 45, height: 20, fontSize: 12, radius: 2, marginRight: 0 });

/** One mail of a tab: title and kind, text and time, and the principal's reply once there is one. */
export function MailParentItem({ data }: { data: MailListModelRecord }) {
  return (
    <div className="qv-pmail-item">
      <div className="qv-pmail-item-head">
        <div className="qv-pmail-item-title">{data.principalMailTitle ?? ''}</div>
        {kindChip(data.principalMailTypeCodeStr)}
      </div>
      <div className="qv-pmail-item-line">
        <div className="qv-pmail-item-text">{data.principalMailContent ?? ''}</div>
        <div className="qv-pmail-item-time">{data.createdDt ?? ''}</div>
      </div>
      {itemShowsReply(data) && (
        <div className="qv-pmail-reply">
          <img src={assetUrl(REPLY_ICON)} alt="" width={18} height={18} />
          {/* The principal types plain text, yet it is drawn as HTML: sanitised, links and pictures inert. */}
          <InertHtml className="qv-pmail-reply-html" html={data.receiptContent ?? ''} />
        </div>
      )}
    </div>
  );
}
