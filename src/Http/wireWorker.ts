/**
 * Gateway GETs read off the page's main thread. A reply of a few megabytes costs the page's
 * main thread a task of hundreds of milliseconds on a slow phone (reading the body, decoding its
 * text, parsing it), so the wire worker sends the request, reads and parses the reply, and hands
 * a long list back in slices, each its own small task to receive; a short reply comes back as
 * its text, decoded on the page as before.
 *
 *   const wire = wireWorkerClient(() => new Worker(...), fetchRequest, () => transportSettings);
 *   await wire.request({ method: 'get', url, headers }); // { status, statusText, text, body }
 */
import {
  TransportError,
  decodeBody,
  fetchRequest,
  failureText,
  type FailureKind,
  type HttpClient,
  type SendRequest,
  type TransportSettings,
  type WireReply,
} from './wire';
import { fillSlot, pickNext, type NextPick } from './aheadNext';

/** From this many characters on a reply is parsed in the worker (below it the hop costs more). */
export const PARSE_OFF_PAGE_CHARS = 64 * 1024;
/** About this many characters of JSON a slice: each is a task of a few ms to receive. */
export const SLICE_CHARS = 64 * 1024;

export type WireAsk =
  | { op: 'send'; id: number; req: SendRequest; times: TransportSettings; next?: readonly NextAsk[] }
  | { op: 'cancel'; id: number };

/**
 * A GET sent as soon as the one it follows has answered, with the value its reply gives in the
 * address's slot (see `aheadNext`); it answers under its own id, or fails as cancelled when
 * the reply gives no value (then it is not sent).
 */
export interface NextAsk {
  readonly id: number;
  readonly req: SendRequest;
  readonly pick: NextPick;
}

/** Where the long list of a reply lies: `data.records` of a page, `data` of a list, or the body. */
export type ListAt = 'data.records' | 'data' | '';

export type WireAnswer =
  | { id: 0; ready: true }
  /** A whole reply: `body` when it was decoded in the worker, else the page decodes `text`. */
  | { id: number; status: number; statusText: string; text: string; body?: unknown; decoded?: boolean }
  /** A reply whose text follows, then its list in `parts` slices, then `end`. */
  | { id: number; status: number; statusText: string; head: unknown; at: ListAt; parts: number }
  /** The reply's text: a message of its own, as it costs the page a task to receive. */
  | { id: number; replyText: string }
  | { id: number; part: unknown[] }
  | { id: number; end: true }
  | { id: number; failed: FailureKind; message: string };

function listAt(body: unknown, at: ListAt): unknown[] | null {
  let v: unknown = body;
  for (const k of at === '' ? [] : at.split('.')) {
    if (v === null || typeof v !== 'object' || Array.isArray(v)) return null;
    v = (v as Record<string, unknown>)[k];
  }
  return Array.isArray(v) ? v : null;
}

function putList(body: unknown, at: ListAt, list: unknown[]): unknown {
  if (at === '') return list;
  const keys = at.split('.');
  let v = body as Record<string, unknown>;
  for (const k of keys.slice(0, -1)) v = v[k] as Record<string, unknown>;
  v[keys[keys.length - 1]] = list;
  return body;
}

/** The body with its list emptied (the list's own objects are not copied). */
function headOf(body: unknown, at: ListAt): unknown {
  if (at === '') return [];
  const top = { ...(body as Record<string, unknown>) };
  if (at === 'data') top.data = [];
  else top.data = { ...(top.data as Record<string, unknown>), records: [] };
  return top;
}

/** The messages that hand one reply back to the page. */
export function answersFor(id: number, reply: WireReply): WireAnswer[] {
  const { status, statusText, text } = reply;
  if (text.length < PARSE_OFF_PAGE_CHARS) return [{ id, status, statusText, text }];
  const body = decodeBody(text);
  const at = (['data.records', 'data', ''] as const).find((a) => (listAt(body, a)?.length ?? 0) > 1);
  if (at === undefined) return [{ id, status, statusText, text, body, decoded: true }];
  const list = listAt(body, at) as unknown[];
  const per = Math.max(1, Math.floor((list.length * SLICE_CHARS) / text.length));
  const parts: WireAnswer[] = [];
  for (let i = 0; i < list.length; i += per) parts.push({ id, part: list.slice(i, i + per) });
  return [
    { id, status, statusText, head: headOf(body, at), at, parts: parts.length },
    // A few megabytes of text are some 15 ms for the page to receive (CPU slowed 4×): in a task
    // of its own, not in the one that ends the reply and runs its clients.
    { id, replyText: text },
    ...parts,
    { id, end: true },
  ];
}

/** The worker's side: sends each asked request and answers it. */
export function wireServer(
  post: (answer: WireAnswer) => void,
  request: typeof fetchRequest = fetchRequest,
): (ask: WireAsk) => void {
  const running = new Map<number, AbortController>();
  const serve = (id: number, req: SendRequest, times: TransportSettings, ctrl: AbortController) =>
    request(req, ctrl.signal, times)
      .then(
        (reply) => {
          for (const a of answersFor(id, reply)) post(a);
          return reply;
        },
        (e: unknown) => {
          const kind = e instanceof TransportError ? e.kind : 'unknown';
          post({ id, failed: kind, message: e instanceof Error ? e.message : String(e) });
          return null;
        },
      )
      .finally(() => running.delete(id));
  return (ask) => {
    if (ask.op === 'cancel') {
      running.get(ask.id)?.abort();
      return;
    }
    const ctrl = new AbortController();
    running.set(ask.id, ctrl);
    const first = serve(ask.id, ask.req, ask.times, ctrl);
    for (const next of ask.next ?? []) {
      // The ones that follow can be cancelled before they are sent.
      const nextCtrl = new AbortController();
      running.set(next.id, nextCtrl);
      void first.then((reply) => {
        const value = reply?.status === 200 ? pickNext(reply.text, next.pick) : null;
        if (value === null || nextCtrl.signal.aborted) {
          running.delete(next.id);
          post({ id: next.id, failed: 'cancel', message: 'nothing to follow' });
          return;
        }
        void serve(next.id, { ...next.req, url: fillSlot(next.req.url, value) }, ask.times, nextCtrl);
      });
    }
  };
}

interface Waiting {
  req: SendRequest;
  /** A request that follows another: its address still has the slot, so it is never resent. */
  follows?: boolean;
  signal?: AbortSignal;
  resolve: (reply: WireReply) => void;
  reject: (e: unknown) => void;
  /** The reply being put together from its slices. */
  head?: { status: number; statusText: string; body: unknown; at: ListAt; list: unknown[]; text?: string };
}

/**
 * The page's side: GETs go to the worker once it has said it is ready; anything else, and every
 * request while the worker is not (yet) there, is sent on the page by `onPage`. A worker that
 * fails hands its open requests to `onPage` (a GET may be sent again).
 */
export function wireWorkerClient(
  startWorker: () => Worker,
  onPage: HttpClient['request'],
  times: () => TransportSettings,
  /** Whether the worker answered before this client listened to it. */
  answered: () => boolean = () => false,
): HttpClient {
  let ready = false;
  let broken = false;
  let nextId = 1;
  const waiting = new Map<number, Waiting>();
  let worker: Worker | null = null;
  const breakDown = (why: string) => {
    if (broken) return;
    broken = true;
    console.warn('wire worker unavailable: ' + why);
    worker?.terminate();
    const open = [...waiting.values()];
    waiting.clear();
    for (const w of open) {
      if (w.follows) w.reject(new TransportError('cancel', failureText('cancel')));
      else onPage(w.req, w.signal).then(w.resolve, w.reject);
    }
  };
  try {
    worker = startWorker();
  } catch (e) {
    broken = true;
    console.warn('wire worker not started: ' + String(e));
  }
  if (worker) {
    worker.onerror = (ev) => breakDown(ev.message || 'worker error');
    // An answer that cannot be received names no request: every open one goes to the page.
    worker.onmessageerror = () => breakDown('an answer could not be received');
    worker.onmessage = (ev: MessageEvent<WireAnswer>) => {
      const a = ev.data;
      if ('ready' in a) {
        ready = true;
        return;
      }
      const w = waiting.get(a.id);
      if (!w) return;
      if ('failed' in a) {
        waiting.delete(a.id);
        w.reject(new TransportError(a.failed, failureText(a.failed)));
      } else if ('head' in a) {
        w.head = { status: a.status, statusText: a.statusText, body: a.head, at: a.at, list: [] };
      } else if ('replyText' in a) {
        if (w.head) w.head.text = a.replyText;
      } else if ('part' in a) {
        const list = w.head?.list;
        if (list) for (const r of a.part) list.push(r);
      } else if ('end' in a) {
        waiting.delete(a.id);
        const h = w.head;
        if (!h || h.text === undefined) return w.reject(new TransportError('unknown', 'reply without its head'));
        w.resolve({ status: h.status, statusText: h.statusText, text: h.text, body: putList(h.body, h.at, h.list) });
      } else {
        waiting.delete(a.id);
        const { status, statusText, text } = a;
        w.resolve(a.decoded ? { status, statusText, text, body: a.body } : { status, statusText, text });
      }
    };
  }
  const usable = (req: SendRequest) => {
    ready ||= answered();
    return ready && !broken && worker !== null && req.method === 'get' && (req.data === undefined || req.data === null);
  };
  /** The reply to `id`, once it is asked (the ask itself is posted by the caller). */
  const answerTo = (w: Worker, id: number, req: SendRequest, signal?: AbortSignal, follows = false) =>
    new Promise<WireReply>((resolve, reject) => {
      if (signal?.aborted) return reject(new TransportError('cancel', failureText('cancel')));
      const done = () => signal?.removeEventListener('abort', onAbort);
      const onAbort = () => {
        if (!waiting.delete(id)) return;
        w.postMessage({ op: 'cancel', id } satisfies WireAsk);
        reject(new TransportError('cancel', failureText('cancel')));
      };
      signal?.addEventListener('abort', onAbort);
      waiting.set(id, {
        req,
        follows,
        signal,
        resolve: (r) => {
          done();
          resolve(r);
        },
        reject: (e) => {
          done();
          reject(e);
        },
      });
    });
  return {
    request(req, signal) {
      if (!usable(req) || !worker) return onPage(req, signal);
      const id = nextId++;
      const reply = answerTo(worker, id, req, signal);
      if (waiting.has(id)) worker.postMessage({ op: 'send', id, req, times: { ...times() } } satisfies WireAsk);
      return reply;
    },
    requestThen(req, signal, next) {
      if (!usable(req) || !worker || signal.aborted || next.some((n) => !usable(n.req) || n.signal.aborted))
        return null;
      const w = worker;
      const id = nextId++;
      const reply = answerTo(w, id, req, signal);
      const follows: NextAsk[] = [];
      const replies = next.map((n) => {
        const follow: NextAsk = { id: nextId++, req: n.req, pick: n.pick };
        follows.push(follow);
        return answerTo(w, follow.id, n.req, n.signal, true);
      });
      w.postMessage({ op: 'send', id, req, times: { ...times() }, next: follows } satisfies WireAsk);
      return [reply, replies];
    },
  };
}
