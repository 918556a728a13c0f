/** Input filters of a text row, applied to each new text before it reaches the page. */
export type InputFilter = (text: string) => string;

export const digitsOnlyFilter: InputFilter = (t) => t.replace(/[^0-9]/g, '');
export const letterNumberFilter: InputFilter = (t) => t.replace(/[^0-9A-Za-z]/g, '');
export const lengthFilter =
  (max: number): InputFilter =>
  (t) =>
    Array.from(t).length > max ? Array.from(t).slice(0, max).join('') : t;

export function applyFilters(text: string, filters: readonly InputFilter[]): string {
  return filters.reduce((t, f) => f(t), text);
}
