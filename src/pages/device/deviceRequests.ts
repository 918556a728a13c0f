/*
 * Sends the device pages' requests and builds the addresses of the camera web pages. Device and
 * history queries pass through requestEnvelope and then pageResult, which is handed the entity's
 * fromJson as decoder. The places reply is returned undecoded, so its caller can look at a failure
 * before passing it to decodePlaces.
 */
import { pageResult, requestEnvelope, type EnvelopeReply } from '@/common/gatewayCalls';
import type { PageResult } from '@/common/usePagedQuery';
import { webPageUrl } from '@/config/settings';
import { HeadMode } from '@/Http/HeadMode';
import {
  DepositPlaceEntity,
  DeviceDataHisListEntity,
  DeviceEntity,
  type DeviceDataHisListModelRecord,
  type DeviceDataRecord,
} from '@/models/device';
import { STORAGE_ROUTES } from './texts';
import { print, replyValue } from '@/Http/log';

export const getDepositPlaceData = () =>
  requestEnvelope('get', HeadMode.applicationNull, STORAGE_ROUTES.places, { limit: 100 });

/**
 * Null covers both a refused reply and a body that fromJson throws on; the latter is logged, not
 * rethrown. An entity can still carry a failing resultCode, which the caller has to check.
 */
export function decodePlaces(reply: EnvelopeReply): DepositPlaceEntity | null {
  if (!reply.ok) return null;
  try {
    return DepositPlaceEntity.fromJson(reply.body);
  } catch (e) {
    console.log(String(e));
    return null;
  }
}

export async function getConsumableDeviceData(placeId: string): Promise<PageResult<DeviceDataRecord>> {
  const reply = await requestEnvelope('get', HeadMode.applicationNull, STORAGE_ROUTES.devices, {
    page: '1',
    limit: '100',
    placeId,
    orderByField: 'schoolDeviceTypeCode',
  });
  if (reply.ok) print('场地返回data==', replyValue(reply.body));
  return pageResult(reply, DeviceEntity.fromJson);
}

export { getDeviceReadings as getDeviceData } from '@/common/deviceReadings';

export async function getDeviceHistory(
  page: number,
  dataNameEn: string | null,
  schoolDeviceId: string | null,
): Promise<PageResult<DeviceDataHisListModelRecord>> {
  // Sorted by createdDt descending, so page 1 holds the newest readings.
  const reply = await requestEnvelope('get', HeadMode.applicationNull, STORAGE_ROUTES.history, {
    page,
    dataNameEn,
    schoolDeviceId,
    orderByField: 'createdDt',
    isAsc: 'false',
  });
  return pageResult(reply, DeviceDataHisListEntity.fromJson);
}

/**
 * Pass raw values: they are percent-encoded on the way, so 'u 1' becomes 'u%201', and encoding
 * them beforehand would do it twice.
 */
export function cameraListUrl(token: string, userId: string, placeId: string): string {
  return webPageUrl(STORAGE_ROUTES.cameraList, { token, userId, placeId });
}

/** The live view of one camera. */
export function cameraDetailUrl(token: string, userId: string, placeId: string, schoolDeviceId: string): string {
  return webPageUrl(STORAGE_ROUTES.cameraDetail, { token, userId, placeId, schoolDeviceId });
}
