/**
 * Replies the tests inject: the stand-in gateway's own reply to a GET, changed by the test (a
 * hostile payload added, say), answered once in its place. The default seed holds no payloads.
 *
 *   await injectIntoReply('/kd/teacher/security/schoolMessagePt/msg-1', 'teacher-token', (b) => {
 *     b.data.messageContent += HOSTILE_MARKDOWN;
 *   });
 */
import { GATEWAY, gateway } from './browser';

/** Markup that must stay inert wherever gateway HTML is shown. */
export const HOSTILE_HTML =
  '<img src="x" alt="" onerror="window.__pwned=1"><script>window.__pwned=1</script>' +
  '<a href="javascript:window.__pwned=1">点我</a>';

/** The same for markdown bodies: raw HTML and a script link. */
export const HOSTILE_MARKDOWN =
  '<script>window.__pwned=1</script>\n\n<img src="x" onerror="window.__pwned=1">\n\n[点我](javascript:window.__pwned=1)';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Reply = { data: any };

export async function injectIntoReply(path: string, token: string, edit: (reply: Reply) => void, query = '') {
  const res = await fetch(GATEWAY + path + (query ? '?' + query : ''), {
    headers: { authorization: 'Bearer ' + token },
  });
  const reply = (await res.json()) as Reply;
  edit(reply);
  await gateway.fault({ method: 'GET', path, times: 1, body: reply });
}

/** The first record of a page reply (query as given) that `match` picks. */
export async function findRecord<T = Record<string, unknown>>(
  path: string,
  token: string,
  query: string,
  match: (record: T) => boolean,
): Promise<T> {
  const res = await fetch(GATEWAY + path + '?' + query, { headers: { authorization: 'Bearer ' + token } });
  const reply = (await res.json()) as { data: { records: T[] } };
  const found = reply.data.records.find(match);
  if (!found) throw new Error('no such record in ' + path);
  return found;
}
