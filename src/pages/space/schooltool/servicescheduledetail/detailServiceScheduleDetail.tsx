/*
 * Shows one time slot: its begin time as the heading, then its end, counts, bookable flag and
 * sequence number. RecordDetailPage loads the record through getSlot and passes it to the child
 * function.
 */
import { detailTitle } from '@/widget/detail_widget_method';
import { DetailRow, DetailYesNoRow } from '@/widget/DetailRow';
import { digits, RecordDetailPage } from '../recordPages';
import { getSlot } from '../requests';
import { SERVICE_TEXTS as T } from '../texts';

export default function ServiceScheduleDetailRecordDetail({ scheduleDetailId }: { scheduleDetailId: string | null }) {
  // A count of 0 prints as "0" and an absent one as empty text, so the two stay distinguishable;
  // an absent flag, in contrast, reads as "否".
  return (
    <RecordDetailPage title={T.slotDetailTitle} id={scheduleDetailId} load={getSlot}>
      {(d) => (
        <>
          {detailTitle(d.beginTime)}
          <DetailRow icon="text" label={T.endTime}>
            {d.endTime ?? ''}
          </DetailRow>
          <DetailRow icon="int" label={T.canDetailNumber}>
            {digits(d.canDetailNumber)}
          </DetailRow>
          <DetailRow icon="int" label={T.hadNumber}>
            {digits(d.hadNumber)}
          </DetailRow>
          <DetailRow icon="int" label={T.servicedNumber}>
            {digits(d.servicedNumber)}
          </DetailRow>
          <DetailYesNoRow label={T.isCanSchedule} value={d.isCanSchedule} />
          <DetailRow icon="int" label={T.sequence}>
            {digits(d.sequneceNum)}
          </DetailRow>
        </>
      )}
    </RecordDetailPage>
  );
}
