import type { NavigatorModel } from '@/common/plugin/boost';
import type { BottomSheetBean, CommonBottomSheetOptions } from './ShowBottomSheetUtil';

/**
 * The common sheet for a page that only opens it on a tap: the sheet's module (antd's popup with
 * its animation and gesture libraries) loads then, not before the page's first paint. Settles
 * when the sheet closes, like the sheet it opens.
 *
 *   void showCommonBottomSheetOnDemand(nav, [{ id: 0, name: '相机' }], { callBack: pick });
 */
export async function showCommonBottomSheetOnDemand(
  nav: NavigatorModel,
  list: readonly BottomSheetBean[],
  options?: CommonBottomSheetOptions,
): Promise<void> {
  const { ShowBottomSheetUtil } = await import('./ShowBottomSheetUtil');
  return ShowBottomSheetUtil.getInstance().showCommonBottomSheet(nav, list, options);
}
