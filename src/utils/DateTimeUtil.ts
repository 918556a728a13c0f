/**
 * The module's date-time texts.
 *
 *   DateTimeUtil.getDateTime(new Date()) // "2026-02-03 09:05"
 */
import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);
dayjs.locale('zh-cn');

const pad2 = (n: number) => String(n).padStart(2, '0');

export const DateTimeUtil = {
  /** "yyyy-MM-dd HH:mm" from the date's own local fields; seconds are dropped. */
  getDateTime(date: Date | number | string): string {
    const d = date instanceof Date ? date : new Date(date);
    return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())} ${pad2(d.getHours())}:${pad2(d.getMinutes())}`;
  },

  /** Formats by a dayjs pattern, e.g. "YYYY-MM-DD". */
  format(date: Date | number | string, pattern: string): string {
    return dayjs(date).format(pattern);
  },

  /** Relative time in Chinese, e.g. "3 天前". */
  fromNow(date: Date | number | string): string {
    return dayjs(date).fromNow();
  },
};
