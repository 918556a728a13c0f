/**
 * The sending step shared by HttpRequstData and HttpGo: headers of the head mode fixed when the
 * request is issued, the connectivity probe, bodies per verb, and the response cache for GETs
 * (network first; the stored reply only when the network request fails).
 */
import type { AxiosInstance } from 'axios';
import SparkMD5 from 'spark-md5';
import { joinUrl } from '@/utils/url';
import { accessToken, headersFor } from './headers';
import { checkConnectivity } from './connectivity';
import { paramEntries, withQuery, type Params } from './query';
import { decodeBody, jsonText, send, asTransportError, type RawReply, type TransportError } from './transport';
import { getResponseCache } from './cache/store';
import { cacheKey, subKeyFor } from './cache/keys';
import { CACHE_MAX_AGE_MS } from './cache/sql';
import { HeadMode } from './HeadMode';
import { print } from './log';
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

/** Sends one request of HttpRequstData or HttpGo. Never throws. */
export async function sendGatewayRequest(client: AxiosInstance, req: GatewayRequest): Promise<Outcome> {
  // Fixed now: an overlapping request changes nothing of this one.
  const headers = headersFor(req.mode);
  const token = accessToken();
  const method = req.method.toLowerCase();
  const entries = paramEntries(req.params);

  checkConnectivity();
  if (!isMethod(method)) return { kind: 'none' };

  let url = joinUrl(req.base, req.route);
  let data: string | undefined;
  if (method === 'get') url = withQuery(url, req.params);
  else if (method === 'delete') {
    if (entries.length > 0) {
      print('delete key==', entries[0][0]);
      data = jsonText(entries[0][1]);
    }
  } else if (entries.length > 0) data = jsonText(Object.fromEntries(entries));
  if (data !== undefined && !headers['content-type']) headers['content-type'] = 'application/json';

  const key = cacheKey(method, url);
  const subKey = subKeyFor(req.params, token);
  const cacheable = method === 'get' && !req.noCacheFallback;
  try {
    const reply = await send(client, { method, url, headers, data });
    if (cacheable && reply.status === 200 && reply.text.trim() !== '') {
      void getResponseCache().put(key, subKey, reply.text, CACHE_MAX_AGE_MS);
    }
    return { kind: 'reply', reply, fromCache: false };
  } catch (e) {
    const error = asTransportError(e);
    if (cacheable) {
      const stored = await getResponseCache().get(key, subKey);
      if (stored !== null) {
        print('cache fallback==', url);
        return {
          kind: 'reply',
          reply: { status: 200, statusText: 'OK', text: stored, body: decodeBody(stored), url },
          fromCache: true,
        };
      }
    }
    return { kind: 'failure', error };
  }
}

export const UPLOAD_ROUTE = '/fileapp/fastdfs/upload/';

/** The upload route of a picked file: the MD5 hex of its (surrogate) path. */
export function uploadRoute(file: PickedFile): string {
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
export async function sendUpload(client: AxiosInstance, base: string, file: PickedFile): Promise<UploadOutcome> {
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
    const reply = await send(client, { method: 'post', url: joinUrl(base, uploadRoute(file)), headers, data: body });
    return { kind: 'reply', reply, fromCache: false };
  } catch (e) {
    return { kind: 'failure', error: asTransportError(e) };
  }
}
