import { CommonType } from '@/config/CommonType';
import { HomeRouter } from '@/config/homeRouter';
import { ScanTexts } from '@/widget/QRCode/texts';

/** The marker of the system's own QR codes. */
export const OWN_CODE = 'tarq';

/** Order kinds: the detail page that replaces the scanner, its id prop and its route name. */
export const ORDER_ROUTES = {
  allot: { page: 'ConsumableAllotRecordDetail', idProp: 'allotId', routeName: HomeRouter.allocationListDetail },
  check: { page: 'ConsumableCheckRecordDetail', idProp: 'consumableCheckId', routeName: HomeRouter.checkRecordDetail },
  instorage: {
    page: 'ConsumableInstorageRecordDetail',
    idProp: 'storageId',
    routeName: HomeRouter.inStorageListDetail,
  },
  outstorage: {
    page: 'ConsumableOutstorageRecordDetail',
    idProp: 'outstorageId',
    routeName: HomeRouter.outStorageListDetail,
  },
  scrap: { page: 'ConsumableScrapRecordDetail', idProp: 'scrapId', routeName: HomeRouter.scrapDetail },
  use: { page: 'ConsumableUseDetail', idProp: 'useId', routeName: HomeRouter.useDetail },
} as const;

export type ScanDecision =
  | { kind: 'toast'; text: string }
  | { kind: 'order'; page: string; props: Record<string, string>; routeName: string }
  | { kind: 'lookup'; codeId: string }
  | { kind: 'login'; loginCode: string };

export interface ScanPayload {
  code?: string | null;
  id?: string | number | null;
  type?: string | null;
}

/** What the global scanner does with a decoded payload; the first rule that holds decides. */
export function decideScan(payload: ScanPayload | null): ScanDecision {
  if (!payload || payload.code !== OWN_CODE) return { kind: 'toast', text: ScanTexts.illegal };
  const type = payload.type ?? '';
  const id = payload.id === null || payload.id === undefined ? '' : String(payload.id);
  const known = Object.hasOwn(ORDER_ROUTES, type) || type === CommonType.qRCodeTypeList[2] || type === 'login';
  // One of our kinds without an id cannot name a record: treated like a foreign code.
  if (known && id === '') return { kind: 'toast', text: ScanTexts.illegal };
  if (Object.hasOwn(ORDER_ROUTES, type)) {
    const r = ORDER_ROUTES[type as keyof typeof ORDER_ROUTES];
    return { kind: 'order', page: r.page, props: { [r.idProp]: id }, routeName: r.routeName };
  }
  if (type === CommonType.qRCodeTypeList[2]) return { kind: 'lookup', codeId: id };
  if (type === 'login') return { kind: 'login', loginCode: id };
  return { kind: 'toast', text: ScanTexts.notHazard };
}
