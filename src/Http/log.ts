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

/** A console print of the gateway clients, with every secret masked. */
export function print(label: string, ...values: unknown[]): void {
  console.log(label + values.map(printable).join(''));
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
