/*
 * Lists one child's practice records, with a bar above the rows to change the child.
 * useChildPagedQuery ties the two together: the bar calls its switchChild, load receives the
 * chosen child with the page number, and its list feeds both the rows and the swipe deletion. The
 * add button opens the form and refreshes through a controller shared with ListFrame when the form
 * reports a new record.
 */
import { mdiPlus } from '@mdi/js';
import { useNavigator } from '@/common/plugin/boost';
import { RESULT_UPDATE } from '@/common/resultWords';
import { useChildPagedQuery } from '@/common/useChildPagedQuery';
import { ChildBar } from '@/widget/ChildListWidget';
import type { SchoolStudentPracticeListModelRecord } from '@/models/marvento/parent/studentpractice';
import { BarAction, ListFrame, deleteAction, toastListFailure } from '@/widget/frames';
import { Icon } from '@/widget/Icon';
import { lazyPage } from '@/widget/lazyPage';
import { useRefreshController } from '@/widget/RefreshList';
import { TitleBarLeading } from '@/widget/title_bar';
import { getPracticePage } from './requests';
import { drawSchoolStudentPracticeListCard } from './SchoolStudentPracticeListCard';
import { PRACTICE_ROUTES, PRACTICE_SWITCH_DELAY_MS, PRACTICE_TEXTS as T } from './texts';
import './studentPractice.css';

const SchoolStudentPracticeRecordDetail = lazyPage(() => import('./SchoolStudentPracticeRecordDetail'));
const SendSchoolStudentPracticePage = lazyPage(() => import('./SendSchoolStudentPracticePage'));

/**
 * Gives the swipe deletion its id. Row keys add the index instead of relying on the id alone, so a
 * null id at index 3 still gets its own key, "#3".
 */
const idOf = (r: SchoolStudentPracticeListModelRecord) => r.studentPracticeId;

/**
 * A child's practice records under the child bar. The chosen child belongs to this page; the
 * children's reply starts a refresh (with its 1 s), a switch another one 1 s later.
 */
export default function SchoolStudentPracticeListPage() {
  const nav = useNavigator();
  // The same controller has to reach ListFrame, or callRefresh in add would have no list to act
  // on.
  const rc = useRefreshController();
  const c = useChildPagedQuery<SchoolStudentPracticeListModelRecord>({
    rule: 'onePageLate',
    switchDelayMs: PRACTICE_SWITCH_DELAY_MS,
    // A null userId is allowed here; getPracticePage sends it as an empty parameter.
    load: (child, page) => getPracticePage(child.userId, page),
    onFailure: toastListFailure,
  });
  const list = c.list;
  const add = async () => {
    const result = await nav.push(<SendSchoolStudentPracticePage />, { name: 'SendSchoolStudentPracticePage' });
    // Any other result, such as leaving the form without saving, starts no refresh.
    if (result === RESULT_UPDATE) await rc.callRefresh();
  };
  return (
    <ListFrame
      title={T.listTitle}
      side="parent"
      leading={<TitleBarLeading showLead />}
      actions={[
        <BarAction key="add" label={T.add} onClick={add}>
          <Icon path={mdiPlus} size={24} color="#ffffff" />
        </BarAction>,
      ]}
      header={
        <>
          <ChildBar choice={c.choice} onChoose={c.switchChild} />
          <div className="qv-practice-gap" />
        </>
      }
      query={list}
      controller={rc}
      silentFailure
      noLoadingView
      rowKey={(r, i) => `${r.studentPracticeId ?? ''}#${i}`}
      swipeActions={deleteAction(list, { route: PRACTICE_ROUTES.detail, key: 'studentPracticeId', idOf })}
      onRowTap={(r) =>
        nav.push(<SchoolStudentPracticeRecordDetail studentPracticeId={r.studentPracticeId} />, {
          name: 'SchoolStudentPracticeRecordDetail',
        })
      }
      rowView={{ draw: drawSchoolStudentPracticeListCard }}
    />
  );
}
