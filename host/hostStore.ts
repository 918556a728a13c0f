/**
 * The store keys a native host writes into the module's key/value store itself, before the
 * module starts (the parameter copy of a page opening never touches them). The stand-in host
 * writes them the same way: straight into the module's localStorage, under the store's prefix.
 *
 *   writeHostStore({ schoolId: 'school-1', roleType: 'masterTeacher' });
 */
import { StoreKeys } from '@/common/StoreKeys';
import { STORE_PREFIX as PREFIX } from '@/common/SpUtil';
import { ParamsEntity } from '@/common/nativeParamsEntity';
import { storedCopy } from '@/common/paramsCopy';

export const HOST_WRITTEN_KEYS = [StoreKeys.schoolId, StoreKeys.roleType, StoreKeys.studentBullyId] as const;

export type HostStoreKey = (typeof HOST_WRITTEN_KEYS)[number];

/** The host-written keys; an absent or empty one is removed from the store. */
export type HostStore = Partial<Record<HostStoreKey, string>>;

export function writeHostStore(values: HostStore, storage: Storage = localStorage): void {
  for (const key of HOST_WRITTEN_KEYS) {
    const v = values[key];
    if (v) storage.setItem(PREFIX + key, JSON.stringify(v));
    else storage.removeItem(PREFIX + key);
  }
}

export function sameHostStore(a: HostStore, b: HostStore): boolean {
  return HOST_WRITTEN_KEYS.every((k) => (a[k] ?? '') === (b[k] ?? ''));
}

/**
 * The store an earlier page's copy of `map` left, as the module's copy writes it: a web view
 * that has shown the module before holds the token and the rest, and a page that copies nothing
 * (the bottle trace) sends its requests with them. Written with the host-written keys before the
 * module starts; a map that a copy would refuse changes nothing.
 */
export function writeEarlierCopy(map: unknown, storage: Storage = localStorage): void {
  let params;
  try {
    params = ParamsEntity.fromJson(map).params;
  } catch {
    return;
  }
  if (!params) return;
  for (const [key, value] of storedCopy(params)) {
    if (value === undefined) storage.removeItem(PREFIX + key);
    else storage.setItem(PREFIX + key, JSON.stringify(value));
  }
}
