import { useEffect, useRef, useState } from 'react';
import { usePressGuard } from '@/widget/common/pressGuard';
import { PellumNativePlugin } from '@/common/plugin/PellumPlugin';
import type { AppUserData } from '@/models/base/AppUserData';
import { checkMediaUrl } from '@/utils/mediaUrl';
import { assetUrl } from '@/utils/ImageUtils';
import { getStudentUser } from './requests';
import { BULLY_FORM_TEXTS as T, PICK_STUDENT_METHOD } from './texts';

const PLACEHOLDER = 'assets/images/user_placefold@3x.png';

/**
 * Asks the host to let the teacher pick a student for the event: the answer is the picked
 * student's user id as text. A host error, or an answer without an id, means nobody was picked.
 */
export async function pickStudent(bullyId: string | null, bullyTitle: string | null): Promise<string | null> {
  let answer: unknown;
  try {
    answer = await PellumNativePlugin.methodChannel.invokeMethod(PICK_STUDENT_METHOD, {
      bullyId: bullyId ?? '',
      bullyTitle: bullyTitle ?? '',
    });
  } catch (e) {
    console.log('presentPromoterApp: ' + String(e));
    return null;
  }
  if (typeof answer === 'number') return String(answer);
  return typeof answer === 'string' && answer.trim() !== '' ? answer : null;
}

export interface StudentPick {
  /** The id the host answered; null until a student has been picked. */
  readonly userId: string | null;
  /** The picked student's summary, once it has arrived. */
  readonly student: AppUserData | null;
  /** Runs the host's pick (ignored while one runs, and once a student is known). */
  pick(bullyId: string | null, bullyTitle: string | null): Promise<void>;
}

/** The student pick of the bullying forms: the host's answer, then the user's summary. */
export function useStudentPick(): StudentPick {
  const [userId, setUserId] = useState<string | null>(null);
  const [student, setStudent] = useState<AppUserData | null>(null);
  const live = useRef(true);
  // One pick at a time, until the host's picker has closed.
  const running = usePressGuard({ freedOnReturn: true });
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const run = async (bullyId: string | null, bullyTitle: string | null) => {
    const id = await pickStudent(bullyId, bullyTitle);
    if (id === null || !live.current) return;
    setUserId(id);
    // A failed lookup leaves the card on "点击新增"; the answered id still counts.
    const user = await getStudentUser(id);
    if (user.ok && live.current) setStudent(user.data);
  };
  const pick = async (bullyId: string | null, bullyTitle: string | null) => {
    if (running.busy || userId !== null) return;
    let work: Promise<void> = Promise.resolve();
    running.run(() => (work = run(bullyId, bullyTitle)));
    await work;
  };
  return { userId, student, pick };
}

/** The blue student card: "点击新增" until a student is picked, then the student's picture, name, class. */
export function StudentCard({ pick, onPick }: { pick: StudentPick; onPick: () => void }) {
  const s = pick.student;
  if (s === null)
    return (
      <button type="button" className="qv-bully-student" onClick={onPick}>
        <img className="qv-bully-student-avatar" src={assetUrl(PLACEHOLDER)} alt="" />
        <span className="qv-bully-student-name">{T.pickStudent}</span>
      </button>
    );
  const head = s.headPicture ? checkMediaUrl(s.headPicture) : null;
  const className = s.extValues?.student?.className;
  return (
    <div className="qv-bully-student" data-picked={pick.userId ?? ''}>
      <img className="qv-bully-student-avatar" src={head ?? assetUrl(PLACEHOLDER)} alt="" />
      <span className="qv-bully-student-name">{s.firstName ?? ''}</span>
      {className != null && <span className="qv-bully-student-class">{className}</span>}
    </div>
  );
}
