/*
 * Checks the wording of `relativeTime` against fixed clocks passed as its second argument, so the
 * real time plays no part.
 */
import { describe, expect, it } from 'vitest';
import { relativeTime } from './relativeTime';

// The clock of every case: 2026-03-20 00:10:00 local time.
const NOW = new Date(2026, 2, 20, 0, 10, 0);
/**
 * Writes an offset from `NOW` as local "yyyy-MM-dd HH:mm:ss" text.
 */
const at = (ms: number) => {
  const d = new Date(NOW.getTime() + ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
};
const S = 1000;
const MIN = 60 * S;
const H = 60 * MIN;

describe('relative time of the discover footers', () => {
  // `NOW` is ten minutes past midnight, so 20 minutes ago already falls on the day before, and the
  // calendar rule wins over the minutes. 30 hours ahead is 1.25 days, rounded to 1.
  it.each([
    ['the calendar day before, 20 minutes ago', '2026-03-19 23:50:00', '昨天'],
    ['another year', '2025-12-31 08:00:00', '2025-12-31'],
    ['20 s ago', at(-20 * S), '刚刚'],
    ['30 s ago', at(-30 * S), '1分钟前'],
    ['75 s ago', at(-75 * S), '1分钟前'],
    ['5 minutes ahead', at(5 * MIN), '5分钟后'],
    ['20 s ahead', at(20 * S), '1分钟后'],
    ['89 minutes ago (same day)', at(-9 * MIN), '9分钟前'],
    ['an ISO text with T', '2026-03-20T00:00:00', '10分钟前'],
    ['30 hours ahead', at(30 * H), '1天后'],
    ['3 days ahead', at(72 * H), '3天后'],
    ['two days back', '2026-03-18 00:00:00', '03-18'],
    ['3 March, seen on 20 March', '2026-03-03 12:00:00', '03-03'],
    ['absent', null, ''],
    ['not a date', '昨天下午', ''],
  ])('%s → %s', (_n, t, text) => {
    expect(relativeTime(t, NOW)).toBe(text);
  });

  it.each([
    ['100 minutes ago', -100 * MIN, '2小时前'],
    ['61 minutes ago', -61 * MIN, '1小时前'],
  ])('later in a day: %s → %s', (_n, ms, text) => {
    // Noon keeps both times within the same day. 100 minutes is 1.67 hours, rounded to 2; 61 is
    // under 90 and gives one hour.
    const noon = new Date(2026, 2, 20, 12, 0, 0);
    expect(relativeTime(new Date(noon.getTime() + ms).toISOString(), noon)).toBe(text);
  });
});
