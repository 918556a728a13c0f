// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TransportError, type SendRequest, type WireReply } from './wire';
import {
  PARSE_OFF_PAGE_CHARS,
  SLICE_CHARS,
  answersFor,
  wireServer,
  wireWorkerClient,
  type WireAnswer,
} from './wireWorker';
import { send } from './transport';
import { NEXT_SLOT } from './aheadNext';

afterEach(() => vi.unstubAllGlobals());

/**
 * The same numbers as the transport's defaults. The fake worker's reply function is not given
 * them, so a slow answer in these tests is never cut short by the fake itself.
 */
const TIMES = { connectTimeoutMs: 10000, receiveTimeoutMs: 3000 };
const GET: SendRequest = { method: 'get', url: 'http://gateway.test/page', headers: { authorization: 't' } };

/**
 * A row takes about 250 characters, 200 of them the note, so 2000 rows make a text of over 500,000
 * characters and 3 rows one of under 1,000. The row count thus decides whether a reply counts as
 * long or short.
 */
function pageText(rows: number, at: 'data.records' | 'data' = 'data.records') {
  const records = Array.from({ length: rows }, (_, i) => ({
    id: `r${i}`,
    name: `试剂 ${i}`,
    amount: i,
    note: 'x'.repeat(200),
  }));
  // The two shapes a list arrives in: the rows as `data` itself, or under `data.records` beside
  // the paging numbers.
  const data = at === 'data' ? records : { total: rows, current: 1, pages: 1, records };
  return JSON.stringify({ resultCode: '000000', message: '成功', data });
}

/**
 * A worker run in this process: each message is cloned and delivered in a task of its own, as
 * between threads; `reply` answers what the worker's fetch gets.
 */
function fakeWorker(reply: (req: SendRequest, signal?: AbortSignal) => Promise<WireReply>) {
  const delivered: WireAnswer[] = [];
  const worker = {
    onmessage: null as ((ev: MessageEvent<WireAnswer>) => void) | null,
    onerror: null as ((ev: ErrorEvent) => void) | null,
    onmessageerror: null as ((ev: MessageEvent) => void) | null,
    // `serve` is declared further down; that works because the timer runs after fakeWorker has
    // returned. Timers of equal delay run in the order they were set, so messages keep their
    // order, as between real threads.
    postMessage: (msg: unknown) => setTimeout(() => serve(structuredClone(msg) as never)),
    terminate: vi.fn(),
  };
  const serve = wireServer(
    (a) =>
      setTimeout(() => {
        delivered.push(a);
        worker.onmessage?.({ data: structuredClone(a) } as MessageEvent<WireAnswer>);
      }),
    (req, signal) => reply(req, signal),
  );
  // The same first message the real worker script posts. The timer gives a client built in the
  // same task the chance to set its handler; with no handler set by then, the message is lost.
  setTimeout(() => worker.onmessage?.({ data: { id: 0, ready: true } } as MessageEvent<WireAnswer>));
  return { worker: worker as unknown as Worker, delivered };
}

/**
 * Five milliseconds outlast the fake's timers, which have no delay of their own. Besides the ready
 * message, the tests use this wait to let a request or a cancel cross to the worker.
 */
const ready = () => new Promise((r) => setTimeout(r, 5));

describe('a reply read off the page', () => {
  it.each([
    ['a page of many records', pageText(2000), 'data.records'],
    ['a list envelope', pageText(1500, 'data'), 'data'],
  ])('%s comes back in slices and is put together as the text parses', (_name, text, at) => {
    // Called directly, without a worker, so the messages can be checked in the order they would be
    // posted: the head, the text, the slices, the end.
    const answers = answersFor(7, { status: 200, statusText: 'OK', text });
    const head = answers[0] as Extract<WireAnswer, { head: unknown }>;
    expect(head).toMatchObject({ id: 7, status: 200, at });
    const parts = answers.filter((a): a is Extract<WireAnswer, { part: unknown[] }> => 'part' in a);
    // The head announces how many slices follow, so the count must match what is really sent.
    expect(parts).toHaveLength(head.parts);
    expect(parts.length).toBeGreaterThan(4);
    // Each slice is a small task to receive.
    for (const p of parts) expect(JSON.stringify(p.part).length).toBeLessThan(SLICE_CHARS * 1.1);
    // The text in a message of its own, before the slices; the last message ends the reply.
    expect(answers[1]).toEqual({ id: 7, replyText: text });
    expect(answers.at(-1)).toEqual({ id: 7, end: true });
  });

  // A short reply carries no `body`, which leaves the decoding to `send` on the page. A long one
  // without a list has nothing to slice, so its decoded body travels in the same message as its
  // text.
  it('a short reply comes back as its text, and a long one without a list decoded whole', () => {
    expect(answersFor(1, { status: 200, statusText: 'OK', text: '{"a":1}' })).toEqual([
      { id: 1, status: 200, statusText: 'OK', text: '{"a":1}' },
    ]);
    // One repeated character per unit of the limit, plus the envelope around them, puts the text
    // just over PARSE_OFF_PAGE_CHARS.
    const big = JSON.stringify({ resultCode: '000000', data: { content: '说'.repeat(PARSE_OFF_PAGE_CHARS) } });
    expect(answersFor(2, { status: 200, statusText: 'OK', text: big })).toEqual([
      { id: 2, status: 200, statusText: 'OK', text: big, body: JSON.parse(big), decoded: true },
    ]);
  });

  it.each([
    ['a long page', pageText(2000)],
    ['a list envelope', pageText(1500, 'data')],
    ['a short reply', pageText(3)],
    ['a long text that is no JSON', 'x'.repeat(PARSE_OFF_PAGE_CHARS + 10)],
    ['an empty body', ''],
  ])('%s reaches the clients as the page itself reads it', async (_name, text) => {
    const onPage = vi.fn(() => Promise.resolve({ status: 200, statusText: 'OK', text }));
    const { worker } = fakeWorker(() => Promise.resolve({ status: 200, statusText: 'OK', text }));
    const client = wireWorkerClient(
      () => worker,
      onPage,
      () => TIMES,
    );
    // Without this wait the request would leave before the ready message and go out on the page,
    // and the comparison would set the page's reading against itself.
    await ready();
    // Going through `send` compares what the clients finally get, decoded body included: the text
    // itself for the long text that is no JSON, and null for the empty one.
    const viaWorker = await send(client, GET);
    const onThePage = await send({ request: onPage }, GET);
    expect(viaWorker).toEqual(onThePage);
    // The second of the two calls: the worker's request went out there, not on the page.
    expect(onPage).toHaveBeenCalledTimes(1);
  });
});

describe('what stays on the page', () => {
  it('requests before the worker is ready, and every request with a body, are sent on the page', async () => {
    const onPage = vi.fn(() => Promise.resolve({ status: 200, statusText: 'OK', text: '{}' }));
    const inWorker = vi.fn(() => Promise.resolve({ status: 200, statusText: 'OK', text: '{}' }));
    const client = wireWorkerClient(
      () => fakeWorker(inWorker).worker,
      onPage,
      () => TIMES,
    );
    // Sent before the ready message has been delivered, so it takes the page's road; the POST
    // below takes it too, though the worker is ready by then.
    await client.request(GET);
    await ready();
    await client.request({ ...GET, method: 'post', data: '{"a":1}' });
    expect(onPage).toHaveBeenCalledTimes(2);
    await client.request(GET);
    expect(inWorker).toHaveBeenCalledTimes(1);
  });

  it('a worker that answered before its client listened serves the first request', async () => {
    const onPage = vi.fn();
    const inWorker = vi.fn(() => Promise.resolve({ status: 200, statusText: 'OK', text: '{}' }));
    // The fourth argument says that the worker has already answered. It is needed when the ready
    // message came before the client was listening, since that message does not come again; hence
    // no wait before the request here.
    const client = wireWorkerClient(
      () => fakeWorker(inWorker).worker,
      onPage,
      () => TIMES,
      () => true,
    );
    await client.request(GET);
    expect(onPage).not.toHaveBeenCalled();
    expect(inWorker).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['fails', (w: Record<string, (ev: object) => void>) => w.onerror({ message: 'boom' })],
    ['sends an answer that cannot be received', (w: Record<string, (ev: object) => void>) => w.onmessageerror({})],
  ])('a worker that %s hands its open requests to the page', async (_name, fail) => {
    const onPage = vi.fn(() => Promise.resolve({ status: 200, statusText: 'OK', text: '{"on":"page"}' }));
    // A reply that never settles keeps the request open in the worker until the failure is raised
    // by hand.
    const { worker } = fakeWorker(() => new Promise(() => undefined));
    const client = wireWorkerClient(
      () => worker,
      onPage,
      () => TIMES,
    );
    await ready();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const pending = client.request(GET);
    // Lets the request reach the worker first, so that the failure meets a request already under
    // way there and not one still waiting to be delivered.
    await ready();
    fail(worker as unknown as Record<string, (ev: object) => void>);
    expect(await pending).toEqual({ status: 200, statusText: 'OK', text: '{"on":"page"}' });
    expect(onPage).toHaveBeenCalledWith(GET, undefined);
    expect(worker.terminate).toHaveBeenCalled();
    // And later ones too.
    await client.request(GET);
    expect(onPage).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});

describe('failures and cancels', () => {
  it.each([
    ['connectTimeout', '连接超时'],
    ['receiveTimeout', '响应超时'],
    ['unknown', '未知错误'],
  ] as const)('a %s in the worker is the same failure on the page', async (kind, text) => {
    // The worker's error says 'x' while the page's must carry the text for its kind, which shows
    // that the kind decides the message and the worker's own wording does not get through.
    const { worker } = fakeWorker(() => Promise.reject(new TransportError(kind, 'x')));
    const client = wireWorkerClient(
      () => worker,
      vi.fn(),
      () => TIMES,
    );
    await ready();
    await expect(send(client, GET)).rejects.toMatchObject({ kind, message: text });
  });

  it('the page’s time-outs go with each request, and a cancel ends it in the worker', async () => {
    let seen: AbortSignal | undefined;
    const times = vi.fn((): void => undefined);
    // Keeps the signal the worker's side hands to its fetch. An AbortSignal cannot travel in a
    // cloned message, so this one is not the caller's, and it aborts only if the cancel is passed
    // on.
    const { worker } = fakeWorker((_req, signal) => {
      seen = signal;
      times();
      return new Promise((_, reject) =>
        signal?.addEventListener('abort', () => reject(new TransportError('cancel', 'x'))),
      );
    });
    const post = vi.spyOn(worker, 'postMessage');
    const client = wireWorkerClient(
      () => worker,
      vi.fn(),
      () => ({ connectTimeoutMs: 5, receiveTimeoutMs: 7 }),
    );
    await ready();
    const ctrl = new AbortController();
    const pending = client.request(GET, ctrl.signal);
    // The request has to be running in the worker before the cancel; otherwise `seen` might still
    // be unset and the check at the end would have nothing to look at.
    await ready();
    expect(post.mock.calls[0][0]).toMatchObject({ op: 'send', times: { connectTimeoutMs: 5, receiveTimeoutMs: 7 } });
    ctrl.abort();
    await expect(pending).rejects.toMatchObject({ kind: 'cancel' });
    // The caller's promise may reject before the worker hears of the cancel, so one more crossing
    // is allowed before its signal is checked.
    await ready();
    expect(seen?.aborted).toBe(true);
  });
});

describe('a request that follows another', () => {
  const CHILDREN = 'http://gateway.test/childs';
  const NEXT: SendRequest = {
    method: 'get',
    url: `http://gateway.test/tasks?page=1&studentUserId=${NEXT_SLOT}`,
    headers: {},
  };
  const kids = (...ids: string[]) => JSON.stringify({ resultCode: '000000', data: ids.map((userId) => ({ userId })) });

  // The last column is the value expected in the address, or null when nothing may be sent. It is
  // percent-encoded: the stored 'u 2' goes out as 'u%202'. The refused reply does list a child, so
  // it is the result code that stops the second request there.
  it.each([
    ['the stored child', kids('u-1', 'u 2'), 'u 2', 'u%202'],
    ['no stored child among them: the first', kids('u-1', 'u-3'), 'u-9', 'u-1'],
    ['no children', kids(), 'u-1', null],
    ['a refused reply', JSON.stringify({ resultCode: '390000', data: [{ userId: 'u-1' }] }), 'u-1', null],
    ['no JSON', '<html>', 'u-1', null],
  ])(
    '%s: sent as the first reply comes, with its value in the address, or not at all',
    async (_, text, stored, value) => {
      const urls: string[] = [];
      const { worker } = fakeWorker(async (req) => {
        urls.push(req.url);
        return { status: 200, statusText: 'OK', text: req.url === CHILDREN ? text : '{"resultCode":"000000"}' };
      });
      const client = wireWorkerClient(
        () => worker,
        vi.fn(),
        () => TIMES,
      );
      await ready();
      // `requestThen` is optional and may return null, so the pair is checked before it is taken
      // apart. Each request has a signal of its own.
      const pair = client.requestThen?.({ ...GET, url: CHILDREN }, new AbortController().signal, [
        { req: NEXT, pick: { kind: 'storedChild', stored }, signal: new AbortController().signal },
      ]);
      expect(pair).not.toBeNull();
      const [first, [next]] = pair!;
      expect((await first).text).toBe(text);
      if (value === null) {
        await expect(next).rejects.toMatchObject({ kind: 'cancel' });
        // The recorded addresses prove that the second request never left, which its rejection
        // alone would not show.
        expect(urls).toEqual([CHILDREN]);
      } else {
        expect((await next).text).toBe('{"resultCode":"000000"}');
        expect(urls).toEqual([CHILDREN, `http://gateway.test/tasks?page=1&studentUserId=${value}`]);
      }
    },
  );

  it.each([
    ['open', { studySpaceId: 's-1' }, true],
    ['not opened', { studySpaceId: null }, false],
  ])('a space %s: the two that follow it are sent as they are, or neither', async (_, data, sent) => {
    const SPACE = 'http://gateway.test/space';
    const TAB = ['http://gateway.test/recommend?page=1', 'http://gateway.test/suggestions?page=1'];
    const urls: string[] = [];
    const { worker } = fakeWorker(async (req) => {
      urls.push(req.url);
      return { status: 200, statusText: 'OK', text: JSON.stringify({ resultCode: '000000', data }) };
    });
    const client = wireWorkerClient(
      () => worker,
      vi.fn(),
      () => TIMES,
    );
    await ready();
    // This pick puts nothing in the addresses, which hold no slot; the reply merely decides
    // whether the two go out. One pick result governs both, so they are sent together or not at
    // all.
    const [first, nexts] = client.requestThen!(
      { ...GET, url: SPACE },
      new AbortController().signal,
      TAB.map((url) => ({ req: { ...GET, url }, pick: { kind: 'openSpace' }, signal: new AbortController().signal })),
    )!;
    await first;
    // Waits for both whichever way they end; Promise.all would throw at the first rejection in the
    // case that is not opened.
    const settled = await Promise.allSettled(nexts);
    expect(settled.map((r) => r.status)).toEqual(sent ? ['fulfilled', 'fulfilled'] : ['rejected', 'rejected']);
    expect(urls).toEqual(sent ? [SPACE, ...TAB] : [SPACE]);
  });

  it('cancelled before the first has answered, it is not sent; a broken worker does not send it with its slot', async () => {
    let answer: (r: WireReply) => void = () => undefined;
    const urls: string[] = [];
    const { worker } = fakeWorker((req) => {
      urls.push(req.url);
      // Holds the first reply back until the test calls `answer`, which leaves room to cancel the
      // follower in between.
      return new Promise((r) => (answer = r));
    });
    const onPage = vi.fn((req: SendRequest) => Promise.resolve({ status: 200, statusText: 'OK', text: req.url }));
    const client = wireWorkerClient(
      () => worker,
      onPage,
      () => TIMES,
    );
    await ready();
    // A controller for the follower alone, so cancelling it leaves the first request running.
    const nextCtrl = new AbortController();
    const pick = { kind: 'storedChild', stored: 'u-1' } as const;
    const [first, [next]] = client.requestThen!({ ...GET, url: CHILDREN }, new AbortController().signal, [
      { req: NEXT, pick, signal: nextCtrl.signal },
    ])!;
    await ready();
    nextCtrl.abort();
    await expect(next).rejects.toMatchObject({ kind: 'cancel' });
    await ready();
    // This reply holds the stored child, so the pick would succeed; the earlier cancel is the one
    // thing that keeps the follower from being sent.
    answer({ status: 200, statusText: 'OK', text: kids('u-1') });
    await first;
    await ready();
    expect(urls).toEqual([CHILDREN]);

    // In this second round `answer` is not called, so the first request is still open and no value
    // has been picked when the worker fails.
    const [again, [after]] = client.requestThen!({ ...GET, url: CHILDREN }, new AbortController().signal, [
      { req: NEXT, pick, signal: new AbortController().signal },
    ])!;
    await ready();
    worker.onerror?.({ message: 'gone' } as ErrorEvent);
    await expect(after).rejects.toMatchObject({ kind: 'cancel' });
    // The first is sent again on the page; the one that follows never is.
    expect((await again).text).toBe(CHILDREN);
    // Sent on the page as it stands, the follower's address would still contain the slot in place
    // of a child's id, so it ends as a cancel while the first request is repeated.
    expect(onPage.mock.calls.map(([req]) => req.url)).toEqual([CHILDREN]);
  });
});
