/**
 * The request pipeline shared by HttpRequstData and HttpGo: headers of the head mode fixed when
 * the request is issued, the connectivity probe, bodies per verb, the response cache for GETs
 * (network first; the stored reply only when the network request fails), the upload, and the
 * guarded hand-over to the callers' callbacks. What each class hands its callbacks stays in the
 * class.
 */
import { joinUrl } from '@/utils/url';
import { afterFrame } from '@/utils/afterPaint';
import { accessToken, headersFor } from './headers';
import { checkConnectivity } from './connectivity';
import { paramEntries, type Params } from './query';
import { takeAhead } from './ahead';
import { wireForm } from './wireForm';
import {
  asTransportError,
  decodeBody,
  failureText,
  send,
  type HttpClient,
  type RawReply,
  type TransportError,
} from './transport';
import { getResponseCache } from './cache/store';
import { CACHE_MAX_AGE_MS } from './cache/sql';
import { HeadMode } from './HeadMode';
import { print, report, replyBody, requestsInFlight, whenNoRequest } from './log';
import { HttpTexts, ResultCode } from './texts';
import type { PickedFile } from './pickedFile';

export type Method = 'get' | 'post' | 'put' | 'delete';

export interface GatewayRequest {
  method: string;
  mode: number;
  base: string;
  route: string;
  params?: Params | null;
  /** Never answer this GET from the cache (a replayed success would hide a failure). */
  noCacheFallback?: boolean;
}

export type Outcome =
  | { kind: 'reply'; reply: RawReply; fromCache: boolean }
  | { kind: 'failure'; error: TransportError }
  /** A method the clients do not send: nothing went out. */
  | { kind: 'none' };

function isMethod(m: string): m is Method {
  return m === 'get' || m === 'post' || m === 'put' || m === 'delete';
}

/** Sends one verb call: the caller's params (query or body) and cache choice with its own base. */
export function sendVerb(
  client: HttpClient,
  method: string,
  mode: number,
  base: string,
  route: string,
  options: Pick<GatewayRequest, 'params' | 'noCacheFallback'>,
): Promise<Outcome> {
  return sendGatewayRequest(client, {
    method,
    mode,
    base,
    route,
    params: options.params,
    noCacheFallback: options.noCacheFallback,
  });
}

import { bodyOf } from './wireForm';
export { bodyOf };

async function cacheKeys(method: string, url: string, params: Params | null | undefined, token: string) {
  const { cacheKey, subKeyFor } = await import('./cache/keys');
  return [cacheKey(method, url), subKeyFor(params, token)] as const;
}

/**
 * Replies to store, kept until the frame that shows them has been drawn: working out a key (an
 * MD5 digest) and handing the body to the cache's worker would otherwise run between a reply and
 * its rows on screen. A read of the cache stores them first, so a failed request still finds
 * every reply that came before it.
 */
interface KeptReply {
  keys: () => Promise<readonly [string, string]>;
  text: string;
}
const toStore: KeptReply[] = [];
let planned = false;
let stored: Promise<void> = Promise.resolve();

function storeAfterPaint(reply: KeptReply): void {
  toStore.push(reply);
  if (planned) return;
  planned = true;
  planStore();
}

/**
 * After the next painted frame, and only with no request in flight: a page that sends its next
 * request on a reply (the places, then their devices) has that reply drawn before the keys are
 * worked out and the cache is started.
 */
function planStore(): void {
  const run = () => {
    // Stored meanwhile (a read of the cache stores first).
    if (!planned) return;
    if (requestsInFlight() > 0) whenNoRequest(planStore);
    else void storeNow();
  };
  afterFrame(run);
}

/**
 * Stores every reply kept so far; settles once they, and all stored before them, are in. They
 * are handed to the cache together, in their order, not one after the other's answer: the
 * page's main thread then hears the cache's answers in one burst instead of a task per reply
 * spread over the next page's wait.
 */
export function storeNow(): Promise<void> {
  planned = false;
  const kept = toStore.splice(0);
  stored = stored.then(async () => {
    const keys = await Promise.all(kept.map((r) => r.keys().catch(() => null)));
    // Handed over in the order the replies came, so a later reply of a request wins.
    const cache = getResponseCache();
    const writes = kept.map((r, i) => {
      const k = keys[i];
      return k ? cache.put(k[0], k[1], r.text, CACHE_MAX_AGE_MS).catch(() => undefined) : undefined;
    });
    await Promise.all(writes);
  });
  return stored;
}

/** Sends one request of HttpRequstData or HttpGo. Never throws. */
export async function sendGatewayRequest(client: HttpClient, req: GatewayRequest): Promise<Outcome> {
  // Fixed now: an overlapping request changes nothing of this one.
  const method = req.method.toLowerCase();
  const wire = wireForm(method, req.mode, req.base, req.route, req.params);
  const { url, headers, text } = wire;
  const token = accessToken();

  checkConnectivity();
  if (!isMethod(method)) return { kind: 'none' };

  if (method === 'delete') {
    const entries = paramEntries(req.params);
    if (entries.length > 0) print('delete key==', entries[0][0]);
  }
  const data = text === undefined ? undefined : bodyOf(text, headers);
  const ahead = takeAhead(wire);

  const cacheable = method === 'get' && !req.noCacheFallback;
  // The keys (an MD5 digest of the token) are worked out only when the cache is used.
  const keys = () => cacheKeys(method, url, req.params, token);
  try {
    const reply = await send(client, { method, url, headers, data, ahead });
    if (cacheable && reply.status === 200 && reply.text.trim() !== '') {
      const text = reply.text;
      storeAfterPaint({ keys, text });
    }
    return { kind: 'reply', reply, fromCache: false };
  } catch (e) {
    const error = asTransportError(e);
    const stored = cacheable ? await storedReply(keys) : null;
    if (stored !== null) {
      print('cache fallback==', url);
      return {
        kind: 'reply',
        reply: { status: 200, statusText: 'OK', text: stored, body: decodeBody(stored), url },
        fromCache: true,
      };
    }
    return { kind: 'failure', error };
  }
}

/**
 * The stored reply of a failed GET, or null. Offline, the lazily loaded key code may not load
 * either: the request then ends with its own failure instead of no callback at all.
 */
async function storedReply(keys: () => Promise<readonly [string, string]>): Promise<string | null> {
  try {
    await storeNow();
    const [key, subKey] = await keys();
    return await getResponseCache().get(key, subKey);
  } catch (e) {
    report(e);
    return null;
  }
}

export const UPLOAD_ROUTE = '/fileapp/fastdfs/upload/';

/** The upload route of a picked file: the MD5 hex of its (surrogate) path (MD5 loads with the first upload). */
export async function uploadRoute(file: PickedFile): Promise<string> {
  const { default: SparkMD5 } = await import('spark-md5');
  return UPLOAD_ROUTE + SparkMD5.hash(file.path);
}

export type UploadOutcome = Outcome | { kind: 'unreadable'; error: unknown };

function readBytes(blob: Blob): Promise<ArrayBuffer> {
  if (typeof blob.arrayBuffer === 'function') return blob.arrayBuffer();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as ArrayBuffer);
    reader.onerror = () => reject(reader.error ?? new Error('file not readable'));
    reader.readAsArrayBuffer(blob);
  });
}

function quoted(name: string): string {
  return name.replace(/"/g, '%22').replace(/\r/g, '%0D').replace(/\n/g, '%0A');
}

/** One multipart part "file" named `fileName`, written out here so every runtime sends the same bytes. */
export function multipartBody(
  bytes: ArrayBuffer,
  fileName: string,
  type: string,
): { body: Uint8Array; contentType: string } {
  const boundary = '----qvFormBoundary' + Math.random().toString(16).slice(2) + Date.now().toString(16);
  const enc = new TextEncoder();
  const head = enc.encode(
    `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${quoted(fileName)}"\r\nContent-Type: ${type}\r\n\r\n`,
  );
  const tail = enc.encode(`\r\n--${boundary}--\r\n`);
  const body = new Uint8Array(head.length + bytes.byteLength + tail.length);
  body.set(head, 0);
  body.set(new Uint8Array(bytes), head.length);
  body.set(tail, head.length + bytes.byteLength);
  return { body, contentType: 'multipart/form-data; boundary=' + boundary };
}

/** Posts one picked file as the multipart field "file" named by its path (head mode 1, main base). */
export async function sendUpload(client: HttpClient, base: string, file: PickedFile): Promise<UploadOutcome> {
  const headers = headersFor(HeadMode.applicationJson);
  let bytes: ArrayBuffer;
  try {
    bytes = await readBytes(file.file);
  } catch (error) {
    return { kind: 'unreadable', error };
  }
  const { body, contentType } = multipartBody(bytes, file.path, file.file.type || 'application/octet-stream');
  // The multipart content type replaces the JSON one of the head mode.
  headers['content-type'] = contentType;
  try {
    // Inside: offline, the lazily loaded digest may not load, which fails the upload like the wire.
    const route = await uploadRoute(file);
    const reply = await send(client, { method: 'post', url: joinUrl(base, route), headers, data: body });
    return { kind: 'reply', reply, fromCache: false };
  } catch (e) {
    const error = asTransportError(e);
    // An upload answered with an error status names that status, not the transport's text.
    if (error.kind === 'badResponse' && error.reply) return { kind: 'reply', reply: error.reply, fromCache: false };
    return { kind: 'failure', error };
  }
}

/**
 * The `data` of an upload reply: null without a body; undefined when the body is no JSON object.
 * A reply that names a failing result code is a failure (its message), never a stored path.
 */
export function uploadedPath(reply: RawReply): unknown {
  if (reply.body === null) return null;
  if (typeof reply.body !== 'object' || Array.isArray(reply.body)) return undefined;
  const body = reply.body as Record<string, unknown>;
  if (typeof body.resultCode === 'string' && body.resultCode !== ResultCode.success) {
    return new UploadRefused(
      typeof body.message === 'string' && body.message !== '' ? body.message : HttpTexts.requestError,
    );
  }
  return body.data ?? null;
}

export class UploadRefused {
  constructor(readonly message: string) {}
}

/** Where an upload's outcome goes: the class's error text, its transport-failure text, its success. */
export interface UploadSteps {
  error(text: string): void;
  failure(failure: TransportError): void;
  stored(data: unknown): void;
}

/** Sorts an upload's outcome: every fault becomes a text, a stored path reaches `stored`. */
export function handleUpload(outcome: UploadOutcome, steps: UploadSteps): void {
  if (outcome.kind === 'unreadable') {
    report(outcome.error);
    return steps.error(HttpTexts.unknown);
  }
  if (outcome.kind === 'failure') {
    report(outcome.error);
    return steps.failure(outcome.error);
  }
  if (outcome.kind === 'none') return;
  const reply = outcome.reply;
  if (reply.status !== 200) return steps.error(String(reply.status));
  print('response data=', replyBody(reply.text));
  const data = uploadedPath(reply);
  if (data === undefined) return steps.error(HttpTexts.unknown);
  if (data instanceof UploadRefused) return steps.error(data.message);
  steps.stored(data);
}

/** Calls a caller's callback; a fault inside it is reported, never thrown back into the request. */
export function handOver<T>(callback: ((value: T) => void) | null | undefined, value: T): void {
  if (!callback) return;
  try {
    callback(value);
  } catch (e) {
    report(e);
  }
}

/** The `_error` step of both classes: print the text, then hand it to the error callback. */
export function callError(error: ((message: string) => void) | null | undefined, text: string): void {
  if (!error) return;
  print('======error====', text);
  handOver(error, text);
}

/** The text a transport failure hands to an error callback (an unknown one is printed first). */
export function transportFailureText(failure: TransportError): string {
  if (failure.kind === 'unknown') print('uri====', failure.message);
  return failureText(failure.kind);
}
