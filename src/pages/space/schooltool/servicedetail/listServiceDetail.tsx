import { mdiPlus } from '@mdi/js';
import { useNavigator } from '@/common/plugin/boost';
import { BarAction } from '@/widget/frames';
import { Icon } from '@/widget/Icon';
import { lazyPage } from '@/widget/lazyPage';
import { RecordListPage } from '../recordPages';
import { getTicketPage } from '../requests';
import { SERVICE_TEXTS as T } from '../texts';
import { drawServiceDetailListCard } from './serviceDetailListCell';

const ServiceDetailRecordDetail = lazyPage(() => import('./detailServiceDetail'));
const SendServiceDetailPage = lazyPage(() => import('./addServiceDetail'));

/**
 * The tickets of one schedule. "新增" opens the blank form: the schedule does not go along, and
 * the list is not reloaded on return (a new ticket shows after the next pull-down).
 */
export default function ServiceDetailListPage({ scheduleId = null }: { scheduleId?: string | null }) {
  const nav = useNavigator();
  const add = (
    <BarAction
      key="add"
      label={T.add}
      onClick={() => nav.push(<SendServiceDetailPage />, { name: 'SendServiceDetailPage' })}
    >
      <Icon path={mdiPlus} size={24} color="#ffffff" />
    </BarAction>
  );
  return (
    <RecordListPage
      title={T.ticketListTitle}
      load={(page) => getTicketPage(scheduleId, page)}
      idOf={(r) => r.serviceDetailId}
      card={drawServiceDetailListCard}
      detail={(id) => <ServiceDetailRecordDetail serviceDetailId={id} />}
      detailName="ServiceDetailRecordDetail"
      actions={[add]}
    />
  );
}
