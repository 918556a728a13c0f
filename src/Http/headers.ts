import { SpUtil } from '@/common/SpUtil';
import { StoreKeys } from '@/common/StoreKeys';
import { basicAuthorization } from '@/config/settings';
import { HeadMode } from './HeadMode';

const JSON_TYPE = 'application/json';

/** The stored access token, read afresh for every request ("" when none). */
export function accessToken(): string {
  return SpUtil.getString(StoreKeys.accessToken);
}

/** The headers of a head mode; any mode other than 1, 3 and 4 is mode 2. */
export function headersFor(mode: number): Record<string, string> {
  switch (mode) {
    case HeadMode.applicationJson:
      return { 'content-type': JSON_TYPE, authorization: 'Bearer ' + accessToken() };
    case HeadMode.applicationDefault:
      return { 'content-type': JSON_TYPE, authorization: basicAuthorization() };
    case HeadMode.specialBaseUrl:
      return { 'content-type': JSON_TYPE };
    default:
      return { authorization: 'Bearer ' + accessToken() };
  }
}
