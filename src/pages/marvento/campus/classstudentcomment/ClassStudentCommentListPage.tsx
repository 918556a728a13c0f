import { mdiPlus } from '@mdi/js';
import { useNavigator } from '@/common/plugin/boost';
import { usePagedQuery } from '@/common/usePagedQuery';
import type { ClassStudentCommentListModelRecord } from '@/models/marvento/classstudentcomment';
import { BarAction, ListFrame, slideDelete } from '@/widget/frames';
import { Icon } from '@/widget/Icon';
import { lazyPage } from '@/widget/lazyPage';
import { campusBar } from '@/widget/title_bar';
import { ClassStudentCommentListCard } from './ClassStudentCommentListCard';
import { getCommentPage } from './requests';
import { COMMENT_ROUTES, COMMENT_TEXTS } from './texts';
import './classstudentcomment.css';

const ClassStudentCommentRecordDetail = lazyPage(() => import('./ClassStudentCommentRecordDetail'));
const SendClassStudentCommentPage = lazyPage(() => import('./SendClassStudentCommentPage'));

const idOf = (r: ClassStudentCommentListModelRecord) => r.studentCommentId;

/** The teacher's comments on students; "+" opens the form, whose closing reloads nothing. */
export default function ClassStudentCommentListPage() {
  const nav = useNavigator();
  const list = usePagedQuery<ClassStudentCommentListModelRecord>({ rule: 'onePageLate', load: getCommentPage });
  const add = (
    <BarAction
      key="add"
      label={COMMENT_TEXTS.add}
      onClick={() => void nav.push(<SendClassStudentCommentPage />, { name: 'SendClassStudentCommentPage' })}
    >
      <Icon path={mdiPlus} size={24} color="#ffffff" />
    </BarAction>
  );
  return (
    <ListFrame
      title={COMMENT_TEXTS.listTitle}
      {...campusBar('ClassStudentCommentListPage', [add])}
      query={list}
      silentFailure
      className="qv-comment-list-page"
      bodyStyle={{ paddingTop: 10 }}
      rowKey={(r, i) => `${r.studentCommentId ?? ''}#${i}`}
      rowActions={slideDelete(list, { route: COMMENT_ROUTES.detail, key: 'studentCommentId', idOf })}
      onRowTap={(r) =>
        nav.push(<ClassStudentCommentRecordDetail studentCommentId={r.studentCommentId} />, {
          name: 'ClassStudentCommentRecordDetail',
        })
      }
      renderRow={(r) => <ClassStudentCommentListCard data={r} />}
    />
  );
}
