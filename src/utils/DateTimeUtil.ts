/**
 * The module's date-time texts.
 *
 *   DateTimeUtil.getDateTime(new Date()) // "2026-02-03 09:05"
 */
const pad2 = (n: number) => String(n).padStart(2, '0');

export const DateTimeUtil = {
  /** "yyyy-MM-dd HH:mm" from the date's own local fields; seconds are dropped. */
  getDateTime(date: Date | number | string): string {
    const d = date instanceof Date ? date : new Date(date);
    return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())} ${pad2(d.getHours())}:${pad2(d.getMinutes())}`;
  },
};
