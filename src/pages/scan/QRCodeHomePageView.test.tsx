import { act, cleanup, configure, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { Server } from 'node:http';
import { Toast } from 'antd-mobile';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted so that the ports are claimed before the static imports below, the gateway core among
 * them, are evaluated.
 */
const port = await vi.hoisted(async () => (await import('../../test/gatewayPorts')).claimGatewayPorts());

import { requestLog, resetAll, startServers } from '../../../gateway/core';
import '../../../gateway/features';
import { SCAN_SEED } from '../../../gateway/features/scan';
import { BoostContainer, ContainerHost, resetContainersForTests } from '@/common/plugin/boost';
import { registerLinkedPages } from '@/common/pageLinks';
import { SpUtil } from '@/common/SpUtil';
import { StoreKeys } from '@/common/StoreKeys';
import { feedScanText } from '@/widget/QRCode/scannerController';
import { ScanTexts } from '@/widget/QRCode/texts';
import { HomeRouter } from '@/config/homeRouter';
import { HttpRequstData } from '@/Http/HttpRequstData';
import QRCodeHomePageView from './QRCodeHomePageView';

// Each step here is a real round trip to the stand-in gateway; a busy full run is slower than 1 s.
configure({ asyncUtilTimeout: 5000 });

let servers: Server[] = [];
/**
 * Filled by the one listener from beforeAll, which holds on to this array. It is therefore emptied
 * through its length and not replaced.
 */
const closes: Array<{ id: string; result: unknown }> = [];

/**
 * Prints its props, so a test can read which id prop a page was opened with.
 */
function Detail(props: Record<string, unknown>) {
  return <div>detail {JSON.stringify(props)}</div>;
}
// All three names load the same stub. What tells the pages apart in a test is the prop name in the
// printed text, such as scrapId or consumableId.
registerLinkedPages(
  Object.fromEntries(
    ['ConsumableScrapRecordDetail', 'ConsumableUseDetail', 'ConsumableRecordDetail'].map((n) => [
      n,
      async () => ({ default: Detail }),
    ]),
  ),
);

beforeAll(async () => {
  servers = await startServers('127.0.0.1');
  // Registered once for the whole run; registering per test would record a single close several
  // times.
  BoostContainer.onClose((e) => closes.push({ id: e.id, result: e.result }));
});
afterAll(() => {
  for (const s of servers) s.close();
});
beforeEach(() => {
  resetAll();
  closes.length = 0;
  // The login test expects this token back in the authorization header.
  SpUtil.putString(StoreKeys.accessToken, 'admin-token');
});
afterEach(() => {
  // The toast helper searches the whole body, so a message left standing could satisfy the next
  // test.
  Toast.clear();
  cleanup();
  act(() => resetContainersForTests());
});

/**
 * Opens the scanner as a container of its own and returns that container's navigator, which stays
 * usable for checks after the scanner's route has been replaced.
 */
function openScanner() {
  BoostContainer.setBuilder(() => <QRCodeHomePageView />);
  const id = BoostContainer.open('ScanCode', {});
  render(<ContainerHost home={null} />);
  return BoostContainer.containers.find((c) => c.id === id)!.navigator;
}

/**
 * Makes the gateway answer a path with a given body. With times set to 1 the override serves a
 * single request.
 */
const addFault = (f: Record<string, unknown>) =>
  fetch(`http://127.0.0.1:${port}/__gw/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(f),
  });
/**
 * The marker defaults to the accepted one; a third argument such as 'other' makes a foreign code.
 */
const payload = (type: string, id: string, code = 'tarq') => JSON.stringify({ code, id, type });
const toast = (text: string) => waitFor(() => expect(document.body).toHaveTextContent(text));

describe('QRCodeHomePageView', () => {
  it('replaces itself with the order detail on its route name', async () => {
    const nav = openScanner();
    // The void makes the callback return undefined, so act has no return value to take for a
    // promise.
    act(() => void feedScanText(payload('scrap', 'S/1')));
    expect(await screen.findByText(/detail/)).toHaveTextContent('{"scrapId":"S/1"}');
    // A single entry under the order's name shows that the scanner was replaced, not covered by a
    // second route.
    expect(nav.stack.map((r) => r.name)).toEqual([HomeRouter.scrapDetail]);
  });

  it('takes one code per page life: a valid code after a refused one is ignored', async () => {
    const nav = openScanner();
    // The first payload fails on its marker but still uses up the page's one scan, so the valid
    // "use" code behind it opens nothing.
    act(() => {
      feedScanText(payload('scrap', '1', 'other'));
      feedScanText(payload('use', '2'));
    });
    await toast(ScanTexts.illegal);
    expect(nav.stack).toHaveLength(1);
    expect(screen.queryByText(/detail/)).not.toBeInTheDocument();
  });

  it('tells a text that is not JSON apart and stays usable', async () => {
    const nav = openScanner();
    act(() => void feedScanText('http://example.com/not-a-payload'));
    await toast(ScanTexts.illegal);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // The scanner is the only route, so going back disposes of the whole navigator.
    expect(nav.isDisposed).toBe(true);
  });

  it.each([['hc'], ['cabinet']])('does not look "%s" up', async (type) => {
    openScanner();
    act(() => void feedScanText(payload(type, 'x')));
    await toast(ScanTexts.notHazard);
    // The refusal is decided from the payload alone, without a request.
    expect(requestLog.filter((r) => r.path.includes('getByQrCodeId'))).toHaveLength(0);
  });

  it('looks a bottle label up and opens its item detail', async () => {
    const nav = openScanner();
    act(() => void feedScanText(payload('qrCode', 'QR-0001')));
    expect(await screen.findByText(/detail/)).toHaveTextContent('{"consumableId":"c-0001"}');
    expect(nav.stack).toHaveLength(1);
    const sent = requestLog.find((r) => r.path === '/kd/teacher/schoolhc/consumablePt/getByQrCodeId');
    expect(new URLSearchParams(sent!.rawQuery).get('codeId')).toBe('QR-0001');
  });

  it('says a label that names no stocked bottle is illegal, and stays', async () => {
    const nav = openScanner();
    act(() => void feedScanText(payload('qrCode', 'QR-none')));
    await toast(ScanTexts.notInStock);
    expect(nav.stack).toHaveLength(1);
  });

  // The three replies cover the separate exits of the lookup: a code other than success, a success
  // whose missing id makes the reply's own message show, and a body that does not decode as a
  // reply.
  it.each([
    ['another result code', { resultCode: '100008', message: 'x' }, ScanTexts.checkNetwork],
    [
      'success without an item id',
      { resultCode: '000000', message: '该危化品信息不完整', data: { consumableName: 'a' } },
      '该危化品信息不完整',
    ],
    ['a reply that is no envelope', [1, 2], ScanTexts.checkNetwork],
  ])('lookup: %s', async (_l, body, text) => {
    await addFault({ path: '/kd/teacher/schoolhc/consumablePt/getByQrCodeId', body, times: 1 });
    openScanner();
    act(() => void feedScanText(payload('qrCode', 'QR-0001')));
    await toast(text);
  });

  it('drops a lookup reply that arrives after the scanner has gone', async () => {
    const requests: Array<Promise<void>> = [];
    // Taken before the spy is set, so the wrapper calls the real request and does not end up
    // calling itself.
    const original = HttpRequstData.get;
    const spy = vi.spyOn(HttpRequstData, 'get').mockImplementation(((...args: Parameters<typeof original>) => {
      const p = original(...args);
      requests.push(p);
      return p;
    }) as typeof original);
    const nav = openScanner();
    act(() => void feedScanText(payload('qrCode', 'QR-0001')));
    act(() => nav.pop(undefined));
    // Waits until the request has settled. Without this the missing detail would prove nothing, as
    // the reply might still be on its way.
    await act(async () => void (await Promise.all(requests)));
    spy.mockRestore();
    // Shows that a lookup really went out before the scanner was popped.
    expect(requests).toHaveLength(1);
    expect(screen.queryByText(/detail/)).not.toBeInTheDocument();
  });

  it('opens the login confirmation, which closes the container after a confirmed login', async () => {
    openScanner();
    act(() => void feedScanText(payload('login', SCAN_SEED.loginOk)));
    expect(await screen.findByText(ScanTexts.loginHeading)).toBeInTheDocument();
    // Accessible names are matched without outer blanks, so the label is trimmed as well.
    fireEvent.click(screen.getByRole('button', { name: ScanTexts.login.trim() }));
    await toast(ScanTexts.loginOk);
    await waitFor(() => expect(closes).toEqual([{ id: expect.any(String), result: { result: 'pellum_close' } }]));
    const sent = requestLog.filter((r) => r.path === '/kd/user/qrCodeTokenPt/scanConfirmLogin');
    expect(sent).toHaveLength(1);
    expect(new URLSearchParams(sent[0]!.rawQuery).get('loginCode')).toBe(SCAN_SEED.loginOk);
    expect(sent[0]!.headers.authorization).toBe('Bearer admin-token');
  });
});
