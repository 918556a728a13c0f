import { num, unitSuffix } from '../logic/format';
import { USE_BACK_TEXTS as T } from './texts';

type Amounts = {
  isNeedBack: string | null;
  preConsumableAmount: number | null;
  usedNum: number | null;
  backConsumableAmount?: number | null;
  unitCode: string | null;
  unitCodeStr: string | null;
};

/** "已使用" card: a whole bottle shows taken, returned and used; a part only the amount taken. */
export function usedAmountLine(r: Amounts): string {
  const unit = unitSuffix(r);
  if (r.isNeedBack === 'Y')
    return `${T.usedTake}${num(r.preConsumableAmount)}${T.back}${num(r.backConsumableAmount)}${T.used}${num(r.usedNum)}${unit}`;
  return `${T.usedTake}${num(r.usedNum)}${unit}`;
}

/** "已归还" card. */
export function backAmountLine(r: Amounts): string {
  return `${T.before}${num(r.preConsumableAmount)}${T.take}${num(r.usedNum)}${T.back}${num(r.backConsumableAmount)}${unitSuffix(r)}`;
}

/** What the return page shows under its rows, and the text of its status chip. */
export interface ReturnState {
  readonly back: boolean;
  readonly exception: boolean;
  /** The grey status button's text; null hides it. */
  readonly status: string | null;
  readonly chip: string;
}

export const CREATED: ReturnState = Object.freeze({ back: false, exception: false, status: null, chip: '' });

type Item = { isNeedBack: string | null; consumableUseItemStatusCode: string | null };

const due = (r: Item) => r.isNeedBack === 'Y' && r.consumableUseItemStatusCode === 'DONE';

/** What happened to the return page. */
export type ReturnEvent =
  | { readonly kind: 'openedWithRecord'; readonly record: Item }
  | { readonly kind: 'loadedById'; readonly record: Item }
  | { readonly kind: 'scanned'; readonly record: Item };

/**
 * The state table of the return page. An item opened with a record (the tabs page's scan) or
 * scanned here may be acted on at once when it is due; one read by id shows its state only. A
 * scan never changes the chip text.
 */
export function nextReturnState(state: ReturnState, event: ReturnEvent): ReturnState {
  const r = event.record;
  switch (event.kind) {
    case 'openedWithRecord':
      return due(r)
        ? { back: true, exception: true, status: null, chip: T.dueChip }
        : { back: false, exception: false, status: T.backedChip, chip: T.backedChip };
    case 'loadedById': {
      const code = r.consumableUseItemStatusCode;
      if (code === 'BACKED') return { back: false, exception: false, status: T.backedChip, chip: T.backedChip };
      if (code === 'CANCELED') return { back: false, exception: false, status: T.notBackChip, chip: T.canceledChip };
      return { back: false, exception: false, status: T.notBackChip, chip: T.notBackChip };
    }
    case 'scanned':
      return due(r)
        ? { ...state, back: true, exception: true, status: null }
        : { ...state, back: false, exception: false, status: T.backedChip };
  }
}

/**
 * The return dialog's checks in order: empty, then a whole number of digits, then not above the
 * amount before use (when there is one). Null once the entry passes.
 */
export function checkBackAmount(text: string, preConsumableAmount: number | null): string | null {
  if (text === '') return T.amountEmpty;
  if (!/^[0-9]+$/.test(text) || !Number.isSafeInteger(Number(text))) return T.amountInvalid;
  if (preConsumableAmount !== null && Number(text) > preConsumableAmount) return T.amountTooLarge;
  return null;
}
