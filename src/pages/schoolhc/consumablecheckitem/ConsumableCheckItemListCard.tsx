/** @jsxImportSource @/widget/dom */
import type { ConsumableCheckItemListModelRecord } from '@/models/schoolhc/consumablecheckitem/consumableCheckItemListModel';
import { hcChipDom } from '@/widget/DetailRow';
import { CardLine, checkNumbers, NameLine, StockCard } from '../stockCardParts';

/** The remark line: hidden for exactly "N", an empty line without a remark. */
export const checkRemarkItem = (r: ConsumableCheckItemListModelRecord) =>
  r.checkRemark === 'N' ? null : <div className="qv-stock-card-remark">{r.checkRemark ?? ''}</div>;

/**
 * Draws one plan item as a DOM Node; the list page hands this function to its list as the row
 * drawer. The type name shares a line with the counts from `checkNumbers`, and the cabinet shares
 * one with the place. The remark comes last, so a row whose remark is "N" simply ends after the
 * place line.
 */
export function drawConsumableCheckItemListCard(row: ConsumableCheckItemListModelRecord): Node {
  return (
    <StockCard
      lines={
        <>
          <NameLine name={row.consumableName} model={row.consumableModelName} />
          <CardLine parts={[row.consumableTypeName, checkNumbers(row)]} />
          <CardLine parts={[row.storageDeviceName, row.storagePlaceName]} />
          {checkRemarkItem(row)}
        </>
      }
      chip={hcChipDom({ text: row.consumableCheckItemStatusCodeStr, width: 60, height: 28 })}
    />
  );
}
