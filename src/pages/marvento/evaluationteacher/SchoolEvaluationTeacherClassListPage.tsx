/*
 * Lists the evaluation items of one teacher and opens an item's detail on a tap. The paged query
 * feeds ListFrame, which gets no title here because the list sits inside a tab. Unlike the
 * parent's list, a tap does not look at the item's status.
 */
import { useNavigator } from '@/common/plugin/boost';
import { useValueChannel, VALUE_CHANNEL } from '@/common/plugin/useValueChannel';
import { usePagedQuery } from '@/common/usePagedQuery';
import type { SchoolEvaluationTeacherItemListModelRecord } from '@/models/marvento/evaluationTeacher';
import { ListFrame, toastListFailure } from '@/widget/frames';
import { lazyPage } from '@/widget/lazyPage';
import { getTeacherEvaluationPage } from './requests';
import { drawSchoolEvaluationTeacherItemListCard } from './SchoolEvaluationTeacherItemListCard';

/**
 * One shared object, so the row view stays identical between renders.
 */
const ROW = { draw: drawSchoolEvaluationTeacherItemListCard };

const SchoolEvaluationTeacherItemRecordDetail = lazyPage(() => import('./SchoolEvaluationTeacherItemRecordDetail'));

/** One tab: the evaluation items of one teacher; the list never marks an end. */
export function SchoolEvaluationTeacherClassListPage({ teacherId }: { teacherId: string }) {
  const nav = useNavigator();
  useValueChannel(VALUE_CHANNEL);
  const list = usePagedQuery<SchoolEvaluationTeacherItemListModelRecord>({
    rule: 'everyPullUp',
    // The teacher's id is bound here; the query itself supplies the page number.
    load: (page) => getTeacherEvaluationPage(teacherId, page),
    onFailure: toastListFailure,
  });
  return (
    <ListFrame
      query={list}
      silentFailure
      rowKey={(r, i) => `${r.evaluationTeacherItemId ?? ''}#${i}`}
      onRowTap={(r) =>
        nav.push(<SchoolEvaluationTeacherItemRecordDetail id={r.evaluationTeacherItemId} />, {
          name: 'SchoolEvaluationTeacherItemRecordDetail',
        })
      }
      rowView={ROW}
    />
  );
}
