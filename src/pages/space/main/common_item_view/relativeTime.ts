import dayjs from 'dayjs';

/**
 * How long ago (or ahead) `t` lies, as the discover footers write it. The rules apply in order:
 * "昨天" by calendar day; another year as "yyyy-MM-dd"; then seconds, minutes and hours; then days,
 * where only one day (or a time ahead) is written in days and anything else as "MM-dd".
 * An absent or unreadable time gives the empty text.
 */
export function relativeTime(text: string | null | undefined, now: Date = new Date()): string {
  if (!text) return '';
  const t = dayjs(text.replace(' ', 'T'));
  if (!t.isValid()) return '';
  const n = dayjs(now);
  const e = n.valueOf() - t.valueOf();
  const ahead = e < 0;
  const suffix = ahead ? '后' : '前';
  if (t.isSame(n.subtract(1, 'day'), 'day')) return '昨天';
  if (!ahead && t.year() !== n.year()) return t.format('YYYY-MM-DD');
  const s = Math.abs(e) / 1000;
  if (s < 90) return !ahead && s < 30 ? '刚刚' : '1分钟' + suffix;
  const m = s / 60;
  if (m < 60) return Math.round(m) + '分钟' + suffix;
  if (m < 90) return '1小时' + suffix;
  const h = m / 60;
  if (h < 24) return Math.round(h) + '小时' + suffix;
  const d = Math.round(h / 24);
  if (d === 1 || ahead) return d + '天' + suffix;
  return t.format('MM-DD');
}
