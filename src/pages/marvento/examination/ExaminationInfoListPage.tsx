/*
 * Joins the paged query for exam notices to a scrolling list of cards. The query asks
 * `getExamInfoPage` for rows, the frame draws them through `ROW`, and a tap pushes the detail page
 * with the notice's id, from which that page loads afresh.
 */
import { useNavigator } from '@/common/plugin/boost';
import { usePagedQuery } from '@/common/usePagedQuery';
import type { ExaminationInfoListModelRecord } from '@/models/marvento/examination';
import { ListFrame, toastListFailure } from '@/widget/frames';
import { lazyPage } from '@/widget/lazyPage';
import { drawExaminationInfoListCard } from './ExaminationInfoListCard';
import { getExamInfoPage } from './requests';
import { EXAM_TEXTS as T } from './texts';

const ExaminationInfoRecordDetail = lazyPage(() => import('./ExaminationInfoRecordDetail'));
const ROW = { draw: drawExaminationInfoListCard };

/** The school's examination notices, paged as the list is scrolled to its end. */
export default function ExaminationInfoListPage() {
  const nav = useNavigator();
  // The refresh delay is set to 0 explicitly, where the results list leaves it to the hook.
  const list = usePagedQuery<ExaminationInfoListModelRecord>({
    rule: 'belowPages',
    refreshDelayMs: 0,
    load: getExamInfoPage,
    onFailure: toastListFailure,
  });
  // The index in the row key keeps notices with equal ids apart, as in 7#0 and 7#3.
  return (
    <ListFrame
      title={T.infoTitle}
      side="parent"
      query={list}
      paging="scroll"
      card
      noMoreText={T.noMore}
      rowKey={(r, i) => `${r.examId ?? ''}#${i}`}
      onRowTap={(r) =>
        nav.push(<ExaminationInfoRecordDetail examId={r.examId} />, { name: 'ExaminationInfoRecordDetail' })
      }
      rowView={ROW}
    />
  );
}
