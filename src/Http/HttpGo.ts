/**
 * Gateway access that unwraps the envelope: the success callback gets `data` (the whole envelope
 * when `data` is a list) and only for "000000"; every failure reaches the error callback as a text.
 * Head mode 4 goes to the special port, every other mode to the main gateway.
 *
 *   HttpGo.showDialog(nav, { text: '正在提交...' }).post(HeadMode.applicationJson, '/kd/x/add', (data) => {
 *     showSuccessToast('提交成功');
 *   }, { params: record, errorCallBack: (msg) => showToast(msg) });
 *
 * The loading dialog belongs to the request that `showDialog` precedes: only that request's reply
 * or failure closes it, before either callback runs. Each call returns a promise that settles when
 * its callbacks have run (it never rejects).
 */
import { mainBase } from '@/config/settings';
import { httpGoBase } from './wireForm';
import type { RawReply, TransportError } from './transport';
import { handleUpload, sendUpload, sendVerb, transportFailureText } from './gatewayRequest';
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
import { HttpTexts, ResultCode } from './texts';
import { print, report, replyBody } from './log';
import { openLoadingDialog, type LoadingHandle, type PageContext } from './ui';

export interface ShowDialogOptions {
  text?: string;
  dismissible?: boolean;
}

interface PendingDialog {
  context: PageContext;
  text: string;
  dismissible: boolean;
}

export { httpGoBase };

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

export class HttpGo extends GatewayClient {
  private static _instance: HttpGo | null = null;

  static getInstance(): HttpGo {
    return (HttpGo._instance ??= new HttpGo());
  }

  static get: Verb = (...args: unknown[]) => HttpGo.getInstance().run('get', args);
  static post: Verb = (...args: unknown[]) => HttpGo.getInstance().run('post', args);
  static put: Verb = (...args: unknown[]) => HttpGo.getInstance().run('put', args);
  static delete: Verb = (...args: unknown[]) => HttpGo.getInstance().run('delete', args);
  static showDialog(context: PageContext, options: ShowDialogOptions = {}): HttpGo {
    return HttpGo.getInstance().showDialog(context, options);
  }
  static upFile(file: PickedFile, success?: SuccessCallBack | null, error?: ErrorCallBack | null): Promise<void> {
    return HttpGo.getInstance().upFile(file, success, error);
  }

  private pending: PendingDialog | null = null;

  private constructor() {
    super();
  }

  /** The next request made through this instance shows the loading dialog over `context`. */
  showDialog(context: PageContext, { text = HttpTexts.loading, dismissible = false }: ShowDialogOptions = {}): HttpGo {
    this.pending = { context, text, dismissible };
    return this;
  }

  /** Claims the remembered dialog for the request being issued now. */
  private takeDialog(): LoadingHandle | null {
    const p = this.pending;
    this.pending = null;
    if (!p) return null;
    try {
      return openLoadingDialog(p.context, p.dismissible, p.text);
    } catch (e) {
      report(e);
      return null;
    }
  }

  protected run(method: string, args: unknown[]): Promise<void> {
    const call = verbArgs(args);
    return this.requstHttp(call.mode, call.route, call.success, method, call.options);
  }

  async requstHttp(
    mode: number,
    route: string,
    success: SuccessCallBack | null,
    method = 'get',
    options: RequestOptions = {},
  ): Promise<void> {
    const error = errorOf(options);
    const dialog = this.takeDialog();
    print('url========:', route);
    print('params====****====:', options.params ?? null);
    const outcome = await sendVerb(this.client, method, mode, httpGoBase(mode), route, options);
    if (outcome.kind === 'failure') {
      dialog?.dismiss();
      report(outcome.error);
      this.formatError(error, outcome.error);
      return;
    }
    if (outcome.kind === 'none') {
      dialog?.dismiss();
      return;
    }
    print('response statecode=', outcome.reply.status, ' data=', replyBody(outcome.reply.text));
    this.onCallBack(success, error, outcome.reply, dialog, options.wholeEnvelope === true);
  }

  /** The unwrapping contract. */
  onCallBack(
    success: SuccessCallBack | null,
    error: ErrorCallBack | null,
    reply: RawReply,
    dialog: LoadingHandle | null = null,
    wholeEnvelope = false,
  ): void {
    dialog?.dismiss();
    try {
      if (reply.status !== 200) return this._error(error, String(reply.status));
      if (reply.body === null) {
        success?.(null);
        return;
      }
      const body = reply.body;
      if (typeof body !== 'object' || Array.isArray(body))
        throw new TypeError('reply is not a JSON object: ' + reply.text.slice(0, 200));
      const envelope = body as Record<string, unknown>;
      if (envelope.resultCode !== ResultCode.success) {
        const message = envelope.message;
        return this._error(error, typeof message === 'string' && message !== '' ? message : HttpTexts.requestError);
      }
      if (!success) return;
      if (wholeEnvelope) return success(envelope);
      const data = envelope.data;
      success(Array.isArray(data) ? envelope : (data ?? null));
    } catch (e) {
      this.exception(error, e);
    }
  }

  /** An exception while reading a reply or inside the success callback reaches the error callback. */
  private exception(error: ErrorCallBack | null | undefined, e: unknown): void {
    print('exception==', errorText(e));
    this._error(error, errorText(e));
  }

  formatError(error: ErrorCallBack | null | undefined, failure: TransportError): void {
    this._error(error, transportFailureText(failure));
  }

  /** Uploads one picked file (head mode 1); the success callback gets the stored file's address. */
  async upFile(file: PickedFile, success?: SuccessCallBack | null, error?: ErrorCallBack | null): Promise<void> {
    const dialog = this.takeDialog();
    const outcome = await sendUpload(this.client, mainBase(), file);
    dialog?.dismiss();
    handleUpload(outcome, {
      error: (text) => this._error(error, text),
      failure: (failure) => this.formatError(error, failure),
      stored: (data) => {
        try {
          success?.(data);
        } catch (e) {
          this.exception(error, e);
        }
      },
    });
  }
}
