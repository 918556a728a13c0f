/** @jsxImportSource @/widget/dom */
import type { ConsumableUseItemListModelRecord } from '@/models/schoolhc/consumableuseitem/consumableUseItemListModel';
import { hcChipDom } from '@/widget/DetailRow';
import { handedAmountLine } from './logic';
import { USE_ITEM_TEXTS as T } from './texts';
import './consumableUseItem.css';

/** An item's name, then two blanks and its model in the smaller grey when it has one. */
export function UseItemTitle({
  row,
}: {
  row: { consumableName: string | null; consumableModelName: string | null };
}): Node {
  return (
    <div className="qv-useitem-title">
      {row.consumableName ?? ''}
      {row.consumableModelName ? <span className="qv-useitem-model">{'  ' + row.consumableModelName}</span> : null}
    </div>
  );
}

export function drawConsumableUseItemListCard(row: ConsumableUseItemListModelRecord): Node {
  const partly = row.isNeedBack === 'N';
  return (
    <div className="qv-useitem-card">
      <div className="qv-useitem-main">
        <UseItemTitle row={row} />
        <div>{`${row.consumableTypeName ?? ''}${row.consumableNum ?? ''} ${row.storagePlaceName ?? ''}`}</div>
        <div>{handedAmountLine(row)}</div>
        <div className={partly ? 'qv-useitem-partly' : 'qv-useitem-whole'}>{partly ? T.partly : T.whole}</div>
      </div>
      {hcChipDom({ text: row.consumableUseItemStatusCodeStr, width: 60, height: 28 })}
    </div>
  );
}
