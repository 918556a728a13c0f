import { requestEnvelope } from '@/common/gatewayCalls';
import { replyOutcome } from '@/widget/write';
import { HeadMode } from '@/Http/HeadMode';
import { HttpGo } from '@/Http/HttpGo';
import { TimelineDetailEntity, type TimelineDetailData } from '@/models/marvento/timeline_detail_entity';
import { DateTimeUtil } from '@/utils/DateTimeUtil';
import { ARTIFICIAL_CLOCK, ATTENDANCE_ROUTES, ATTENDANCE_TEXTS as T } from './texts';

export interface CheckState {
  readonly type: string | null;
  readonly lessonId: string | null;
  /** The loaded student's `id`; null before the student has loaded. */
  readonly studentId: string | null;
}

const blank = (s: string | null) => s === null || s === '';

/** The checks in their order: a type, a lesson, then a student to mark. */
export const attendanceChecks = [
  (s: CheckState) => (blank(s.type) ? T.noType : null),
  (s: CheckState) => (blank(s.lessonId) ? T.noLesson : null),
  (s: CheckState) => (blank(s.studentId) ? T.noStudent : null),
];

/** The check record; `caladarDt` is spelt so by the gateway. */
export function checkBody(s: CheckState, now: Date) {
  return {
    timelineCheckExceptionCode: s.type,
    timelineDetailId: s.lessonId,
    timelineCheckBytypeCode: ARTIFICIAL_CLOCK,
    studentUserIds: s.studentId === null ? [] : [s.studentId],
    caladarDt: DateTimeUtil.getDateTime(now),
  };
}

/** "yyyy-MM-dd" of a local day. */
export const dayText = (d: Date) => DateTimeUtil.getDateTime(d).slice(0, 10);

/** The teacher's lessons of the day; an unparsable reply gives none (no error callback: a failure is silent). */
export function getLessons(day: Date, onLessons: (lessons: TimelineDetailData[]) => void): Promise<void> {
  return HttpGo.getInstance().get(
    HeadMode.applicationNull,
    ATTENDANCE_ROUTES.lessons,
    (body) => {
      let entity: TimelineDetailEntity;
      try {
        entity = TimelineDetailEntity.fromJson(body);
      } catch (e) {
        console.log('teacherTimeLineList: ' + String(e));
        return;
      }
      onLessons(entity.data ?? []);
    },
    { params: { date: dayText(day) } },
  );
}

/** Posts the check: the toast word of the reply, or null when it was refused or left unanswered. */
export async function postCheck(body: ReturnType<typeof checkBody>): Promise<string | null> {
  console.log('body==' + JSON.stringify(body));
  // An empty reply is no "000000": it says neither a mark nor a repeat.
  const outcome = replyOutcome(await requestEnvelope('post', HeadMode.applicationJson, ATTENDANCE_ROUTES.check, body));
  if (!outcome.ok) return null;
  // Only the value true is a recorded mark; false, none or anything else is a repeat.
  return outcome.value === true ? T.recorded : T.repeated;
}
