/*
 * The transfer-order list: the shared order list page set up with ALLOT_ORDERS.
 */
import { ALLOT_ORDERS } from '../orders/orderLists';
import { OrderListPage } from '../orders/OrderListPage';

export default function ConsumableAllotListPage() {
  return <OrderListPage member={ALLOT_ORDERS} />;
}
