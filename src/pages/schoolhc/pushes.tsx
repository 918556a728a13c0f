/*
 * Gathers the navigation steps of the catalogue into one table of functions. Each takes the
 * caller's navigator, builds the target through `linkedPage` and passes the same route name again
 * as the entry's name, so the two strings must be changed together.
 */
import type { NavigatorModel } from '@/common/plugin/boost';
import type { ConsumableDetailData } from '@/models/schoolhc/ConsumableDetailEntity';
import { linkedPage } from '@/widget/LinkedPage';

/**
 * Where the catalogue's pages go, by route name only: their loaders live in the linked-page
 * table (`src/routers/linkedPages.ts`), so no page imports another page's module (each is a
 * chunk of its own, loaded on the push).
 */
export const HcPages = {
  // Both props are optional: a caller can hand over an id, a record it already holds, or both.
  detail: (nav: NavigatorModel, props: { consumableId?: string | null; data?: ConsumableDetailData }) =>
    nav.push(linkedPage('ConsumableRecordDetail', props), { name: 'ConsumableRecordDetail' }),
  userDetail: (nav: NavigatorModel, consumableId: string | null) =>
    nav.push(linkedPage('UserConsumableRecordDetail', { consumableId }), { name: 'UserConsumableRecordDetail' }),
  // Replaces the current entry instead of stacking on it, so going back skips the page that made
  // the call.
  replaceWithUserDetail: (nav: NavigatorModel, consumableId: string) =>
    nav.replace(linkedPage('UserConsumableRecordDetail', { consumableId }), { name: 'UserConsumableRecordDetail' }),
  cart: (nav: NavigatorModel) => nav.push(linkedPage('AddUseOrderListPage'), { name: 'AddUseOrderListPage' }),
  // The type argument marks a page that hands a string back to its caller when it closes.
  submit: (nav: NavigatorModel) =>
    nav.push<string>(linkedPage('AddUseOrderSubmitListPage'), { name: 'AddUseOrderSubmitListPage' }),
  // `source` tells the use list which page opened it.
  openUseList: (nav: NavigatorModel) =>
    nav.push(linkedPage('ConsumableUseListPage', { source: 'ConsumableListPage' }), { name: 'ConsumableUseListPage' }),
  chart: (nav: NavigatorModel) => nav.push(linkedPage('ConsumableEChartPage'), { name: 'ConsumableEChartPage' }),
  trace: (nav: NavigatorModel, consumableId: string | null) =>
    nav.push(linkedPage('ConsumableHisListPage', { consumableId }), { name: 'ConsumableHisListPage' }),
  // The id comes in separately and is not read from `r`. The amounts and prices are copied from
  // the record at the moment of the push, so later changes to the caller's record do not reach the
  // opened page through these props.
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
