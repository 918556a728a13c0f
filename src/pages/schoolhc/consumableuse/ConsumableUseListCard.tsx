/** @jsxImportSource @/widget/dom */
import type { ConsumableUseListModelRecord } from '@/models/schoolhc/consumableuse/consumableUseListModel';
import { hcChipDom } from '@/widget/DetailRow';
import { num } from '../logic/format';
import './consumableUse.css';

/**
 * Builds real DOM nodes through the JSX source named at the top, which is why the node from
 * hcChipDom can stand among the children. A missing name, number or date becomes empty text, so
 * its line stays in place.
 */
export function drawConsumableUseListCard(row: ConsumableUseListModelRecord): Node {
  return (
    <div className="qv-usecard">
      <div className="qv-usecard-main">
        <div className="qv-usecard-title">
          <span>{row.usingUserName ?? ''}</span>
          <span>{row.useNum ?? ''}</span>
        </div>
        <div className="qv-usecard-line">{num(row.consumableAmount)}</div>
        <div className="qv-usecard-line">{row.useDt ?? ''}</div>
      </div>
      {hcChipDom({ text: row.consumableUseStatusCodeStr, width: 60, height: 28 })}
    </div>
  );
}
