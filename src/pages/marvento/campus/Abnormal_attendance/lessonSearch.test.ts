/*
 * Checks the search for the lesson under way against a fixed timetable and a clock passed in as an
 * argument, so no case depends on the real time. The cases cover both open ends of a lesson, the
 * gaps around lessons, times with seconds, and texts that can't be read. Two lessons on one local
 * day serve as the common list.
 */
import { describe, expect, it } from 'vitest';
import { lessonInProgress, timeOnDay } from './lessonSearch';

const lessons = [
  { beginDt: '08:00', endDt: '08:45', timelineDetailId: 'first' },
  { beginDt: '10:00', endDt: '10:45', timelineDetailId: 'second' },
];
// 5 March: month and day below ten.
const at = (h: number, m: number, s = 0) => new Date(2026, 2, 5, h, m, s);

describe('lessonInProgress', () => {
  // Both bounds are exclusive: 10:00:00 finds nothing, while 10:00:01 and 10:44:59 still find the
  // second lesson.
  it.each([
    ['inside the second lesson', at(10, 15), 'second'],
    ['inside the first lesson', at(8, 1), 'first'],
    ['exactly at a start', at(10, 0), null],
    ['exactly at an end', at(8, 45), null],
    ['one second after a start', at(10, 0, 1), 'second'],
    ['one second before an end', at(10, 44, 59), 'second'],
    ['before the first lesson', at(7, 0), null],
    ['between two lessons', at(9, 0), null],
    ['after the last lesson', at(23, 0), null],
  ])('%s', (_label, now, id) => {
    expect(lessonInProgress(lessons, now)).toBe(id);
  });

  it('reads the times on the present local day, seconds included', () => {
    expect(timeOnDay(at(10, 15), '10:00:30')).toEqual(new Date(2026, 2, 5, 10, 0, 30));
    // The lesson lasts two seconds around 10:15:00, so dropping the seconds would make it 10:14 to
    // 10:15 and find nothing.
    expect(lessonInProgress([{ beginDt: '10:14:59', endDt: '10:15:01', timelineDetailId: 'x' }], at(10, 15))).toBe('x');
  });

  it('lessons held twice find the same lesson', () => {
    expect(lessonInProgress([...lessons, ...lessons], at(10, 15))).toBe('second');
  });

  it.each([
    ['a time that is not a time of day', 'soon'],
    ['no time at all', null],
    ['an hour past the day', '25:00'],
    ['an ISO date and time', '2026-03-05T10:00:00Z'],
  ])('%s stops the search there', (_label, begin) => {
    // The bad lesson comes first; were it merely skipped, 10:15 would find "second" instead of
    // null.
    const list = [{ beginDt: begin, endDt: '08:45', timelineDetailId: 'bad' }, ...lessons];
    expect(lessonInProgress(list, at(10, 15))).toBeNull();
  });

  it('an unreadable lesson after the one found does not matter', () => {
    expect(lessonInProgress([...lessons, { beginDt: 'x', endDt: 'y', timelineDetailId: 'z' }], at(8, 30))).toBe(
      'first',
    );
  });
});
