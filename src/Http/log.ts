import { redactToken } from '@/utils/redact';
import { accessToken } from './headers';
import { settings } from '@/config/settings';
import { ErrorReporter } from '@/common/errorReporter';
import { holdWhileAheadOut } from './ahead';

/** The client credential and its Basic form, read once (they are build settings). */
let credentials: string[] | undefined;
const credentialSecrets = () => (credentials ??= [settings.basicCredential, btoa(settings.basicCredential)]);

/** The secrets a print masks, as they are now. */
function secretsNow(): string[] {
  return [accessToken(), ...credentialSecrets()].filter((s) => s.length >= 4);
}

function maskSecrets(text: string, secrets: string[]): string {
  let out = text;
  for (const s of secrets) out = out.split(s).join('***');
  return out;
}

/** Masks the stored token and the client credential wherever they appear in a printed value. */
export function printable(value: unknown): string {
  // A Map of parameters would print as "{}".
  return maskSecrets(redactToken(value instanceof Map ? Object.fromEntries(value) : value), secretsNow());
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
 * line's own text (the console hands every line on to the host's log), and so does masking a
 * long text, so both wait until the module is idle: once no gateway request is in flight
 * (`holdPrints`) and the frame after the last line has been painted. A request's lines never
 * hold back the request, nor its reply, nor the rows the reply draws, and a page's open draws
 * its first frame before the lines it printed (the host's map, its copy, the push).
 *
 * A line is taken when printed: its texts as they are then (a value is copied as its JSON text)
 * and the secrets of that moment, so neither a value changed nor a token stored afterwards
 * changes what is written. Lines keep their order, and an error written meanwhile comes after the
 * lines printed before it.
 */
interface WaitingLine {
  label: string;
  /** Texts, and values copied as JSON texts (or their printed form), all still to be masked. */
  parts: string[];
  secrets: string[];
}

const waiting: WaitingLine[] = [];
/** Requests in flight, and the other work the lines wait for (see `holdPrints`). */
let holds = 0;
let otherHolds = 0;
const held = () => holds + otherHolds > 0;
let frame = 0;
let afterFrame: ReturnType<typeof setTimeout> | undefined;
let fallback: ReturnType<typeof setTimeout> | undefined;
let later: ReturnType<typeof setTimeout> | undefined;
/** Lines still get written within this while frames stop (a hidden page) or a request hangs. */
const FALLBACK_MS = 250;

function lineText(line: WaitingLine): string {
  return maskSecrets(line.label + line.parts.map(redactToken).join(''), line.secrets);
}

/**
 * A value as it is now, to be masked when written: a text itself, anything else as its JSON
 * text (a map of parameters as an object), which masking reads back as the value.
 */
function copyOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined) return 'undefined';
  try {
    return JSON.stringify(value instanceof Map ? Object.fromEntries(value) : value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** Forgets the frame asked for and the task after it (see `afterNextFrame`). */
function cancelFrame(): void {
  if (frame !== 0 && typeof cancelAnimationFrame === 'function') cancelAnimationFrame(frame);
  frame = 0;
  clearTimeout(afterFrame);
  afterFrame = undefined;
}

/** Writes every waiting print line now, in order. */
export function flushPrints(): void {
  cancelFrame();
  clearTimeout(fallback);
  clearTimeout(later);
  fallback = later = undefined;
  for (const line of waiting.splice(0)) console.log(lineText(line));
}

/** Asks for the lines to be written after the next painted frame, unless that is asked already. */
function afterNextFrame(): void {
  if (frame !== 0 || afterFrame !== undefined || typeof requestAnimationFrame !== 'function') return;
  // A task queued from the frame's own callback runs after that frame has been painted.
  frame = requestAnimationFrame(() => {
    frame = 0;
    afterFrame = setTimeout(() => {
      afterFrame = undefined;
      // A request sent meanwhile: its end asks again.
      if (!held()) flushPrints();
    }, 0);
  });
}

/**
 * Keeps print lines waiting while a gateway request is in flight; the returned function ends the
 * hold (once). Lines are written after the frame that follows the last hold's end. Other work a
 * view waits for holds them too (`{ request: false }`: a chart's picture being drawn by its
 * worker), without counting as a request for the work that waits for none.
 */
export function holdPrints({ request = true }: { request?: boolean } = {}): () => void {
  if (request) holds += 1;
  else otherHolds += 1;
  // The frame asked for at the end of an earlier request may come while this one is out, and its
  // task after this one's end: the lines would be written before the frame that draws its reply.
  cancelFrame();
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    if (request) holds -= 1;
    else otherHolds -= 1;
    if (!held() && waiting.length > 0) afterNextFrame();
    if (request && holds === 0) for (const run of untilNoRequest.splice(0)) run();
  };
}

const untilNoRequest: Array<() => void> = [];
holdWhileAheadOut(holdPrints);

/**
 * Gateway requests in flight; `whenNoRequest(run)` runs `run` once none is: at once, else as the
 * last one ends (its reply still to be drawn). Work that may wait for a page's replies (storing
 * them) asks here, so that it never runs between one reply and the next request's.
 */
export function requestsInFlight(): number {
  return holds;
}

/** See `requestsInFlight`. */
export function whenNoRequest(run: () => void): void {
  if (holds === 0) run();
  else untilNoRequest.push(run);
}

if (typeof window !== 'undefined') {
  window.addEventListener('pagehide', flushPrints);
  // An app put away stops its web view's timers and may be ended there without a page hide:
  // the lines waiting go out as it goes.
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') flushPrints();
  });
}

/**
 * A console print of the module (the gateway clients' lines, and the lines a page's open prints:
 * the host's map, its copy, the navigator's pushes), with every secret masked.
 */
export function print(label: string, ...values: unknown[]): void {
  waiting.push({ label, parts: values.map(copyOf), secrets: secretsNow() });
  if (waiting.length > 1) return;
  // Asked from a task of its own: a request's lines come just before it is sent, and a frame
  // asked for now would be drawn while the request is in flight. The fallback is armed there too,
  // once that request has left.
  later = setTimeout(() => {
    later = undefined;
    if (waiting.length === 0) return;
    fallback = setTimeout(flushPrints, FALLBACK_MS);
    if (!held()) afterNextFrame();
  }, 0);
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
