/*
 * Renders the shared order list page, set up by `SCRAP_ORDERS`.
 */
import { SCRAP_ORDERS } from '../orders/orderLists';
import { OrderListPage } from '../orders/OrderListPage';

export default function ConsumableScrapListPage() {
  return <OrderListPage member={SCRAP_ORDERS} />;
}
