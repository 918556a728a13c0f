import { afterEach, describe, expect, it, vi } from 'vitest';
import { dropAhead, sendAhead, sendAheadWith, takeAhead, aheadWaiting, type AheadRequest } from './ahead';
import { NEXT_SLOT } from './aheadNext';
import type { SendRequest, WireReply } from './wire';
import { httpGoBase, wireForm } from './wireForm';

const CHILDREN = '/user/parentClientPt/childs';
const TASKS = '/kd/parent/security/schoolTaskUserPt/page';
const get = (route: string, params: () => Record<string, unknown>): AheadRequest => ({
  client: 'go',
  method: 'get',
  mode: 2,
  route,
  params,
});
const childrenThenTasks: AheadRequest = {
  ...get(CHILDREN, () => ({ parentId: 'p-1' })),
  next: {
    pick: () => ({ kind: 'storedChild', stored: 'u-2' }),
    request: (studentUserId) => get(TASKS, () => ({ page: 1, studentUserId })),
  },
};
/** The page's own request for a child's tasks, as its client would form it. */
const pageAsks = (studentUserId: string) => wireForm('get', 2, httpGoBase(2), TASKS, { page: 1, studentUserId });
const reply = (text: string): WireReply => ({ status: 200, statusText: 'OK', text });
const kids = (...ids: string[]) =>
  reply(JSON.stringify({ resultCode: '000000', data: ids.map((userId) => ({ userId })) }));
const task = () => new Promise((r) => setTimeout(r, 0));

/** The worker's road, held by the test: the first reply and the next one come when it says. */
function heldRoad() {
  const road = {
    first: null as null | ((r: WireReply) => void),
    next: null as null | { req: SendRequest; signal: AbortSignal; answer: (r: WireReply) => void },
  };
  sendAheadWith(
    () => new Promise(() => undefined),
    (_req, _signal, next, nextSignal) => {
      const first = new Promise<WireReply>((r) => (road.first = r));
      const then = new Promise<WireReply>((answer, fail) => {
        road.next = { req: next.req, signal: nextSignal, answer };
        nextSignal.addEventListener('abort', () => fail(new Error('cancelled')));
      });
      return [first, then];
    },
  );
  return road;
}

afterEach(() => {
  sendAheadWith(null);
  vi.useRealTimers();
});

describe('a request sent ahead after the one it follows', () => {
  it('goes with the slot in its address, and is the page’s own once the first reply names the child', async () => {
    const road = heldRoad();
    sendAhead('c1', [childrenThenTasks]);
    expect(road.next?.req.url).toContain(`studentUserId=${NEXT_SLOT}`);
    // Not takeable before the first reply: its address is not known yet.
    expect(takeAhead(pageAsks('u-2'))).toBeUndefined();
    road.first?.(kids('u-1', 'u-2'));
    await task();
    // Another child's request is not it; the chosen child's is.
    expect(takeAhead(pageAsks('u-1'))).toBeUndefined();
    const taken = takeAhead(pageAsks('u-2'));
    expect(taken).toBeDefined();
    road.next?.answer(reply('{"resultCode":"000000"}'));
    expect((await taken?.reply)?.text).toBe('{"resultCode":"000000"}');
    expect(road.next?.signal.aborted).toBe(false);
    dropAhead('c1');
    expect(aheadWaiting()).toBe(0);
  });

  it.each([
    ['no children', kids()],
    ['a refused reply', reply('{"resultCode":"390000","data":[{"userId":"u-2"}]}')],
  ])('%s: the one that follows is cancelled and nothing is left waiting', async (_, first) => {
    const road = heldRoad();
    sendAhead('c2', [childrenThenTasks]);
    road.first?.(first);
    await task();
    expect(road.next?.signal.aborted).toBe(true);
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
    await Promise.resolve();
    expect(road.next?.signal.aborted).toBe(false);
    await task();
    expect(road.next?.signal.aborted).toBe(true);
    expect(aheadWaiting()).toBe(0);
  });

  it('a page closed before the first reply cancels the one that follows too', async () => {
    const road = heldRoad();
    sendAhead('c4', [childrenThenTasks]);
    dropAhead('c4');
    expect(road.next?.signal.aborted).toBe(true);
    road.first?.(kids('u-2'));
    await task();
    expect(takeAhead(pageAsks('u-2'))).toBeUndefined();
    expect(aheadWaiting()).toBe(0);
  });

  it('without the worker’s road the first goes alone', () => {
    const plain = vi.fn(() => new Promise<WireReply>(() => undefined));
    sendAheadWith(plain);
    sendAhead('c5', [childrenThenTasks]);
    expect(plain).toHaveBeenCalledTimes(1);
    expect(aheadWaiting()).toBe(1);
    dropAhead('c5');
  });
});
