/** @jsxImportSource @/widget/dom */
import type { ConsumableUseItemListModelRecord } from '@/models/schoolhc/consumableuseitem/consumableUseItemListModel';
import { hcChipDom } from '@/widget/DetailRow';
import { handedAmountLine } from './logic';
import { USE_ITEM_TEXTS as T } from './texts';
import './consumableUseItem.css';

export function drawConsumableUseItemListCard(row: ConsumableUseItemListModelRecord): Node {
  const partly = row.isNeedBack === 'N';
  return (
    <div className="qv-useitem-card">
      <div className="qv-useitem-main">
        <div className="qv-useitem-title">
          {row.consumableName ?? ''}
          {row.consumableModelName ? <span className="qv-useitem-model">{'  ' + row.consumableModelName}</span> : null}
        </div>
        <div>{`${row.consumableTypeName ?? ''}${row.consumableNum ?? ''} ${row.storagePlaceName ?? ''}`}</div>
        <div>{handedAmountLine(row)}</div>
        <div className={partly ? 'qv-useitem-partly' : 'qv-useitem-whole'}>{partly ? T.partly : T.whole}</div>
      </div>
      {hcChipDom({ text: row.consumableUseItemStatusCodeStr, width: 60, height: 28 })}
    </div>
  );
}
