/*
 * Shows one ticket as a fixed column of labelled rows. RecordDetailPage gets the id and getTicket
 * as its loader, and calls the function given as its child with the loaded record, so the rows
 * hold no loading or failure handling of their own. A value that is absent leaves its row in place
 * with empty text.
 */
import { DetailChipRow, DetailRow } from '@/widget/DetailRow';
import { userInfo } from '@/widget/item_widget_method';
import { RecordDetailPage } from '../recordPages';
import { getTicket } from '../requests';
import { SERVICE_TEXTS as T } from '../texts';

/**
 * The id may be null and is passed on as it is; no default is put in here.
 */
export default function ServiceDetailRecordDetail({ serviceDetailId }: { serviceDetailId: string | null }) {
  // "??" replaces just null and undefined, so a value such as 0 would still be printed.
  return (
    <RecordDetailPage title={T.ticketDetailTitle} id={serviceDetailId} load={getTicket}>
      {(d) => (
        <>
          <DetailRow icon="text" label={T.person} valueAlign="start">
            {userInfo(d.userPreviewVO)}
          </DetailRow>
          <DetailRow icon="dt" label={T.beginDt}>
            {d.beginDt ?? ''}
          </DetailRow>
          <DetailRow icon="dt" label={T.endDt}>
            {d.endDt ?? ''}
          </DetailRow>
          <DetailRow icon="text" label={T.serviceNum}>
            {d.serviceNum ?? ''}
          </DetailRow>
          <DetailRow icon="text" label={T.serviceWindowNum}>
            {d.serviceWindowNum ?? ''}
          </DetailRow>
          <DetailRow icon="dt" label={T.serviceDetailBeginDt}>
            {d.serviceDetailBeginDt ?? ''}
          </DetailRow>
          <DetailRow icon="dt" label={T.serviceDetailEndDt}>
            {d.serviceDetailEndDt ?? ''}
          </DetailRow>
          <DetailChipRow label={T.ticketStatus} text={d.serviceDetailStatusCodeStr} width={65} />
          <DetailRow icon="text" label={T.exceptionRemark}>
            {d.exceptionRemark ?? ''}
          </DetailRow>
          <DetailRow icon="text" label={T.serviceEvaluateLevel}>
            {d.serviceEvaluateLevel ?? ''}
          </DetailRow>
          <DetailRow icon="text" label={T.serviceEvaluateRemark}>
            {d.serviceEvaluateRemark ?? ''}
          </DetailRow>
        </>
      )}
    </RecordDetailPage>
  );
}
