import { INSTORAGE_ORDERS } from '../orders/orderLists';
import { OrderListPage } from '../orders/OrderListPage';

export default function ConsumableInstorageListPage() {
  return <OrderListPage member={INSTORAGE_ORDERS} />;
}
