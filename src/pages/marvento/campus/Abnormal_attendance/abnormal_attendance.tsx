import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '@/common/plugin/boost';
import { SpUtil } from '@/common/SpUtil';
import { StoreKeys } from '@/common/StoreKeys';
import { UserHelp } from '@/common/UserHelp';
import { useForm } from '@/common/useForm';
import { usePageLife } from '@/common/usePageLife';
import { RequestCommon } from '@/Http/RequestCommon';
import type { AppUserData } from '@/models/base/AppUserData';
import type { TimelineDetailData } from '@/models/marvento/timeline_detail_entity';
import { assetUrl } from '@/utils/ImageUtils';
import { checkMediaUrl } from '@/utils/mediaUrl';
import { XDropdownButton } from '@/widget/form/XDropdownButton';
import { XRaisedButton } from '@/widget/form/XRaisedButton';
import { FormFrame } from '@/widget/frames';
import { TitleBarLeading } from '@/widget/title_bar';
import { showToast } from '@/widget/toast';
import { runWrite, type WriteOutcome } from '@/widget/write';
import { attendanceChecks, checkBody, getLessons, postCheck, type CheckState } from './attendanceCheck';
import { lessonInProgress } from './lessonSearch';
import { ATTENDANCE_TEXTS as T, ATTENDANCE_TYPES, STUDENT_PLACEHOLDER } from './texts';
import './abnormal_attendance.css';

const TYPE_ITEMS = ATTENDANCE_TYPES.map(({ value, label, color }) => ({ value, label, color }));

function StudentCard({ student }: { student: AppUserData }) {
  const [failed, setFailed] = useState(false);
  const picture = checkMediaUrl(student.headPicture);
  const src = picture && !failed ? picture : assetUrl(STUDENT_PLACEHOLDER);
  return (
    <div className="qv-attendance-student">
      <img className="qv-attendance-head" src={src} alt="" onError={() => setFailed(true)} />
      <div className="qv-attendance-name">{student.firstName ?? ''}</div>
      <div className="qv-attendance-class">{student.extValues?.student?.className ?? ''}</div>
    </div>
  );
}

/**
 * A teacher's attendance mark for one student in the lesson under way. The page loads after each
 * delivery of the host's parameters (the host pushes them once the page is open), never when it
 * is first built; it stops listening when it closes.
 */
export default function SendAbnormalAttendancePage() {
  const nav = useNavigator();
  const page = usePageLife();
  const [student, setStudent] = useState<AppUserData | null>(null);
  const held = useRef<TimelineDetailData[]>([]);
  const lessonId = useRef<string | null>(null);
  const studentRef = useRef<AppUserData | null>(null);
  studentRef.current = student;

  useEffect(() => {
    let live = true;
    let deliveries = 0;
    let askedFor: string | null = null;
    const load = () => {
      // Only the student of the latest delivery is shown and marked: an earlier one's late reply is dropped.
      const delivery = ++deliveries;
      const studentUserId = SpUtil.getString(StoreKeys.studentUserId);
      // Another student: the one shown goes at once, whether or not the new one's lookup answers.
      if (askedFor !== null && studentUserId !== askedFor) setStudent(null);
      askedFor = studentUserId;
      void RequestCommon.getInstance().getAppUser(studentUserId, (user) => {
        if (live && delivery === deliveries) setStudent(user);
      });
      const now = new Date();
      void getLessons(now, (lessons) => {
        if (!live) return;
        // Each delivery appends the day's lessons again; the same lesson is found.
        held.current = [...held.current, ...lessons];
        lessonId.current = lessonInProgress(held.current, now);
      });
    };
    const release = UserHelp.getInstance().save({ callBack: load });
    return () => {
      live = false;
      release();
    };
  }, []);

  const form = useForm<{ type: string | null }>({
    // The type row reports its first entry as it is created: the form starts with it.
    initial: { type: TYPE_ITEMS[0]?.value ?? null },
    checks: attendanceChecks.map(
      (check) => (v: { type: string | null }) =>
        check({ type: v.type, lessonId: lessonId.current, studentId: studentRef.current?.id ?? null }),
    ),
    onInvalid: showToast,
    submit: async (v) => {
      const state: CheckState = { type: v.type, lessonId: lessonId.current, studentId: studentRef.current?.id ?? null };
      const r = await runWrite(
        async (): Promise<WriteOutcome<string>> => {
          const word = await postCheck(checkBody(state, new Date()));
          return word === null ? { ok: false } : { ok: true, value: word };
        },
        { context: nav, failText: T.checkNetwork },
      );
      // Left while it was saved: the pop would close the page below.
      if (!r.ok || !page.live.current) return;
      showToast(r.value);
      nav.pop();
    },
  });

  return (
    <FormFrame title={T.title} leading={<TitleBarLeading showLead />} actions={[]}>
      <div className="qv-attendance-body">
        {student === null ? '' : <StudentCard student={student} />}
        <XDropdownButton
          assetImage="assets/blue/code@3x.png"
          describeText={T.typeLabel}
          hintText={T.typeHint}
          items={TYPE_ITEMS}
          onChanged={(value) => form.set('type', value)}
        />
        <div className="qv-attendance-divider" />
        <div className="qv-attendance-submit">
          <XRaisedButton text={T.submit} enabled onPressed={() => void form.submit()} />
        </div>
      </div>
    </FormFrame>
  );
}
