import { NOT_IMPLEMENTED } from './hostController';
import type { Answer } from './hostController';

/**
 * The host's answers to the module's method calls: method → JSON text of the answer.
 * A method missing from the table is answered with the error "not implemented".
 */
export class AnswerTable {
  private entries: Record<string, string>;
  private listeners = new Set<() => void>();

  constructor(initial: Record<string, string>) {
    this.entries = { ...initial };
  }

  get rows(): Readonly<Record<string, string>> {
    return this.entries;
  }

  subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  getRows = (): Readonly<Record<string, string>> => this.entries;

  /** Sets (or, with undefined, removes) the JSON text answered for a method. */
  set(method: string, json: string | undefined): void {
    const next = { ...this.entries };
    if (json === undefined) delete next[method];
    else next[method] = json;
    this.entries = next;
    for (const l of [...this.listeners]) l();
  }

  answer = (_channel: string, method: string): Answer => {
    const json = this.entries[method];
    if (json === undefined) return { error: NOT_IMPLEMENTED };
    try {
      return { result: JSON.parse(json) as unknown };
    } catch {
      return { error: `invalid answer for ${method}` };
    }
  };
}
