import { NOT_IMPLEMENTED } from './hostController';
import type { Answer } from './hostController';

/**
 * The host's answers to the module's method calls: method → JSON text of the answer.
 * A method missing from the table is answered with the error "not implemented"; a row of the form
 * {"$error": "text"} is answered with that error text (a refusal, as a platform error).
 */
/** The JSON text of a row that answers with an error. */
export const errorRow = (text: string): string => JSON.stringify({ [ERROR_KEY]: text });

const ERROR_KEY = '$error';

function errorOf(value: unknown): string | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const keys = Object.keys(value);
  const text = (value as Record<string, unknown>)[ERROR_KEY];
  return keys.length === 1 && typeof text === 'string' ? text : null;
}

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
      const value = JSON.parse(json) as unknown;
      const error = errorOf(value);
      return error === null ? { result: value } : { error };
    } catch {
      return { error: `invalid answer for ${method}` };
    }
  };
}
