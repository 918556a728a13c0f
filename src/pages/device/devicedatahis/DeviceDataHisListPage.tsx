/*
 * Lists a device's past readings, loaded page by page. usePagedQuery asks getDeviceHistory for
 * each page with the data name and device id from the props, and ListFrame takes the resulting
 * query and draws its records as rows.
 */
import { usePagedQuery } from '@/common/usePagedQuery';
import type { DeviceDataHisListModelRecord } from '@/models/device';
import { drawReadingRow } from '@/widget/device/readingRowDom';
import { ListFrame } from '@/widget/frames';
import { getDeviceHistory } from '../deviceRequests';
import { STORAGE_TEXTS } from '../texts';

export interface DeviceDataHisListPageProps {
  /** Held, neither shown nor sent. */
  deviceNum?: string | null;
  dataNameEn?: string | null;
  schoolDeviceId?: string | null;
}

/**
 * Kept outside the component so that each render hands ListFrame the same function.
 */
const drawHistoryRow = (record: DeviceDataHisListModelRecord) => drawReadingRow(record, { pictureSpinner: true });

export default function DeviceDataHisListPage({
  dataNameEn = null,
  schoolDeviceId = null,
}: DeviceDataHisListPageProps) {
  const history = usePagedQuery<DeviceDataHisListModelRecord>({
    rule: 'onePageLate',
    load: (page) => getDeviceHistory(page, dataNameEn, schoolDeviceId),
  });
  return (
    <ListFrame
      title={STORAGE_TEXTS.historyTitle}
      query={history}
      bodyStyle={{ marginTop: 10, background: '#ffffff' }}
      rowKey={(r, i) => r.deviceDataId ?? String(i)}
      rowView={{ draw: drawHistoryRow }}
    />
  );
}
