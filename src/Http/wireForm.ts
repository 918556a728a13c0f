/**
 * What a gateway request looks like on the wire (address, headers, body text), worked out in one
 * place for the clients and for a request sent ahead of its page. Light on purpose: the shell
 * loads it before any page's code.
 */
import { gatewayBase, mainBase, settings } from '@/config/settings';
import { joinUrl } from '@/utils/url';
import { HeadMode } from './HeadMode';
import { headersFor } from './headers';
import { paramEntries, withQuery, type Params } from './query';

export { fetchHeaders } from './fetchHeaders';

/** The base address of a head mode for `HttpGo`: head mode 4 goes to the special port. */
export function httpGoBase(mode: number): string {
  return mode === HeadMode.specialBaseUrl ? gatewayBase(settings.specialPort) : mainBase();
}

/**
 * The JSON body of a verb: the whole map for POST/PUT, the first entry's value for DELETE. An entry
 * without a value goes out as null; JSON.stringify alone would drop its key.
 */
export function jsonText(value: unknown): string {
  return JSON.stringify(value === undefined ? null : value, (_key, x: unknown) => (x === undefined ? null : x));
}

/**
 * A JSON body as the head mode sends it: with the mode's content type, or (head mode 2, which
 * sends only the authorization) untyped, as an untyped blob: fetch then adds no
 * type of its own ("text/plain", a form type).
 */
export function bodyOf(text: string, headers: Record<string, string>): string | Blob {
  return headers['content-type'] ? text : new Blob([text]);
}

/** One verb call as it goes out: headers fixed now, the query in the address, the body's text. */
export interface WireForm {
  readonly method: string;
  readonly url: string;
  readonly headers: Record<string, string>;
  /** The body's JSON text (none for GET, or without params). */
  readonly text: string | undefined;
}

export function wireForm(method: string, mode: number, base: string, route: string, params?: Params | null): WireForm {
  const headers = headersFor(mode);
  const entries = paramEntries(params);
  let url = joinUrl(base, route);
  let text: string | undefined;
  if (method === 'get') url = withQuery(url, params);
  else if (method === 'delete') {
    if (entries.length > 0) text = jsonText(entries[0][1]);
  } else if (entries.length > 0) text = jsonText(Object.fromEntries(entries));
  return { method, url, headers, text };
}
