/**
 * The HTTP transport under the gateway clients, on the browser's fetch, so that the two
 * time-outs can be told apart. A browser cannot tell "connecting" from "waiting for the reply's
 * headers": no headers within the connect time-out counts as "连接超时"; once the headers are in,
 * a pause of more than the receive time-out between two pieces of the body (read as a stream)
 * counts as "响应超时".
 *
 *   const client = createClient();
 *   const reply = await send(client, { method: 'get', url, headers }); // throws TransportError
 */
import { holdPrints } from './log';
import { asTransportError, decodeBody, failureText, fetchRequest, transportSettings, TransportError } from './wire';
import type { HttpClient, RawReply, WireReply, SendRequest } from './wire';
import { wireWorkerClient } from './wireWorker';
import { startedWire } from './wireStart';
import { sendAheadWith } from './ahead';

export {
  asTransportError,
  decodeBody,
  failureText,
  setTimeoutsForTests,
  transportSettings,
  TransportError,
} from './wire';
export type { FailureKind, HttpClient, RawReply, SendRequest, TransportSettings } from './wire';

const pageWire: HttpClient = { request: fetchRequest };
let wire: HttpClient | null = null;

/**
 * The wire worker's client, once the shell has started it: from its first answer on, the
 * gateway's GETs are sent, read and parsed there, off the page's main thread.
 */
function wireClient(): HttpClient {
  if (wire) return wire;
  const started = startedWire();
  if (!started) return pageWire;
  return (wire = wireWorkerClient(
    () => started.worker,
    fetchRequest,
    () => transportSettings,
    () => started.ready,
  ));
}

// From now on a request sent ahead of its page takes the road the page's own would.
sendAheadWith(
  (req, signal) => wireClient().request(req, signal),
  (req, signal, next) => wireClient().requestThen?.(req, signal, next) ?? null,
);

/**
 * A client of its own for one access class. A request sent ahead of its page is taken over: its
 * reply as it comes, or its fetch response, read here on the page.
 */
export function createClient(): HttpClient {
  return {
    request: (req, signal) => req.ahead?.reply ?? (req.ahead ? pageWire : wireClient()).request(req, signal),
  };
}

/** A status the clients hand to their reply handling; any other is a failed response. */
export function isAcceptedStatus(status: number): boolean {
  return (status >= 200 && status < 300) || status === 304;
}

/** Sends one request. Resolves with statuses 200-299 and 304; everything else is a TransportError. */
export async function send(client: HttpClient, req: SendRequest): Promise<RawReply> {
  let response: WireReply;
  // Print lines wait while the request is in flight (see holdPrints).
  const endHold = holdPrints();
  try {
    response = await client.request(req);
  } catch (e) {
    throw asTransportError(e);
  } finally {
    endHold();
  }
  const text = response.text;
  const reply: RawReply = {
    status: response.status,
    statusText: response.statusText,
    text,
    body: 'body' in response ? response.body : decodeBody(text),
    url: req.url,
  };
  if (!isAcceptedStatus(reply.status)) throw new TransportError('badResponse', failureText('badResponse'), reply);
  return reply;
}

export { jsonText } from './wireForm';
