import type { ConsumableDetailData } from '@/models/schoolhc/ConsumableDetailEntity';
import { T } from '../texts';
import { asciiDigits } from '@/utils/asciiDigits';

/** 0 "实验后归还", 1 "部分领用"; -1 while nothing is chosen. */
export type UseMode = -1 | 0 | 1;

type Amounts = Pick<ConsumableDetailData, 'consumableAmountCurr'>;

/**
 * The amount text read as a whole number (surrounding blanks ignored, full-width digits read as
 * digits); NaN when it is not one.
 */
export function readWhole(text: string): number {
  const t = asciiDigits(text).trim();
  return /^[+-]?\d+$/.test(t) ? Number(t) : NaN;
}

/**
 * The checks of "确定", in order: the message that keeps the dialog open, or null when the
 * choice may be handed over.
 */
export function checkUseChoice(mode: UseMode, amountText: string, record: Amounts): string | null {
  if (mode === -1) return T.pickMode;
  const curr = record.consumableAmountCurr;
  const blank = amountText.trim() === '';
  if (mode === 0) return curr === null ? T.noAmountCurr : null;
  if (blank) return curr === null ? T.noAmountCurr : null;
  const n = readWhole(amountText);
  if (Number.isNaN(n)) return T.amountNotInteger;
  if (n < 0) return T.amountNegative;
  if (curr === null ? n > 0 : curr < n) return T.amountTooLarge;
  return null;
}

/** Applies a handed-over choice to the record itself (the cart holds the same object). */
export function applyUseChoice(record: ConsumableDetailData, mode: 0 | 1, amountText: string): void {
  if (mode === 0) {
    record.needBack = 'Y';
    record.amount = record.consumableAmountCurr;
    return;
  }
  record.needBack = 'N';
  record.amount = amountText.trim() === '' ? record.consumableAmountCurr : readWhole(amountText);
}
