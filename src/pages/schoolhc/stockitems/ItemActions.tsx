import type { ReactNode } from 'react';
import { STOCK_ITEM_TEXTS as T } from './texts';
import '../consumableuseitem/consumableUseItem.css';

export interface ItemAction {
  label: string;
  onPress: () => void;
  /** The red of the stock-in page's "处置异常" and the stock-out page's "取消出库"; blue otherwise. */
  tone?: 'blue' | 'red';
}

/**
 * The centred button row of an item page; "已处置" (no action) in place of the cancel when it is
 * gone, or the kind's own word for it (the stock check's "已盘点").
 */
export function ItemActions({
  confirm,
  cancel,
  doneLabel = T.done,
}: {
  confirm: ItemAction | null;
  cancel: ItemAction | null;
  doneLabel?: string;
}) {
  const button = (a: ItemAction): ReactNode => (
    <button
      type="button"
      className={'qv-handover-button ' + (a.tone === 'red' ? 'qv-handover-exception' : 'qv-handover-confirm')}
      onClick={a.onPress}
    >
      {a.label}
    </button>
  );
  return (
    <div className="qv-handover-buttons">
      {confirm && button(confirm)}
      {cancel ? (
        button(cancel)
      ) : (
        <button type="button" className="qv-handover-button qv-handover-done" aria-disabled="true">
          {doneLabel}
        </button>
      )}
    </div>
  );
}
