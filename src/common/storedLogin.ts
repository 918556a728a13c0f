import { SpUtil } from './SpUtil';
import { StoreKeys } from './StoreKeys';

/** The login has expired ("300008"): forget the stored login (the caller closes the host's container). */
export function clearStoredLogin(): void {
  SpUtil.putString(StoreKeys.user_data, '');
  SpUtil.putString(StoreKeys.accessToken, '');
  SpUtil.putBool(StoreKeys.isLogin, false);
}
