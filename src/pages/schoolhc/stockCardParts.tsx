/** @jsxImportSource @/widget/dom */
import type { DomChild } from '@/widget/dom/jsx-runtime';
import { parseStatusText } from '@/widget/item_widget_method';
import './stockCardParts.css';

/** A row of a stock list: text lines filling the width, the status chip at the right. */
export function StockCard({ lines, chip, indent }: { lines: DomChild; chip: DomChild; indent?: boolean }): Node {
  return (
    <div className="qv-stock-card" data-indent={indent ? '' : undefined}>
      <div className="qv-stock-card-lines">{lines}</div>
      <div className="qv-stock-card-chip">{chip}</div>
    </div>
  );
}

export function CardTitle({ children }: { children?: DomChild }): Node {
  return <div className="qv-stock-card-title">{children}</div>;
}

/** A 14 pt grey line; several parts are set side by side with gaps. */
export function CardLine({ parts }: { parts: ReadonlyArray<string | null | undefined> }): Node {
  return (
    <div className="qv-stock-card-line">
      {parts.map((p) => (
        <span>{p ?? ''}</span>
      ))}
    </div>
  );
}

/** An item's name in the title style, then two blanks and its model in 15 pt grey when it has one. */
export function NameLine({ name, model }: { name: string | null; model: string | null }): Node {
  return (
    <div className="qv-stock-card-title">
      {name ?? ''}
      {model ? <span className="qv-stock-card-model">{'  ' + model}</span> : null}
    </div>
  );
}

const text = (x: string | number | null | undefined) => (x === null || x === undefined ? '' : String(x));

/** The unit label: the first part of "label;key" (empty without a text). */
export function unitLabel(unitCodeStr: string | null | undefined): string {
  return unitCodeStr ? parseStatusText(unitCodeStr).label : '';
}

/** "L(C) N" after an amount: the blank and label only when there is a label. */
function unitTail(r: UnitParts): string {
  const label = unitLabel(r.unitCodeStr);
  return (label ? ' ' + label : '') + '(' + text(r.unitCode) + ') ' + text(r.consumableNum);
}

interface UnitParts {
  unitCodeStr?: string | null;
  unitCode?: string | null;
  consumableNum?: string | null;
}

/** Stock-out item: "P/A L(C) N"; empty without a unit price. */
export function outstorageNumbers(r: UnitParts & { priceOriginal: number | null; priceOriginalAmount: number | null }) {
  if (r.priceOriginal === null) return '';
  return text(r.priceOriginal) + '/' + text(r.priceOriginalAmount) + unitTail(r);
}

/** Transfer item: "Q/P/A L(C) N"; empty without a quantity. */
export function allotNumbers(
  r: UnitParts & { allotNumber: number | null; priceOriginal: number | null; priceOriginalAmount: number | null },
) {
  if (r.allotNumber === null) return '';
  return text(r.allotNumber) + '/' + text(r.priceOriginal) + '/' + text(r.priceOriginalAmount) + unitTail(r);
}

/** Stock-in item: "Q L (C)"; empty without a unit text (no bare "()" on the card). */
export function instorageQuantity(r: {
  inStorageNum: number | null;
  unitCodeStr: string | null;
  unitCode: string | null;
}) {
  if (r.unitCodeStr === null || r.unitCodeStr === undefined) return '';
  return text(r.inStorageNum) + ' ' + unitLabel(r.unitCodeStr) + ' (' + text(r.unitCode) + ')';
}

/**
 * The transfer-kind line: "校内调拨 " and the target place within one school, "校外调拨 " and the
 * receiving school between schools; empty when either school id is unknown or the name is missing.
 */
export function allotSchoolLine(r: {
  inSchoolId: string | null;
  outSchoolId: string | null;
  inPlaceName: string | null;
  inSchoolName: string | null;
}): string {
  if (!r.inSchoolId || !r.outSchoolId) return '';
  if (r.inSchoolId === r.outSchoolId) return r.inPlaceName ? '校内调拨 ' + r.inPlaceName : '';
  return r.inSchoolName ? '校外调拨 ' + r.inSchoolName : '';
}

/** Stock-check item: "current/initial L(C) N"; empty without a current amount. */
export function checkNumbers(r: UnitParts & { consumableAmountCurr: number | null; consumableAmount: number | null }) {
  if (r.consumableAmountCurr === null) return '';
  return text(r.consumableAmountCurr) + '/' + text(r.consumableAmount) + unitTail(r);
}
