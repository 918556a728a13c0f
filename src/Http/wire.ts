/**
 * One request on the wire, with the browser's fetch: headers, the two time-outs, the body read as
 * a stream. Runs on the page or in the wire worker alike, so it depends on nothing of the page.
 */
import { HttpTexts } from './texts';
import { fetchHeaders } from './fetchHeaders';
import type { NextPick } from './aheadNext';

export { DEFAULT_ACCEPT } from './fetchHeaders';

export interface TransportSettings {
  connectTimeoutMs: number;
  receiveTimeoutMs: number;
}

export const transportSettings: TransportSettings = {
  connectTimeoutMs: 10000,
  receiveTimeoutMs: 3000,
};

/** Test hook: shorter time-outs. */
export function setTimeoutsForTests(t: Partial<typeof transportSettings>): void {
  Object.assign(transportSettings, t);
}

export type FailureKind = 'connectTimeout' | 'sendTimeout' | 'receiveTimeout' | 'badResponse' | 'cancel' | 'unknown';

/** A reply as the clients see it: `body` is the decoded JSON, the text itself, or null when empty. */
export interface RawReply {
  status: number;
  statusText: string;
  text: string;
  body: unknown;
  url: string;
}

export class TransportError extends Error {
  override name = 'TransportError';
  constructor(
    readonly kind: FailureKind,
    message: string,
    readonly reply?: RawReply,
  ) {
    super(message);
  }
}

/** The text a failure kind hands to an error callback. */
export function failureText(kind: FailureKind): string {
  switch (kind) {
    case 'connectTimeout':
      return HttpTexts.connectTimeout;
    case 'sendTimeout':
      return HttpTexts.sendTimeout;
    case 'receiveTimeout':
      return HttpTexts.receiveTimeout;
    case 'badResponse':
      return HttpTexts.badResponse;
    case 'cancel':
      return HttpTexts.cancel;
    default:
      return HttpTexts.unknown;
  }
}

export function asTransportError(e: unknown): TransportError {
  if (e instanceof TransportError) return e;
  if ((e as { name?: string } | null)?.name === 'AbortError') return new TransportError('cancel', 'cancelled');
  const code = (e as { code?: string } | null)?.code;
  if (code === 'ETIMEDOUT' || code === 'ECONNABORTED') return new TransportError('sendTimeout', String(e));
  return new TransportError('unknown', e instanceof Error ? e.message : String(e));
}

/**
 * One request on the wire: the reply's status and its whole body as text, and the body already
 * decoded when it was decoded off the page's main thread.
 */
export interface WireReply {
  status: number;
  statusText: string;
  text: string;
  body?: unknown;
}

/** A transport of its own for one access class: no shared defaults, bodies are sent as given. */
export interface HttpClient {
  request(req: SendRequest, signal?: AbortSignal): Promise<WireReply>;
  /**
   * A GET and the GETs that follow it, each sent as soon as the first has answered, when its
   * `pick` reads a value from that reply (put in the address's `NEXT_SLOT`, for a pick that
   * takes one); null when this client cannot.
   */
  requestThen?(
    req: SendRequest,
    signal: AbortSignal,
    next: readonly FollowingRequest[],
  ): [Promise<WireReply>, Promise<WireReply>[]] | null;
}

/** A GET sent once the one it follows has answered (see `HttpClient.requestThen`). */
export interface FollowingRequest {
  readonly req: SendRequest;
  readonly pick: NextPick;
  readonly signal: AbortSignal;
}

async function readAll(
  res: Response,
  onPiece: () => void,
  onReader: (reader: ReadableStreamDefaultReader<Uint8Array>) => void,
) {
  const reader = res.body?.getReader();
  if (!reader) return '';
  onReader(reader);
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const part = await reader.read();
    if (part.done) break;
    onPiece();
    chunks.push(part.value);
    size += part.value.length;
  }
  if (chunks.length === 1) return new TextDecoder().decode(chunks[0]);
  const all = new Uint8Array(size);
  let at = 0;
  for (const c of chunks) {
    all.set(c, at);
    at += c.length;
  }
  return new TextDecoder().decode(all);
}

export async function fetchRequest(
  req: SendRequest,
  outer?: AbortSignal,
  times: TransportSettings = transportSettings,
): Promise<WireReply> {
  const ahead = req.ahead;
  const ctrl = new AbortController();
  let cancelled = false;
  const onOuterAbort = () => {
    cancelled = true;
    ctrl.abort();
  };
  if (outer?.aborted) onOuterAbort();

  let timedOut: FailureKind | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const arm = (kind: FailureKind, ms: number) => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      timedOut = kind;
      ctrl.abort();
    }, ms);
  };

  try {
    // The request leaves first; its connect time-out and the caller's cancel are wired up right
    // after, in the same task, so neither can be missed, and neither delays the request.
    // A request sent ahead of its page is this one already on the wire: it is taken as it is,
    // and its connect time-out counts from when it left.
    const pending = ahead?.response
      ? ahead.response
      : fetch(req.url, {
          method: req.method.toUpperCase(),
          headers: fetchHeaders(req.headers),
          body: req.data as BodyInit | undefined,
          signal: ctrl.signal,
        });
    if (ahead) ctrl.signal.addEventListener('abort', () => ahead.abort());
    outer?.addEventListener?.('abort', onOuterAbort);
    arm('connectTimeout', times.connectTimeoutMs - (ahead ? Date.now() - ahead.sentAt : 0));
    const res = await pending;
    // One timer watches the gaps of the whole body: a piece only notes its time, and the timer,
    // when it fires, waits on for whatever is left of the gap since the last piece.
    const gapMs = times.receiveTimeoutMs;
    let lastPiece = Date.now();
    let body: ReadableStreamDefaultReader<Uint8Array> | undefined;
    const watchGap = () => {
      const left = lastPiece + gapMs - Date.now();
      if (left > 0) timer = setTimeout(watchGap, left);
      else {
        timedOut = 'receiveTimeout';
        ctrl.abort();
        void body?.cancel().catch(() => undefined);
      }
    };
    clearTimeout(timer);
    timer = setTimeout(watchGap, gapMs);
    const text = await readAll(
      res,
      () => {
        lastPiece = Date.now();
      },
      (reader) => {
        body = reader;
      },
    );
    // A body cut short by the time-out is never a reply.
    if (timedOut) throw new TransportError(timedOut, failureText(timedOut));
    return { status: res.status, statusText: res.statusText, text };
  } catch (e) {
    if (timedOut) throw new TransportError(timedOut, failureText(timedOut));
    if (cancelled) throw new TransportError('cancel', failureText('cancel'));
    throw new TransportError('unknown', e instanceof Error ? e.message : String(e));
  } finally {
    clearTimeout(timer);
    outer?.removeEventListener?.('abort', onOuterAbort);
  }
}

export interface SendRequest {
  method: 'get' | 'post' | 'put' | 'delete';
  url: string;
  headers: Record<string, string>;
  /** A JSON text, an untyped JSON blob, a multipart body, or nothing. */
  data?: string | Blob | Uint8Array;
  /**
   * The same request, sent ahead of its page and still in flight (on the page): taken instead
   * of sending it again.
   */
  ahead?: AheadResponse;
}

/**
 * A request sent ahead of its page, as the transport that takes it over sees it: its `reply`
 * when the page's own road sent it, else its fetch `response`, sent on the page.
 */
export interface AheadResponse {
  readonly reply?: Promise<WireReply>;
  readonly response?: Promise<Response>;
  /** Cancels it (the taker's cancel and time-outs). */
  abort(): void;
  /** `Date.now()` when it left. */
  readonly sentAt: number;
}

/** Decodes a reply text: JSON when it parses, else the text itself; null when empty. */
export function decodeBody(text: string): unknown {
  if (text.trim() === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}
