import dayjs from 'dayjs';

const two = (n: number) => String(n).padStart(2, '0');

/**
 * How long ago (or ahead) `t` lies, as the discover footers write it. The rules apply in order:
 * "昨天" by calendar day; another year as "yyyy-MM-dd"; then seconds, minutes and hours; then days,
 * where only one day (or a time ahead) is written in days and anything else as "MM-dd".
 * An absent or unreadable time gives the empty text.
 */
export function relativeTime(text: string | null | undefined, now: Date = new Date()): string {
  if (!text) return '';
  const parsed = dayjs(text.replace(' ', 'T'));
  if (!parsed.isValid()) return '';
  // Calendar reads on plain dates: a page of footers pays for one parse each, not for date maths.
  const t = parsed.toDate();
  const e = now.getTime() - t.getTime();
  const ahead = e < 0;
  const suffix = ahead ? '后' : '前';
  const yesterday = new Date(now.getTime());
  yesterday.setDate(yesterday.getDate() - 1);
  const day = (d: Date) => `${two(d.getMonth() + 1)}-${two(d.getDate())}`;
  if (t.getFullYear() === yesterday.getFullYear() && day(t) === day(yesterday)) return '昨天';
  if (!ahead && t.getFullYear() !== now.getFullYear()) return `${String(t.getFullYear()).padStart(4, '0')}-${day(t)}`;
  const s = Math.abs(e) / 1000;
  if (s < 90) return !ahead && s < 30 ? '刚刚' : '1分钟' + suffix;
  const m = s / 60;
  if (m < 60) return Math.round(m) + '分钟' + suffix;
  if (m < 90) return '1小时' + suffix;
  const h = m / 60;
  if (h < 24) return Math.round(h) + '小时' + suffix;
  const d = Math.round(h / 24);
  if (d === 1 || ahead) return d + '天' + suffix;
  return day(t);
}

/** Footer times on screen, each with the time it tells of. */
const shown = new Set<{ node: WeakRef<Text>; at: string }>();
const forgotten =
  typeof FinalizationRegistry === 'undefined'
    ? null
    : new FinalizationRegistry<{ node: WeakRef<Text>; at: string }>((entry) => shown.delete(entry));
let listening = false;

function tellAgain(): void {
  if (document.visibilityState !== 'visible') return;
  const now = new Date();
  for (const entry of shown) {
    const node = entry.node.deref();
    if (!node) {
      shown.delete(entry);
      continue;
    }
    const text = relativeTime(entry.at, now);
    if (node.data !== text) node.data = text;
  }
}

/**
 * `relativeTime` of `text` as a text node of the page. A card is built once and may stay on
 * screen for hours while the web view waits in the background: when it comes back to the front,
 * every such time is told again from the present clock (a post of the morning said "刚刚" all day).
 */
export function relativeTimeDom(text: string | null | undefined): Text {
  const node = document.createTextNode(relativeTime(text));
  if (!text || node.data === '') return node;
  const entry = { node: new WeakRef(node), at: text };
  shown.add(entry);
  forgotten?.register(node, entry);
  if (!listening) {
    listening = true;
    document.addEventListener('visibilitychange', tellAgain);
  }
  return node;
}
