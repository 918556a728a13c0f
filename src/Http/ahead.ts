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
import type { AheadResponse, HttpClient, SendRequest, WireReply } from './wire';
import { NEXT_SLOT, fillSlot, pickFillsSlot, pickNext, type NextPick } from './aheadNext';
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
  /**
   * The requests the page sends once this one has answered, when its reply gives what each
   * needs (the child it chooses, an open space): sent as that reply comes in (see
   * `sendWithNext`), each taken by the page only if it asks for exactly that request.
   */
  readonly next?: readonly AheadNext[];
}

export interface AheadNext {
  /** How the value is read from the reply (read as the first one leaves). */
  readonly pick: () => NextPick;
  /** The request for that value (its route and parameters take no host map). */
  readonly request: (value: string) => AheadRequest;
}

interface Sent extends AheadResponse {
  /** Empty for a request that follows another while the value its address takes is not known. */
  key: string;
  readonly owner: string;
  url: string;
  sentAt: number;
  /** A request that follows another: its page has been built while its address was not known. */
  builtBefore?: boolean;
  /** A request that follows another, sent as the reply it follows came in. */
  follows?: true;
}

/**
 * A request that follows another, sent with fetch on the page (a cold open): kept until its page
 * takes it or closes. Its page reads the reply it follows from a response body, and may load
 * code before it asks.
 */
const keptUntilTaken = (s: Sent) => s.follows === true && s.response !== undefined;

let sent: Sent[] = [];

/** How the page's own client sends a request (its wire worker for GETs), once it has loaded. */
type Sender = (req: SendRequest, signal: AbortSignal) => Promise<WireReply>;
let sender: Sender | null = null;
/** How it sends a request and the one that follows it (see `HttpClient.requestThen`). */
type ThenSender = NonNullable<HttpClient['requestThen']>;
let thenSender: ThenSender | null = null;

/**
 * Set by the transport as it loads: from then on a request sent ahead takes the road the page's
 * own would (a GET read and parsed off the main thread), and the page takes over its reply.
 * Before it (the page's code, and the transport with it, still loading), it is sent with fetch
 * on the page.
 */
export function sendAheadWith(s: Sender | null, then: ThenSender | null = null): void {
  sender = s;
  thenSender = then;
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
    const w = formOf(r, host);
    if (w === null) continue;
    // Sent already, as the reply it follows came in: not sent again, but this owner's from now
    // on, for the part of the page that asks for it.
    const key = keyOf(w);
    const following = sent.find((s) => s.follows && s.key === key);
    if (following) {
      sent = sent.filter((s) => s !== following);
      sent.push({ ...following, owner, builtBefore: false });
      answered.push(settledOf(following).then(ignore, ignore));
      continue;
    }
    const ctrl = new AbortController();
    const sentAt = Date.now();
    const data = w.text === undefined ? undefined : bodyOf(w.text, w.headers);
    const own = { key, owner, url: w.url, abort: () => ctrl.abort(), sentAt };
    const release = holdWhileOut?.() ?? ignore;
    // Its failure is the taker's to report; one never taken is dropped quietly. Either way it
    // ends its hold: a hold never ended would keep print lines and stored replies waiting.
    const send = sender;
    const both = r.next
      ? sendWithNext(owner, r.next, { method: r.method, url: w.url, headers: w.headers, data }, ctrl)
      : null;
    if (both) {
      answered.push(settledOf(both.first).then(release, release), ...both.answered);
      sent.push({ ...own, ...both.first });
      continue;
    }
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

/** The wire form of one request sent ahead (null: its route gives none). */
function formOf(r: AheadRequest, host: HostParams): WireForm | null {
  const route = typeof r.route === 'string' ? r.route : r.route(host);
  if (route === null) return null;
  const base = r.client === 'go' ? httpGoBase(r.mode) : r.client === 'stats' ? statsBase() : mainBase();
  return wireForm(r.method, r.mode, base, route, r.params?.(host));
}

/** What the page takes of a request sent ahead: its reply by its own road, or its fetch response. */
type Taken = Pick<AheadResponse, 'reply' | 'response'>;

/** The settling of what was taken (its failure is the taker's to report). */
const settledOf = (t: Taken): Promise<unknown> => t.reply ?? t.response ?? Promise.resolve();

/**
 * Sends `first` with the requests that follow it; null when it cannot (then `first` goes
 * alone). Once the page's own road has loaded, all go through the wire worker, which sends
 * each one that follows as the first reply comes in; before it (a cold open, the page's code
 * still loading) they go with fetch on the page, each one that follows as soon as the first
 * reply's text is in. Each one that follows is listed at once, so that a close cancels it, but
 * can be taken only once the first reply has told its address on the page: the same value read
 * the same way, and the address the page's own request would have.
 */
function sendWithNext(
  owner: string,
  nexts: readonly AheadNext[],
  first: SendRequest,
  ctrl: AbortController,
): { first: Taken; answered: Promise<unknown>[] } | null {
  if (first.method !== 'get' || (first.data !== undefined && first.data !== null)) return null;
  const follows: { next: AheadNext; slotted: WireForm; pick: NextPick; ctrl: AbortController; req: SendRequest }[] = [];
  for (const next of nexts) {
    const template = next.request(NEXT_SLOT);
    const slotted = formOf(template, {});
    // A route of null: the page sends none.
    if (!slotted) continue;
    const pick = next.pick();
    if (slotted.url.includes(NEXT_SLOT) !== pickFillsSlot(pick) || slotted.text !== undefined) return null;
    const req: SendRequest = { method: template.method, url: slotted.url, headers: slotted.headers };
    follows.push({ next, slotted, pick, ctrl: new AbortController(), req });
  }
  if (follows.length === 0) return null;
  let taken: Taken;
  /** The first reply as the ones that follow read it. */
  let read: Promise<{ status: number; text: string }>;
  let nextTaken: Taken[];
  const then = thenSender;
  if (then) {
    const pair = then(
      first,
      ctrl.signal,
      follows.map((f) => ({ req: f.req, pick: f.pick, signal: f.ctrl.signal })),
    );
    if (!pair) return null;
    const [reply, replies] = pair;
    taken = { reply };
    read = reply;
    nextTaken = follows.map((_, i) => ({ reply: replies[i] ?? Promise.reject(new Error('no reply')) }));
  } else if (!sender) {
    const get = (req: SendRequest, signal: AbortSignal) =>
      started(() => fetch(req.url, { method: 'GET', headers: fetchHeaders(req.headers), signal }));
    const response = get(first, ctrl.signal);
    // Read from a copy: the page reads the response itself when it takes it. It takes it once
    // this read is done and the ones that follow have their addresses, as on the worker's road:
    // a page built already, reading its copy first, sent its own requests beside them.
    read = response.then(async (res) => ({ status: res.status, text: await res.clone().text() }));
    taken = {
      response: read.then(
        () => response,
        () => response,
      ),
    };
    nextTaken = follows.map((f) => ({
      response: read.then(({ status, text }) => {
        const value = status === 200 ? pickNext(text, f.pick) : null;
        if (value === null) throw new Error('nothing to follow');
        return get({ ...f.req, url: fillSlot(f.req.url, value) }, f.ctrl.signal);
      }),
    }));
  } else return null;
  const answered = follows.map(({ next, slotted, pick, ctrl: nextCtrl }, i) => {
    const nextOne = nextTaken[i]!;
    const release = holdWhileOut?.() ?? ignore;
    const waiting: Sent = {
      key: '',
      owner,
      url: '',
      abort: () => nextCtrl.abort(),
      sentAt: Date.now(),
      ...nextOne,
      follows: true,
    };
    sent.push(waiting);
    const forget = () => {
      const at = sent.indexOf(waiting);
      if (at < 0) return;
      sent.splice(at, 1);
      nextCtrl.abort();
    };
    // Runs before the page reads the first reply: its handler was added first.
    read.then((r) => {
      if (!sent.includes(waiting)) return;
      const value = r.status === 200 ? pickNext(r.text, pick) : null;
      const own = value === null ? null : formOf(next.request(value), {});
      if (value === null || !own || own.url !== fillSlot(slotted.url, value)) return forget();
      waiting.key = keyOf(own);
      waiting.url = own.url;
      waiting.sentAt = Date.now();
      // A page built already reads this reply now: what it has not taken a task later, it will not.
      if (waiting.builtBefore && !keptUntilTaken(waiting)) setTimeout(() => drop((s) => s === waiting), 0);
    }, forget);
    return settledOf(nextOne).then(release, release);
  });
  return { first: taken, answered };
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

/**
 * Cancels and forgets what `owner` sent ahead and its page has not taken. `built`: its page has
 * been built, and a request that follows one not yet answered is kept (see `sendWithNext`), as
 * is one sent with fetch on the page.
 */
export function dropAhead(owner: string, built = false): void {
  drop((s) => {
    if (s.owner !== owner || (built && keptUntilTaken(s))) return false;
    if (built && s.key === '') s.builtBefore = true;
    return !s.builtBefore || s.key !== '';
  });
}

function drop(which: (s: Sent) => boolean): void {
  const gone = sent.filter(which);
  if (gone.length === 0) return;
  sent = sent.filter((s) => !gone.includes(s));
  for (const s of gone) s.abort();
  // Test builds list what a page left untaken: a page that asks for something other than its
  // row's declaration shows there.
  if (TEST_HOOKS) (globalThis as { __qvAheadUntaken?: string[] }).__qvAheadUntaken?.push(...gone.map((s) => s.url));
}

/** The requests sent ahead and not yet taken (for tests). */
export function aheadWaiting(): number {
  return sent.length;
}
