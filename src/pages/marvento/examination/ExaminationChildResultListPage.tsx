/*
 * Lists the child's exam results page by page and opens one on a tap. The query hook asks
 * `getExamResultPage` for rows and holds them, the frame draws them, and the tap passes on the
 * result's id alone, from which the detail page loads its own data.
 */
import { useNavigator } from '@/common/plugin/boost';
import { usePagedQuery } from '@/common/usePagedQuery';
import type { ExaminationStudentResultListModelRecord } from '@/models/marvento/examination';
import { ListFrame, toastListFailure } from '@/widget/frames';
import { lazyPage } from '@/widget/lazyPage';
import { drawExaminationStudentResultListCard } from './ExaminationStudentResultListCard';
import { getExamResultPage } from './requests';
import { EXAM_TEXTS as T } from './texts';
import './examination.css';

const ExaminationChildResultRecordDetail = lazyPage(() => import('./ExaminationChildResultRecordDetail'));
/**
 * Created once outside the component, so the frame receives the same object on each render.
 */
const ROW = { draw: drawExaminationStudentResultListCard };

/** The child's results; a refresh empties the list before its wait, and the list never marks an end. */
export default function ExaminationChildResultListPage() {
  const nav = useNavigator();
  const list = usePagedQuery<ExaminationStudentResultListModelRecord>({
    rule: 'everyPullUp',
    refreshClear: 'before',
    load: getExamResultPage,
    onFailure: toastListFailure,
  });
  // The row key joins id and index, so repeated or missing ids stay distinct: two null ids in
  // front give #0 and #1.
  return (
    <ListFrame
      title={T.resultTitle}
      side="parent"
      query={list}
      silentFailure
      loadingUntilSent
      className="qv-exam-result-list"
      rowKey={(r, i) => `${r.examResultId ?? ''}#${i}`}
      onRowTap={(r) =>
        nav.push(<ExaminationChildResultRecordDetail examResultId={r.examResultId} />, {
          name: 'ExaminationChildResultRecordDetail',
        })
      }
      rowView={ROW}
    />
  );
}
