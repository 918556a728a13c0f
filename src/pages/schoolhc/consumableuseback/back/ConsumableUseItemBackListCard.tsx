import type { ConsumableUseItemBackListModelRecord } from '@/models/schoolhc/consumableuseback/consumableUseItemBackListModel';
import { backAmountLine } from '../logic';
import { placeLine } from '../needback/ConsumableUseNeedBackItem';
import '../../consumableuseitem/consumableUseItem.css';
import '../consumableUseBack.css';

export function ConsumableUseItemBackListCard({ row }: { row: ConsumableUseItemBackListModelRecord }) {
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
        <div>{backAmountLine({ ...row, isNeedBack: null })}</div>
        <div className="qv-useback-pair">
          <span>{row.usingUserName ?? ''}</span>
          <span>{row.useBackDt ?? ''}</span>
        </div>
      </div>
    </div>
  );
}
