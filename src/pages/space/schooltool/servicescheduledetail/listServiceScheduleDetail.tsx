/*
 * Lists the slots of a schedule page by page through RecordListPage, which gets the loader, the
 * card drawer and the detail page to open for a row.
 */
import { lazyPage } from '@/widget/lazyPage';
import { RecordListPage } from '../recordPages';
import { getSlotPage } from '../requests';
import { SERVICE_TEXTS as T } from '../texts';
import { drawServiceScheduleDetailListCard } from './serviceScheduleDetailListCell';

const ServiceScheduleDetailRecordDetail = lazyPage(() => import('./detailServiceScheduleDetail'));

/** The time slots of one schedule. */
export default function ServiceScheduleDetailListPage({ scheduleId = null }: { scheduleId?: string | null }) {
  // The loader closes over scheduleId, so each page request carries the same filter; null means
  // none was given.
  return (
    <RecordListPage
      title={T.slotListTitle}
      load={(page) => getSlotPage(scheduleId, page)}
      idOf={(r) => r.scheduleDetailId}
      card={drawServiceScheduleDetailListCard}
      detail={(id) => <ServiceScheduleDetailRecordDetail scheduleDetailId={id} />}
      detailName="ServiceScheduleDetailRecordDetail"
    />
  );
}
