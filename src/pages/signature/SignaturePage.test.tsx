/*
 * Runs the signing page against local HTTP services and follows one signature from capture through
 * recognition and comparison to upload. `setWords` decides what the recogniser reads and `fault`
 * plants a bad reply for a path; `openSignature` then puts the page on top of an order page. The
 * outcome is read from three places: the page's result, the navigator's stack and the log of
 * requests the services received. Services are started once for the file, while their state, the
 * token and the canvas fakes are renewed for each test.
 */
import { act, cleanup, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { StrictMode } from 'react';
import { Blob as NodeBlob } from 'node:buffer';
import type { Server } from 'node:http';
import { inspect } from 'node:util';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted so that the ports are claimed before the imports below are evaluated.
 */
const port = await vi.hoisted(async () => (await import('../../test/gatewayPorts')).claimGatewayPorts());

import { requestLog, resetAll, startServers } from '../../../gateway/core';
import '../../../gateway/features';
import { BoostContainer, ContainerHost, resetContainersForTests } from '@/common/plugin/boost';
import type { NavigatorModel } from '@/common/plugin/boost';
import { registerLinkedPages } from '@/common/pageLinks';
import type { LinkedLoader } from '@/common/pageLinks';
import { SpUtil } from '@/common/SpUtil';
import { StoreKeys } from '@/common/StoreKeys';
import { settings } from '@/config/settings';
import { pushSignaturePage } from '@/widget/signature';
import { SIMILARITY_ROUTE, SignatureTexts } from './texts';

/**
 * The helpers below use this address to steer the services directly, past the app's own client.
 */
const GW = `http://127.0.0.1:${port}`;
// Each step here is a real round trip to the stand-in services; a busy full run is slower than 1 s.
configure({ asyncUtilTimeout: 5000 });
let servers: Server[] = [];

// Loaded once up front: the page's first lazy load under a busy full run outlasts findBy*'s wait.
const signaturePage = import('./SignaturePage');
// The loader gives back the import already under way, so opening the page does not start a second
// load.
registerLinkedPages({ SignaturePage: (() => signaturePage) as LinkedLoader });

// The gateway client sends through Node's fetch, which only takes Node's own Blob and FormData.
const NodeFormData = (await new Response(new URLSearchParams('a=b')).formData()).constructor as typeof FormData;

/** jsdom draws nothing: a 2D context that accepts every call, and a canvas that yields a tiny PNG. */
function fakeCanvas() {
  // Properties that were set read back their value, and any other name reads as a function doing
  // nothing; so both `ctx.fillStyle = x` and `ctx.scale(2, 2)` work.
  const ctx = new Proxy({} as Record<string | symbol, unknown>, {
    get: (t, k) => (k in t ? t[k] : () => undefined),
    set: (t, k, v) => {
      t[k] = v;
      return true;
    },
  });
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation((() => ctx) as never);
  // Each capture yields the same seven bytes, which lets the first test compare the exact image
  // that was sent.
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation(function (cb: BlobCallback) {
    cb(new NodeBlob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3])], { type: 'image/png' }) as unknown as Blob);
  });
}

// The page module is awaited first, so its load time does not count against a test's own waits.
beforeAll(async () => {
  await signaturePage;
  servers = await startServers('127.0.0.1');
});
afterAll(() => {
  for (const s of servers) s.close();
});
// `resetAll` empties what the previous test left in the services; the request counts below rely on
// starting from zero.
beforeEach(() => {
  resetAll();
  SpUtil.putString(StoreKeys.accessToken, 'admin-token');
  fakeCanvas();
  vi.stubGlobal('Blob', NodeBlob);
  vi.stubGlobal('FormData', NodeFormData);
});
// The page is unmounted before the containers are reset, and the canvas spies and global stubs are
// taken back last.
afterEach(() => {
  Toast.clear();
  cleanup();
  act(() => resetContainersForTests());
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * Each word is one recognised line, and each line is compared with the name on its own; an empty
 * list means nothing was read.
 */
async function setWords(words: string[]) {
  await fetch(GW + '/ocr/__set', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ words }),
  });
}
/**
 * `times: 1` limits a fault to one request, so a retry within the same test gets the normal reply.
 */
async function fault(f: Record<string, unknown>) {
  await fetch(GW + '/__gw/fault', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(f),
  });
}

/**
 * The order page lies beneath, so a stack of 2 means the signature page is still open and 1 means
 * it has popped. This resolves once the buttons are shown; `result()` settles later, when the page
 * leaves the stack.
 */
async function openSignature(name = '李管理员', { strict = false } = {}) {
  BoostContainer.setBuilder(() => <div>order page</div>);
  const id = BoostContainer.open('Order', {});
  render(
    strict ? (
      <StrictMode>
        <ContainerHost home={null} />
      </StrictMode>
    ) : (
      <ContainerHost home={null} />
    ),
  );
  const nav: NavigatorModel = BoostContainer.containers.find((c) => c.id === id)!.navigator;
  let result: Promise<string | undefined> = Promise.resolve(undefined);
  act(() => {
    result = pushSignaturePage(nav, name);
  });
  await screen.findByRole('button', { name: SignatureTexts.confirm });
  return { nav, result: () => result };
}

/**
 * Paths match by prefix, so uploads are found whatever follows the upload address.
 */
const log = (path: string) => requestLog.filter((r) => r.path === path || r.path.startsWith(path));
/**
 * `fireEvent` clicks synchronously, so two calls in a row leave the flow no time to finish in
 * between.
 */
const confirm = () => fireEvent.click(screen.getByRole('button', { name: SignatureTexts.confirm }));
const uploads = () => log('/fileapp/fastdfs/upload/');

describe('SignaturePage', () => {
  it('uploads a matching signature and pops with the uploaded path', async () => {
    await setWords(['李管理员']);
    const { nav, result } = await openSignature();
    confirm();
    const path = await result();
    expect(path).toMatch(/^group1\/M00\/00\/00\/[0-9a-f]{32}\.png$/);
    expect(nav.stack).toHaveLength(1);
    const ocr = log('/ocr/rest/2.0/ocr/v1/handwriting')[0]!;
    expect(new URLSearchParams(ocr.rawQuery).get('recognize_granularity')).toBe('small');
    // The body is form-encoded; decoding it must give the base64 of the fake canvas's bytes.
    expect(new URLSearchParams(ocr.body).get('image')).toBe(btoa('\x89PNG\x01\x02\x03'));
    const sim = log(SIMILARITY_ROUTE);
    expect(sim.map((r) => Object.fromEntries(new URLSearchParams(r.rawQuery)))).toEqual([
      { str: '李管理员', target: '李管理员' },
    ]);
    expect(uploads()).toHaveLength(1);
  });

  // StrictMode runs the page's effect, its cleanup and the effect again, so the flow is disposed
  // and then attached once more. It must still be able to start after that.
  it('still signs after the development double mount', async () => {
    await setWords(['李管理员']);
    const { result } = await openSignature('李管理员', { strict: true });
    confirm();
    expect(await result()).toMatch(/\.png$/);
  });

  it('offers the dialog "识别失败" when nothing was read; "上传签字" still uploads', async () => {
    await setWords([]);
    const { result } = await openSignature();
    confirm();
    expect(await screen.findByText(SignatureTexts.recogniseFailed)).toBeInTheDocument();
    // With no line read there is nothing to compare, so the dialog comes without a similarity
    // request.
    expect(log(SIMILARITY_ROUTE)).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: SignatureTexts.uploadAnyway }));
    expect(await result()).toMatch(/\.png$/);
    expect(uploads()).toHaveLength(1);
  });

  it('offers "签字不匹配" for another name; "重签" uploads nothing and a new flow can start', async () => {
    await setWords(['张三']);
    const { nav } = await openSignature();
    confirm();
    expect(await screen.findByText(SignatureTexts.mismatch)).toBeInTheDocument();
    // Looked up inside the dialog because the page itself has a button of the same name.
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: SignatureTexts.resign }));
    await waitFor(() => expect(screen.queryByText(SignatureTexts.mismatch)).not.toBeInTheDocument());
    expect(uploads()).toHaveLength(0);
    // The dialog's route is gone and the signature page stays open.
    expect(nav.stack).toHaveLength(2);
    confirm();
    // A second token request shows that the second press started a new flow.
    await waitFor(() => expect(log('/ocr/oauth/2.0/token')).toHaveLength(2));
  });

  // The bound is exclusive: 65 is still a mismatch, 65.5 passes. The string '70' passes because
  // `readRatio` turns it into a number, while an object becomes null and counts as no match.
  it.each([
    [65, true],
    [65.5, false],
    ['70', false],
    [{ resultCode: '000000' }, true],
  ])('similarity reply %j: mismatch dialog = %s', async (body, dialog) => {
    await setWords(['李管理员']);
    await fault({ path: SIMILARITY_ROUTE, body, times: 1 });
    const { result } = await openSignature();
    confirm();
    if (dialog) {
      expect(await screen.findByText(SignatureTexts.mismatch)).toBeInTheDocument();
      expect(uploads()).toHaveLength(0);
    } else {
      expect(await result()).toMatch(/\.png$/);
    }
  });

  it('uploads and pops once when two recognised lines both match', async () => {
    await setWords(['李管理员', '李管理员']);
    const { result } = await openSignature();
    confirm();
    // The second press falls into the running flow and is ignored, hence the single token request
    // below.
    confirm();
    expect(await result()).toMatch(/\.png$/);
    // The page can pop on the first match, before the other line's comparison has been logged, so
    // this one is waited for.
    await waitFor(() => expect(log(SIMILARITY_ROUTE)).toHaveLength(2));
    expect(log('/ocr/oauth/2.0/token')).toHaveLength(1);
    expect(uploads()).toHaveLength(1);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  // The first line does not match and the second does; a single match is enough, whatever its
  // position.
  it('waits for every line before calling a signature unmatched', async () => {
    await setWords(['张三', '李管理员']);
    const { result } = await openSignature();
    confirm();
    expect(await result()).toMatch(/\.png$/);
    expect(screen.queryByText(SignatureTexts.mismatch)).not.toBeInTheDocument();
  });

  // The token request fails in three ways: no reply, a bad status, and a normal reply that lacks
  // the token.
  it.each([
    ['a dropped connection', { drop: true }],
    ['an error status', { status: 500, body: 'boom' }],
    ['a reply without a token', { body: { error: 'invalid_client' } }],
  ])('ends a flow whose token request fails (%s), printing no secret; "确定" works again', async (_l, f) => {
    await setWords(['李管理员']);
    // A dropped connection is also reported by jsdom itself on the console ("socket hang up").
    await fault({ path: '/ocr/oauth/2.0/token', times: 1, ...f });
    const warn = vi.spyOn(console, 'warn');
    const { result } = await openSignature();
    confirm();
    // The warning marks the end of the failed flow; pressing earlier could fall into the flow that
    // is still running.
    await waitFor(() => expect(warn).toHaveBeenCalled());
    // `inspect` opens nested objects 8 levels deep, so a secret inside a logged error's request
    // data would be found too.
    expect(inspect(warn.mock.calls, { depth: 8 })).not.toContain(settings.ocrClientSecret);
    confirm();
    expect(await result()).toMatch(/\.png$/);
    // One request for each press: the failed flow does not ask for a token again by itself.
    expect(log('/ocr/oauth/2.0/token')).toHaveLength(2);
  });

  it('toasts an upload error (its status) and stays', async () => {
    await setWords(['李管理员']);
    await fault({ path: '/fileapp/fastdfs/upload/*', status: 500, body: 'boom', times: 1 });
    const { nav } = await openSignature();
    confirm();
    // The toast holds the bare status; the anchors make sure the reply's text 'boom' is not shown
    // beside it.
    await waitFor(() => expect(document.querySelector('.qv-toast')).toHaveTextContent(/^500$/));
    expect(nav.stack).toHaveLength(2);
  });

  // Leaving by the arrow pops with `undefined`, which a caller can tell from an uploaded path.
  it('pops with no result by the back arrow', async () => {
    const { nav, result } = await openSignature();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(await result()).toBeUndefined();
    expect(nav.stack).toHaveLength(1);
  });
});
