import { StoreKeys } from './StoreKeys';
import type { NativeParamsEntity } from './nativeParamsEntity';

/** The 14 stored keys in their order of writing, with the parameter each one comes from. */
export const COPIED_KEYS: ReadonlyArray<readonly [storeKey: string, field: keyof NativeParamsEntity]> = [
  [StoreKeys.userId, 'userId'],
  [StoreKeys.userName, 'userName'],
  [StoreKeys.accessToken, 'token'],
  [StoreKeys.qrCodeId, 'qrCodeId'],
  [StoreKeys.spaceUserId, 'spaceUserId'],
  [StoreKeys.spaceUserName, 'spaceUserName'],
  [StoreKeys.spaceType, 'spaceType'],
  [StoreKeys.parentId, 'parentId'],
  [StoreKeys.classId, 'classId'],
  [StoreKeys.studentUserId, 'studentUserId'],
  [StoreKeys.studentId, 'studentId'],
  [StoreKeys.placeId, 'placeId'],
  [StoreKeys.placeName, 'placeName'],
  [StoreKeys.entityId, 'entityId'],
];

/**
 * What a copy of the host's parameters stores: each of the 14 keys with its value, `undefined`
 * where the parameters leave it out (the key is removed).
 *
 *   storedCopy({ token: 't', spaceType: 1 }) // [['userId', undefined], …, ['accessToken', 't'], …]
 */
export function storedCopy(
  params: NativeParamsEntity,
): Array<readonly [key: string, value: string | number | undefined]> {
  return COPIED_KEYS.map(([key, field]) => [key, params[field]] as const);
}
