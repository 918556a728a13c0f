/** @jsxImportSource @/widget/dom */
import type { DomChild } from '@/widget/dom/jsx-runtime';
import { UseItemTitle } from '../consumableuseitem/ConsumableUseItemListCard';
import './consumableUseBack.css';

interface UseBackRow {
  consumableName: string | null;
  consumableModelName: string | null;
  consumableTypeName: string | null;
  consumableNum: string | null;
  storagePlaceName: string | null;
  usingUserName: string | null;
}

/** The item code, and the storage place after a blank when there is one. */
export function placeLine(r: { consumableNum: string | null; storagePlaceName: string | null }): string {
  return (r.consumableNum ?? '') + (r.storagePlaceName ? ' ' + r.storagePlaceName : '');
}

/**
 * A row of the return tabs: name and model, type and place, the amounts, the user and the
 * row's date; a chip at the right when it has one.
 */
export function UseBackCard({
  row,
  amounts,
  date,
  chip,
}: {
  row: UseBackRow;
  amounts: string;
  date: string | null;
  chip?: DomChild;
}): Node {
  return (
    <div className="qv-useitem-card qv-useback-card">
      <div className="qv-useitem-main">
        <UseItemTitle row={row} />
        <div className="qv-useback-pair">
          <span>{row.consumableTypeName ?? ''}</span>
          <span>{placeLine(row)}</span>
        </div>
        <div>{amounts}</div>
        <div className="qv-useback-pair">
          <span>{row.usingUserName ?? ''}</span>
          <span>{date ?? ''}</span>
        </div>
      </div>
      {chip}
    </div>
  );
}
