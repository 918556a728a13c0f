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

/** Thrown by an upload whose picked file cannot be read (no request was made). */
export class UnreadableFileError extends Error {
  override readonly name = 'UnreadableFileError';
  constructor() {
    super('file not readable');
  }
}

export type EnvelopeReply =
  | { readonly ok: true; readonly body: unknown }
  | { readonly ok: false; readonly message: string };

/** What `requestData` settles with: the envelope's `data` ("000000" only), or the failure text. */
export type DataReply =
  | { readonly ok: true; readonly data: unknown }
  | { readonly ok: false; readonly message: string };

/** Text of a reply whose records do not have the expected shape. */
export const BAD_REPLY_TEXT = '数据格式错误';

type Method = 'get' | 'post' | 'put' | 'delete';

/**
 * Issues one client call and settles with the first answer a callback gives, or with `unanswered`
 * once the call has ended without one.
 */
function firstAnswer<R>(issue: (answer: (r: R) => void) => Promise<void>, unanswered: R): Promise<R> {
  return new Promise((resolve) => {
    let done = false;
    const answer = (r: R) => {
      if (done) return;
      done = true;
      resolve(r);
    };
    issue(answer).then(
      () => answer(unanswered),
      () => answer(unanswered),
    );
  });
}

const UNANSWERED = { ok: false, message: '' } as const;

/** `HttpRequstData` call whose success hands over the whole envelope. */
export function requestEnvelope(
  method: Method,
  mode: number,
  route: string,
  params?: Params | null,
): Promise<EnvelopeReply> {
  return firstAnswer<EnvelopeReply>(
    (answer) =>
      HttpRequstData[method](mode, route, (body) => answer({ ok: true, body }), {
        params: params ?? undefined,
        errorCallBack: (message) => answer({ ok: false, message }),
      }),
    UNANSWERED,
  );
}

/** `HttpGo` call: success hands over the envelope's `data` ("000000" only). */
export function requestData(method: Method, mode: number, route: string, params?: Params | null): Promise<DataReply> {
  return firstAnswer<DataReply>(
    (answer) =>
      HttpGo[method](mode, route, (data) => answer({ ok: true, data }), {
        params: params ?? undefined,
        errorCallBack: (message) => answer({ ok: false, message }),
      }),
    UNANSWERED,
  );
}

/** What `requestWithMessage` settles with: the envelope's `data` and `message` ("000000" only). */
export type MessageReply =
  | { readonly ok: true; readonly data: unknown; readonly message: string | null }
  | { readonly ok: false; readonly message: string };

/**
 * An `HttpGo` call whose success needs the envelope's `message` beside its `data` (the client's
 * `wholeEnvelope` option): a new record's id and its toast, or an edit whose `data` tells done.
 */
export function requestWithMessage(
  method: Method,
  mode: number,
  route: string,
  params?: Params | null,
): Promise<MessageReply> {
  return firstAnswer<MessageReply>(
    (answer) =>
      HttpGo[method](
        mode,
        route,
        (body) => {
          // A 200 without a body confirms nothing: a write it answers is not known to be done.
          if (body === null || typeof body !== 'object') return answer({ ok: false, message: '' });
          const e = body as Record<string, unknown>;
          answer({ ok: true, data: e.data, message: typeof e.message === 'string' ? e.message : null });
        },
        {
          params: params ?? undefined,
          errorCallBack: (message) => answer({ ok: false, message }),
          wholeEnvelope: true,
        },
      ),
    UNANSWERED,
  );
}

/** What `requestAdd` settles with: the new record's id and the envelope's `message`. */
export type AddReply =
  | { readonly ok: true; readonly id: string | null; readonly message: string | null }
  | { readonly ok: false; readonly message: string };

/** An add call through `HttpGo`: the new record's id is the envelope's `data`. */
export async function requestAdd(
  method: Method,
  mode: number,
  route: string,
  params?: Params | null,
): Promise<AddReply> {
  const r = await requestWithMessage(method, mode, route, params);
  if (!r.ok) return r;
  const data = r.data;
  return {
    ok: true,
    id: typeof data === 'string' || typeof data === 'number' ? String(data) : null,
    message: r.message,
  };
}

/**
 * One picture through the upload route: resolves with the stored path (null when the reply
 * carries none), rejects with the failure text, or with `UnreadableFileError` when the picked
 * file cannot be read (the client would report that like a dropped connection).
 */
export async function upFileAsPromise(file: PickedFile): Promise<string | null> {
  if (!(await readable(file))) throw new UnreadableFileError();
  const r = await firstAnswer<{ ok: true; data: unknown } | { ok: false; message: string }>(
    (answer) =>
      HttpGo.upFile(
        file,
        (data) => answer({ ok: true, data }),
        (message) => answer({ ok: false, message }),
      ),
    UNANSWERED,
  );
  if (!r.ok) throw new Error(r.message);
  return typeof r.data === 'string' && r.data !== '' ? r.data : null;
}

/** Whether the picked file's first byte can be read. */
function readable(file: PickedFile): Promise<boolean> {
  if (typeof FileReader === 'undefined' || !(file.file instanceof Blob)) return Promise.resolve(true);
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(true);
    reader.onerror = () => resolve(false);
    try {
      reader.readAsArrayBuffer(file.file.slice(0, 1));
    } catch {
      resolve(false);
    }
  });
}

interface EnvelopeOf<D> {
  readonly resultCode: string | null;
  readonly message: string | null;
  readonly data: D | null;
}

export type EnvelopeResult<D> = { ok: true; data: D | null } | { ok: false; code?: string; message: string };

/**
 * "000000" → the envelope's data, anything else → its code and message; `read` is given the
 * envelope once it has decoded, whatever its code (a page that prints what it read).
 */
export function envelopeResult<D>(
  reply: EnvelopeReply,
  decode: (body: unknown) => EnvelopeOf<D>,
  read?: (entity: EnvelopeOf<D>) => void,
): EnvelopeResult<D> {
  if (!reply.ok) return { ok: false, message: reply.message };
  let entity: EnvelopeOf<D>;
  try {
    entity = decode(reply.body);
  } catch (e) {
    console.log('reply not decoded: ' + String(e));
    return { ok: false, message: BAD_REPLY_TEXT };
  }
  read?.(entity);
  if (entity.resultCode !== '000000')
    return { ok: false, code: entity.resultCode ?? '', message: entity.message ?? '' };
  return { ok: true, data: entity.data };
}

/** Decodes a page reply: "000000" → the page, anything else → its code and message. */
export function pageResult<T>(reply: EnvelopeReply, decode: (body: unknown) => EnvelopeOf<PageData<T>>): PageResult<T> {
  const r = envelopeResult(reply, decode);
  return r.ok ? { ok: true, page: r.data } : r;
}

/** Decodes a detail reply the same way. */
export function detailResult<D>(reply: EnvelopeReply, decode: (body: unknown) => EnvelopeOf<D>): DetailResult<D> {
  return envelopeResult(reply, decode);
}

/** Reads what `HttpGo` handed over; a shape that does not decode is a failure, never a throw. */
function dataResult<D>(reply: DataReply, decode: (data: unknown) => D): EnvelopeResult<D> {
  if (!reply.ok) return { ok: false, message: reply.message };
  if (reply.data === null || reply.data === undefined) return { ok: true, data: null };
  try {
    return { ok: true, data: decode(reply.data) };
  } catch (e) {
    console.log('reply not decoded: ' + String(e));
    return { ok: false, message: BAD_REPLY_TEXT };
  }
}

/**
 * `pageResult` for an `HttpGo` reply: the `data` it hands over is the page record itself.
 *
 *   dataPageResult(await requestData('get', HeadMode.applicationNull, route, { page }), PageEntity.fromJson)
 */
export function dataPageResult<T>(
  reply: DataReply,
  decode: (data: unknown) => PageData<T>,
  { unchangedWithout }: DataPageOptions = {},
): PageResult<T> {
  const r = dataResult(reply, decode);
  if (!r.ok) return r;
  // Handed to the list as a failure without a text: a silent list keeps what it showed.
  if (unchangedWithout !== undefined && r.data === null) return { ok: false, message: '' };
  if (unchangedWithout === 'records' && (r.data?.records ?? null) === null) return { ok: false, message: '' };
  return { ok: true, page: r.data };
}

export interface DataPageOptions {
  /**
   * Replies that change nothing on the list, like a failure: one without `data` (`'data'`), or
   * also a page without `records` (`'records'`). By default both are accepted as empty pages.
   */
  readonly unchangedWithout?: 'data' | 'records';
}

/** `detailResult` for an `HttpGo` reply: its `data` read as the record (null when it carries none). */
export function dataDetailResult<D>(reply: DataReply, decode: (data: unknown) => D): DetailResult<D> {
  return dataResult(reply, decode);
}
