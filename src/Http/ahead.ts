/**
 * Requests sent ahead of their page: as the host opens a page, the shell sends the requests the
 * page sends first (those it sends at once, depending on no reply), in parallel with the page's
 * code loading. When the page then sends the same request (the same method, address, headers
 * and body), its client takes the one in flight instead of sending it again, and reads, checks,
 * caches and reports its reply as its own: one request on the wire.
 *
 *   sendAhead('c1', [{ client: 'go', method: 'get', mode: HeadMode.applicationNull, route, params }]);
 *   const inFlight = takeAhead(wireForm(...)); // in the client, before it would call fetch
 *   dropAhead('c1');                          // the page is built or closed: the rest is cancelled
 */
import type { Params } from './query';
import { bodyOf, fetchHeaders, httpGoBase, wireForm, type WireForm } from './wireForm';
import type { AheadResponse, SendRequest, WireReply } from './wire';
import { TEST_HOOKS, mainBase, statsBase } from '@/config/settings';

/** The host's map of the opening page. */
type HostParams = Record<string, unknown>;

/**
 * One request a page sends at once on opening. Its route and parameters are read after the
 * host's copy (the store then holds what the host wrote); a route of null: the page sends none.
 */
export interface AheadRequest {
  /**
   * `data`: HttpRequstData (main gateway); `go`: HttpGo (the head mode's base); `stats`:
   * CommonHttp on the statistics base.
   */
  readonly client: 'data' | 'go' | 'stats';
  readonly method: 'get' | 'post';
  readonly mode: number;
  readonly route: string | ((host: HostParams) => string | null);
  readonly params?: (host: HostParams) => Params | null;
}

interface Sent extends AheadResponse {
  readonly key: string;
  readonly owner: string;
  readonly url: string;
}

let sent: Sent[] = [];

/** How the page's own client sends a request (its wire worker for GETs), once it has loaded. */
type Sender = (req: SendRequest, signal: AbortSignal) => Promise<WireReply>;
let sender: Sender | null = null;

/**
 * Set by the transport as it loads: from then on a request sent ahead takes the road the page's
 * own would (a GET read and parsed off the main thread), and the page takes over its reply.
 * Before it (the page's code, and the transport with it, still loading), it is sent with fetch
 * on the page.
 */
export function sendAheadWith(s: Sender | null): void {
  sender = s;
}

/** The print log's hold on its lines (see `holdPrints`), given as the log loads. */
let holdWhileOut: (() => () => void) | null = null;

/**
 * A request sent ahead is a gateway request in flight, as the page's own are: print lines and
 * the work that waits for no request in flight (storing replies) wait for its answer too, and
 * do not run between the reply that sent it and its own.
 */
export function holdWhileAheadOut(hold: (() => () => void) | null): void {
  holdWhileOut = hold;
}

const ignore = () => undefined;

/** A send that throws as it is called comes to a failed answer like one that fails later. */
function started<T>(send: () => Promise<T>): Promise<T> {
  try {
    return send();
  } catch (e) {
    return Promise.reject(e instanceof Error ? e : new Error(String(e)));
  }
}

/** What makes two requests the same one: method, address, headers and body. */
function keyOf(w: WireForm): string {
  return JSON.stringify([w.method, w.url, fetchHeaders(w.headers), w.text ?? null]);
}

/**
 * Sends the requests of one opening page (`owner`: its container), in their order. Answers when
 * every one of them has answered (its reply in, or its failure), whether taken or not.
 */
export function sendAhead(owner: string, requests: readonly AheadRequest[], host: HostParams = {}): Promise<void> {
  if (typeof fetch !== 'function') return Promise.resolve();
  const answered: Promise<unknown>[] = [];
  for (const r of requests) {
    const route = typeof r.route === 'string' ? r.route : r.route(host);
    if (route === null) continue;
    const base = r.client === 'go' ? httpGoBase(r.mode) : r.client === 'stats' ? statsBase() : mainBase();
    const w = wireForm(r.method, r.mode, base, route, r.params?.(host));
    const ctrl = new AbortController();
    const sentAt = Date.now();
    const data = w.text === undefined ? undefined : bodyOf(w.text, w.headers);
    const own = { key: keyOf(w), owner, url: w.url, abort: () => ctrl.abort(), sentAt };
    const release = holdWhileOut?.() ?? ignore;
    // Its failure is the taker's to report; one never taken is dropped quietly. Either way it
    // ends its hold: a hold never ended would keep print lines and stored replies waiting.
    const send = sender;
    if (send) {
      const reply = started(() => send({ method: r.method, url: w.url, headers: w.headers, data }, ctrl.signal));
      answered.push(reply.then(release, release));
      sent.push({ ...own, reply });
      continue;
    }
    const response = started(() =>
      fetch(w.url, {
        method: w.method.toUpperCase(),
        headers: fetchHeaders(w.headers),
        body: data,
        signal: ctrl.signal,
      }),
    );
    answered.push(response.then(release, release));
    sent.push({ ...own, response });
  }
  return Promise.all(answered).then(() => undefined);
}

/** The request sent ahead that is this one, taken out (each is taken once), or none. */
export function takeAhead(w: WireForm): AheadResponse | undefined {
  if (sent.length === 0) return undefined;
  const key = keyOf(w);
  const i = sent.findIndex((s) => s.key === key);
  if (i < 0) return undefined;
  const [s] = sent.splice(i, 1);
  return s;
}

/** Cancels and forgets what `owner` sent ahead and its page has not taken. */
export function dropAhead(owner: string): void {
  const mine = sent.filter((s) => s.owner === owner);
  if (mine.length === 0) return;
  sent = sent.filter((s) => s.owner !== owner);
  for (const s of mine) s.abort();
  // Test builds list what a page left untaken: a page that asks for something other than its
  // row's declaration shows there.
  if (TEST_HOOKS) (globalThis as { __qvAheadUntaken?: string[] }).__qvAheadUntaken?.push(...mine.map((s) => s.url));
}

/** The requests sent ahead and not yet taken (for tests). */
export function aheadWaiting(): number {
  return sent.length;
}
