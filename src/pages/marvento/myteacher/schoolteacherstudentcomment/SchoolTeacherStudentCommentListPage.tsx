/*
 * Lists a child's teacher comments page by page and opens one on a tap. usePagedQuery fetches
 * through getCommentHistory, ListFrame draws each record with the card function, and the tap
 * pushes the detail page with only the comment's id.
 */
import { useNavigator } from '@/common/plugin/boost';
import { useValueChannel, VALUE_CHANNEL } from '@/common/plugin/useValueChannel';
import { usePagedQuery } from '@/common/usePagedQuery';
import type { Classteacher } from '@/models/marvento/myTeacherListModel';
import type { SchoolTeacherStudentCommentListModelRecord } from '@/models/marvento/schoolTeacherStudentComment';
import { ListFrame, toastListFailure } from '@/widget/frames';
import { lazyPage } from '@/widget/lazyPage';
import { CampusAdjust, CampusBack } from '@/widget/title_bar';
import { getCommentHistory } from '../requests';
import { MY_TEACHER_TEXTS as T } from '../texts';
import { drawSchoolTeacherStudentCommentListCard } from './SchoolTeacherStudentCommentListCard';

/**
 * Kept outside the component so that each render passes the same object.
 */
const ROW = { draw: drawSchoolTeacherStudentCommentListCard };

const SchoolTeacherStudentCommentRecordDetail = lazyPage(() => import('./SchoolTeacherStudentCommentRecordDetail'));

export interface SchoolTeacherStudentCommentListPageProps {
  /** The teacher whose comments are listed; all of the child's teachers when absent. */
  teacher?: Classteacher;
  studentUserId: string;
}

/** The parent's comments on one teacher, or on all of the child's teachers. */
export default function SchoolTeacherStudentCommentListPage({
  teacher,
  studentUserId,
}: SchoolTeacherStudentCommentListPageProps) {
  const nav = useNavigator();
  useValueChannel(VALUE_CHANNEL);
  const list = usePagedQuery<SchoolTeacherStudentCommentListModelRecord>({
    rule: 'onePageLate',
    // The request needs a string, so an absent teacher and a teacher without a user id both end in
    // the same fallback.
    load: (page) => getCommentHistory(page, studentUserId, teacher?.teacherUserId ?? ''),
    onFailure: toastListFailure,
  });
  // An absent teacher is passed to the title as undefined, which names all teachers, while a null
  // name stays null and is left out. Row keys add the index because a comment id can be null: two
  // such rows at 0 and 1 get "#0" and "#1". The failure toast comes from the query.
  return (
    <ListFrame
      title={T.historyTitle(teacher === undefined ? undefined : teacher.teacherName)}
      side="parent"
      leading={<CampusBack how="pop" />}
      actions={[<CampusAdjust key="adjust" how="close" />]}
      query={list}
      silentFailure
      rowKey={(r, i) => `${r.commentId ?? ''}#${i}`}
      onRowTap={(r) =>
        nav.push(<SchoolTeacherStudentCommentRecordDetail commentId={r.commentId} />, {
          name: 'SchoolTeacherStudentCommentRecordDetail',
        })
      }
      rowView={ROW}
    />
  );
}
