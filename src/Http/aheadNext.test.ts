/*
 * Checks requests that follow another one: a first reply is read for a value, and that value
 * decides whether the next request stands and which address it has. The tests drive sendAhead,
 * takeAhead and dropAhead through two roads: a joint sender whose replies the test releases by
 * hand, and a stubbed fetch for the time before any sender is set. Tables in between call pickNext
 * directly on reply texts. The list of waiting requests and the senders are module state, so tests
 * end with nothing waiting, and the senders are cleared after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dropAhead, sendAhead, sendAheadWith, takeAhead, aheadWaiting, type AheadRequest } from './ahead';
import { NEXT_SLOT, pickNext } from './aheadNext';
import type { SendRequest, WireReply } from './wire';
import { httpGoBase, wireForm } from './wireForm';

const CHILDREN = '/user/parentClientPt/childs';
const TASKS = '/kd/parent/security/schoolTaskUserPt/page';
/**
 * Client and mode match what pageAsks and formOf build with httpGoBase(2). A difference there
 * would change the key, and takeAhead would find nothing.
 */
const get = (route: string, params: () => Record<string, unknown>): AheadRequest => ({
  client: 'go',
  method: 'get',
  mode: 2,
  route,
  params,
});
const childrenThenTasks: AheadRequest = {
  ...get(CHILDREN, () => ({ parentId: 'p-1' })),
  next: [
    {
      pick: () => ({ kind: 'storedChild', stored: 'u-2' }),
      // Called twice by sendWithNext: first with NEXT_SLOT to form the address that leaves, then
      // with the picked id to form the address the page would use. The two must agree once the
      // slot is filled, or the request is cancelled.
      request: (studentUserId) => get(TASKS, () => ({ page: 1, studentUserId })),
    },
  ],
};
/** The page's own request for a child's tasks, as its client would form it. */
const pageAsks = (studentUserId: string) => wireForm('get', 2, httpGoBase(2), TASKS, { page: 1, studentUserId });
const reply = (text: string): WireReply => ({ status: 200, statusText: 'OK', text });
/**
 * An accepted reply listing the given ids in order: kids('u-1', 'u-2') has two records, kids() an
 * empty list.
 */
const kids = (...ids: string[]) =>
  reply(JSON.stringify({ resultCode: '000000', data: ids.map((userId) => ({ userId })) }));
/**
 * Waits for one timer turn. Pending promise handlers run first, and so does a zero-delay timer set
 * before this one, which the drop of an untaken request relies on.
 */
const task = () => new Promise((r) => setTimeout(r, 0));

type Held = { req: SendRequest; signal: AbortSignal; answer: (r: WireReply) => void };

/** The worker's road, held by the test: the first reply and the ones that follow come when it says. */
function heldRoad() {
  const road = {
    first: null as null | ((r: WireReply) => void),
    next: null as null | Held,
    nexts: [] as Held[],
    sends: 0,
  };
  // The plain sender is set but never settles. A request with followers goes to the second
  // function, so a test that waits on the plain one would hang.
  sendAheadWith(
    () => new Promise(() => undefined),
    (_req, _signal, nexts) => {
      road.sends++;
      // A promise executor runs at once, so road.first is ready to call as soon as sendAhead
      // returns.
      const first = new Promise<WireReply>((r) => (road.first = r));
      const then = nexts.map(
        (next) =>
          new Promise<WireReply>((answer, fail) => {
            road.nexts.push({ req: next.req, signal: next.signal, answer });
            // A cancelled request has to settle as a failure: sendAhead waits for every answer,
            // and the hold on print lines ends with it.
            next.signal.addEventListener('abort', () => fail(new Error('cancelled')));
          }),
      );
      // A shortcut for the tests with a single follower.
      road.next = road.nexts[0] ?? null;
      return [first, then];
    },
  );
  return road;
}

afterEach(() => {
  // Clears the joint sender as well, because the second parameter defaults to null. The cold open
  // tests depend on this: fetch is used for a pair when neither sender is set.
  sendAheadWith(null);
  vi.useRealTimers();
});

describe('a request sent ahead after the one it follows', () => {
  it('goes with the slot in its address, and is the page’s own once the first reply names the child', async () => {
    const road = heldRoad();
    sendAhead('c1', [childrenThenTasks]);
    // The slot stands where the child's id will go, since no reply has named the child yet.
    expect(road.next?.req.url).toContain(`studentUserId=${NEXT_SLOT}`);
    // Not takeable before the first reply: its address is not known yet.
    expect(takeAhead(pageAsks('u-2'))).toBeUndefined();
    road.first?.(kids('u-1', 'u-2'));
    // The key is set in a promise handler on the first reply, so it has to run before the page can
    // find the request.
    await task();
    // Another child's request is not it; the chosen child's is.
    expect(takeAhead(pageAsks('u-1'))).toBeUndefined();
    const taken = takeAhead(pageAsks('u-2'));
    expect(taken).toBeDefined();
    road.next?.answer(reply('{"resultCode":"000000"}'));
    expect((await taken?.reply)?.text).toBe('{"resultCode":"000000"}');
    // Taking a request removes it from the list, so a later drop cannot reach it.
    expect(road.next?.signal.aborted).toBe(false);
    // The request for the children was never taken and still waits, so it has to be dropped for
    // the count to reach 0.
    dropAhead('c1');
    expect(aheadWaiting()).toBe(0);
  });

  // Both cases pick null: the first has no u-2 to find, and the second lists u-2 but its
  // resultCode is a refusal.
  it.each([
    ['no children', kids()],
    ['a refused reply', reply('{"resultCode":"390000","data":[{"userId":"u-2"}]}')],
  ])('%s: the one that follows is cancelled and nothing is left waiting', async (_, first) => {
    const road = heldRoad();
    sendAhead('c2', [childrenThenTasks]);
    road.first?.(first);
    await task();
    expect(road.next?.signal.aborted).toBe(true);
    // The follower has already removed itself. This drops the first request, which stays listed
    // until it is taken or dropped.
    dropAhead('c2');
    expect(aheadWaiting()).toBe(0);
  });

  it('a page built before the first reply keeps it until that reply is read; untaken, it goes a task later', async () => {
    const road = heldRoad();
    sendAhead('c3', [childrenThenTasks]);
    // The first, which this page did not take, goes; the one that follows stays.
    dropAhead('c3', true);
    expect(aheadWaiting()).toBe(1);
    expect(road.next?.signal.aborted).toBe(false);
    road.first?.(kids('u-2'));
    // One microtask is enough for the handler of the first reply to run. It gives the request its
    // key and sets a zero-delay timer for the drop, so the request is still alive on the next
    // line.
    await Promise.resolve();
    expect(road.next?.signal.aborted).toBe(false);
    await task();
    expect(road.next?.signal.aborted).toBe(true);
    expect(aheadWaiting()).toBe(0);
  });

  it('a page closed before the first reply cancels the one that follows too', async () => {
    const road = heldRoad();
    sendAhead('c4', [childrenThenTasks]);
    // Without the built flag, a request whose address is still unknown is dropped like the others.
    dropAhead('c4');
    expect(road.next?.signal.aborted).toBe(true);
    // A late reply changes nothing: its handler sees that the entry has left the list and returns
    // before setting a key.
    road.first?.(kids('u-2'));
    await task();
    expect(takeAhead(pageAsks('u-2'))).toBeUndefined();
    expect(aheadWaiting()).toBe(0);
  });

  it('without the worker’s road the first goes alone', () => {
    const plain = vi.fn(() => new Promise<WireReply>(() => undefined));
    // With a plain sender and no joint one, sendWithNext gives null, and sendAhead sends the first
    // request by itself. The page then asks for the tasks on its own.
    sendAheadWith(plain);
    sendAhead('c5', [childrenThenTasks]);
    expect(plain).toHaveBeenCalledTimes(1);
    expect(aheadWaiting()).toBe(1);
    dropAhead('c5');
  });
});

const SPACE = '/kd/teacher/schooltool/personalStudySpacePt/';
const RECOMMEND = '/kd/common/base/entityDegreePt/page?';
const SUGGESTIONS = '/kd/teacher/schooltool/personalStudySpacePt/recommend';
const recommend = get(RECOMMEND, () => ({ page: 1, limit: 10 }));
const suggestions = get(SUGGESTIONS, () => ({ page: 1 }));
/** The own space, then the discover page's first tab's two requests once it is open. */
const spaceThenTab: AheadRequest = {
  ...get(SPACE, () => ({})),
  next: [recommend, suggestions, get('/none', () => ({}))].map((request, i) => ({
    // This kind fills no slot, so the addresses of the followers are complete from the start. The
    // reply just decides whether they stand.
    pick: () => ({ kind: 'openSpace' }) as const,
    // The third one's route gives none: nothing is sent for it.
    request: () => (i === 2 ? { ...request, route: () => null } : request),
  })),
};
/**
 * The casts hold for the requests passed here, whose routes are strings and whose parameters need
 * no host map.
 */
const formOf = (r: AheadRequest) =>
  wireForm('get', 2, httpGoBase(2), r.route as string, (r.params as () => Record<string, unknown>)());
const space = (data: unknown, resultCode = '000000') => reply(JSON.stringify({ resultCode, data }));

describe('the requests that follow an open space', () => {
  // An empty string and null mean different things: with the first the followers stand as they
  // are, with the second they are cancelled.
  it.each([
    ['an open space', space({ studySpaceId: 's-1' }), ''],
    ['a space not opened', space({ studySpaceId: null }), null],
    ['an empty id', space({ studySpaceId: '' }), null],
    ['no data', space(null), null],
    ['a list for data', space([{ studySpaceId: 's-1' }]), null],
    ['a refused reply', space({ studySpaceId: 's-1' }, '100008'), null],
    ['no JSON', reply('<html>'), null],
  ])('%s gives %j', (_, r, value) => {
    expect(pickNext(r.text, { kind: 'openSpace' })).toBe(value);
  });

  it('leave with the space, are taken by the page’s own identical requests, and are not sent again', async () => {
    const road = heldRoad();
    sendAhead('c7', [spaceThenTab]);
    // One send for the three: the space and the two that follow it, as they are.
    expect(road.sends).toBe(1);
    expect(road.nexts.map((n) => n.req.url)).toEqual([formOf(recommend).url, formOf(suggestions).url]);
    road.first?.(space({ studySpaceId: 's-1' }));
    await task();
    // The page asks for them with the reply that shows the space: the ones in flight are its.
    const asked = sendAhead('page#1', [recommend, suggestions]);
    expect(road.sends).toBe(1);
    // The shell's own lose nothing the page has taken.
    dropAhead('c7', true);
    road.nexts.forEach((n) => n.answer(reply('{"resultCode":"000000"}')));
    // Settles once both held replies are in. A request sent again would have gone to the plain
    // sender, which never answers, and this would not return.
    await asked;
    expect(road.nexts.every((n) => !n.signal.aborted)).toBe(true);
    expect((await takeAhead(formOf(recommend))?.reply)?.text).toBe('{"resultCode":"000000"}');
    expect(takeAhead(formOf(suggestions))).toBeDefined();
    expect(aheadWaiting()).toBe(0);
  });

  it('a space not opened cancels both', async () => {
    const road = heldRoad();
    sendAhead('c8', [spaceThenTab]);
    road.first?.(space({}));
    await task();
    // Each follower has its own abort signal, and both are cancelled by the one reply.
    expect(road.nexts.map((n) => n.signal.aborted)).toEqual([true, true]);
    dropAhead('c8');
    expect(aheadWaiting()).toBe(0);
  });
});

describe('what the places, a teacher’s classes and a chart’s rows name to follow them', () => {
  const ok = (data: unknown, resultCode = '000000') => JSON.stringify({ resultCode, data });
  const places = (...ids: unknown[]) => ok({ records: ids.map((placeId) => ({ placeId })) });
  // A stored id wins even when the reply does not list it, as p-9 does over p-1 and p-2, but the
  // reply must be accepted, have data, and hold a list if it has records at all. With nothing
  // stored, just the first record counts: if its id is null, p-2 after it is not tried.
  it.each([
    ['the stored place, whatever the page lists', places('p-1', 'p-2'), 'p-9', 'p-9'],
    ['the stored place over an empty page', ok({ records: [] }), 'p-9', 'p-9'],
    ['the stored place over a page without records', ok({}), 'p-9', 'p-9'],
    ['none stored: the first place', places('p-1', 'p-2'), '', 'p-1'],
    ['none stored, none listed', ok({ records: [] }), '', null],
    ['none stored, a first place without an id', places(null, 'p-2'), '', null],
    ['records that are no list', ok({ records: 'p-1' }), 'p-9', null],
    ['no data', ok(null), 'p-9', null],
    ['a refused reply', JSON.stringify({ resultCode: '100008', data: { records: [] } }), 'p-9', null],
  ])('storedPlace, %s', (_, text, stored, value) => {
    expect(pickNext(text, { kind: 'storedPlace', stored })).toBe(value);
  });
  // A missing master class still gives a value, the empty id, while a missing class list gives
  // null. The number 7 is refused rather than turned into text.
  it.each([
    ['the master class', ok({ masterClassId: 'c-1', teacherClasses: [{ classId: 'c-2' }] }), 'c-1'],
    ['no master class: its tab asks with an empty id', ok({ masterClassId: null, teacherClasses: [] }), ''],
    ['no class list: the page shows no tabs', ok({ masterClassId: 'c-1', teacherClasses: null }), null],
    ['an id that is no text', ok({ masterClassId: 7, teacherClasses: [] }), null],
    [
      'a refused reply',
      JSON.stringify({ resultCode: '390000', data: { masterClassId: 'c-1', teacherClasses: [] } }),
      null,
    ],
  ])('masterClass, %s', (_, text, value) => {
    expect(pickNext(text, { kind: 'masterClass' })).toBe(value);
  });
  // The rows themselves are not read: an accepted list will do, even an empty one, while a record
  // or null in its place gives null.
  it.each([
    ['rows', ok([{ month: '2026-01', num: 3 }]), ''],
    ['no rows yet', ok([]), ''],
    ['no data', ok(null), null],
    ['a record for data', ok({ month: '2026-01' }), null],
    ['a refused reply', JSON.stringify({ resultCode: '100001', data: [] }), null],
  ])('acceptedRows, %s', (_, text, value) => {
    expect(pickNext(text, { kind: 'acceptedRows' })).toBe(value);
  });
});

describe('before the page’s own road has loaded (a cold open)', () => {
  // Records addresses in the order fetch is called. The answer is a function so that each call
  // gets a new Response, whose body can be read just once.
  const stubFetch = (answer: (url: string) => Response | Promise<Response>) => {
    const urls: string[] = [];
    vi.stubGlobal(
      'fetch',
      vi.fn((url: string, init?: RequestInit) => {
        urls.push(url);
        // As with the real fetch, a signal aborted beforehand gives a rejection. An abort after
        // the call is not imitated.
        if (init?.signal?.aborted) return Promise.reject(new DOMException('aborted', 'AbortError'));
        return Promise.resolve(answer(url));
      }),
    );
    return urls;
  };
  afterEach(() => vi.unstubAllGlobals());

  it('the one that follows leaves with fetch as soon as the first reply’s text is in, and both are the page’s', async () => {
    const urls = stubFetch((url) =>
      url.includes(CHILDREN) ? new Response(kids('u-1', 'u-2').text) : new Response('{"resultCode":"000000"}'),
    );
    sendAhead('c9', [childrenThenTasks]);
    // The first request leaves during the call itself. The second needs the text of the first
    // reply, so it appears a task later.
    expect(urls).toHaveLength(1);
    await task();
    expect(urls).toEqual([urls[0], pageAsks('u-2').url]);
    // The page reads the first response itself: the copy read for the child left it whole.
    const first = takeAhead(wireForm('get', 2, httpGoBase(2), CHILDREN, { parentId: 'p-1' }));
    expect(await (await first?.response)?.text()).toBe(kids('u-1', 'u-2').text);
    expect(await (await takeAhead(pageAsks('u-2'))?.response)?.text()).toBe('{"resultCode":"000000"}');
    expect(aheadWaiting()).toBe(0);
  });

  it('a page built before the first reply, slow to ask after reading it, finds the one that follows and sends no other', async () => {
    const urls = stubFetch((url) =>
      url.includes(CHILDREN) ? new Response(kids('u-2').text) : new Response('{"resultCode":"000000"}'),
    );
    sendAhead('c11', [childrenThenTasks]);
    // The page is built: it takes its first request; what it has not taken is let go.
    const first = takeAhead(wireForm('get', 2, httpGoBase(2), CHILDREN, { parentId: 'p-1' }));
    // The follower has no key yet, but it was sent with fetch, so the built flag leaves it in the
    // list with no timer to drop it. On the joint road it would go one task after the first reply.
    dropAhead('c11', true);
    expect(JSON.parse((await (await first!.response!).text()) as string)).toMatchObject({ resultCode: '000000' });
    // It asks for the child's list some tasks later (its code still loading, say).
    await task();
    await task();
    expect(takeAhead(pageAsks('u-2'))).toBeDefined();
    expect(urls).toEqual([urls[0], pageAsks('u-2').url]);
    expect(aheadWaiting()).toBe(0);
  });

  it('a refused first reply sends nothing after it and leaves nothing waiting', async () => {
    const urls = stubFetch(() => new Response('{"resultCode":"390000","data":[{"userId":"u-2"}]}'));
    sendAhead('c10', [childrenThenTasks]);
    await task();
    // The pick gives null, so the follower fails before its fetch is called, and its entry is
    // removed.
    expect(urls).toHaveLength(1);
    dropAhead('c10');
    expect(aheadWaiting()).toBe(0);
  });
});
