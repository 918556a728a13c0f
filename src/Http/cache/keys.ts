import SparkMD5 from 'spark-md5';
import { hasParams, paramsText, type Params } from '../query';

// The token is a secret: the stored sub-key holds a digest of it, which still keeps users apart.
export function tokenDigest(token: string): string {
  return SparkMD5.hash('qv-http-cache|' + token);
}

/** "k=" + the parameters' text form + "&t=" + token digest, or "t=" + digest without parameters. */
export function subKeyFor(params: Params | null | undefined, token: string): string {
  return hasParams(params) ? `k=${paramsText(params)}&t=${tokenDigest(token)}` : `t=${tokenDigest(token)}`;
}

/** Entries are keyed by method and address (query included) together with the sub-key. */
export function cacheKey(method: string, url: string): string {
  return method.toUpperCase() + ' ' + url;
}
