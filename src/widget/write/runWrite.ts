/**
 * One write to the gateway as the user sees it: the module's loading dialog while it runs (closed
 * by its own handle, whatever happens), and, when it did not succeed, one toast that says so: the
 * refusal's message where the reply carries one, else the page's own failure text, else
 * "提交失败，请检查网络". A user who pressed submit and saw nothing could not know that nothing
 * was sent.
 *
 *   const r = await runWrite(() => saveRepair(body), { failText: TEXTS.saveFailed });
 *   if (r.ok) nav.pop('update');
 */
import type { EnvelopeReply } from '@/common/gatewayCalls';
import type { NavigatorModel } from '@/common/plugin/boost';
import { showLoadingDialog } from '@/widget/DialogView/LoadingDialog';
import { showToast } from '@/widget/toast';
import { WRITE_FAILED_TEXT, WRITE_RUNNING_TEXT } from './texts';

export { WRITE_FAILED_TEXT, WRITE_RUNNING_TEXT };

/** What a write came to: done, with its value; or not, with the refusal's message when there is one. */
export type WriteOutcome<T = unknown> =
  | { readonly ok: true; readonly value: T }
  | { readonly ok: false; readonly message?: string | null };

export interface WriteOptions {
  /** The page's own failure text, for a failure without a message. */
  readonly failText?: string;
  /** The navigator the loading dialog opens on (by default the container shown). */
  readonly context?: NavigatorModel | null;
  /** False when the control shows its own busy state instead of the loading dialog. */
  readonly loadingDialog?: boolean;
}

const text = (s: string | null | undefined) => (typeof s === 'string' && s.trim() !== '' ? s : null);

/** The toast of a failed write. */
export function writeFailureText(message?: string | null, failText?: string): string {
  return text(message) ?? text(failText) ?? WRITE_FAILED_TEXT;
}

/**
 * A write's whole-envelope reply as an outcome: "000000" is done, with the envelope's `data`; any
 * other code is a refusal, told by the envelope's `message`. A request that got no usable reply
 * (a dropped connection, a time-out, an error status, a body that is no envelope) fails without a
 * message: a transport text or an error page is nothing to show the user.
 *
 *   const r = await runWrite(async () => replyOutcome(await requestEnvelope('delete', mode, route, body)));
 */
export function replyOutcome(reply: EnvelopeReply): WriteOutcome<unknown> {
  if (!reply.ok) return { ok: false };
  const body = reply.body;
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return { ok: false };
  const e = body as Record<string, unknown>;
  if (e.resultCode === '000000') return { ok: true, value: e.data ?? null };
  return { ok: false, message: typeof e.message === 'string' ? e.message : null };
}

/** Runs `send` as one write; a thrown error counts as a failure without a message. */
export async function runWrite<T>(
  send: () => Promise<WriteOutcome<T>>,
  options: WriteOptions = {},
): Promise<WriteOutcome<T>> {
  const loading =
    options.loadingDialog === false ? null : showLoadingDialog(options.context, false, WRITE_RUNNING_TEXT);
  let outcome: WriteOutcome<T>;
  try {
    outcome = await send();
  } catch (e) {
    console.log('write failed: ' + String(e));
    outcome = { ok: false };
  } finally {
    loading?.dismiss();
  }
  if (!outcome.ok) showToast(writeFailureText(outcome.message, options.failText));
  return outcome;
}
