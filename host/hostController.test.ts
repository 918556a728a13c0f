/*
 * Drives a `HostController` against a fake frame and checks what it posts, logs and keeps open.
 * Messages enter through `receive`, which accepts them only with the frame as source and the
 * matching origin; what the controller sends ends up in an array filled by the frame's
 * `postMessage`. Nothing is posted before a `ready` has come in, so the cases that look at posts
 * have to send one.
 */
import { describe, expect, it, vi } from 'vitest';
import { HostController, NOT_IMPLEMENTED } from './hostController';
import { AnswerTable, errorRow } from './answerTable';

const ORIGIN = 'http://127.0.0.1:5173';

/**
 * The default table knows one method, and its answers are JSON text: `'"stu-1"'` reaches the
 * module as the string `stu-1`.
 */
function setup(answers = new AnswerTable({ presentPromoterApp: '"stu-1"' })) {
  const posted: unknown[] = [];
  const frame = { postMessage: vi.fn((m: unknown, origin: string) => posted.push({ m, origin })) } as unknown as Window;
  const host = new HostController({ target: () => frame, origin: ORIGIN, answer: answers.answer });
  // Without `over` the message passes both checks in `receive`; overriding one field leaves the
  // other valid, so a case tests one check at a time.
  const fromModule = (data: unknown, over: { source?: unknown; origin?: string } = {}) =>
    host.receive({ source: (over.source ?? frame) as Window, origin: over.origin ?? ORIGIN, data });
  // Reads `posted` at the moment of the call, so it has to be called again after each step that
  // may post.
  const sent = () => posted.map((p) => (p as { m: unknown }).m);
  return { host, frame, fromModule, sent, posted };
}

describe('HostController', () => {
  it('holds messages until the module says ready, then posts them to its own origin', () => {
    const { host, fromModule, sent, posted } = setup();
    const id = host.open('ConsumableListApp', { params: { token: 't' } });
    expect(sent()).toEqual([]);
    expect(host.ready).toBe(false);
    fromModule({ kind: 'ready' });
    expect(host.ready).toBe(true);
    // `params` is nested twice because `open` puts the whole map under `params`, and this map has
    // a `params` entry of its own.
    expect(sent()).toEqual([{ kind: 'open', name: 'ConsumableListApp', params: { params: { token: 't' } }, id }]);
    expect((posted[0] as { origin: string }).origin).toBe(ORIGIN);
    expect(host.stack).toEqual([{ id, name: 'ConsumableListApp' }]);
  });

  it('restart: the open containers and owed calls are gone, and what is asked next waits for the new ready', async () => {
    const { host, fromModule, sent } = setup();
    fromModule({ kind: 'ready' });
    host.open('A', { params: {} }, 'a');
    const owed = host.call('ch', 'm');
    host.restart();
    // `restart` has already rejected the promise; the handler is attached in the same turn, so the
    // rejection does not go unhandled.
    await expect(owed).rejects.toThrow('module restarted');
    expect(host.ready).toBe(false);
    expect(host.stack).toEqual([]);
    host.open('B', { params: {} }, 'b');
    // Only A's `open` was posted. B is on the stack already, but its message waits in the queue.
    expect(sent().filter((m) => (m as { kind: string }).kind === 'open')).toHaveLength(1);
    fromModule({ kind: 'ready' });
    // `restart` cleared the ready flag, so this `ready` counts as a first one: it flushes the
    // queue and leaves B on the stack.
    expect(sent().at(-1)).toMatchObject({ kind: 'open', name: 'B', id: 'b' });
    expect(host.stack.map((c) => c.id)).toEqual(['b']);
  });

  it.each([
    ['another window', { source: {} }],
    ['another origin', { origin: 'http://evil.example' }],
  ])('ignores messages from %s', (_label, over) => {
    const { host, fromModule } = setup();
    fromModule({ kind: 'ready' }, over);
    expect(host.ready).toBe(false);
    expect(host.log).toEqual([]);
  });

  // Each row is an argument list, so `[[1, 2]]` passes the array `[1, 2]`. Source and origin are
  // valid here; the parser turns the data down before anything is logged, such as a `closed`
  // without an `id`.
  it.each([[null], ['ready'], [{ kind: 'closed' }], [{ kind: 'nope' }], [[1, 2]]])('drops malformed %j', (data) => {
    const { host, fromModule } = setup();
    fromModule(data);
    expect(host.log).toEqual([]);
  });

  it('drops a container from the stack when the module reports it closed, logging the result', () => {
    const { host, fromModule } = setup();
    fromModule({ kind: 'ready' });
    const a = host.open('A', { params: {} }, 'a');
    host.open('B', { params: {} }, 'b');
    fromModule({ kind: 'closed', id: 'b', result: { result: 'pellum_close' } });
    expect(host.stack.map((c) => c.id)).toEqual([a]);
    // A `closed` message triggers no post, so it is still the newest log entry.
    expect(host.log.at(-1)).toMatchObject({
      direction: 'in',
      kind: 'closed',
      id: 'b',
      result: { result: 'pellum_close' },
    });
  });

  it('answers the module from the table, and "not implemented" for unknown methods', () => {
    const { fromModule, sent } = setup();
    fromModule({ kind: 'ready' });
    fromModule({
      kind: 'call',
      channel: 'qv.pellum.io/qv_push_main',
      method: 'presentPromoterApp',
      args: {},
      callId: '1',
    });
    fromModule({ kind: 'call', channel: 'qv.pellum.io/qv_push_main', method: 'Unknown', callId: '2' });
    // Answers are posted inside `receive` itself, so no await is needed and they keep the order of
    // the calls.
    expect(sent()).toEqual([
      { kind: 'reply', callId: '1', result: 'stu-1' },
      { kind: 'reply', callId: '2', error: NOT_IMPLEMENTED },
    ]);
  });

  it('answers a refusal row with its error text, any other object as a value', () => {
    // An `$error` key alone does not make a refusal: with a number under it, the object is
    // returned whole as the result.
    const answers = new AnswerTable({ presentPromoterApp: errorRow('用户取消'), GetStudentID: '{"$error": 1}' });
    const { fromModule, sent } = setup(answers);
    fromModule({ kind: 'ready' });
    const main = 'qv.pellum.io/qv_push_main';
    fromModule({ kind: 'call', channel: main, method: 'presentPromoterApp', args: {}, callId: '1' });
    fromModule({ kind: 'call', channel: main, method: 'GetStudentID', callId: '2' });
    expect(sent()).toEqual([
      { kind: 'reply', callId: '1', error: '用户取消' },
      { kind: 'reply', callId: '2', result: { $error: 1 } },
    ]);
  });

  it('settles its own calls with the module reply or its error', async () => {
    const { host, fromModule, sent } = setup();
    fromModule({ kind: 'ready' });
    const ok = host.call('qv.pellum.io/qv_push_main', 'ping', { a: 1 });
    const bad = host.call('qv.pellum.io/qv_push_main', 'ping');
    // Call ids are generated, so they are read back from the posted messages, in call order.
    const [c1, c2] = sent() as Array<{ callId: string }>;
    fromModule({ kind: 'reply', callId: c1.callId, result: 'gobackSuccess' });
    fromModule({ kind: 'reply', callId: c2.callId, error: 'not implemented' });
    await expect(ok).resolves.toBe('gobackSuccess');
    await expect(bad).rejects.toThrow('not implemented');
  });

  it('starts over when the module says ready a second time (the frame reloaded)', async () => {
    const { host, fromModule } = setup();
    fromModule({ kind: 'ready' });
    host.open('A', { params: {} });
    const pending = host.call('c', 'm');
    // No `restart` came before, so the controller is still ready and takes this as a reload,
    // dropping A and rejecting the pending call.
    fromModule({ kind: 'ready' });
    expect(host.stack).toEqual([]);
    await expect(pending).rejects.toThrow('module restarted');
  });

  it('logs both directions in order', () => {
    const { host, fromModule } = setup();
    fromModule({ kind: 'ready' });
    host.back();
    host.event('com.trel.qv.event/plugin', { params: {} });
    // Outgoing messages are logged when posted, not when asked for.
    expect(host.log.map((e) => `${e.direction}:${e.kind}`)).toEqual(['in:ready', 'out:back', 'out:event']);
  });
});
