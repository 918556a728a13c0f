// @vitest-environment node
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { HttpGo as HttpGoT } from './HttpGo';
import type { pickFile as pickFileT } from './pickedFile';
import { collect, fresh, gatewaySuite, STALL_MS, withShortTimeouts } from './testing';

const suite = gatewaySuite({ store: { accessToken: 'teacher-token' } });
const { dialogs, lastRequest } = suite;

let G: typeof HttpGoT;
let pickFile: typeof pickFileT;

beforeAll(async () => {
  ({ HttpGo: G } = await import('./HttpGo'));
  ({ pickFile } = await import('./pickedFile'));
});

describe('HttpGo bases', () => {
  it.each([
    [4, 'special', 'application/json', undefined],
    [1, 'main', 'application/json', 'Bearer teacher-token'],
    [2, 'main', undefined, 'Bearer teacher-token'],
    [3, 'main', 'application/json', 'Basic ' + btoa('qv-module:qv-module-dev')],
  ])('head mode %i goes to the %s port', async (mode, port, type, auth) => {
    await G.get(mode, '/anything', () => undefined, { params: fresh() });
    const r = await lastRequest();
    expect(r.port).toBe(port);
    expect(r.headers['content-type']).toBe(type);
    expect(r.headers.authorization).toBe(auth);
  });
});

describe('HttpGo unwrapping contract', () => {
  it.each([
    [
      'data a list: the whole envelope',
      { resultCode: '000000', message: '', data: [{ id: 1 }] },
      'ok',
      { resultCode: '000000', message: '', data: [{ id: 1 }] },
    ],
    ['data an object: the object', { resultCode: '000000', message: '', data: { a: 1 } }, 'ok', { a: 1 }],
    ['data a boolean', { resultCode: '000000', data: false }, 'ok', false],
    ['no data: null', { resultCode: '000000', message: '' }, 'ok', null],
    ['no body at all: null', '', 'ok', null],
    ['300008: its message', { resultCode: '300008', message: '登录已失效' }, 'err', '登录已失效'],
    ['390000: its message', { resultCode: '390000', message: '库存不足', data: { message: 'x' } }, 'err', '库存不足'],
    ['a bare text body: the type error', 'hello', 'err', 'reply is not a JSON object: "hello"'],
  ] as const)('%s', async (_n, body, which, expected) => {
    await suite.gw.fault({ path: '/health', body, times: 1 });
    const { ok, err } = await collect((ok, err) => G.get(2, '/health', ok, { params: fresh(), errorCallBack: err }));
    const [hit, miss] = which === 'ok' ? [ok, err] : [err, ok];
    expect(hit).toHaveBeenCalledWith(expected);
    expect(miss).not.toHaveBeenCalled();
  });

  it.each([
    ['default: data only', {}, { a: 1 }],
    [
      'wholeEnvelope: the envelope',
      { wholeEnvelope: true },
      { resultCode: '000000', message: '新增成功', data: { a: 1 } },
    ],
  ] as const)('success callback, %s', async (_n, extra, expected) => {
    await suite.gw.fault({
      path: '/health',
      body: { resultCode: '000000', message: '新增成功', data: { a: 1 } },
      times: 1,
    });
    const { ok } = await collect((ok, err) =>
      G.get(2, '/health', ok, { params: fresh(), errorCallBack: err, ...extra }),
    );
    expect(ok).toHaveBeenCalledWith(expected);
  });

  it('wholeEnvelope still hands a refusal to the error callback', async () => {
    await suite.gw.fault({ path: '/health', body: { resultCode: '100008', message: '不行' }, times: 1 });
    const { ok, err } = await collect((ok, err) =>
      G.get(2, '/health', ok, { params: fresh(), errorCallBack: err, wholeEnvelope: true }),
    );
    expect(err).toHaveBeenCalledWith('不行');
    expect(ok).not.toHaveBeenCalled();
  });

  it.each([
    ['status 201', { status: 201 }, '201'],
    ['status 500', { status: 500 }, '响应异常'],
    ['no headers in time', { delayMs: STALL_MS }, '连接超时'],
    ['a stalled body', { stallBodyMs: STALL_MS }, '响应超时'],
    ['a dropped connection', { drop: true }, '未知错误'],
  ])('%s gives the error callback %s', async (_n, fault, text) => {
    await suite.gw.fault({ path: '/health', times: 1, ...fault });
    const { ok, err } = await withShortTimeouts(() =>
      collect((ok, err) => G.get(2, '/health', ok, { params: fresh(), errorCallBack: err })),
    );
    expect(err).toHaveBeenCalledWith(text);
    expect(ok).not.toHaveBeenCalled();
  });

  it('an exception in the success callback reaches the error callback as its text', async () => {
    const err = vi.fn();
    await G.get(
      2,
      '/health',
      () => {
        throw new Error('bad row');
      },
      { params: fresh(), errorCallBack: err },
    );
    expect(err).toHaveBeenCalledWith('bad row');
  });

  it('a status-200 reply without a body calls the success callback with null', () => {
    const ok = vi.fn();
    G.getInstance().onCallBack(ok, null, { status: 200, statusText: 'OK', text: '', body: null, url: '' });
    expect(ok).toHaveBeenCalledWith(null);
  });

  it('delete sends the first value and hands a failure to its error callback', async () => {
    await suite.gw.fault({
      path: '/kd/x/del',
      method: 'DELETE',
      body: { resultCode: '100008', message: '不能删除' },
      status: 200,
      times: 1,
    });
    const { err } = await collect((ok, err) =>
      G.delete(1, '/kd/x/del', ok, { params: { memoId: ['m-1'] }, errorCallBack: err }),
    );
    expect(err).toHaveBeenCalledWith('不能删除');
    expect((await lastRequest()).body).toBe('["m-1"]');
  });

  it('a failed GET falls back to the stored reply', async () => {
    const params = fresh();
    const first = await collect((ok) => G.get(2, '/health', ok, { params }));
    await suite.gw.fault({ path: '/health', drop: true, times: 1 });
    const again = await collect((ok, err) => G.get(2, '/health', ok, { params, errorCallBack: err }));
    expect(first.ok).toHaveBeenCalledWith(true);
    expect(again.ok).toHaveBeenCalledWith(true);
  });
});

describe('HttpGo.showDialog', () => {
  it('shows the dialog when the request is issued and closes it before either callback', async () => {
    const nav = { id: 'page' } as never;
    const seen: boolean[] = [];
    await G.showDialog(nav, { text: '正在提交...' }).get(
      2,
      '/health',
      () => seen.push(dialogs[0].dismiss.mock.calls.length === 1),
      {
        params: fresh(),
      },
    );
    expect(suite.ui.showLoadingDialog).toHaveBeenCalledWith(nav, false, '正在提交...');
    expect(seen).toEqual([true]);
  });

  it.each([
    ['a failing result code', { body: { resultCode: '300008', message: 'm' } }],
    ['a dropped connection', { drop: true }],
    ['an error status', { status: 500 }],
  ])('closes the dialog on %s', async (_n, fault) => {
    await suite.gw.fault({ path: '/health', times: 1, ...fault });
    await G.showDialog(null).get(2, '/health', () => undefined, { params: fresh(), errorCallBack: () => undefined });
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0].dismiss).toHaveBeenCalledTimes(1);
  });

  it('belongs to the request that showed it: another reply does not close it', async () => {
    // The slow reply waits on the test.
    await suite.gw.fault({ path: '/health', hold: true, times: 1 });
    let slowDone = false;
    const slow = G.showDialog(null)
      .get(2, '/health', () => undefined, { params: fresh() })
      .then(() => (slowDone = true));
    await suite.gw.asked('/health');
    await G.get(2, '/user/loginAppUser/u-teacher-1', () => undefined, { params: fresh() });
    expect(slowDone).toBe(false);
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0].dismiss).not.toHaveBeenCalled();
    await suite.gw.release();
    await slow;
    expect(dialogs[0].dismiss).toHaveBeenCalledTimes(1);
  });

  it('an upload closes its own dialog', async () => {
    const ok = vi.fn();
    await G.showDialog(null).upFile(pickFile(new Blob(['abc']), 'a.jpg'), ok);
    expect(ok).toHaveBeenCalledWith(expect.stringMatching(/^group1\/M00\/00\/00\/[0-9a-f]{32}\.jpg$/));
    expect(dialogs[0].dismiss).toHaveBeenCalledTimes(1);
  });
});
