import { OUTSTORAGE_ORDERS } from '../orders/orderLists';
import { OrderListPage } from '../orders/OrderListPage';

export default function ConsumableOutstorageListPage() {
  return <OrderListPage member={OUTSTORAGE_ORDERS} />;
}
