/** @jsxImportSource @/widget/dom */
import {
  amountText,
  type ConsumableWastageListModelRecord,
} from '@/models/schoolhc/consumablewastage/consumableWastageListModel';
import { statusCodeItemDom } from '@/widget/item_widget_method';
import { hcChipDom } from '@/widget/DetailRow';
import { WASTAGE_TEXTS as T } from './texts';
import './consumableWastage.css';

/** A label with its value, or nothing at all without the value. */
const labelled = (label: string, value: string | number | null) => (value === null ? '' : label + amountText(value));

/**
 * An empty remark counts as none, so the card does not keep a blank line for it.
 */
const remarkWidget = (r: ConsumableWastageListModelRecord) =>
  r.remark ? <div className="qv-wastage-line">{r.remark}</div> : null;

/**
 * Without a category text this yields an empty string, which leaves the amounts beside it in
 * place.
 */
const stateTypewastageTypeCode = (r: ConsumableWastageListModelRecord) =>
  r.wastageTypeCodeStr ? statusCodeItemDom(r.wastageTypeCodeStr, { fontSize: 12, radius: 2, padding: '0 6px' }) : '';

/**
 * The JSX here is built by the factory in @/widget/dom, so the result is a DOM node and not a
 * React element. The list passes this function as its row drawer, which means React hooks have no
 * place in it.
 */
export function drawConsumableWastageListCard(data: ConsumableWastageListModelRecord): Node {
  // Missing names, dates and amounts leave their spans in place but empty; only the remark drops
  // its whole line. A wastageNum of 5 reads "数量5", while null gives neither label nor value, and
  // the same test on endDt keeps "至" from standing alone.
  return (
    <div className="qv-wastage-card">
      <div className="qv-wastage-lines">
        <div className="qv-wastage-head">
          <span className="qv-wastage-name">{data.consumableName ?? ''}</span>
          <span className="qv-wastage-num">{data.consumableNum ?? ''}</span>
        </div>
        <div className="qv-wastage-amounts">
          {stateTypewastageTypeCode(data)}
          <span>{labelled(T.amount, data.wastageNum)}</span>
          <span>{labelled(T.money, data.wastageAmountAcount)}</span>
        </div>
        <div className="qv-wastage-line">
          <span>{data.startDt ?? ''}</span>
          <span>{labelled(T.until, data.endDt)}</span>
        </div>
        <div className="qv-wastage-line">
          <span className="qv-wastage-user">{data.wastageUserPreviewVO?.firstName ?? ''}</span>
          {/* A present path counts, even an empty one. */}
          <span>{data.signImagePath !== null ? T.signed : ''}</span>
        </div>
        <div className="qv-wastage-line">{data.operationDt ?? ''}</div>
        {remarkWidget(data)}
      </div>
      <div className="qv-wastage-chip">
        {hcChipDom({ text: data.consumableWastageStatusCodeStr, width: 60, height: 28 })}
      </div>
    </div>
  );
}
