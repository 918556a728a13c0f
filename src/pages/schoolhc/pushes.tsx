import { lazy, Suspense, type ComponentType } from 'react';
import type { NavigatorModel } from '@/common/plugin/boost';
import type { ConsumableDetailData } from '@/models/schoolhc/ConsumableDetailEntity';
import { linkedPage } from '@/widget/LinkedPage';
import { LoadingView } from '@/widget/StateLayout';

// The catalogue's own pages are separate chunks too; each push loads its page on demand.
const Detail = lazy(() => import('./consumable/ConsumableRecordDetail'));
const UserDetail = lazy(() => import('./consumable/UserConsumableRecordDetail'));
const Cart = lazy(() => import('./addorder/AddUseOrderListPage'));
const Submit = lazy(() => import('./submit/AddUseOrderSubmitListPage'));

function page<P extends object>(C: ComponentType<P>, props: P) {
  return (
    <Suspense fallback={<LoadingView />}>
      <C {...props} />
    </Suspense>
  );
}

export const HcPages = {
  detail: (nav: NavigatorModel, props: { consumableId?: string | null; data?: ConsumableDetailData }) =>
    nav.push(page(Detail, props), { name: 'ConsumableRecordDetail' }),
  userDetail: (nav: NavigatorModel, consumableId: string | null) =>
    nav.push(page(UserDetail, { consumableId }), { name: 'UserConsumableRecordDetail' }),
  replaceWithUserDetail: (nav: NavigatorModel, consumableId: string) =>
    nav.replace(page(UserDetail, { consumableId }), { name: 'UserConsumableRecordDetail' }),
  cart: (nav: NavigatorModel) => nav.push(page(Cart, {}), { name: 'AddUseOrderListPage' }),
  submit: (nav: NavigatorModel) => nav.push<string>(page(Submit, {}), { name: 'AddUseOrderSubmitListPage' }),
  /** Pages of other features, reached by name (the loading view until they land). */
  openUseList: (nav: NavigatorModel) =>
    nav.push(linkedPage('ConsumableUseListPage', { source: 'ConsumableListPage' }), { name: 'ConsumableUseListPage' }),
  chart: (nav: NavigatorModel) => nav.push(linkedPage('ConsumableEChartPage'), { name: 'ConsumableEChartPage' }),
  trace: (nav: NavigatorModel, consumableId: string | null) =>
    nav.push(linkedPage('ConsumableHisListPage', { consumableId }), { name: 'ConsumableHisListPage' }),
  wastage: (nav: NavigatorModel, id: string | null, r: ConsumableDetailData) =>
    nav.push<string>(
      linkedPage('SendConsumableWastagePage', {
        consumableId: id,
        consumableName: r.consumableName,
        priceOriginal: r.priceOriginal,
        consumableAmount: r.consumableAmount,
        priceOriginalAmount: r.priceOriginalAmount,
        unitCode: r.unitCode,
        consumableAmountCurr: r.consumableAmountCurr,
        priceOriginalAmountCurr: r.priceOriginalAmountCurr,
      }),
      { name: 'SendConsumableWastagePage' },
    ),
};
