import type { ConsumableUseItemListModelRecord } from '@/models/schoolhc/consumableuseitem/consumableUseItemListModel';
import { HcChip } from '@/widget/DetailRow';
import { useItemAmountLine } from '../../consumableuseitem/logic';
import { USE_BACK_TEXTS as T } from '../texts';
import '../../consumableuseitem/consumableUseItem.css';
import '../consumableUseBack.css';

/** A use item still to come back; only a whole bottle carries the green "待归还". */
export function ConsumableUseNeedBackItem({ data }: { data: ConsumableUseItemListModelRecord }) {
  return (
    <div className="qv-useitem-card qv-useback-card">
      <div className="qv-useitem-main">
        <div className="qv-useitem-title">
          {data.consumableName ?? ''}
          {data.consumableModelName ? (
            <span className="qv-useitem-model">{'  ' + data.consumableModelName}</span>
          ) : null}
        </div>
        <div className="qv-useback-pair">
          <span>{data.consumableTypeName ?? ''}</span>
          <span>{placeLine(data)}</span>
        </div>
        <div>{useItemAmountLine(data)}</div>
        <div className="qv-useback-pair">
          <span>{data.usingUserName ?? ''}</span>
          <span>{data.createdDt ?? ''}</span>
        </div>
      </div>
      {data.isNeedBack === 'Y' ? <HcChip text={`${T.dueChip};green`} width={60} height={28} /> : null}
    </div>
  );
}

/** The item code, and the storage place after a blank when there is one. */
export function placeLine(r: { consumableNum: string | null; storagePlaceName: string | null }): string {
  return (r.consumableNum ?? '') + (r.storagePlaceName ? ' ' + r.storagePlaceName : '');
}
