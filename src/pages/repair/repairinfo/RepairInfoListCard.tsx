/** @jsxImportSource @/widget/dom */
import type { RepairInfoListModelRecord } from '@/models/repair';
import { assetIconDom } from '@/widget/dom/assetImage';
import { statusCodeItemDom } from '@/widget/item_widget_method';
import { netImageDom } from '@/widget/media/netImageDom';
import { inertHtmlDom } from '@/widget/rich_text/inertHtmlDom';
import './repairinfo.css';

export const DATE_ICON = 'assets/blue/dt@3x.png';

/** The pictures of an `imagePath` text (several addresses joined by ","). */
export function picturesOf(imagePath: string | null | undefined): string[] {
  // Blank parts are dropped, but the kept ones are not trimmed: "a.png,, b.png" gives ["a.png", "
  // b.png"]. Null, undefined and "" all give an empty list.
  return (imagePath ?? '').split(',').filter((u) => u.trim() !== '');
}

/** One repair of the list: its first picture, name, remark, date, place and reporter, and status. */
export function drawRepairInfoListCard(record: RepairInfoListModelRecord | null): Node {
  // A missing record still yields a node, so callers need no null check before inserting the
  // result.
  if (!record) return <div />;
  // An empty status counts as none: null and "" both reach statusCodeItemDom as null.
  const status =
    record.repairStatusCodeStr === null || record.repairStatusCodeStr === '' ? null : record.repairStatusCodeStr;
  // The result is a DOM node and not a React element, which is why the picture, icon, remark and
  // status come from helpers called as functions. Missing texts become "", and a record without
  // pictures passes null as the picture's src.
  return (
    <div className="qv-repair-card" data-repair={record.repairInfoId ?? ''}>
      {netImageDom({
        className: 'qv-repair-card-picture',
        src: picturesOf(record.imagePath)[0] ?? null,
        width: 100,
        height: 80,
        fit: 'cover',
      })}
      <div className="qv-repair-card-texts">
        <div className="qv-repair-card-title">{record.repairInfoName ?? ''}</div>
        {inertHtmlDom({
          className: 'qv-repair-card-remark',
          scrolls: true,
          card: true,
          html: record.repairInfoRemark ?? '',
        })}
        <div className="qv-repair-card-date">
          {assetIconDom(DATE_ICON, 15)}
          {record.createdDt ?? ''}
        </div>
        <div className="qv-repair-card-grey">{record.placeName ?? ''}</div>
        <div className="qv-repair-card-grey">{record.userName ?? ''}</div>
      </div>
      <div className="qv-repair-card-status">
        {statusCodeItemDom(status, { fontSize: 10, marginRight: 0, style: { marginLeft: '14px', fontWeight: '300' } })}
      </div>
    </div>
  );
}
