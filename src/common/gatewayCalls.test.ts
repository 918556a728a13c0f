/*
 * Checks how the gateway helpers turn callback-style client calls into promises and plain result
 * objects. The client's methods are replaced by spies that answer through the callbacks they are
 * given, so no request is sent. The request helpers are tested on how they settle, and the result
 * helpers are fed ready-made replies together with a small decoder. Paired helpers share one table
 * of cases, since they differ only in the client they use or in the field that holds the value.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpGo } from '@/Http/HttpGo';
import { HttpRequstData } from '@/Http/HttpRequstData';
import type { PickedFile } from '@/Http/pickedFile';
import {
  BAD_REPLY_TEXT,
  dataDetailResult,
  dataPageResult,
  detailResult,
  pageResult,
  requestAdd,
  requestData,
  requestEnvelope,
  UnreadableFileError,
  upFileAsPromise,
  type EnvelopeReply,
} from './gatewayCalls';

/**
 * A scripted reply: it may call either callback, both in a chosen order, or neither.
 */
type Answer = (success: (v: unknown) => void, error: (m: string) => void) => void;

/** Makes the client's verb answer through its callbacks as `answer` says, then settle. */
function answerWith(target: typeof HttpGo | typeof HttpRequstData, answer: Answer) {
  return vi.spyOn(target, 'get').mockImplementation(((
    _mode: number,
    _route: string,
    success: (v: unknown) => void,
    options: { errorCallBack: (m: string) => void },
  ) => {
    // The callbacks run before the returned promise settles, so a script that calls neither leaves
    // the helper with only the settled promise to go by.
    answer(success, options.errorCallBack);
    return Promise.resolve();
  }) as never);
}

// Puts the real client methods back, so one test's scripted answer cannot leak into the next.
afterEach(() => vi.restoreAllMocks());

// The same cases run for both helpers; the last column names the field that carries the success
// value, so { a: 1 } is expected under body for one and under data for the other.
describe.each([
  ['requestEnvelope', HttpRequstData, requestEnvelope, 'body'],
  ['requestData', HttpGo, requestData, 'data'],
] as const)('%s', (_n, client, request, field) => {
  // In the third case the error comes first and the success after it: the result stays { ok:
  // false, message: 'x' } and the later 1 is dropped. In the last case the helper must still
  // settle, or its caller would wait for ever.
  it.each([
    ['the success value', ((ok) => ok({ a: 1 })) as Answer, { ok: true, [field]: { a: 1 } }],
    ['the failure text', ((_ok, err) => err('请求超时')) as Answer, { ok: false, message: '请求超时' }],
    ['only the first answer', ((ok, err) => (err('x'), ok(1))) as Answer, { ok: false, message: 'x' }],
    ['an empty text when neither callback ran', (() => undefined) as Answer, { ok: false, message: '' }],
  ])('settles with %s', async (_c, answer, expected) => {
    answerWith(client, answer);
    await expect(request('get', 2, '/kd/x/page', { page: 1 })).resolves.toEqual(expected);
  });

  it('passes the params on and leaves them out when null', async () => {
    const spy = answerWith(client, (ok) => ok(null));
    await request('get', 1, '/kd/x', { id: 'a' });
    await request('get', 1, '/kd/x', null);
    // The options are the client's fourth argument. A null from the caller must arrive there as
    // undefined, not as null.
    expect(spy.mock.calls.map((c) => (c[3] as { params?: unknown }).params)).toEqual([{ id: 'a' }, undefined]);
  });
});

describe('upFileAsPromise', () => {
  const file = { path: '/picked/1/a.png' } as PickedFile;
  // Both callbacks are optional in upFile's signature, hence the optional calls when the script's
  // answers are passed on.
  const upload = (answer: Answer) =>
    vi.spyOn(HttpGo, 'upFile').mockImplementation((_f, ok, err) => {
      answer(
        (v) => ok?.(v),
        (m) => err?.(m),
      );
      return Promise.resolve();
    });

  // Only a non-empty string counts as a stored path. An empty string and the number 7 both resolve
  // with null, so the upload is not treated as failed.
  it.each([
    ['a stored path', 'group1/M00/a.png', 'group1/M00/a.png'],
    ['an empty path as null', '', null],
    ['a non-text path as null', 7, null],
  ])('resolves with %s', async (_n, data, expected) => {
    upload((ok) => ok(data));
    await expect(upFileAsPromise(file)).resolves.toBe(expected);
  });

  // Unlike requestData, which resolves with ok: false, the upload helper rejects, with the failure
  // text as the error's message.
  it.each([
    ['the failure text', ((_ok, err) => err('响应异常')) as Answer, '响应异常'],
    ['an empty text when neither callback ran', (() => undefined) as Answer, ''],
  ])('rejects with %s', async (_n, answer, text) => {
    upload(answer);
    await expect(upFileAsPromise(file)).rejects.toThrow(new Error(text));
  });

  it('rejects a picked file that cannot be read with a reason of its own, without uploading', async () => {
    // Imitates a picked file whose content has gone since it was chosen: the object still exists,
    // but taking a slice of it throws.
    class GoneBlob extends Blob {
      override slice(): Blob {
        throw new Error('gone');
      }
    }
    const spy = upload((ok) => ok('group1/M00/a.png'));
    const gone = { path: '/picked/2/b.png', name: 'b.png', file: new GoneBlob(['x']) } as PickedFile;
    // The class is what is checked here, so a caller can tell an unreadable file from a failed
    // upload without comparing texts.
    await expect(upFileAsPromise(gone)).rejects.toBeInstanceOf(UnreadableFileError);
    // Has to come before the readable file below, which goes through the same spy and would count
    // as a call.
    expect(spy).not.toHaveBeenCalled();
    const readable = { path: '/picked/3/c.png', name: 'c.png', file: new Blob(['x']) } as PickedFile;
    await expect(upFileAsPromise(readable)).resolves.toBe('group1/M00/a.png');
  });
});

describe.each([
  ['pageResult', pageResult, 'page'],
  ['detailResult', detailResult, 'data'],
] as const)('%s', (_n, result, field) => {
  // Gets the whole envelope, code and message included. The body 'bad' makes it throw, as a
  // decoder would on a reply of the wrong shape.
  const decode = (body: unknown) => {
    if (body === 'bad') throw new Error('no shape');
    return body as { resultCode: string | null; message: string | null; data: never };
  };

  // Only the code "000000" is a success. With 300008 the code is handed on beside the message,
  // while a failed call or an undecodable body yields a message alone. A null code is not a
  // success either, and reads as an empty string.
  it.each([
    ['a failed call keeps its text', { ok: false, message: '连接超时' }, { ok: false, message: '连接超时' }],
    [
      '"000000" gives the data',
      { ok: true, body: { resultCode: '000000', message: '', data: { records: [] } } },
      { ok: true, [field]: { records: [] } },
    ],
    [
      'another code gives code and message',
      { ok: true, body: { resultCode: '300008', message: '登录已失效', data: null } },
      { ok: false, code: '300008', message: '登录已失效' },
    ],
    [
      'missing code and message read as empty',
      { ok: true, body: { resultCode: null, message: null, data: null } },
      { ok: false, code: '', message: '' },
    ],
    ['an undecodable body', { ok: true, body: 'bad' }, { ok: false, message: BAD_REPLY_TEXT }],
  ] as const)('%s', (_c, reply, expected) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(result(reply as EnvelopeReply, decode)).toEqual(expected);
  });
});

describe.each([
  ['dataPageResult', dataPageResult, 'page'],
  ['dataDetailResult', dataDetailResult, 'data'],
] as const)('%s', (_n, result, field) => {
  // Gets the data alone, without an envelope. Wrapping it in read shows whether the decoder ran:
  // null data must come out as plain null, not as { read: null }.
  const decode = (data: unknown) => {
    if (data === 'bad') throw new Error('no shape');
    return { read: data } as never;
  };

  it.each([
    ['a failed call keeps its text', { ok: false, message: '请求超时' }, { ok: false, message: '请求超时' }],
    [
      'the handed-over data decoded',
      { ok: true, data: { records: [] } },
      { ok: true, [field]: { read: { records: [] } } },
    ],
    ['no data: an accepted reply without a record', { ok: true, data: null }, { ok: true, [field]: null }],
    ['an undecodable data', { ok: true, data: 'bad' }, { ok: false, message: BAD_REPLY_TEXT }],
  ] as const)('%s', (_c, reply, expected) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(result(reply, decode)).toEqual(expected);
  });
});

// The unchangedWithout option decides which accepted replies are turned into a failure with an
// empty message. For { total: 1 }, which has no records, 'data' still accepts the page, whereas
// 'records' refuses it. An empty records list is a real answer and passes even under 'records'.
describe('dataPageResult: replies that change nothing', () => {
  const decode = (data: unknown) => data as { records?: number[] | null };
  it.each([
    ['no data, by default', undefined, { ok: true, data: null }, { ok: true, page: null }],
    ['no data, unchanged without data', 'data', { ok: true, data: null }, { ok: false, message: '' }],
    ['no records, unchanged without data', 'data', { ok: true, data: { total: 1 } }, { ok: true, page: { total: 1 } }],
    ['no records, unchanged without records', 'records', { ok: true, data: { total: 1 } }, { ok: false, message: '' }],
    ['no data, unchanged without records', 'records', { ok: true, data: null }, { ok: false, message: '' }],
    [
      'an empty page stays an accepted reply',
      'records',
      { ok: true, data: { total: 0, records: [] } },
      { ok: true, page: { total: 0, records: [] } },
    ],
  ] as const)('%s', (_c, unchangedWithout, reply, expected) => {
    expect(dataPageResult(reply, decode, { unchangedWithout })).toEqual(expected);
  });
});

// A numeric id becomes text, so 12 is expected as '12'. Without data or message both are null, yet
// the add still succeeds, because the code decides. A null envelope has no code and counts as a
// failure with an empty message.
describe('requestAdd', () => {
  it.each([
    [
      'id and message',
      { resultCode: '000000', message: '新增成功', data: 'c-9' },
      { ok: true, id: 'c-9', message: '新增成功' },
    ],
    ['a numeric id', { resultCode: '000000', message: '', data: 12 }, { ok: true, id: '12', message: '' }],
    ['no id', { resultCode: '000000' }, { ok: true, id: null, message: null }],
    ['an empty reply', null, { ok: false, message: '' }],
  ] as const)('%s', async (_n, envelope, expected) => {
    const spy = vi.spyOn(HttpGo, 'post').mockImplementation(((
      _m: number,
      _r: string,
      success: (v: unknown) => void,
      options: { wholeEnvelope?: boolean },
    ) => {
      // The helper needs the code and message as well as the data, so it must ask the client for
      // the whole envelope.
      expect(options.wholeEnvelope).toBe(true);
      success(envelope);
      return Promise.resolve();
    }) as never);
    expect(await requestAdd('post', 1, '/x/add', { a: 1 })).toEqual(expected);
    // Also proves that the check inside the spy has run.
    expect(spy).toHaveBeenCalledOnce();
  });
});
