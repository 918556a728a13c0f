/**
 * Gateway access that hands the success callback the whole decoded envelope; the page tests
 * `resultCode` itself. Never shows a loading dialog.
 *
 *   HttpRequstData.get(HeadMode.applicationNull, '/kd/teacher/schoolhc/consumablePt/page', (body) => {
 *     const page = ConsumableListEntity.fromJson(body);
 *   }, { params: { page: 1 }, errorCallBack: (msg) => showToast(msg) });
 *
 * The base-address argument of the original form, `get(mode, mainBase(), route, …)`, is accepted
 * too; every request goes to the main gateway whatever base is passed. Each call also returns a
 * promise that settles when its callbacks have run (it never rejects).
 */
import { mainBase } from '@/config/settings';
import type { RawReply, TransportError } from './transport';
import { handOver, handleUpload, sendUpload, sendVerb, transportFailureText, type Outcome } from './gatewayRequest';
import {
  GatewayClient,
  errorOf,
  verbArgs,
  type ErrorCallBack,
  type RequestOptions,
  type SuccessCallBack,
  type Verb,
} from './gatewayClient';
import type { PickedFile } from './pickedFile';
import { HttpTexts } from './texts';
import { print, report, replyBody } from './log';

// Callers import the verb types and argument readers from here as well.
export * from './gatewayClient';

/** The text of a reply body for an error callback. */
export function bodyText(reply: RawReply): string {
  if (typeof reply.body === 'string') return reply.body;
  return reply.text;
}

export class HttpRequstData extends GatewayClient {
  private static _instance: HttpRequstData | null = null;

  static getInstance(): HttpRequstData {
    return (HttpRequstData._instance ??= new HttpRequstData());
  }

  static get: Verb = (...args: unknown[]) => HttpRequstData.getInstance().run('get', args);
  static post: Verb = (...args: unknown[]) => HttpRequstData.getInstance().run('post', args);
  static put: Verb = (...args: unknown[]) => HttpRequstData.getInstance().run('put', args);
  static delete: Verb = (...args: unknown[]) => HttpRequstData.getInstance().run('delete', args);
  static upFile(file: PickedFile, success?: SuccessCallBack | null, error?: ErrorCallBack | null): Promise<void> {
    return HttpRequstData.getInstance().upFile(file, success, error);
  }

  private constructor() {
    super();
  }

  protected run(method: string, args: unknown[]): Promise<void> {
    const call = verbArgs(args);
    if (method === 'get' || method === 'post') print('-url==', call.route);
    return this.requstHttp(call.mode, call.route, call.success, method, call.options);
  }

  /** Sends one request and hands the reply to `onCallBack`. */
  async requstHttp(
    mode: number,
    route: string,
    success: SuccessCallBack | null,
    method = 'get',
    options: RequestOptions = {},
  ): Promise<void> {
    const error = errorOf(options);
    print('-params==', options.params ?? null);
    const outcome: Outcome = await sendVerb(this.client, method, mode, mainBase(), route, options);
    if (outcome.kind === 'failure') {
      report(outcome.error);
      this.formatError(error, outcome.error);
      return;
    }
    const reply = outcome.kind === 'reply' ? outcome.reply : null;
    this.onCallBack(success, error, reply);
    if (reply) print('callBack URL=', reply.url, '\njson=\n', replyBody(reply.text));
  }

  /** The callback contract: the whole decoded body of a status-200 reply with a non-empty body. */
  onCallBack(success: SuccessCallBack | null, error: ErrorCallBack | null, reply: RawReply | null): void {
    if (!reply) return this._error(error, HttpTexts.requestError);
    if (reply.status !== 200) {
      const text = bodyText(reply);
      return this._error(error, text.trim() === '' ? HttpTexts.requestError : text);
    }
    const empty = reply.body === null || (typeof reply.body === 'string' && reply.body.trim() === '');
    if (empty) return this._error(error, HttpTexts.requestError);
    print('response code:', reply.status, ' data:', replyBody(reply.text), ' message:', reply.statusText);
    // A fault inside the page's own callback ends the request with no further callback.
    handOver(success, reply.body);
  }

  /** A transport failure's text, handed over without the `_error` print. */
  formatError(error: ErrorCallBack | null | undefined, failure: TransportError): void {
    handOver(error, transportFailureText(failure));
  }

  /**
   * Uploads one picked file; the success callback gets the stored file's address (the reply's
   * `data`), or null when the reply has no body.
   */
  async upFile(file: PickedFile, success?: SuccessCallBack | null, error?: ErrorCallBack | null): Promise<void> {
    const outcome = await sendUpload(this.client, mainBase(), file);
    handleUpload(outcome, {
      error: (text) => this._error(error, text),
      failure: (failure) => this.formatError(error, failure),
      stored: (data) => handOver(success, data),
    });
  }
}

export { UploadRefused, uploadedPath } from './gatewayRequest';
