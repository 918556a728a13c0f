/**
 * The catalogue's gateway routes, declared once: exact path, client, head mode and the record
 * each reply is read with. Every call resolves (never rejects) once its reply or failure is in.
 *
 *   const r = await CatalogueApi.getByQrCodeId(id);
 *   if (r.kind === 'reply') ... r.body
 */
import { CommonHttp } from '@/Http/CommonHttp';
import { HeadMode } from '@/Http/HeadMode';
import { HttpGo } from '@/Http/HttpGo';
import { HttpRequstData } from '@/Http/HttpRequstData';
import { pathSegment } from '@/utils/url';

export const ROUTES = {
  page: '/kd/teacher/schoolhc/consumablePt/page',
  byQrCode: '/kd/teacher/schoolhc/consumablePt/getByQrCodeId',
  item: '/kd/teacher/schoolhc/consumablePt/',
  edit: '/kd/teacher/schoolhc/consumablePt/edit',
  cabinetTypes: '/kd/teacher/schoolhc/consumablePt/statisticsConsumableTypeNameByStorageDeviceId',
  types: '/kd/teacher/schoolhc/consumableTypePt/page',
  codes: '/base/codeInt/listCodeInt',
  places: '/kd/teacher/schoolhc/consumableStorePlacePt/page',
  devices: '/kd/device/schoolDevicePt/page',
  device: '/kd/device/schoolDevicePt/',
  deviceData: '/kd/teacher/base/deviceDataPt/list',
} as const;

/** The raw envelope, or the error callback's text. */
export type Raw = { kind: 'reply'; body: unknown } | { kind: 'error'; message: string };

function rawGet(route: string, params?: Record<string, unknown>): Promise<Raw> {
  return new Promise((resolve) => {
    let settled = false;
    const done = (r: Raw) => {
      if (!settled) resolve(r);
      settled = true;
    };
    void HttpRequstData.get(HeadMode.applicationNull, route, (body) => done({ kind: 'reply', body }), {
      params: params ?? null,
      errorCallBack: (message) => done({ kind: 'error', message }),
    }).finally(() => done({ kind: 'error', message: '' }));
  });
}

export const CatalogueApi = {
  /** The catalogue page; `query` keys in the page's order (null values go out bare). */
  page: (query: Record<string, unknown>) => rawGet(ROUTES.page, query),
  getByQrCodeId: (codeId: string | null) => rawGet(ROUTES.byQrCode, { codeId }),
  types: () => rawGet(ROUTES.types, { page: '1', limit: '50' }),
  statuses: () => rawGet(ROUTES.codes, { codetypeId: 'consumableStatus' }),
  places: () => rawGet(ROUTES.places, { page: 1, limit: 100 }),
  /** The ledger's places: one key, no page. */
  ledgerPlaces: () => rawGet(ROUTES.places, { limit: 100 }),
  cabinets: (placeId: string | null) =>
    rawGet(ROUTES.devices, { page: '1', limit: '50', placeId, schoolDeviceTypeCode: 'WHPZNG' }),
  deviceData: (schoolDeviceId: string) => rawGet(ROUTES.deviceData, { schoolDeviceId }),
  cabinetTypes: (storageDeviceId: string) => rawGet(ROUTES.cabinetTypes, { storageDeviceId }),
  cabinet: (id: string | null) => rawGet(ROUTES.device + pathSegment(id)),

  /** The item's `data` of a "000000" reply (HttpGo unwraps the envelope); null on any failure. */
  item(id: string): Promise<unknown> {
    return new Promise((resolve) => {
      let got: unknown = null;
      void HttpGo.get(HeadMode.applicationNull, ROUTES.item + pathSegment(id), (data) => {
        got = data ?? null;
      }).finally(() => resolve(got));
    });
  },

  /** Re-binds an item to a cabinet (raw envelope). */
  rebind(body: {
    consumableId: string | null;
    storageDeviceId: string | null;
    storageDeviceName: string | null;
  }): Promise<Raw> {
    return new Promise((resolve) => {
      let r: Raw = { kind: 'error', message: '' };
      void HttpRequstData.put(HeadMode.applicationJson, ROUTES.edit, (b) => (r = { kind: 'reply', body: b }), {
        params: body,
        errorCallBack: (message) => (r = { kind: 'error', message }),
      }).finally(() => resolve(r));
    });
  },

  /** Earlier-produced bottles of the item's type, one id per request, tagged with the id. */
  earlierProduced(consumableId: string, onReply: (tag: string, body: unknown) => void): Promise<void> {
    return CommonHttp.getInstance().getConsumableDtBeforeByIds({
      tag: consumableId,
      params: { consumableIds: consumableId },
      successCallBack: onReply,
      errorCallBack: (message) => console.log('err==' + message),
    });
  },

  departmentTree(onReply: (body: unknown) => void): Promise<void> {
    return CommonHttp.getInstance().getUseConsumableUser({
      successCallBack: onReply,
      errorCallBack: (message) => console.log('err==' + message),
    });
  },

  /** Settles when the post has ended, whether a callback ran or not. */
  postUse(body: Record<string, unknown>, onReply: (body: unknown) => void): Promise<void> {
    return CommonHttp.getInstance().postUseConsumable({
      params: body,
      successCallBack: onReply,
      errorCallBack: (message) => console.log('err==' + message),
    });
  },
};
