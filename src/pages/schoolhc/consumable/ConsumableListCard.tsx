import type { MouseEvent } from 'react';
import type { ConsumableListModelRecord } from '@/models/schoolhc/ConsumableListEntity';
import { requisitionable } from '../logic/cart';
import { expiryText, unitSuffix, valueTextOf as v } from '../logic/format';
import { T } from '../texts';
import { hcChip } from '@/widget/DetailRow';
import './ConsumableListCard.css';

export interface ConsumableListCardProps {
  record: ConsumableListModelRecord;
  /** "领用": open the user's item page for this bottle. */
  onUse?: (consumableId: string | null) => void;
}

/** One catalogue row: name with amounts, number and model, place and cabinet, expiry, status and "领用". */
export function ConsumableListCard({ record: r, onUse }: ConsumableListCardProps) {
  const expiry = expiryText(r.expiredDays);
  const canUse = requisitionable(r.consumableStatusCode);
  const use = (e: MouseEvent) => {
    e.stopPropagation();
    onUse?.(r.consumableId);
  };
  return (
    <div className="qv-hccard">
      <div className="qv-hccard-left">
        {/* The name is the line's own text; amounts and unit follow in their own sizes. */}
        <div className="qv-hccard-title qv-hccard-name">
          {v(r.consumableName)}
          <span className="qv-hccard-curr">{'  ' + v(r.consumableAmountCurr)}</span>
          <span className="qv-hccard-small">{`/${v(r.consumableAmount)}${unitSuffix(r)}`}</span>
        </div>
        <div className="qv-hccard-grey">
          {r.consumableAmountCurr === null ? '' : `${v(r.consumableNum)}  ${v(r.consumableModelName)}`}
        </div>
        <div className="qv-hccard-grey">
          {v(r.storagePlaceName)}
          <span className="qv-hccard-cabinet">{v(r.storageDeviceName)}</span>
        </div>
        {expiry !== null && <div className="qv-hccard-expiry">{expiry}</div>}
      </div>
      <div className="qv-hccard-right">
        {hcChip({ text: r.consumableStatusCodeStr, width: 60, height: 28 })}
        {canUse && (
          <button type="button" className="qv-hccard-use" onClick={use}>
            {T.use}
          </button>
        )}
      </div>
    </div>
  );
}
