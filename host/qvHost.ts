import type { HostController, LogEntry, OpenedContainer } from './hostController';
import { errorRow, type AnswerTable } from './answerTable';
import { pageTable } from '@/routers/pageTable';

/** One row of the module's page table, as the launcher shows it. */
export interface HostPageRow {
  name: string;
  page: string;
  copy: boolean;
  /** False: the page has not landed; opening it shows the loading view. */
  built: boolean;
}

/** What browser tests drive the stand-in host with (`window.qvHost`). */
export interface QvHostApi {
  /** True once the module has said ready. */
  readonly ready: boolean;
  open(name: string, params: Record<string, unknown>, id?: string): string;
  back(): void;
  close(id: string, result?: Record<string, unknown>): void;
  /** A host → module method call; resolves with the reply, rejects with its error text. */
  call(channel: string, method: string, args?: unknown): Promise<unknown>;
  event(channel: string, value: unknown): void;
  /** An error on an event channel. */
  eventError(channel: string, error: string): void;
  /** Every bridge message, oldest first, each with `direction` 'in' | 'out'. */
  readonly log: LogEntry[];
  /** Containers opened and not closed, bottom first. */
  readonly stack: readonly OpenedContainer[];
  /** The module's page table (name, page, copy, built). */
  readonly pages: readonly HostPageRow[];
  /** Sets the answer to the module's calls of `method` (undefined removes it: "not implemented"). */
  setAnswer(method: string, value: unknown): void;
  /** Makes the module's calls of `method` fail with this error text (a platform error). */
  setError(method: string, text: string): void;
}

declare global {
  interface Window {
    qvHost?: QvHostApi;
  }
}

export function installQvHost(host: HostController, answers: AnswerTable): QvHostApi {
  const api: QvHostApi = {
    get ready() {
      return host.ready;
    },
    open: (name, params, id) => host.open(name, params, id),
    back: () => host.back(),
    close: (id, result) => host.close(id, result),
    call: (channel, method, args) => host.call(channel, method, args),
    event: (channel, value) => host.event(channel, value),
    eventError: (channel, error) => host.eventError(channel, error),
    log: host.log,
    get stack() {
      return host.stack;
    },
    pages: pageTable.map((r) => ({ name: r.name, page: r.page, copy: r.copy, built: r.load !== undefined })),
    setAnswer: (method, value) => answers.set(method, value === undefined ? undefined : JSON.stringify(value)),
    setError: (method, text) => answers.set(method, errorRow(text)),
  };
  window.qvHost = api;
  return api;
}
