/**
 * Promise forms of the gateway clients' callback calls, for the list, detail and form hooks.
 * Each settles exactly once: with the reply, or with the failure text the client gave (also when
 * the client called neither callback).
 *
 *   const reply = await requestEnvelope('get', HeadMode.applicationNull, '/kd/…/page', { page: 2 });
 *   const result = pageResult(reply, RepairInfoListEntity.fromJson);
 */
import { HttpGo } from '@/Http/HttpGo';
import { HttpRequstData } from '@/Http/HttpRequstData';
import type { PickedFile } from '@/Http/pickedFile';
import type { Params } from '@/Http/query';
import type { DetailResult } from './useDetail';
import type { PageData, PageResult } from './usePagedQuery';

export type EnvelopeReply =
  | { readonly ok: true; readonly body: unknown }
  | { readonly ok: false; readonly message: string };

/** Text of a reply whose records do not have the expected shape. */
export const BAD_REPLY_TEXT = '数据格式错误';

type Method = 'get' | 'post' | 'put' | 'delete';

/** `HttpRequstData` call whose success hands over the whole envelope. */
export function requestEnvelope(
  method: Method,
  mode: number,
  route: string,
  params?: Params | null,
): Promise<EnvelopeReply> {
  return new Promise((resolve) => {
    let done = false;
    const settle = (r: EnvelopeReply) => {
      if (done) return;
      done = true;
      resolve(r);
    };
    HttpRequstData[method](mode, route, (body) => settle({ ok: true, body }), {
      params: params ?? undefined,
      errorCallBack: (message) => settle({ ok: false, message }),
    }).then(
      () => settle({ ok: false, message: '' }),
      () => settle({ ok: false, message: '' }),
    );
  });
}

/** `HttpGo` call: success hands over the envelope's `data` ("000000" only). */
export function requestData(
  method: Method,
  mode: number,
  route: string,
  params?: Params | null,
): Promise<{ ok: true; data: unknown } | { ok: false; message: string }> {
  return new Promise((resolve) => {
    let done = false;
    const settle = (r: { ok: true; data: unknown } | { ok: false; message: string }) => {
      if (done) return;
      done = true;
      resolve(r);
    };
    HttpGo[method](mode, route, (data) => settle({ ok: true, data }), {
      params: params ?? undefined,
      errorCallBack: (message) => settle({ ok: false, message }),
    }).then(
      () => settle({ ok: false, message: '' }),
      () => settle({ ok: false, message: '' }),
    );
  });
}

/**
 * One picture through the upload route: resolves with the stored path (null when the reply
 * carries none), rejects with the failure text.
 */
export function upFileAsPromise(file: PickedFile): Promise<string | null> {
  return new Promise((resolve, reject) => {
    let done = false;
    HttpGo.upFile(
      file,
      (data) => {
        done = true;
        resolve(typeof data === 'string' && data !== '' ? data : null);
      },
      (message) => {
        done = true;
        reject(new Error(message));
      },
    ).then(
      () => {
        if (!done) reject(new Error(''));
      },
      () => {
        if (!done) reject(new Error(''));
      },
    );
  });
}

interface EnvelopeOf<D> {
  readonly resultCode: string | null;
  readonly message: string | null;
  readonly data: D | null;
}

/** Decodes a page reply: "000000" → the page, anything else → its code and message. */
export function pageResult<T>(reply: EnvelopeReply, decode: (body: unknown) => EnvelopeOf<PageData<T>>): PageResult<T> {
  if (!reply.ok) return { ok: false, message: reply.message };
  let entity: EnvelopeOf<PageData<T>>;
  try {
    entity = decode(reply.body);
  } catch (e) {
    console.log('reply not decoded: ' + String(e));
    return { ok: false, message: BAD_REPLY_TEXT };
  }
  if (entity.resultCode !== '000000')
    return { ok: false, code: entity.resultCode ?? '', message: entity.message ?? '' };
  return { ok: true, page: entity.data };
}

/** Decodes a detail reply the same way. */
export function detailResult<D>(reply: EnvelopeReply, decode: (body: unknown) => EnvelopeOf<D>): DetailResult<D> {
  if (!reply.ok) return { ok: false, message: reply.message };
  let entity: EnvelopeOf<D>;
  try {
    entity = decode(reply.body);
  } catch (e) {
    console.log('reply not decoded: ' + String(e));
    return { ok: false, message: BAD_REPLY_TEXT };
  }
  if (entity.resultCode !== '000000')
    return { ok: false, code: entity.resultCode ?? '', message: entity.message ?? '' };
  return { ok: true, data: entity.data };
}
