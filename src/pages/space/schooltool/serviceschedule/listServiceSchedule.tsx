import { lazyPage } from '@/widget/lazyPage';
import { RecordListPage } from '../recordPages';
import { getSchedulePage } from '../requests';
import { SERVICE_TEXTS as T } from '../texts';
import { drawServiceScheduleListCard } from './serviceScheduleListCell';

const ServiceScheduleRecordDetail = lazyPage(() => import('./detailServiceSchedule'));

/** The day's service schedules; the host opens it with no filter, so `scheduleId` goes out bare. */
export default function ServiceScheduleListPage({ scheduleId = null }: { scheduleId?: string | null }) {
  return (
    <RecordListPage
      title={T.scheduleListTitle}
      load={(page) => getSchedulePage(scheduleId, page)}
      idOf={(r) => r.scheduleId}
      card={drawServiceScheduleListCard}
      detail={(id) => <ServiceScheduleRecordDetail scheduleId={id} />}
      detailName="ServiceScheduleRecordDetail"
    />
  );
}
