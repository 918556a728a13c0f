/*
 * Shows the paged entry and exit records of one car and opens a record's detail when its row is
 * tapped. usePagedQuery fetches the pages through getInoutPage, and ListFrame draws the resulting
 * list with plain DOM cards. The same list object goes to deleteAction, which pairs it with the
 * detail route and the record id.
 */
import { useNavigator } from '@/common/plugin/boost';
import { useValueChannel, VALUE_CHANNEL } from '@/common/plugin/useValueChannel';
import { usePagedQuery } from '@/common/usePagedQuery';
import type { TeacherCarInoutListModelRecord } from '@/models/marvento/campus/teachercar';
import { ListFrame, deleteAction, toastListFailure } from '@/widget/frames';
import { lazyPage } from '@/widget/lazyPage';
import { campusBar } from '@/widget/title_bar';
import { getInoutPage } from './requests';
import { drawTeacherCarInoutListCard } from './TeacherCarInoutListCard';
import { CAR_INOUT_REFRESH_DELAY_MS, CAR_ROUTES, CAR_TEXTS as T } from './texts';
import './teacherCar.css';

const TeacherCarInoutRecordDetail = lazyPage(() => import('./TeacherCarInoutRecordDetail'));

/**
 * Passes the id on as it is, possibly null, whereas rowKey adds the index: two rows without an id
 * still get the distinct keys "#0" and "#1".
 */
const idOf = (r: TeacherCarInoutListModelRecord) => r.carInoutId;

/** One car's entries and exits: every pull-up asks for the next page, also past the last one. */
export default function TeacherCarInoutListPage({ teacherCarId }: { teacherCarId: string }) {
  const nav = useNavigator();
  useValueChannel(VALUE_CHANNEL);
  const list = usePagedQuery<TeacherCarInoutListModelRecord>({
    rule: 'everyPullUp',
    refreshDelayMs: CAR_INOUT_REFRESH_DELAY_MS,
    // The car id is bound here, so the paged query deals in page numbers alone.
    load: (page) => getInoutPage(teacherCarId, page),
    onFailure: toastListFailure,
  });
  return (
    <ListFrame
      title={T.inoutTitle}
      {...campusBar('TeacherCarInoutListPage')}
      query={list}
      silentFailure
      rowKey={(r, i) => `${r.carInoutId ?? ''}#${i}`}
      swipeActions={deleteAction(list, { route: CAR_ROUTES.inoutDetail, key: 'carInoutId', idOf })}
      onRowTap={(r) =>
        nav.push(<TeacherCarInoutRecordDetail carInoutId={r.carInoutId} />, {
          name: 'TeacherCarInoutRecordDetail',
        })
      }
      rowView={{ draw: drawTeacherCarInoutListCard }}
    />
  );
}
