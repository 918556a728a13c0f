import type { ConsumableUseItemListModelRecord } from '@/models/schoolhc/consumableuseitem/consumableUseItemListModel';
import { usedAmountLine } from '../logic';
import { placeLine } from '../needback/ConsumableUseNeedBackItem';
import '../../consumableuseitem/consumableUseItem.css';
import '../consumableUseBack.css';

export function ConsumableUseItemListItem({ row }: { row: ConsumableUseItemListModelRecord }) {
  return (
    <div className="qv-useitem-card qv-useback-card">
      <div className="qv-useitem-main">
        <div className="qv-useitem-title">
          {row.consumableName ?? ''}
          {row.consumableModelName ? <span className="qv-useitem-model">{'  ' + row.consumableModelName}</span> : null}
        </div>
        <div className="qv-useback-pair">
          <span>{row.consumableTypeName ?? ''}</span>
          <span>{placeLine(row)}</span>
        </div>
        <div>{usedAmountLine(row)}</div>
        <div className="qv-useback-pair">
          <span>{row.usingUserName ?? ''}</span>
          <span>{row.createdDt ?? ''}</span>
        </div>
      </div>
    </div>
  );
}
