/*
 * Shows one service schedule and leads on to its slots and its tickets. RecordDetailPage loads the
 * record with getSchedule and hands it to ScheduleRows, which draws the rows and two buttons. Each
 * button pushes a list page onto the navigator, filtered by the id found in the loaded record.
 */
import { useNavigator } from '@/common/plugin/boost';
import type { ServiceScheduleDetailData } from '@/models/spaces/schooltool';
import { usePressGuard } from '@/widget/common';
import { detailTitle } from '@/widget/detail_widget_method';
import { DetailChipRow, DetailNumberRow, DetailRow } from '@/widget/DetailRow';
import { XRaisedButton } from '@/widget/form';
import { lazyPage } from '@/widget/lazyPage';
import { digits, RecordDetailPage } from '../recordPages';
import { getSchedule } from '../requests';
import { SERVICE_TEXTS as T } from '../texts';

/**
 * Both lists are imported on demand, so their code does not have to load together with this page.
 */
const ServiceScheduleDetailListPage = lazyPage(() => import('../servicescheduledetail/listServiceScheduleDetail'));
const ServiceDetailListPage = lazyPage(() => import('../servicedetail/listServiceDetail'));

/**
 * A component of its own because it uses hooks. Called directly in the child function of
 * RecordDetailPage, they would run as that page's hooks, and only on renders that have a record.
 */
function ScheduleRows({ d }: { d: ServiceScheduleDetailData }) {
  const nav = useNavigator();
  // Both buttons share this one guard, so a press on either goes through the same instance.
  const guard = usePressGuard();
  // Both lists take the shown schedule's own id, never the filter its list was opened with.
  const scheduleId = d.scheduleId;
  // Numbers go through digits or DetailNumberRow, not "?? ''"; the latter sets the unit beside the
  // value, as in 30 followed by "分钟".
  return (
    <>
      {detailTitle(d.scheduleTitle)}
      <DetailChipRow label={T.serviceType} text={d.serviceTypeCodeStr} width={65} />
      <DetailRow icon="dt" label={T.scheduleDt}>
        {d.scheduleDt ?? ''}
      </DetailRow>
      <DetailNumberRow icon="int" label={T.serviceTimeLength} value={d.serviceTimeLength} unit={T.minutes} />
      <DetailRow icon="int" label={T.numberDay}>
        {digits(d.numberDay)}
      </DetailRow>
      <DetailRow icon="text" label={T.departName}>
        {d.departName ?? ''}
      </DetailRow>
      <DetailRow icon="text" label={T.schoolOrgName}>
        {d.schoolOrgName ?? ''}
      </DetailRow>
      <DetailChipRow label={T.scheduleStatus} text={d.serviceScheduleStatusCodeStr} width={65} />
      <div className="qv-svc-links">
        <XRaisedButton
          text={T.slotListTitle}
          enabled
          color={0xff0063b0}
          onPressed={guard.wrap(() =>
            nav.push(<ServiceScheduleDetailListPage scheduleId={scheduleId} />, {
              name: 'ServiceScheduleDetailListPage',
            }),
          )}
        />
        <XRaisedButton
          text={T.ticketListTitle}
          enabled
          color={0xff0063b0}
          onPressed={guard.wrap(() =>
            nav.push(<ServiceDetailListPage scheduleId={scheduleId} />, { name: 'ServiceDetailListPage' }),
          )}
        />
      </div>
    </>
  );
}

/**
 * The id given here serves to load the record; the links below use the one in the reply.
 */
export default function ServiceScheduleRecordDetail({ scheduleId }: { scheduleId: string | null }) {
  return (
    <RecordDetailPage title={T.scheduleDetailTitle} id={scheduleId} load={getSchedule}>
      {(d) => <ScheduleRows d={d} />}
    </RecordDetailPage>
  );
}
