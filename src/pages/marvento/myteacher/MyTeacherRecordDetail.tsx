/*
 * Lets a parent write a comment with a level on one teacher and post it. The useForm state feeds
 * teacherCommentEnabled, which unlocks the button, and teacherCommentBody, which joins the input
 * with the teacher and the child handed in by the opener. After an accepted write the teacher's
 * history replaces this page; the bar button opens the same history on top of it instead, keeping
 * the form underneath.
 */
import { mdiFormatListBulleted } from '@mdi/js';
import { useNavigator } from '@/common/plugin/boost';
import { useDictionary } from '@/common/useDictionary';
import { useForm } from '@/common/useForm';
import { usePageLife } from '@/common/usePageLife';
import type { Classteacher } from '@/models/marvento/myTeacherListModel';
import {
  RELATION_MASTER,
  RELATION_SUBJECT,
  type SchoolTeacherStudentCommentAddBody,
} from '@/models/marvento/schoolTeacherStudentComment';
import { XDropdownButton, XRaisedButton } from '@/widget/form';
import { BarAction, FormFrame, releaseFocus } from '@/widget/frames';
import { Icon } from '@/widget/Icon';
import { lazyPage } from '@/widget/lazyPage';
import { CampusAdjust } from '@/widget/title_bar';
import { showToast } from '@/widget/toast';
import { runWrite } from '@/widget/write';
import { addComment } from './requests';
import { COMMENT_LEVEL_DICTIONARY, MY_TEACHER_TEXTS as T } from './texts';
import './myteacher.css';

const SchoolTeacherStudentCommentListPage = lazyPage(
  () => import('./schoolteacherstudentcomment/SchoolTeacherStudentCommentListPage'),
);

export interface TeacherCommentValues {
  content: string;
  /**
   * Null until a level is picked, which keeps the submit button disabled.
   */
  levelCode: string | null;
}

/** "提交" takes presses with a text (blanks count) and a level. */
export const teacherCommentEnabled = (v: TeacherCommentValues) => v.content !== '' && v.levelCode !== null;

/** The posted comment, keys in the gateway's order; a master built from the child's record has no subject. */
export function teacherCommentBody(
  teacher: Classteacher,
  studentUserId: string,
  v: TeacherCommentValues,
): SchoolTeacherStudentCommentAddBody {
  // Year, term and subject are copied from the teacher's record, not asked for. The relation code
  // follows isMaster alone, so a master who also has a subject is still posted as master. The
  // fallback for the level serves the type: a null level does not pass teacherCommentEnabled.
  return {
    subjectId: teacher.subjectId,
    subjectName: teacher.subjectName,
    schoolYear: teacher.schoolYear,
    schoolTerm: teacher.schoolTerm,
    studentUserId,
    teacherUserId: teacher.teacherUserId,
    commentContent: v.content,
    commentlevelCode: v.levelCode ?? '',
    teacherStudentRelationCode: teacher.isMaster ? RELATION_MASTER : RELATION_SUBJECT,
  };
}

/** A parent's comment with a level on one teacher; once accepted, that teacher's history takes its place. */
export default function MyTeacherRecordDetail({
  teacher,
  studentUserId,
}: {
  teacher: Classteacher;
  /**
   * Fixed when the page is opened, so the comment and the history concern the same child even if
   * the store changes meanwhile.
   */
  studentUserId: string;
}) {
  const nav = useNavigator();
  const { live } = usePageLife();
  const levels = useDictionary(COMMENT_LEVEL_DICTIONARY);
  // Built at the moment of use and shared by both ways into the history, so they show the same
  // teacher and child.
  const historyPage = () => <SchoolTeacherStudentCommentListPage teacher={teacher} studentUserId={studentUserId} />;
  const form = useForm<TeacherCommentValues>({
    initial: { content: '', levelCode: null },
    enabled: teacherCommentEnabled,
    // The order matters: the write has to be accepted before the toast and the change of page. A
    // failed write returns early and leaves the text and level in the form for another try.
    submit: async (v) => {
      releaseFocus();
      // The body is built from the values handed to submit, so typing during the write does not
      // alter what is sent.
      const sent = await runWrite(() => addComment(teacherCommentBody(teacher, studentUserId, v)), { context: nav });
      // Left while it was saved: the history would take the place of the grid below.
      if (!sent.ok || !live.current) return;
      showToast(T.submitted);
      // Replacing, not pushing, means that going back from the history leads to the grid, not to a
      // form whose comment was already posted.
      void nav.replace(historyPage(), { name: 'SchoolTeacherStudentCommentListPage' });
    },
  });
  // The text box is controlled by the form's values, while the dropdown only reports its choice
  // into levelCode. Each change goes through form.set, and form.enabled then decides whether the
  // button takes presses.
  return (
    <FormFrame
      side="parent"
      title={T.formTitle(teacher.teacherName)}
      actions={[
        <BarAction
          key="history"
          label={T.history}
          onClick={() => nav.push(historyPage(), { name: 'SchoolTeacherStudentCommentListPage' })}
        >
          <Icon path={mdiFormatListBulleted} size={24} color="#ffffff" />
        </BarAction>,
        <CampusAdjust key="adjust" how="close" />,
      ]}
    >
      <div className="qv-tcomment-form">
        <div className="qv-tcomment-prompt">{T.prompt(teacher.isMaster, teacher.subjectName)}</div>
        <div className="qv-tcomment-box">
          <textarea
            className="qv-tcomment-input"
            placeholder={T.contentHint}
            aria-label={T.contentHint}
            value={form.values.content}
            onChange={(e) => form.set('content', e.target.value)}
          />
        </div>
        <XDropdownButton
          describeText={T.level}
          hintText={T.levelHint}
          items={levels}
          onChanged={(c) => form.set('levelCode', c)}
        />
        <div className="qv-tcomment-divider" />
        <div className="qv-tcomment-submit">
          <XRaisedButton text={T.submit} enabled={form.enabled} onPressed={() => void form.submit()} />
        </div>
      </div>
    </FormFrame>
  );
}
