/**
 * Scan-to-confirm login of a large display. (Bottles looked up by their label's code id are
 * served by the catalogue's store: "getByQrCodeId" in ./catalogue.)
 */
import { route, ok, fail, onReset } from '../core';

/** A login request shown on a large display: "ok" confirms, "refused" is declined, "expired" is gone. */
export interface LoginRequest {
  loginCode: string;
  state: 'ok' | 'refused' | 'expired';
  message?: string;
}

export function makeLoginRequest(overrides: Partial<LoginRequest> & { loginCode: string }): LoginRequest {
  return { state: 'ok', ...overrides };
}

export const loginRequests = new Map<string, LoginRequest>();

export const SCAN_SEED = {
  loginOk: 'login-ok',
  loginRefused: 'login-refused',
  loginExpired: 'login-expired',
  refusedMessage: '该账号无权登录大屏',
} as const;

onReset(() => {
  loginRequests.clear();
  for (const l of [
    makeLoginRequest({ loginCode: SCAN_SEED.loginOk }),
    makeLoginRequest({ loginCode: SCAN_SEED.loginRefused, state: 'refused', message: SCAN_SEED.refusedMessage }),
    makeLoginRequest({ loginCode: SCAN_SEED.loginExpired, state: 'expired' }),
  ])
    loginRequests.set(l.loginCode, l);
});

route(
  'GET',
  '/kd/user/qrCodeTokenPt/scanConfirmLogin',
  (req) => {
    const l = loginRequests.get(req.query.get('loginCode') ?? '');
    if (!l || l.state === 'expired') return fail('300002', '二维码已失效');
    if (l.state === 'refused') return ok(false, l.message ?? '登录未确认');
    return ok(true, '登录成功');
  },
  { auth: 'bearer' },
);
