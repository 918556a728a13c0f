import { asciiDigits } from '@/utils/asciiDigits';

/** Input filters of a text row, applied to each new text before it reaches the page. */
export type InputFilter = (text: string) => string;

/** Digits only; the full-width ones a Chinese keyboard types ("１２") are read as theirs. */
export const digitsOnlyFilter: InputFilter = (t) => asciiDigits(t).replace(/[^0-9]/g, '');
export const letterNumberFilter: InputFilter = (t) => t.replace(/[^0-9A-Za-z]/g, '');
export const lengthFilter =
  (max: number): InputFilter =>
  (t) =>
    Array.from(t).length > max ? Array.from(t).slice(0, max).join('') : t;

export function applyFilters(text: string, filters: readonly InputFilter[]): string {
  return filters.reduce((t, f) => f(t), text);
}
