import { usePagedQuery } from '@/common/usePagedQuery';
import type { DeviceDataHisListModelRecord } from '@/models/device';
import { ReadingRow } from '@/widget/device';
import { ListFrame } from '@/widget/frames';
import { getDeviceHistory } from '../deviceRequests';
import { STORAGE_TEXTS } from '../texts';

export interface DeviceDataHisListPageProps {
  /** Held, neither shown nor sent. */
  deviceNum?: string | null;
  dataNameEn?: string | null;
  schoolDeviceId?: string | null;
}

export function DeviceDataHisListCard({ record }: { record: DeviceDataHisListModelRecord }) {
  return <ReadingRow reading={record} pictureSpinner />;
}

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
      renderRow={(r) => <DeviceDataHisListCard record={r} />}
    />
  );
}
