/**
 * What HttpRequstData and HttpGo share as classes: the head-mode constants, the four verbs in both
 * argument forms, a client of their own and the `_error` step. Each class keeps its singleton, its
 * sending step and the contract of what its callbacks get.
 */
import { HeadMode } from './HeadMode';
import { createClient } from './transport';
import { callError } from './gatewayRequest';
import type { Params } from './query';

export type SuccessCallBack = (body: unknown) => void;
export type ErrorCallBack = (message: string) => void;

export interface RequestOptions {
  /** Query of a GET; JSON body of a POST/PUT; for DELETE the first entry's value is the body. */
  params?: Params | null;
  errorCallBack?: ErrorCallBack | null;
  /** Same as `errorCallBack`. */
  error?: ErrorCallBack | null;
  /** A GET that must never be answered from the response cache. */
  noCacheFallback?: boolean;
  /**
   * `HttpGo` only: the success callback gets the whole envelope (`resultCode`, `message`,
   * `data`) instead of `data`, e.g. for a form that toasts the add call's `message`.
   */
  wholeEnvelope?: boolean;
}

/** A verb: `(mode, route, success, options)` or the original `(mode, base, route, success, options)`. */
export interface Verb {
  (mode: number, route: string, success?: SuccessCallBack | null, options?: RequestOptions): Promise<void>;
  (
    mode: number,
    base: string,
    route: string,
    success?: SuccessCallBack | null,
    options?: RequestOptions,
  ): Promise<void>;
}

export interface VerbCall {
  mode: number;
  route: string;
  success: SuccessCallBack | null;
  options: RequestOptions;
}

/** Reads both argument forms of a verb. */
export function verbArgs(args: unknown[]): VerbCall {
  const mode = typeof args[0] === 'number' ? args[0] : HeadMode.applicationNull;
  if (typeof args[2] === 'string') {
    return {
      mode,
      route: args[2],
      success: (args[3] as SuccessCallBack | null) ?? null,
      options: (args[4] as RequestOptions) ?? {},
    };
  }
  return {
    mode,
    route: String(args[1] ?? ''),
    success: (args[2] as SuccessCallBack | null) ?? null,
    options: (args[3] as RequestOptions) ?? {},
  };
}

export function errorOf(options: RequestOptions): ErrorCallBack | null {
  return options.errorCallBack ?? options.error ?? null;
}

export abstract class GatewayClient {
  static readonly applicationJson = HeadMode.applicationJson;
  static readonly applicationNull = HeadMode.applicationNull;
  static readonly applicationDefault = HeadMode.applicationDefault;
  static readonly specialBaseUrl = HeadMode.specialBaseUrl;

  protected readonly client = createClient();

  get: Verb = (...args: unknown[]) => this.run('get', args);
  post: Verb = (...args: unknown[]) => this.run('post', args);
  put: Verb = (...args: unknown[]) => this.run('put', args);
  delete: Verb = (...args: unknown[]) => this.run('delete', args);

  /** Issues one verb call read by `verbArgs`. */
  protected abstract run(method: string, args: unknown[]): Promise<void>;

  _error(error: ErrorCallBack | null | undefined, value: string): void {
    callError(error, value);
  }
}
