/*
 * The stock-check plan list: the shared order list page set up with CHECK_ORDERS.
 */
import { CHECK_ORDERS } from '../orders/orderLists';
import { OrderListPage } from '../orders/OrderListPage';

export default function ConsumableCheckListPage() {
  return <OrderListPage member={CHECK_ORDERS} />;
}
