/*
 * Runs the login confirmation view against real HTTP servers on the local machine and judges it by
 * three traces: the gateway's request log, the toast text in the document, and the results with
 * which containers close. The servers and the close listener are set up once for the whole run,
 * while the log, the recorded closes and the access token are reset before each test. `openLogin`
 * mounts the view in a container and hands back a `press` that waits for the requests it started,
 * so expectations run after the view's callbacks.
 */
import { act, cleanup, configure, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { PellumNativePlugin } from '@/common/plugin/PellumPlugin';
import { Toast } from 'antd-mobile';
import type { Server } from 'node:http';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.hoisted` runs before the static imports are evaluated, so the ports are claimed before the
 * gateway and the HTTP modules load.
 */
const port = await vi.hoisted(async () => (await import('../../test/gatewayPorts')).claimGatewayPorts());

import { requestLog, resetAll, startServers } from '../../../gateway/core';
import '../../../gateway/features';
import { SCAN_SEED } from '../../../gateway/features/scan';
import { BoostContainer, ContainerHost, resetContainersForTests } from '@/common/plugin/boost';
import { SpUtil } from '@/common/SpUtil';
import { StoreKeys } from '@/common/StoreKeys';
import { HttpRequstData } from '@/Http/HttpRequstData';
import { ScanConfirmLoginView, SCAN_CONFIRM_LOGIN_ROUTE } from './ScanConfirmLoginView';
import { ScanTexts } from './texts';
import { expectFirstTapOnly } from '@/widget/testing/firstTap';

// Each step here is a real round trip to the stand-in gateway; a busy full run is slower than 1 s.
configure({ asyncUtilTimeout: 5000 });

let servers: Server[] = [];
/**
 * One listener, registered once, pushes into this array, so a test starts by emptying it in place
 * rather than by replacing it.
 */
const closes: unknown[] = [];

beforeAll(async () => {
  servers = await startServers('127.0.0.1');
  BoostContainer.onClose((e) => closes.push(e.result));
});
afterAll(() => {
  for (const s of servers) s.close();
});
beforeEach(() => {
  resetAll();
  closes.length = 0;
  SpUtil.putString(StoreKeys.accessToken, 'teacher-token');
});
afterEach(() => {
  // `cleanup` unmounts only what `render` mounted; toasts and open containers are cleared by calls
  // of their own, or they would reach the next test.
  Toast.clear();
  cleanup();
  act(() => resetContainersForTests());
  vi.restoreAllMocks();
});

/** Opens the page and records each confirm request's promise, so a test can await its callbacks. */
function openLogin(loginCode: string) {
  const pending: Array<Promise<void>> = [];
  // Taken before the spy is installed; looked up inside the mock, `HttpRequstData.get` would be
  // the mock itself and recurse.
  const original = HttpRequstData.get;
  const spy = vi.spyOn(HttpRequstData, 'get').mockImplementation(((...args: Parameters<typeof original>) => {
    const p = original(...args);
    pending.push(p);
    return p;
  }) as typeof original);
  BoostContainer.setBuilder(() => <ScanConfirmLoginView loginCode={loginCode} />);
  BoostContainer.open('ScanCode', {});
  render(<ContainerHost home={null} />);
  const press = async (times = 1) => {
    // The clicks fire in one synchronous loop with no wait between them, so `press(2)` lands its
    // second click while the first request is still out.
    for (let i = 0; i < times; i++) fireEvent.click(screen.getByRole('button', { name: ScanTexts.login.trim() }));
    await act(async () => void (await Promise.all(pending)));
  };
  return { press, spy };
}

const sent = () => requestLog.filter((r) => r.path === SCAN_CONFIRM_LOGIN_ROUTE);
const toast = (text: string) => waitFor(() => expect(document.body).toHaveTextContent(text));

describe('ScanConfirmLoginView', () => {
  it('confirms under the user token, never from a cached reply, then closes the container', async () => {
    const { press, spy } = openLogin(SCAN_SEED.loginOk);
    await press();
    await toast(ScanTexts.loginOk);
    expect(closes).toEqual([{ result: 'pellum_close' }]);
    // Index 3 is the options object, after the head mode, the route and the success callback.
    expect(spy.mock.calls[0]![3]).toMatchObject({ params: { loginCode: SCAN_SEED.loginOk }, noCacheFallback: true });
    expect(sent()[0]!.headers.authorization).toBe('Bearer teacher-token');
  });

  it('shows the message of a success that did not confirm, and stays', async () => {
    const { press } = openLogin(SCAN_SEED.loginRefused);
    await press();
    // The view shows the server's own message only for a success code whose `data` is not true, so
    // this text also proves which branch ran.
    await toast(SCAN_SEED.refusedMessage);
    expect(closes).toEqual([]);
    expect(screen.getByText(ScanTexts.loginHeading)).toBeInTheDocument();
  });

  it('says an expired code has lapsed; pressing again sends the same code again', async () => {
    const { press } = openLogin(SCAN_SEED.loginExpired);
    await press();
    await toast(ScanTexts.loginExpired);
    await press();
    // Two entries show that the press guard let go after the first answer and that the view keeps
    // its code after a refusal.
    expect(sent().map((r) => new URLSearchParams(r.rawQuery).get('loginCode'))).toEqual([
      SCAN_SEED.loginExpired,
      SCAN_SEED.loginExpired,
    ]);
    expect(closes).toEqual([]);
  });

  it('sends one confirmation for a double tap while it is on its way', async () => {
    const { press } = openLogin(SCAN_SEED.loginExpired);
    await press(2);
    await toast(ScanTexts.loginExpired);
    expect(sent()).toHaveLength(1);
  });

  it('says "请检查网络" for any other result code', async () => {
    // The planted code is neither the success code nor '300002', so the view takes its last branch
    // and the message 'x' is not shown.
    await fetch(`http://127.0.0.1:${port}/__gw/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: SCAN_CONFIRM_LOGIN_ROUTE, body: { resultCode: '100008', message: 'x' }, times: 1 }),
    });
    const { press } = openLogin(SCAN_SEED.loginOk);
    await press();
    await toast(ScanTexts.checkNetwork);
    expect(closes).toEqual([]);
  });

  it('cancels by closing the container without any request', () => {
    openLogin(SCAN_SEED.loginOk);
    fireEvent.click(screen.getByRole('button', { name: ScanTexts.cancelLogin.trim() }));
    expect(closes).toEqual([{ result: 'pellum_close' }]);
    expect(sent()).toHaveLength(0);
  });

  it('a double tap on cancel closes one container, not the one below too; a key press closes', () => {
    // The stub closes nothing, so the count shows how many taps got through to the plugin.
    const close = vi.spyOn(PellumNativePlugin, 'clickCloseNativeView').mockResolvedValue(undefined);
    openLogin(SCAN_SEED.loginOk);
    expectFirstTapOnly(
      screen.getByRole('button', { name: ScanTexts.cancelLogin.trim() }),
      () => close.mock.calls.length,
    );
  });
});
