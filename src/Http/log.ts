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

/**
 * A decoded reply (or its `data`) as a print shows it: the value itself in debug builds (a
 * print writes it as JSON, secrets masked); release builds print no whole reply.
 *
 *   print('场地返回data==', replyValue(reply.body));
 */
export function replyValue(value: unknown): unknown {
  return settings.debug ? value : '[reply body]';
}

/**
 * Print lines waiting to be written. A console write costs the main thread far more than the
 * line's own text (the console hands every line on to the host's log), so lines are written
 * once the frame after them has been painted: a request's lines never hold back the request,
 * nor the rows its reply draws. Texts are taken, secrets masked, when printed; the lines keep
 * their order, and an error written meanwhile comes after the lines printed before it.
 */
const waiting: string[] = [];
let frame = 0;
let afterFrame: ReturnType<typeof setTimeout> | undefined;
let fallback: ReturnType<typeof setTimeout> | undefined;
/** A page that draws no frames (hidden) still gets its lines written within this. */
const FALLBACK_MS = 250;

/** Writes every waiting print line now, in order. */
export function flushPrints(): void {
  if (frame !== 0 && typeof cancelAnimationFrame === 'function') cancelAnimationFrame(frame);
  frame = 0;
  clearTimeout(afterFrame);
  clearTimeout(fallback);
  afterFrame = fallback = undefined;
  for (const line of waiting.splice(0)) console.log(line);
}

function writeSoon(line: string): void {
  waiting.push(line);
  if (waiting.length > 1) return;
  if (typeof requestAnimationFrame === 'function') {
    // A task queued from the frame's own callback runs after that frame has been painted.
    frame = requestAnimationFrame(() => {
      frame = 0;
      afterFrame = setTimeout(flushPrints, 0);
    });
  }
  fallback = setTimeout(flushPrints, FALLBACK_MS);
}

if (typeof window !== 'undefined') window.addEventListener('pagehide', flushPrints);

/** A console print of the gateway clients, with every secret masked. */
export function print(label: string, ...values: unknown[]): void {
  writeSoon(label + values.map(printable).join(''));
}

/** Hands a failure to the silent error reporter and prints it, secrets masked. */
export function report(error: unknown): void {
  const text = error instanceof Error ? `${error.name}: ${error.message}\n${error.stack ?? ''}` : error;
  flushPrints();
  console.error(printable(text));
  try {
    void ErrorReporter.report(error).catch(() => undefined);
  } catch {
    // The reporter must never break a request.
  }
}
