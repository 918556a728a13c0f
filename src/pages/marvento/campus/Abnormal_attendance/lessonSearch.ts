/** The lesson under way in the teacher's timetable of the day. */

export interface LessonTimes {
  readonly beginDt: string | null;
  readonly endDt: string | null;
  readonly timelineDetailId: string | null;
}

const TIME = /^(\d{2})(?::(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?)?$/;

/**
 * A lesson's time of day on the given day, as a local date and time built from its parts (a
 * date-only or ISO text would be read as UTC and shift the lesson by the time zone). Null when
 * the text is not a time of day.
 */
export function timeOnDay(day: Date, time: string | null): Date | null {
  const m = TIME.exec((time ?? '').trim());
  if (!m) return null;
  const [h, min, s] = [Number(m[1]), Number(m[2] ?? 0), Number(m[3] ?? 0)];
  const ms = m[4] === undefined ? 0 : Math.floor(Number('0.' + m[4]) * 1000);
  if (h > 23 || min > 59 || s > 59) return null;
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), h, min, s, ms);
}

/**
 * The id of the first held lesson whose start is before `now` and whose end is after it (both
 * strictly); null when none is, and when a lesson's time can't be read (the search stops there).
 * Every search starts from no lesson, so a lesson that is over is never kept from an earlier one.
 */
export function lessonInProgress(lessons: readonly LessonTimes[], now: Date): string | null {
  for (const lesson of lessons) {
    const begin = timeOnDay(now, lesson.beginDt);
    const end = timeOnDay(now, lesson.endDt);
    if (begin === null || end === null) return null;
    if (begin < now && end > now) return lesson.timelineDetailId;
  }
  return null;
}
