/**
 * The stand-in host's side of the bridge: what a native host does with the module's web view,
 * over the frame transport (window.postMessage with the module's frame, same origin only).
 *
 *   const host = new HostController({ target: () => frame.contentWindow, origin: location.origin, answer });
 *   window.addEventListener('message', (e) => host.receive(e));
 *   host.open('ConsumableListApp', presets.admin.map);
 */
import { parseModuleMessage } from '@/common/plugin/hostBridge';
import type { HostMessage, ModuleMessage } from '@/common/plugin/hostBridge';

export { parseModuleMessage };

export type Direction = 'in' | 'out';
export type LogEntry = (HostMessage | ModuleMessage) & { direction: Direction; at: string };

/** What the host answers to one of the module's method calls. */
export type Answer = { result: unknown } | { error: string };

export interface HostControllerOptions {
  /** The module's window (the frame's content window); null while the frame is not there. */
  target: () => Window | null;
  /** The only origin accepted from and posted to. */
  origin: string;
  answer: (channel: string, method: string, args: unknown) => Answer;
}

export interface OpenedContainer {
  id: string;
  name: string;
}

export const NOT_IMPLEMENTED = 'not implemented';

let sequence = 0;
/** A container id no other opening of this page load uses. */
export function uniqueId(prefix = 'host'): string {
  sequence += 1;
  return `${prefix}-${Date.now().toString(36)}-${sequence}`;
}

export class HostController {
  /** Every bridge message in both directions, oldest first (appended in place). */
  readonly log: LogEntry[] = [];
  private isReady = false;
  private opened: OpenedContainer[] = [];
  /** Messages asked for before the module said ready. */
  private queue: HostMessage[] = [];
  private pending = new Map<string, { resolve: (v: unknown) => void; reject: (e: Error) => void }>();
  private listeners = new Set<() => void>();
  private version = 0;

  constructor(private readonly options: HostControllerOptions) {}

  get ready(): boolean {
    return this.isReady;
  }

  /** Containers opened by the host and not closed yet, bottom first. */
  get stack(): readonly OpenedContainer[] {
    return this.opened;
  }

  /** Changes with every message (for `useSyncExternalStore`). */
  getVersion = (): number => this.version;

  subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  /** Handles one `message` event; anything not from the module's window and origin is ignored. */
  receive(e: Pick<MessageEvent, 'source' | 'origin' | 'data'>): void {
    const target = this.options.target();
    if (!target || e.source !== target || e.origin !== this.options.origin) return;
    const m = parseModuleMessage(e.data);
    if (!m) return;
    this.record(m, 'in');
    switch (m.kind) {
      case 'ready':
        this.onReady();
        break;
      case 'closed':
        this.opened = this.opened.filter((c) => c.id !== m.id);
        break;
      case 'call': {
        const a = this.options.answer(m.channel, m.method, m.args);
        this.post({ kind: 'reply', callId: m.callId, ...a });
        break;
      }
      case 'reply': {
        const p = this.pending.get(m.callId);
        if (!p) break;
        this.pending.delete(m.callId);
        if (m.error !== undefined) p.reject(new Error(m.error));
        else p.resolve(m.result);
        break;
      }
      case 'openNative':
        break;
    }
    this.changed();
  }

  open(name: string, map: Record<string, unknown>, id: string = uniqueId()): string {
    this.opened = [...this.opened.filter((c) => c.id !== id), { id, name }];
    this.post({ kind: 'open', name, params: map, id });
    return id;
  }

  /**
   * The module's frame is about to load anew: what it had open and every call it owed are gone,
   * and whatever is asked from now on waits for the new module's "ready".
   */
  restart(): void {
    this.isReady = false;
    this.opened = [];
    this.failPending('module restarted');
    this.changed();
  }

  back(): void {
    this.post({ kind: 'back' });
  }

  close(id: string, result?: Record<string, unknown>): void {
    this.post(result === undefined ? { kind: 'close', id } : { kind: 'close', id, result });
  }

  /** A method call of the host on one of the module's channels; settles with the module's reply. */
  call(channel: string, method: string, args?: unknown): Promise<unknown> {
    const callId = uniqueId('call');
    return new Promise((resolve, reject) => {
      this.pending.set(callId, { resolve, reject });
      this.post({ kind: 'call', channel, method, args, callId });
    });
  }

  event(channel: string, value: unknown): void {
    this.post({ kind: 'event', channel, value });
  }

  /** An error on an event channel (the module prints it; its listener stays). */
  eventError(channel: string, error: string): void {
    this.post({ kind: 'event', channel, value: undefined, error });
  }

  private onReady() {
    if (this.isReady) {
      // A second ready means the module started over: its containers and pending calls are gone.
      this.opened = [];
      this.failPending('module restarted');
    }
    this.isReady = true;
    const queued = this.queue;
    this.queue = [];
    for (const m of queued) this.post(m);
  }

  private failPending(reason: string) {
    for (const p of this.pending.values()) p.reject(new Error(reason));
    this.pending.clear();
  }

  private post(m: HostMessage) {
    const target = this.options.target();
    if (!this.isReady || !target) {
      this.queue.push(m);
      return;
    }
    this.record(m, 'out');
    target.postMessage(m, this.options.origin);
    this.changed();
  }

  private record(m: HostMessage | ModuleMessage, direction: Direction) {
    this.log.push({ ...m, direction, at: new Date().toISOString().slice(11, 23) });
  }

  private changed() {
    this.version += 1;
    for (const l of [...this.listeners]) l();
  }
}
