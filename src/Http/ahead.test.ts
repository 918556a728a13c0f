// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type * as AheadT from './ahead';
import type { HttpGo as HttpGoT } from './HttpGo';
import type { HttpRequstData as HttpRequstDataT } from './HttpRequstData';
import { collect, gatewaySuite } from './testing';

/**
 * The accessToken set here comes back in the POST test as the authorization header "Bearer
 * parent-token".
 */
const suite = gatewaySuite({ store: { accessToken: 'parent-token', parentId: 'p-1' } });

/**
 * The static imports above are types only, so these variables get the real modules in beforeAll,
 * after gatewaySuite has been called.
 */
let A: typeof AheadT;
let G: typeof HttpGoT;
let D: typeof HttpRequstDataT;
let ownRoad: Parameters<typeof AheadT.sendAheadWith>[0];

beforeAll(async () => {
  A = await import('./ahead');
  ({ HttpGo: G } = await import('./HttpGo'));
  ({ HttpRequstData: D } = await import('./HttpRequstData'));
  const { createClient } = await import('./transport');
  const client = createClient();
  ownRoad = (req, signal) => client.request(req, signal);
});

const ROUTE = '/health';
/**
 * Must agree with the G.get calls below in mode, route and parameters, since the key compares
 * method, address, headers and body. The space in classId puts encoding into the comparison too:
 * it travels as c%201.
 */
const list = (page: number): AheadT.AheadRequest => ({
  client: 'go',
  method: 'get',
  mode: 2,
  route: ROUTE,
  params: () => ({ page, classId: 'c 1' }),
});

/**
 * Compares the path alone, so requests for different pages of the list are counted together.
 */
const asked = async (path: string) => (await suite.gw.log()).filter((r) => r.path === path);

// Sent by the page's own road once the transport has loaded, with fetch on the page before.
describe.each([
  ['the page client', true],
  ['fetch on the page', false],
])('a request sent ahead of its page (%s)', (_road, loaded) => {
  // With null, sendAhead falls through to its fetch branch. The road is module state, so it is set
  // again before each test.
  beforeEach(() => A.sendAheadWith(loaded ? ownRoad : null));
  afterAll(() => A.sendAheadWith(ownRoad));

  it('is taken by the identical request: one on the wire, its reply through the same client', async () => {
    await suite.gw.fault({ path: ROUTE, body: { resultCode: '000000', data: { records: [1, 2] } }, times: 1 });
    A.sendAhead('own-1', [list(1)]);
    await suite.gw.asked(ROUTE);
    const { ok, err } = await collect((ok, err) =>
      G.get(2, ROUTE, ok, { params: { page: 1, classId: 'c 1' }, errorCallBack: err }),
    );
    expect(ok).toHaveBeenCalledWith({ records: [1, 2] });
    expect(err).not.toHaveBeenCalled();
    // A key that failed to match would show here as two requests, the one sent ahead and the
    // page's own.
    expect(await asked(ROUTE)).toHaveLength(1);
    expect(A.aheadWaiting()).toBe(0);
  });

  it('a POST of the other client with the same body is taken too; the store is read at sending', async () => {
    await suite.gw.fault({ path: ROUTE, status: 200, body: { resultCode: '000000', data: true }, times: 1 });
    // The data client takes mainBase as its base, as D.post must for the keys to match. The null
    // stays in the body text, which is part of the key.
    A.sendAhead('own-2', [
      { client: 'data', method: 'post', mode: 1, route: ROUTE, params: () => ({ parentId: 'p-1', n: null }) },
    ]);
    const { ok, err } = await collect((ok, err) =>
      D.post(1, ROUTE, ok, { params: { parentId: 'p-1', n: null }, errorCallBack: err }),
    );
    expect(err.mock.calls).toEqual([]);
    expect(ok).toHaveBeenCalledTimes(1);
    const sent = await asked(ROUTE);
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toBe('{"parentId":"p-1","n":null}');
    expect(sent[0].headers.authorization).toBe('Bearer parent-token');
  });

  it('a failure reaches the page with the same message as its own request would get', async () => {
    const refused = { resultCode: '390000', message: '无权查看' };
    await suite.gw.fault({ path: ROUTE, body: refused, times: 1 });
    // Nothing is waiting at this point, so this request and the next go out as the page's own, and
    // their messages become the standard for the taken ones.
    const own = await collect((ok, err) =>
      G.get(2, ROUTE, ok, { params: { page: 1, classId: 'c 1' }, errorCallBack: err }),
    );
    await suite.gw.fault({ path: ROUTE, status: 500, times: 1 });
    const ownStatus = await collect((ok, err) =>
      G.get(2, ROUTE, ok, { params: { page: 1, classId: 'c 1' }, errorCallBack: err }),
    );
    // Drops the two baseline requests from the log, so the count at the end covers just the pair
    // sent ahead.
    await suite.gw.clearLog();

    await suite.gw.fault({ path: ROUTE, body: refused, times: 1 });
    A.sendAhead('own-3', [list(1)]);
    const taken = await collect((ok, err) =>
      G.get(2, ROUTE, ok, { params: { page: 1, classId: 'c 1' }, errorCallBack: err }),
    );
    await suite.gw.fault({ path: ROUTE, status: 500, times: 1 });
    A.sendAhead('own-3', [list(1)]);
    const takenStatus = await collect((ok, err) =>
      G.get(2, ROUTE, ok, { params: { page: 1, classId: 'c 1' }, errorCallBack: err }),
    );
    expect(taken.err.mock.calls).toEqual(own.err.mock.calls);
    expect(taken.err).toHaveBeenCalledWith('无权查看');
    expect(takenStatus.err.mock.calls).toEqual(ownStatus.err.mock.calls);
    expect(takenStatus.ok).not.toHaveBeenCalled();
    // One for each request sent ahead. Had the page sent its own as well, there would be more.
    expect(await asked(ROUTE)).toHaveLength(2);
  });

  it('other parameters, headers or method: not taken; the page sends its own and the other is dropped', async () => {
    A.sendAhead('own-4', [list(1)]);
    // Page 2 changes the address, mode 1 below changes the head mode, and the POST changes the
    // method. Each gives another key, so the entry for page 1 stays in the list.
    const { ok } = await collect((ok) => G.get(2, ROUTE, ok, { params: { page: 2, classId: 'c 1' } }));
    expect(ok).toHaveBeenCalledTimes(1);
    await collect((ok) => G.get(1, ROUTE, ok, { params: { page: 1, classId: 'c 1' } }));
    await collect((ok) => G.post(2, ROUTE, ok, { params: { page: 1, classId: 'c 1' } }));
    expect(A.aheadWaiting()).toBe(1);
    A.dropAhead('own-4');
    expect(A.aheadWaiting()).toBe(0);
    // The log also holds the other requests, so this looks for the page's own query among them.
    expect((await asked(ROUTE)).map((r) => r.rawQuery)).toContain('page=2&classId=c%201');
  });

  it('a page closed before the reply: its request is cancelled, nothing is left running or taken later', async () => {
    // Holding the reply keeps the request in flight, so that dropAhead has something to cancel.
    await suite.gw.fault({ path: ROUTE, hold: true, times: 1 });
    A.sendAhead('own-5', [list(1)]);
    A.sendAhead('other', [list(7)]);
    await suite.gw.asked(ROUTE);
    A.dropAhead('own-5');
    // Dropping goes by owner: the request for page 7 belongs to another one and stays.
    expect(A.aheadWaiting()).toBe(1);
    await suite.gw.release();
    // The next page's identical request is its own, not the cancelled one.
    const { ok, err } = await collect((ok, err) =>
      G.get(2, ROUTE, ok, { params: { page: 1, classId: 'c 1' }, errorCallBack: err }),
    );
    expect(ok).toHaveBeenCalledTimes(1);
    expect(err).not.toHaveBeenCalled();
    // Three arrivals: the cancelled page 1, page 7 of the other owner, and the page's own page 1.
    expect(await asked(ROUTE)).toHaveLength(3);
    // The list of waiting requests outlives a test. Left there, this entry would make the next
    // test count 1 instead of 0.
    A.dropAhead('other');
  });

  it('a route the host gave no id for sends nothing', async () => {
    // The host map is empty, so the route function returns null and sendAhead skips the request
    // before it lists or sends anything.
    A.sendAhead('own-6', [{ ...list(1), route: (host) => (typeof host.id === 'string' ? ROUTE + host.id : null) }], {});
    expect(A.aheadWaiting()).toBe(0);
  });
});
