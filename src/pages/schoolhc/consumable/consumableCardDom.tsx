/** @jsxImportSource @/widget/dom */
import type { ConsumableListModelRecord } from '@/models/schoolhc/ConsumableListEntity';
import { requisitionable } from '../logic/cart';
import { expiryText, unitSuffix, valueTextOf as v } from '../logic/format';
import { T } from '../texts';
import { hcChipDom } from '@/widget/DetailRow';
import './consumableCard.css';

/** "领用" on a bottle: open the user's item page for it. */
export type OnUse = (consumableId: string | null) => void;

/**
 * One catalogue row, built straight into the DOM (the catalogue draws a screenful at once):
 * name with amounts, number and model, place and cabinet, expiry, status and "领用".
 */
export function drawConsumableCard(r: ConsumableListModelRecord, on: () => OnUse | undefined): Node {
  const expiry = expiryText(r.expiredDays);
  const use = (e: MouseEvent) => {
    e.stopPropagation();
    on()?.(r.consumableId);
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
        {hcChipDom({ text: r.consumableStatusCodeStr, width: 60, height: 28 })}
        {requisitionable(r.consumableStatusCode) && (
          <button type="button" className="qv-hccard-use qv-hit" onClick={use}>
            {T.use}
          </button>
        )}
      </div>
    </div>
  );
}
