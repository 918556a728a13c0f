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
        return { kind: 'reply', reply: { status: 200, statusText: 'OK', text: stored, body: decodeBody(stored), url }, fromCache: true };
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

/** Posts one picked file as the multipart field "file" named by its path (head mode 1, main base). */
export async function sendUpload(client: AxiosInstance, base: string, file: PickedFile): Promise<UploadOutcome> {
  const headers = headersFor(HeadMode.applicationJson);
  // The multipart content type (with its boundary) replaces the JSON one.
  delete headers['content-type'];
  let bytes: ArrayBuffer;
  try {
    bytes = await file.file.arrayBuffer();
  } catch (error) {
    return { kind: 'unreadable', error };
  }
  const form = new FormData();
  form.append('file', new Blob([bytes], { type: file.file.type || 'application/octet-stream' }), file.path);
  try {
    const reply = await send(client, { method: 'post', url: joinUrl(base, uploadRoute(file)), headers, data: form });
    return { kind: 'reply', reply, fromCache: false };
  } catch (e) {
    return { kind: 'failure', error: asTransportError(e) };
  }
}
