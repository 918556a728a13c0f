/*
 * Lists the evaluation items a parent can open and chooses the page behind a row by its status.
 * usePagedQuery loads the records, ListFrame draws them as plain DOM cards, and a tap pushes
 * either the detail page or the evaluation form. The detail gets just the id and loads the rest
 * itself, while the form receives the whole record.
 */
import { useNavigator } from '@/common/plugin/boost';
import { usePagedQuery } from '@/common/usePagedQuery';
import { EVALUATED, type ParentEvaluationTeacherItemListModelRecord } from '@/models/marvento/evaluationTeacher';
import { ListFrame, toastListFailure } from '@/widget/frames';
import { lazyPage } from '@/widget/lazyPage';
import { CampusAdjust } from '@/widget/title_bar';
import { drawEvaluationTeacherItemListCard } from './EvaluationTeacherItemListCard';
import { getParentEvaluationPage } from './requests';
import { EVALUATION_EMPTY_IMAGE, EVALUATION_TEXTS as T } from './texts';
import './evaluation.css';

/**
 * Kept outside the component so that every render passes the same object to ListFrame.
 */
const ROW = { draw: drawEvaluationTeacherItemListCard };

/**
 * Created once at module level: made during a render, it would be a new component type each time,
 * and React would remount the open page.
 */
const ParentEvaluationTeacherItemRecordDetail = lazyPage(() => import('./ParentEvaluationTeacherItemRecordDetail'));
const SendSchoolEvaluationTeacherItemPage = lazyPage(() => import('./SendSchoolEvaluationTeacherItemPage'));

/** The child's evaluation items; the list never marks an end: each pull-up asks the next page. */
export default function ParentEvaluationTeacherItemListPage() {
  const nav = useNavigator();
  const list = usePagedQuery<ParentEvaluationTeacherItemListModelRecord>({
    rule: 'everyPullUp',
    load: getParentEvaluationPage,
    onFailure: toastListFailure,
  });
  return (
    <ListFrame
      title={T.listTitle}
      side="parent"
      leading={<span className="qv-appbar-empty" />}
      actions={[<CampusAdjust key="adjust" how="close" />]}
      query={list}
      silentFailure
      emptyImage={EVALUATION_EMPTY_IMAGE}
      className="qv-eval-list"
      rowKey={(r, i) => `${r.evaluationTeacherItemId ?? ''}#${i}`}
      onRowTap={(r) =>
        // The list does not reload after either page; the row's press waits for it to close.
        r.evaluationTeacherItemStatusCode === EVALUATED
          ? nav.push(<ParentEvaluationTeacherItemRecordDetail id={r.evaluationTeacherItemId} />, {
              name: 'ParentEvaluationTeacherItemRecordDetail',
            })
          : nav.push(<SendSchoolEvaluationTeacherItemPage data={r} />, {
              name: 'SendSchoolEvaluationTeacherItemPage',
            })
      }
      rowView={ROW}
    />
  );
}
