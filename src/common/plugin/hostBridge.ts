/**
 * The one protocol between the module and its native host. Messages are JSON objects;
 * two transports carry them:
 *  - native: the host injects `window.QVNativeBridge.postMessage(text)` for module → host and
 *    delivers host → module messages by calling `window.__qvFromHost(text)`;
 *  - frame: `window.postMessage` with the parent frame (the stand-in host), checked by source
 *    and origin.
 *
 * host → module: open {name, params, id} · close {id, result?} · back · call {channel, method,
 *   args, callId} · event {channel, value} or {channel, error} · reply {callId, result?, error?}
 * module → host: ready · closed {id, result?} · call {channel, method, args, callId} ·
 *   reply {callId, result?, error?} · openNative {name, args}
 */
export type HostMessage =
  | { kind: 'open'; name: string; params: Record<string, unknown>; id: string }
  | { kind: 'close'; id: string; result?: Record<string, unknown> }
  | { kind: 'back' }
  | { kind: 'call'; channel: string; method: string; args?: unknown; callId: string }
  | { kind: 'event'; channel: string; value: unknown; error?: string }
  | { kind: 'reply'; callId: string; result?: unknown; error?: string };

export type ModuleMessage =
  | { kind: 'ready' }
  | { kind: 'closed'; id: string; result?: Record<string, unknown> }
  | { kind: 'call'; channel: string; method: string; args?: unknown; callId: string }
  | { kind: 'reply'; callId: string; result?: unknown; error?: string }
  | { kind: 'openNative'; name: string; args?: unknown };

interface NativeBridge {
  postMessage(text: string): void;
}

declare global {
  interface Window {
    QVNativeBridge?: NativeBridge;
    __qvFromHost?: (text: string) => void;
  }
}

type Listener = (m: HostMessage) => void;
const listeners = new Set<Listener>();

const allowedOrigins = (): string[] => {
  const extra = (import.meta.env.VITE_HOST_ORIGINS as string | undefined) ?? '';
  return [
    window.location.origin,
    ...extra
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean),
  ];
};

function deliver(raw: unknown) {
  const m = parseHostMessage(raw);
  if (!m) return;
  for (const l of [...listeners]) l(m);
}

type Fields = Record<string, unknown>;

/** The message object of a raw message (a JSON text on the native transport), or null. */
function fieldsOf(raw: unknown): Fields | null {
  let v = raw;
  if (typeof v === 'string') {
    try {
      v = JSON.parse(v);
    } catch {
      return null;
    }
  }
  return isMap(v) ? v : null;
}

const text = (m: Fields, k: string) => typeof m[k] === 'string';

// The kinds both sides send.
function callOf(m: Fields) {
  return text(m, 'channel') && text(m, 'method') && text(m, 'callId')
    ? {
        kind: 'call' as const,
        channel: m.channel as string,
        method: m.method as string,
        args: m.args,
        callId: m.callId as string,
      }
    : null;
}
function replyOf(m: Fields) {
  return text(m, 'callId')
    ? {
        kind: 'reply' as const,
        callId: m.callId as string,
        result: m.result,
        error: typeof m.error === 'string' ? m.error : undefined,
      }
    : null;
}
const resultOf = (m: Fields) => (isMap(m.result) ? m.result : undefined);

/** Accepts only well-formed host messages. */
export function parseHostMessage(raw: unknown): HostMessage | null {
  const m = fieldsOf(raw);
  if (!m) return null;
  switch (m.kind) {
    case 'open':
      return text(m, 'name') && text(m, 'id')
        ? { kind: 'open', name: m.name as string, id: m.id as string, params: isMap(m.params) ? m.params : {} }
        : null;
    case 'close':
      return text(m, 'id') ? { kind: 'close', id: m.id as string, result: resultOf(m) } : null;
    case 'back':
      return { kind: 'back' };
    case 'call':
      return callOf(m);
    case 'event':
      if (!text(m, 'channel')) return null;
      return typeof m.error === 'string'
        ? { kind: 'event', channel: m.channel as string, value: undefined, error: m.error }
        : { kind: 'event', channel: m.channel as string, value: m.value };
    case 'reply':
      return replyOf(m);
    default:
      return null;
  }
}

/** Accepts only well-formed module messages (what a host reads). */
export function parseModuleMessage(raw: unknown): ModuleMessage | null {
  const m = fieldsOf(raw);
  if (!m) return null;
  switch (m.kind) {
    case 'ready':
      return { kind: 'ready' };
    case 'closed':
      return text(m, 'id') ? { kind: 'closed', id: m.id as string, result: resultOf(m) } : null;
    case 'call':
      return callOf(m);
    case 'reply':
      return replyOf(m);
    case 'openNative':
      return text(m, 'name') ? { kind: 'openNative', name: m.name as string, args: m.args } : null;
    default:
      return null;
  }
}

function isMap(v: unknown): v is Fields {
  return !!v && typeof v === 'object' && !Array.isArray(v);
}

let installed = false;
/** The origin of the frame host, once it has sent an accepted message. */
let hostOrigin: string | undefined;

export const hostBridge = {
  /** Starts listening on both transports; idempotent. */
  install(): void {
    if (installed) return;
    installed = true;
    window.__qvFromHost = (text: string) => deliver(text);
    window.addEventListener('message', (e: MessageEvent) => {
      if (e.source !== window.parent || window.parent === window) return;
      if (!allowedOrigins().includes(e.origin)) return;
      hostOrigin = e.origin;
      deliver(e.data);
    });
  },

  /** Sends a message to the host over whichever transport is present. */
  send(m: ModuleMessage): void {
    const native = window.QVNativeBridge;
    if (native && typeof native.postMessage === 'function') {
      native.postMessage(JSON.stringify(m));
      return;
    }
    if (window.parent !== window) {
      // Until the host has spoken, every allowed origin is tried; the browser drops the others.
      for (const origin of hostOrigin ? [hostOrigin] : allowedOrigins()) window.parent.postMessage(m, origin);
    }
  },

  subscribe(l: Listener): () => void {
    listeners.add(l);
    return () => listeners.delete(l);
  },
};

/** Tests only (dropped from builds that do not call it): delivers a message as if the host had sent it. */
export function receiveForTests(m: unknown): void {
  deliver(m);
}
