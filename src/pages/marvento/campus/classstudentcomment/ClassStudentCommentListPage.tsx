/*
 * Shows the teacher's comments as a paged list and leads from it to two further pages. The paged
 * query loads the rows and is shared by the frame, which displays them, and the swipe action,
 * which deletes from them. A row tap pushes the detail with that row's id, and the bar's button
 * pushes an empty form.
 */
import { mdiPlus } from '@mdi/js';
import { useNavigator } from '@/common/plugin/boost';
import { usePagedQuery } from '@/common/usePagedQuery';
import type { ClassStudentCommentListModelRecord } from '@/models/marvento/classstudentcomment';
import { BarAction, ListFrame, deleteAction, toastListFailure } from '@/widget/frames';
import { Icon } from '@/widget/Icon';
import { campusBar } from '@/widget/title_bar';
import { drawClassStudentCommentListCard } from './ClassStudentCommentListCard';
import { getCommentPage } from './requests';
import { COMMENT_ROUTES, COMMENT_TEXTS } from './texts';
import './classstudentcomment.css';
import { lazyPage } from '@/widget/lazyPage';

// The detail (picture viewers) and the form (pickers, uploads) load when first opened.
const ClassStudentCommentRecordDetail = lazyPage(() => import('./ClassStudentCommentRecordDetail'));
const SendClassStudentCommentPage = lazyPage(() => import('./SendClassStudentCommentPage'));

/**
 * Tells the delete action which id belongs to a row; the same field is named there as the
 * request's key.
 */
const idOf = (r: ClassStudentCommentListModelRecord) => r.studentCommentId;

/** The teacher's comments on students; "+" opens the form, whose closing reloads nothing. */
export default function ClassStudentCommentListPage() {
  const nav = useNavigator();
  const list = usePagedQuery<ClassStudentCommentListModelRecord>({
    rule: 'onePageLate',
    load: getCommentPage,
    onFailure: toastListFailure,
  });
  // The handler returns the result of the push, which lets the button wait until the form has
  // closed; a block body without a return would lose that.
  const add = (
    <BarAction
      key="add"
      label={COMMENT_TEXTS.add}
      // The form's closing reloads nothing; the press waits for it.
      onClick={() => nav.push(<SendClassStudentCommentPage />, { name: 'SendClassStudentCommentPage' })}
    >
      <Icon path={mdiPlus} size={24} color="#ffffff" />
    </BarAction>
  );
  // The row key joins id and index, so a null id in the first row gives "#0" and two rows with the
  // same id still get different keys.
  return (
    <ListFrame
      title={COMMENT_TEXTS.listTitle}
      {...campusBar('ClassStudentCommentListPage', [add])}
      query={list}
      silentFailure
      className="qv-comment-list-page"
      bodyStyle={{ paddingTop: 10 }}
      rowKey={(r, i) => `${r.studentCommentId ?? ''}#${i}`}
      swipeActions={deleteAction(list, { route: COMMENT_ROUTES.detail, key: 'studentCommentId', idOf })}
      onRowTap={(r) =>
        nav.push(<ClassStudentCommentRecordDetail studentCommentId={r.studentCommentId} />, {
          name: 'ClassStudentCommentRecordDetail',
        })
      }
      rowView={{ draw: drawClassStudentCommentListCard }}
    />
  );
}
