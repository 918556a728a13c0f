/*
 * Shows the teachers of the child whose id is in the store and leads on to two pages. A tap on a
 * teacher opens the comment form for that teacher, while the bar's history button opens the
 * comment list without naming one. Replies reach the grid through usePagedQuery, and
 * drawMyTeacherListCard draws each cell.
 */
import { mdiFormatListBulleted } from '@mdi/js';
import { useNavigator } from '@/common/plugin/boost';
import { SpUtil } from '@/common/SpUtil';
import { StoreKeys } from '@/common/StoreKeys';
import { usePagedQuery } from '@/common/usePagedQuery';
import type { Classteacher } from '@/models/marvento/myTeacherListModel';
import { BarAction, ListFrame } from '@/widget/frames';
import { Icon } from '@/widget/Icon';
import { lazyPage } from '@/widget/lazyPage';
import { CampusAdjust } from '@/widget/title_bar';
import { showToast } from '@/widget/toast';
import { drawMyTeacherListCard } from './MyTeacherListCard';
import { getMyTeachers } from './requests';
import { MY_TEACHER_TEXTS as T, TEACHER_EMPTY_IMAGE } from './texts';
import './myteacher.css';

/**
 * Kept outside the component so that each render passes the same object.
 */
const ROW = { draw: drawMyTeacherListCard };

const MyTeacherRecordDetail = lazyPage(() => import('./MyTeacherRecordDetail'));
const SchoolTeacherStudentCommentListPage = lazyPage(
  () => import('./schoolteacherstudentcomment/SchoolTeacherStudentCommentListPage'),
);

/** The child's teachers in a grid, class master first; a pull-down empties it and asks again. */
export default function MyTeacherListPage() {
  const nav = useNavigator();
  // A function, not a value: the store is read at each load and each press, so a child switched in
  // the store is picked up without a new render.
  const studentUserId = () => SpUtil.getString(StoreKeys.studentUserId);
  // Rule `none`: each accepted reply replaces the grid, and one overtaken by a newer pull is dropped.
  const list = usePagedQuery<Classteacher>({
    rule: 'none',
    refreshDelayMs: 0,
    refreshClear: 'before',
    load: () => getMyTeachers(studentUserId()),
    // A failure with a code shows the fixed refusal text, even when it has a message of its own.
    // Without a code its message is shown, and an empty one shows no toast.
    onFailure: (f) => {
      const text = f.code !== undefined ? T.refused : f.message;
      if (text) showToast(text);
    },
  });
  const history = (
    <BarAction
      key="history"
      label={T.history}
      onClick={() =>
        nav.push(<SchoolTeacherStudentCommentListPage studentUserId={studentUserId()} />, {
          name: 'SchoolTeacherStudentCommentListPage',
        })
      }
    >
      <Icon path={mdiFormatListBulleted} size={24} color="#ffffff" />
    </BarAction>
  );
  // The frame is told to stay silent on failure because onFailure above already shows the toast.
  // The row key adds the index, so teachers with equal or missing ids still get distinct keys,
  // such as "#0" and "#1".
  return (
    <ListFrame
      title={T.gridTitle}
      side="parent"
      leading={<span className="qv-appbar-empty" />}
      actions={[history, <CampusAdjust key="adjust" how="close" />]}
      query={list}
      layout="grid"
      columns={2}
      cellAspect={2.5}
      noLoadingView
      silentFailure
      emptyImage={TEACHER_EMPTY_IMAGE}
      rowKey={(t, i) => `${t.classTeacherId ?? t.teacherId ?? ''}#${i}`}
      onRowTap={(t) =>
        nav.push(<MyTeacherRecordDetail teacher={t} studentUserId={studentUserId()} />, {
          name: 'MyTeacherRecordDetail',
        })
      }
      rowView={ROW}
    />
  );
}
