import type { RepairInfoListModelRecord } from '@/models/repair';
import { NetImage } from '@/widget/media/NetImage';
import { InertHtml } from '@/widget/rich_text/InertHtml';
import { AssetIcon } from '@/widget/Icon';
import { statusCodeItem } from '@/widget/item_widget_method';
import './repairinfo.css';

export const DATE_ICON = 'assets/blue/dt@3x.png';

/** The pictures of an `imagePath` text (several addresses joined by ","). */
export function picturesOf(imagePath: string | null | undefined): string[] {
  return (imagePath ?? '').split(',').filter((u) => u.trim() !== '');
}

export function RepairInfoListCard({ record }: { record: RepairInfoListModelRecord | null }) {
  if (!record) return <div />;
  const status =
    record.repairStatusCodeStr === null || record.repairStatusCodeStr === '' ? null : record.repairStatusCodeStr;
  return (
    <div className="qv-repair-card" data-repair={record.repairInfoId ?? ''}>
      <NetImage
        className="qv-repair-card-picture"
        src={picturesOf(record.imagePath)[0] ?? null}
        width={100}
        height={80}
        fit="cover"
      />
      <div className="qv-repair-card-texts">
        <div className="qv-repair-card-title">{record.repairInfoName ?? ''}</div>
        <InertHtml className="qv-repair-card-remark" scrolls card html={record.repairInfoRemark ?? ''} />
        <div className="qv-repair-card-date">
          <AssetIcon asset={DATE_ICON} size={15} />
          {record.createdDt ?? ''}
        </div>
        <div className="qv-repair-card-grey">{record.placeName ?? ''}</div>
        <div className="qv-repair-card-grey">{record.userName ?? ''}</div>
      </div>
      <div className="qv-repair-card-status">
        {statusCodeItem(status, { fontSize: 10, marginRight: 0, style: { marginLeft: 14, fontWeight: 300 } })}
      </div>
    </div>
  );
}
