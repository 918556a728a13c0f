/**
 * The two calculating rows of the wastage form. Every value comes from what the catalogue handed
 * in (A initial amount, P initial money, C current amount, T current money), never from what the
 * rows show; the unit price is P ÷ A, divided first.
 */
import { doubleText } from '@/utils/doubleText';
import { asciiDigits } from '@/utils/asciiDigits';
import { WASTAGE_TEXTS as T } from './texts';

export interface Handed {
  readonly A: number | null;
  readonly P: number | null;
  readonly C: number | null;
  readonly T: number | null;
}

/** The four rows the calculation writes. */
export interface CalcRows {
  wastageNum: string;
  wastageMoney: string;
  currentAmount: string;
  currentMoney: string;
}

export type CalcStep =
  /** New texts for the rows (the typed row included, as typed). */
  | { readonly kind: 'rows'; readonly rows: CalcRows }
  /** The typed row is emptied, the toast shown; the other rows keep what they showed. */
  | { readonly kind: 'refused'; readonly toast: string };

const NUMBER = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** The typed text as a number, or null when it does not read as one. */
export function readNumber(text: string): number | null {
  if (!NUMBER.test(text)) return null;
  const x = Number(text);
  return Number.isFinite(x) ? x : null;
}

/** Whether the money rows can be worked out at all. */
export function usable(h: Handed): boolean {
  return h.A !== null && h.A !== 0 && h.P !== null && h.C !== null && h.T !== null;
}

function money(h: Handed, lost: number): { lost: string; left: string } {
  if (!usable(h)) return { lost: '', left: '' };
  const m = (h.P! / h.A!) * lost;
  return { lost: doubleText(m), left: doubleText(h.T! - m) };
}

/** "耗损数量" changed to `typed` (full-width digits become ASCII ones in the row). */
export function onWastageTyped(typed: string, h: Handed): CalcStep {
  const text = asciiDigits(typed);
  if (text === '')
    return { kind: 'rows', rows: { wastageNum: '', wastageMoney: '', currentAmount: '', currentMoney: '' } };
  const x = readNumber(text);
  if (x === null) return { kind: 'refused', toast: T.notANumber };
  if (x < 0) return { kind: 'refused', toast: T.negative };
  if (h.C !== null && x > h.C) return { kind: 'refused', toast: T.wastageAboveCurrent };
  const m = money(h, x);
  return {
    kind: 'rows',
    rows: {
      wastageNum: text,
      wastageMoney: m.lost,
      currentAmount: h.C === null ? '' : doubleText(h.C - x),
      currentMoney: m.left,
    },
  };
}

/** "当前数量" changed to `typed` (as "耗损数量"); its bound is C, the current amount handed in. */
export function onCurrentTyped(typed: string, h: Handed): CalcStep {
  const text = asciiDigits(typed);
  if (text === '')
    return { kind: 'rows', rows: { wastageNum: '', wastageMoney: '', currentAmount: '', currentMoney: '' } };
  const y = readNumber(text);
  if (y === null) return { kind: 'refused', toast: T.notANumber };
  if (y < 0) return { kind: 'refused', toast: T.negative };
  if (h.C !== null && y > h.C) return { kind: 'refused', toast: T.currentAboveHeld };
  if (h.C === null)
    return { kind: 'rows', rows: { wastageNum: '', wastageMoney: '', currentAmount: text, currentMoney: '' } };
  const w = h.C - y;
  const m = money(h, w);
  return {
    kind: 'rows',
    rows: { wastageNum: doubleText(w), wastageMoney: m.lost, currentAmount: text, currentMoney: m.left },
  };
}
