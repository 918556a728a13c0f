/*
 * Draws one scrap item as a heading followed by labelled rows in a fixed order. The variant
 * decides two things: what stands in the handler row and whether the sequence row exists. The
 * operator row shows a user summary in both variants.
 */
import type { ReactNode } from 'react';
import type { ConsumableScrapItemDetailData } from '@/models/schoolhc/consumablescrapitem/consumableScrapItemDetailModel';
import { DetailRow, HcChip } from '@/widget/DetailRow';
import { userInfo } from '@/widget/item_widget_method';
import { num } from '../logic/format';
import '../consumable/detailParts.css';

/**
 * The rows of one scrap item. The disposal page shows the handler's id as sent and the sequence
 * number; the record shows the handler's summary and no sequence number.
 */
export function ScrapItemRows({ r, variant }: { r: ConsumableScrapItemDetailData; variant: 'disposal' | 'record' }) {
  // The label doubles as the React key, so two rows of one item must not share a label.
  const row = (icon: 'text' | 'int' | 'dt' | 'code', label: string, value: ReactNode) => (
    <DetailRow key={label} icon={icon} label={label}>
      {value}
    </DetailRow>
  );
  // The heading is drawn even when the item has no number, as an empty line. For the record the
  // sequence entry is null, which React draws as nothing, so no blank row is left behind. The
  // field is read as sequnceNum, the spelling the model uses.
  return (
    <>
      <div className="qv-hc-heading">{r.scrapNum ?? ''}</div>
      {row('text', '资产条码', r.consumableNum)}
      {row('text', '资产名称', r.consumableName)}
      {row('dt', '清理时间', r.scrapDt)}
      {row('text', '清理人', variant === 'disposal' ? r.scrapUserId : userInfo(r.scrapUserPreviewVO))}
      {row('text', '清理说明', r.scrapContent)}
      {row('text', '分类编号', r.consumableTypeNum)}
      {row('text', '分类名称', r.consumableTypeName)}
      {row('text', '规格型号', r.consumableModelName)}
      {row('text', '批次', r.batchNum)}
      {row('code', '计量单位', <HcChip text={r.unitCodeStr} width={45} height={20} />)}
      {row('int', '清理数量', num(r.scrapedNum))}
      {row('int', '单价', num(r.priceOriginal))}
      {row('int', '清理金额', num(r.priceOriginalAmount))}
      {row('text', '备注', r.remark)}
      {row('code', '耗材清理状态', <HcChip text={r.consumableScrapItemStatusCodeStr} width={60} height={28} />)}
      {variant === 'disposal' ? row('int', '序号', num(r.sequnceNum)) : null}
      {row('text', '操作人', userInfo(r.userPreviewVO))}
    </>
  );
}
