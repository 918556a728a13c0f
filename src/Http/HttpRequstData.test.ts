// @vitest-environment node
import { beforeAll, describe, expect, it, vi } from 'vitest';
import SparkMD5 from 'spark-md5';
import type { HttpRequstData as HttpRequstDataT } from './HttpRequstData';
import type { SpUtil as SpUtilT } from '@/common/SpUtil';
import type { pickFile as pickFileT } from './pickedFile';
import type * as LogT from './log';
import { collect, fresh, gatewaySuite, STALL_MS, withShortTimeouts } from './testing';

const suite = gatewaySuite({ store: { accessToken: 'teacher-token' } });
const { lastRequest } = suite;

let H: typeof HttpRequstDataT;
let SpUtil: typeof SpUtilT;
let pickFile: typeof pickFileT;
let print: typeof LogT.print;
let report: typeof LogT.report;
let flushPrints: typeof LogT.flushPrints;

beforeAll(async () => {
  ({ HttpRequstData: H } = await import('./HttpRequstData'));
  ({ SpUtil } = await import('@/common/SpUtil'));
  ({ pickFile } = await import('./pickedFile'));
  ({ print, report, flushPrints } = await import('./log'));
});

describe('HttpRequstData headers', () => {
  it.each([
    [1, 'application/json', 'Bearer teacher-token'],
    [2, undefined, 'Bearer teacher-token'],
    [3, 'application/json', 'Basic ' + btoa('qv-module:qv-module-dev')],
    [4, 'application/json', undefined],
    [7, undefined, 'Bearer teacher-token'],
  ])('head mode %i sends content type %s and authorization %s', async (mode, type, auth) => {
    await H.get(mode, '/health', () => undefined);
    const r = await lastRequest();
    expect(r.headers['content-type']).toBe(type);
    expect(r.headers.authorization).toBe(auth);
    expect(r.port).toBe('main');
  });

  it('sends "Bearer " alone when no token is stored', async () => {
    SpUtil.remove('accessToken');
    await H.get(H.applicationNull, '/health', () => undefined);
    expect((await lastRequest()).headers.authorization).toBe('Bearer');
  });

  it('accepts the base-address form and still goes to the main gateway', async () => {
    const { ok } = await collect((ok) => H.getInstance().get(2, 'http://elsewhere.invalid', '/health', ok));
    expect(ok).toHaveBeenCalledWith({ resultCode: '000000', message: '操作成功', data: true });
  });
});

describe('HttpRequstData bodies and queries', () => {
  it.each([
    ['map order, null bare, encoded', '/health', { b: '2', a: 'x y', n: null, z: '张' }, 'b=2&a=x%20y&n&z=%E5%BC%A0'],
    ['route ending in "?"', '/health?', { ids: 'a,b' }, 'ids=a%2Cb'],
    ['route carrying a query', '/health?x=1', { y: 2 }, 'x=1&y=2'],
    ['no params', '/health', undefined, ''],
  ])('GET %s', async (_name, route, params, query) => {
    await H.get(2, route, () => undefined, { params });
    expect((await lastRequest()).rawQuery).toBe(query);
  });

  it.each([
    ['post', { a: 1, b: null, c: undefined }, '{"a":1,"b":null,"c":null}'],
    ['put', { a: '1' }, '{"a":"1"}'],
    ['post', {}, ''],
    ['put', undefined, ''],
    ['delete', { principalMailId: ['m-1'], other: ['x'] }, '["m-1"]'],
    ['delete', {}, ''],
  ] as const)('%s with %j sends body %s', async (verb, params, body) => {
    await H[verb](1, '/health', () => undefined, { params });
    const r = await lastRequest();
    expect(r.method).toBe(verb.toUpperCase());
    expect(r.body).toBe(body);
  });
});

describe('HttpRequstData JSON bodies by head mode', () => {
  it.each([
    ['put', 2, undefined],
    ['post', 2, undefined],
    ['delete', 7, undefined],
    ['put', 1, 'application/json'],
    ['post', 3, 'application/json'],
    ['put', 4, 'application/json'],
  ] as const)('%s in head mode %i sends its JSON body with content type %s', async (verb, mode, type) => {
    const body = { useItemId: 'ui-1', remark: null };
    await H[verb](mode, '/health', () => undefined, { params: verb === 'delete' ? { ids: body } : body });
    const r = await lastRequest();
    expect(r.headers['content-type']).toBe(type);
    expect(JSON.parse(r.body)).toEqual(body);
  });

  it('the stand-in gateway reads an untyped JSON body as JSON', async () => {
    const { ok } = await collect((ok) =>
      H.put(2, '/__echo/body', ok, { params: { useItemId: 'ui-1', consumableUseItemStatusCode: 'DONE' } }),
    );
    expect(ok).toHaveBeenCalledWith(
      expect.objectContaining({ data: { useItemId: 'ui-1', consumableUseItemStatusCode: 'DONE' } }),
    );
  });
});

describe('HttpRequstData callback contract', () => {
  it.each([
    ['000000', { resultCode: '000000', message: 'm', data: [1] }],
    ['300008', { resultCode: '300008', message: '登录已失效' }],
    ['100000', { resultCode: '100000', message: 'x', data: null }],
  ])('a status-200 envelope with %s reaches the success callback whole', async (_code, body) => {
    await suite.gw.fault({ path: '/health', body, times: 1 });
    const { ok, err } = await collect((ok, err) => H.get(2, '/health', ok, { errorCallBack: err }));
    expect(ok).toHaveBeenCalledWith(body);
    expect(err).not.toHaveBeenCalled();
  });

  it.each([
    ['status 201', { status: 201, body: { resultCode: '000000' } }, '{"resultCode":"000000"}'],
    ['status 304', { status: 304, body: '' }, '网络请求错误！'],
    ['status 500', { status: 500 }, '响应异常'],
    ['status 404', { status: 404 }, '响应异常'],
    ['status 200 with an empty body', { body: '' }, '网络请求错误！'],
    ['no headers in time', { delayMs: STALL_MS }, '连接超时'],
    ['a stalled body', { stallBodyMs: STALL_MS }, '响应超时'],
    ['a dropped connection', { drop: true }, '未知错误'],
  ])('%s gives the error callback %s', async (_name, fault, text) => {
    await suite.gw.fault({ path: '/health', times: 1, ...fault });
    const { ok, err } = await withShortTimeouts(() =>
      collect((ok, err) => H.get(2, '/health', ok, { params: fresh(), errorCallBack: err })),
    );
    expect(err).toHaveBeenCalledWith(text);
    expect(ok).not.toHaveBeenCalled();
  });

  it('without an error callback a failure calls nothing', async () => {
    await suite.gw.fault({ path: '/health', status: 500, times: 1 });
    const { ok } = await collect((ok) => H.get(2, '/health', ok, { params: fresh() }));
    expect(ok).not.toHaveBeenCalled();
  });

  it('a throwing success callback reaches neither callback again', async () => {
    const err = vi.fn();
    const ok = vi.fn(() => {
      throw new Error('boom');
    });
    await H.get(2, '/health', ok, { errorCallBack: err });
    expect(ok).toHaveBeenCalledTimes(1);
    expect(err).not.toHaveBeenCalled();
  });

  it('shows the no-network toast and still sends when offline', async () => {
    vi.stubGlobal('navigator', { onLine: false });
    try {
      const { ok } = await collect((ok) => H.get(2, '/health', ok));
      expect(suite.ui.showErrorToast).toHaveBeenCalledWith('ℹ️ 没有网络连接');
      expect(ok).toHaveBeenCalled();
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

describe('HttpRequstData prints', () => {
  it('never print the token or the client credential', async () => {
    const log = vi.mocked(console.log);
    log.mockClear();
    await suite.gw.fault({
      path: '/health',
      body: { resultCode: '000000', data: { token: 'teacher-token' } },
      times: 1,
    });
    await H.get(1, '/health?token=teacher-token', () => undefined, {
      params: { accessToken: 'teacher-token', n: 'teacher-token' },
      errorCallBack: () => undefined,
    });
    await H.get(3, '/health', () => undefined, { params: fresh() });
    await H.get(2, '/health', () => undefined, { params: new Map([['mapKey', 1]]) });
    flushPrints();
    const printed = log.mock.calls.flat().join('\n');
    expect(printed).toContain('{"mapKey":1}');
    expect(printed).toContain('-url==');
    expect(printed).not.toContain('teacher-token');
    expect(printed).not.toContain(btoa('qv-module:qv-module-dev'));
  });

  it('print lines wait for the frame after them, keep their order, and come before a later error', async () => {
    flushPrints();
    const order: string[] = [];
    const realFetch = globalThis.fetch;
    const sent = vi.spyOn(globalThis, 'fetch').mockImplementation((...a: Parameters<typeof fetch>) => {
      order.push('fetch');
      return realFetch(...a);
    });
    const log = vi.mocked(console.log);
    log.mockImplementation((line: unknown) => void order.push(String(line)));
    const error = vi.mocked(console.error);
    error.mockImplementation((line: unknown) => void order.push('error ' + String(line).split('\n')[0]));
    try {
      const asked = H.get(2, '/health', () => undefined, { params: { a: 1 } });
      expect(order).toEqual(['fetch']);
      await asked;
      // Nothing is written while the reply is handed over and drawn.
      expect(order.some((l) => l.startsWith('response code:'))).toBe(false);
      report(new Error('boom'));
      expect(order.slice(0, 3)).toEqual(['fetch', '-url==/health', '-params=={"a":1}']);
      expect(order.findIndex((l) => l.startsWith('callBack URL='))).toBeLessThan(order.indexOf('error Error: boom'));
      // Lines printed afterwards are written after the next painted frame.
      print('later==', 1);
      expect(order).not.toContain('later==1');
      await vi.waitFor(() => expect(order).toContain('later==1'));
    } finally {
      sent.mockRestore();
      log.mockImplementation(() => undefined);
      error.mockImplementation(() => undefined);
    }
  });
});

describe('HttpRequstData response cache', () => {
  const route = '/user/loginAppUser/u-teacher-1';

  it('answers a failed GET with the stored reply of the same request and user', async () => {
    const first = await collect((ok) => H.get(2, route, ok, { params: { a: 1 } }));
    await suite.gw.fault({ path: route, drop: true });
    const again = await collect((ok, err) => H.get(2, route, ok, { params: { a: 1 }, errorCallBack: err }));
    expect(again.ok).toHaveBeenCalledWith(first.ok.mock.calls[0][0]);
    expect(again.err).not.toHaveBeenCalled();
  });

  it.each([
    ['another token', () => SpUtil.putString('accessToken', 'admin-token'), { a: 1 }, {}],
    ['other params', () => undefined, { a: 2 }, {}],
    ['noCacheFallback', () => undefined, { a: 1 }, { noCacheFallback: true }],
  ])('never falls back across %s', async (_name, change, params, extra) => {
    await collect((ok) => H.get(2, route, ok, { params: { a: 1 } }));
    await suite.gw.fault({ path: route, drop: true });
    change();
    const again = await collect((ok, err) => H.get(2, route, ok, { params, errorCallBack: err, ...extra }));
    expect(again.ok).not.toHaveBeenCalled();
    expect(again.err).toHaveBeenCalledWith('未知错误');
  });

  it('of two replies to one request the later is the stored one', async () => {
    // The first request's reply is held back until the second's is in.
    await suite.gw.fault({ path: route, hold: true, body: { resultCode: '000000', data: '后到' }, times: 1 });
    const lateDone = collect((ok) => H.get(2, route, ok, { params: { a: 3 } }));
    await suite.gw.asked(route);
    const early = await collect((ok) => H.get(2, route, ok, { params: { a: 3 } }));
    await suite.gw.release();
    const late = await lateDone;
    expect(late.ok).toHaveBeenCalledWith({ resultCode: '000000', data: '后到' });
    expect(early.ok).not.toHaveBeenCalledWith({ resultCode: '000000', data: '后到' });
    await suite.gw.fault({ path: route, drop: true });
    const again = await collect((ok) => H.get(2, route, ok, { params: { a: 3 }, errorCallBack: () => undefined }));
    expect(again.ok).toHaveBeenCalledWith({ resultCode: '000000', data: '后到' });
  });

  it('never stores or replays a POST', async () => {
    const route = '/kd/teacher/schoolhc/consumablePt/getSimilarityRatio';
    await suite.gw.fault({ path: route, method: 'POST', body: { resultCode: '000000' }, times: 1 });
    await collect((ok) => H.post(2, route, ok));
    await suite.gw.fault({ path: route, method: 'POST', drop: true });
    const again = await collect((ok, err) => H.post(2, route, ok, { errorCallBack: err }));
    expect(again.err).toHaveBeenCalledWith('未知错误');
  });
});

describe('HttpRequstData.upFile', () => {
  it('posts the multipart part "file" named by the surrogate path to the MD5 of that path', async () => {
    const picked = pickFile(new File([new Uint8Array([1, 2, 3])], 'sign.png', { type: 'image/png' }));
    const { ok, err } = await collect((ok, err) => H.upFile(picked, ok, err));
    const md5 = SparkMD5.hash(picked.path);
    expect(picked.path).toMatch(/^\/picked\/[0-9a-z]+-\d+\/sign\.png$/);
    expect(err).not.toHaveBeenCalled();
    expect(ok).toHaveBeenCalledWith(`group1/M00/00/00/${md5}.png`);
    const r = await lastRequest();
    expect(r.path).toBe('/fileapp/fastdfs/upload/' + md5);
    expect(r.headers.authorization).toBe('Bearer teacher-token');
    expect(r.body).toContain(`name="file"; filename="${picked.path}"`);
  });

  it.each([
    ['status 500', { status: 500 }, '500'],
    ['status 404', { status: 404 }, '404'],
    ['status 201', { status: 201 }, '201'],
    ['a dropped connection', { drop: true }, '未知错误'],
  ])('%s gives the error callback %s', async (_n, fault, text) => {
    await suite.gw.fault({ path: '/fileapp/fastdfs/upload/*', times: 1, ...fault });
    const { ok, err } = await collect((ok, err) => H.upFile(pickFile(new Blob(['x']), 'a.txt'), ok, err));
    expect(err).toHaveBeenCalledWith(text);
    expect(ok).not.toHaveBeenCalled();
  });

  it('a refused token is a failure, never a stored path', async () => {
    SpUtil.putString('accessToken', 'unknown-token');
    const { ok, err } = await collect((ok, err) => H.upFile(pickFile(new Blob(['x']), 'b.txt'), ok, err));
    expect(err).toHaveBeenCalledWith('登录已失效，请重新登录');
    expect(ok).not.toHaveBeenCalled();
  });

  it('an unreadable file gives "未知错误"', async () => {
    const broken = {
      file: { arrayBuffer: () => Promise.reject(new Error('gone')), type: '' } as unknown as Blob,
      name: 'a',
      path: '/picked/0/a',
    };
    const { err } = await collect((ok, err) => H.upFile(broken, ok, err));
    expect(err).toHaveBeenCalledWith('未知错误');
  });
});
