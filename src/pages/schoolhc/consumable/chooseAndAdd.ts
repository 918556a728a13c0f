import type { NavigatorModel } from '@/common/plugin/boost';
import { OrderConfig } from '@/config/orderConfig';
import type { ConsumableDetailData } from '@/models/schoolhc/ConsumableDetailEntity';
import { justHadAddOrder } from '../logic/cart';
import { applyUseChoice } from '../logic/useMode';
import { showHCUseDialog } from '../utils/showHCUseDialog';

/**
 * Asks the requisition mode for `record` and puts it in the cart. False, with the cart untouched, when
 * the dialog was cancelled, the page has closed meanwhile (`alive`), or the bottle is in the cart already.
 * @example if (await chooseAndAdd(nav, record, alive)) showToast(T.addedToOrder);
 */
export async function chooseAndAdd(
  nav: NavigatorModel,
  record: ConsumableDetailData,
  alive: { readonly current: boolean },
): Promise<boolean> {
  const choice = await showHCUseDialog(nav, record);
  // The cart may have changed while the dialog was open: a bottle goes in once.
  if (!choice || !alive.current || justHadAddOrder(OrderConfig.orderList, record.consumableId)) return false;
  applyUseChoice(record, choice.mode, choice.amountText);
  OrderConfig.add(record);
  return true;
}
