/**
 * Named method and event channels to the native host, carried by the host bridge.
 *
 *   const ch = new MethodChannel('qv.pellum.io/qv_push_main');
 *   const id = await ch.invokeMethod('presentPromoterApp', { bullyId, bullyTitle });
 *   const stop = new EventChannel('qv.pellum.io/qv_push_value').receiveBroadcastStream((v) => reload(v));
 */
import { hostBridge } from './hostBridge';
import type { HostMessage } from './hostBridge';

export interface MethodCall {
  method: string;
  arguments: unknown;
}

export type MethodCallHandler = (call: MethodCall) => unknown;

/** Raised when the host has no handler (or no host is present) for a call. */
export class MissingPluginException extends Error {
  constructor(channel: string, method: string) {
    super(`No implementation found for method ${method} on channel ${channel}`);
    this.name = 'MissingPluginException';
  }
}

/** An error the host answered for a call. */
export class PlatformException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PlatformException';
  }
}

export const NOT_IMPLEMENTED = 'not implemented';

const handlers = new Map<string, MethodCallHandler>();
const pending = new Map<
  string,
  { resolve(v: unknown): void; reject(e: unknown): void; channel: string; method: string }
>();
/** Per channel: live subscriptions, the latest one holds the channel. */
const eventSubs = new Map<string, Array<EventSub>>();

interface EventSub {
  onEvent(value: unknown): void;
  onError?(error: unknown): void;
}

let callSeq = 0;
let wired = false;

function hostPresent(): boolean {
  return !!window.QVNativeBridge || window.parent !== window;
}

async function answerCall(m: Extract<HostMessage, { kind: 'call' }>) {
  const handler = handlers.get(m.channel);
  if (!handler) {
    hostBridge.send({ kind: 'reply', callId: m.callId, error: NOT_IMPLEMENTED });
    return;
  }
  try {
    const result = await handler({ method: m.method, arguments: m.args });
    hostBridge.send({ kind: 'reply', callId: m.callId, result });
  } catch (e) {
    hostBridge.send({ kind: 'reply', callId: m.callId, error: e instanceof Error ? e.message : String(e) });
  }
}

function onHostMessage(m: HostMessage) {
  switch (m.kind) {
    case 'call':
      void answerCall(m);
      return;
    case 'reply': {
      const p = pending.get(m.callId);
      if (!p) return;
      pending.delete(m.callId);
      if (m.error === undefined) p.resolve(m.result);
      else if (m.error === NOT_IMPLEMENTED) p.reject(new MissingPluginException(p.channel, p.method));
      else p.reject(new PlatformException(m.error));
      return;
    }
    case 'event': {
      const subs = eventSubs.get(m.channel);
      const top = subs?.[subs.length - 1];
      if (!top) return;
      if (m.error !== undefined) {
        top.onError?.(new PlatformException(m.error));
        return;
      }
      try {
        top.onEvent(m.value);
      } catch (e) {
        top.onError?.(e);
      }
      return;
    }
    default:
      return;
  }
}

/** Starts routing host calls, replies and events to the channels; idempotent. */
export function installChannels(): void {
  if (wired) return;
  wired = true;
  hostBridge.subscribe(onHostMessage);
}

export class MethodChannel {
  constructor(readonly name: string) {
    installChannels();
  }

  /** Calls a host method; settles with the host's answer. */
  invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T> {
    if (!hostPresent()) return Promise.reject(new MissingPluginException(this.name, method));
    const callId = `m${++callSeq}-${Date.now().toString(36)}`;
    return new Promise<T>((resolve, reject) => {
      pending.set(callId, { resolve: resolve as (v: unknown) => void, reject, channel: this.name, method });
      hostBridge.send({ kind: 'call', channel: this.name, method, args: args ?? null, callId });
    });
  }

  /** Installs the handler of host calls on this channel (replacing any earlier one); null removes it. */
  setMethodCallHandler(handler: MethodCallHandler | null): void {
    if (handler) handlers.set(this.name, handler);
    else handlers.delete(this.name);
  }
}

export class EventChannel {
  constructor(readonly name: string) {
    installChannels();
  }

  /**
   * Listens to the host's events on this channel. The latest subscription takes the channel
   * over (an earlier one gets nothing until the later one cancels), so no event arrives twice.
   */
  receiveBroadcastStream(onEvent: (value: unknown) => void, onError?: (error: unknown) => void): () => void {
    const sub: EventSub = { onEvent, onError };
    const list = eventSubs.get(this.name) ?? [];
    list.push(sub);
    eventSubs.set(this.name, list);
    return () => {
      const l = eventSubs.get(this.name);
      if (!l) return;
      const i = l.indexOf(sub);
      if (i >= 0) l.splice(i, 1);
    };
  }
}

/** Asks the host to open one of its own pages by name. */
export function openNativePage(name: string, args?: Record<string, unknown>): void {
  hostBridge.send({ kind: 'openNative', name, args: args ?? {} });
}

/** Test hook: forgets handlers, pending calls and subscriptions. */
export function resetChannelsForTests(): void {
  handlers.clear();
  pending.clear();
  eventSubs.clear();
}
