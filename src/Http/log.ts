import { redactToken } from '@/utils/redact';
import { accessToken } from './headers';
import { settings } from '@/config/settings';
import { ErrorReporter } from '@/common/errorReporter';

/** Masks the stored token and the client credential wherever they appear in a printed value. */
export function printable(value: unknown): string {
  // A Map of parameters would print as "{}".
  let text = redactToken(value instanceof Map ? Object.fromEntries(value) : value);
  const secrets = [accessToken(), settings.basicCredential, btoa(settings.basicCredential)].filter(
    (s) => s.length >= 4,
  );
  for (const s of secrets) text = text.split(s).join('***');
  return text;
}

/**
 * A whole reply body as a print shows it. Masking a body means parsing and copying all of it,
 * so release builds print only its length; debug builds print the body, secrets masked.
 */
export function replyBody(text: string): string {
  return settings.debug ? text : `[reply body: ${text.length} chars]`;
}

/** Print lines held back while a request is being handed to the browser (null: none held). */
let held: Array<() => void> | null = null;

/**
 * Runs `send` (which hands a request to the browser before its first await) with the print
 * lines it writes held back until it returns: a request's own lines ("-url==", "-params==")
 * are written, in their order, right after the request has left, so it does not wait for them.
 */
export function printsAfter<T>(send: () => T): T {
  if (held) return send();
  const lines: Array<() => void> = (held = []);
  try {
    return send();
  } finally {
    held = null;
    for (const write of lines) write();
  }
}

/** A console print of the gateway clients, with every secret masked. */
export function print(label: string, ...values: unknown[]): void {
  const write = () => console.log(label + values.map(printable).join(''));
  if (held) held.push(write);
  else write();
}

/** Hands a failure to the silent error reporter and prints it, secrets masked. */
export function report(error: unknown): void {
  const text = error instanceof Error ? `${error.name}: ${error.message}\n${error.stack ?? ''}` : error;
  console.error(printable(text));
  try {
    void ErrorReporter.report(error).catch(() => undefined);
  } catch {
    // The reporter must never break a request.
  }
}
