// @vitest-environment node
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { CommonHttp as CommonHttpT } from './CommonHttp';
import { gatewaySuite, STALL_MS, withShortTimeouts } from './testing';

// No response cache: this client has none.
const suite = gatewaySuite({ store: { accessToken: 'admin-token', schoolId: 'school-1' }, cache: false });
const { lastRequest } = suite;

let C: CommonHttpT;

// The import at the top is type-only and erased, so this file first loads the client's module
// here, after the suite above has been set up with its token and school id.
beforeAll(async () => {
  C = (await import('./CommonHttp')).CommonHttp.getInstance();
});

/**
 * The last segment is the `code` the tests pass. A test that uses another code must not reuse this
 * path, or its fault and its log count would miss the request.
 */
const STATS = '/api/base/statisticsResultsPt/consumableStatusNum';

describe('CommonHttp requests', () => {
  it('getStatisticsData without params sends the default query to the statistics base', async () => {
    const ok = vi.fn();
    await C.getStatisticsData({ code: 'consumableStatusNum', successCallBack: ok });
    const r = await lastRequest();
    // Without params the query is built by the client: `valueKey` is the `schoolId` from the
    // suite's store, and the order and limit are fixed defaults.
    expect([r.port, r.method, r.path, r.rawQuery]).toEqual([
      'stats',
      'GET',
      STATS,
      'valueKey=school-1&orderByField=createdDt&limit=100',
    ]);
    expect(r.headers['content-type']).toBe('application/json');
    expect(r.headers.authorization).toBe('Bearer admin-token');
    const body = ok.mock.calls[0][0] as { resultCode: string; data: unknown[] };
    // With no tag the body is the sole argument; a tag, when given, shifts it to second place.
    expect(ok.mock.calls[0]).toHaveLength(1);
    expect(body.resultCode).toBe('000000');
    expect(body.data).toHaveLength(7);
  });

  it('a card’s request its page’s row sent ahead is taken: one on the wire, its body to the card', async () => {
    const { sendAhead, aheadWaiting } = await import('./ahead');
    const { statisticsAhead } = await import('./statisticsQuery');
    // The log can already hold requests to this path from earlier tests, so the count is compared
    // with a starting value, not with 1.
    const before = (await suite.gw.log()).filter((r) => r.path === STATS).length;
    // Not awaited, so the card asks without waiting for the early request to settle.
    void sendAhead('dashboard-1', [statisticsAhead('consumableStatusNum')]);
    const ok = vi.fn();
    await C.getStatisticsData({ code: 'consumableStatusNum', tag: 'pie', successCallBack: ok });
    expect(ok.mock.calls[0][0]).toBe('pie');
    expect((ok.mock.calls[0][1] as { resultCode: string }).resultCode).toBe('000000');
    // Had the card sent its own request as well, the count would be `before + 2`.
    expect((await suite.gw.log()).filter((r) => r.path === STATS)).toHaveLength(before + 1);
    expect(aheadWaiting()).toBe(0);
  });

  it('getStatisticsData with a tag calls back with the tag first; its own params replace the default', async () => {
    const ok = vi.fn();
    await C.getStatisticsData({
      code: 'consumableStatusNum',
      tag: 'consumableStatusNum',
      params: { valueKey: 'school-1:实验室' },
      successCallBack: ok,
    });
    expect(ok.mock.calls[0][0]).toBe('consumableStatusNum');
    expect((ok.mock.calls[0][1] as { resultCode: string }).resultCode).toBe('000000');
    // Exact equality shows that `orderByField` and `limit` are gone: given params replace the
    // default query and are not merged into it. The colon becomes %3A and each Chinese character
    // three UTF-8 bytes.
    expect((await lastRequest()).rawQuery).toBe('valueKey=school-1%3A%E5%AE%9E%E9%AA%8C%E5%AE%A4');
  });

  // Each call is wrapped in a function because the table is built while tests are collected,
  // before `beforeAll` has assigned `C`. The last column is compared for POST rows only, so its
  // empty string in GET rows checks nothing.
  it.each([
    [
      'getUseConsumableUser',
      () => C.getUseConsumableUser({}),
      'stats',
      'GET',
      '/api/userapp/userAggregationAd/depPosiTree',
      '',
    ],
    [
      'postUseConsumable',
      () => C.postUseConsumable({ params: { a: 1, b: null } }),
      'main',
      'POST',
      '/kd/teacher/schoolhc/consumableUsePt/add',
      '{"a":1,"b":null}',
    ],
    [
      'getConsumableDtBeforeByIds',
      () => C.getConsumableDtBeforeByIds({ params: { consumableIds: 'c1,c2' } }),
      'main',
      'GET',
      '/kd/teacher/schoolhc/consumablePt/listSameTypeProduceDtBeforeByConsumableIds',
      '',
    ],
    [
      'postComment',
      () => C.postComment({ context: null, params: { entityId: 'e1', content: '好' } }),
      'main',
      'POST',
      '/kd/common/base/entityReplyInfoPt/add',
      '{"entityId":"e1","content":"好"}',
    ],
  ] as const)('%s goes to its base and route', async (_n, run, port, method, path, body) => {
    await run();
    const r = await lastRequest();
    expect([r.port, r.method, r.path]).toEqual([port, method, path]);
    // Compared as text, so key order counts and a null param must stay in the body as `null`.
    if (method === 'POST') expect(r.body).toBe(body);
    expect(r.headers.authorization).toBe('Bearer admin-token');
  });

  it('the same-type query follows the route ending in "?" without a doubled separator', async () => {
    await C.getConsumableDtBeforeByIds({ params: { consumableIds: 'c1' }, tag: 't' });
    // Only the first "?" ends a URL's path; a second would show up at the front of this query.
    expect((await lastRequest()).rawQuery).toBe('consumableIds=c1');
  });
});

describe('CommonHttp callback contract', () => {
  // Both rows are 2xx answers, yet they count as errors here: the error callback gets one
  // ready-made text, which for 201 holds the status and the body as JSON.
  it.each([
    ['status 200 with an empty body', { status: 200, body: '' }, '返回错误'],
    ['status 201', { status: 201, body: { resultCode: 'x' } }, '错误码：201，{"resultCode":"x"}'],
  ])('%s gives the error callback %s', async (_n, fault, text) => {
    await suite.gw.fault({ path: STATS, port: 'stats', times: 1, ...fault });
    const ok = vi.fn();
    const err = vi.fn();
    await C.getStatisticsData({ code: 'consumableStatusNum', successCallBack: ok, errorCallBack: err });
    expect(err).toHaveBeenCalledWith(text);
    expect(ok).not.toHaveBeenCalled();
  });

  // Unlike the 200 and 201 cases above, these failures reach neither callback, so a caller learns
  // of the end only through the settled promise.
  it.each([
    ['an error status', { status: 500 }],
    ['no headers in time', { delayMs: STALL_MS }],
    ['a dropped connection', { drop: true }],
  ])('%s is only printed, and the promise still settles', async (_n, fault) => {
    await suite.gw.fault({ path: STATS, port: 'stats', times: 1, ...fault });
    const ok = vi.fn();
    const err = vi.fn();
    // The shortened timeouts matter for the `STALL_MS` row, where the client has to give up before
    // the headers arrive.
    await expect(
      withShortTimeouts(() =>
        C.getStatisticsData({ code: 'consumableStatusNum', successCallBack: ok, errorCallBack: err }),
      ),
    ).resolves.toBeUndefined();
    expect(ok).not.toHaveBeenCalled();
    expect(err).not.toHaveBeenCalled();
  });

  it('a throwing success callback is only printed', async () => {
    const err = vi.fn();
    await C.getStatisticsData({
      code: 'consumableStatusNum',
      // The request itself succeeds; the throw comes from the caller's code. It must neither
      // reject the awaited promise nor be passed on to `errorCallBack`.
      successCallBack: () => {
        throw new Error('x');
      },
      errorCallBack: err,
    });
    expect(err).not.toHaveBeenCalled();
  });

  it('has no connectivity probe', async () => {
    // A client that consulted `navigator.onLine` would see itself offline here and could show a
    // toast.
    vi.stubGlobal('navigator', { onLine: false });
    try {
      await C.getStatisticsData({ code: 'consumableStatusNum' });
      expect(suite.ui.showErrorToast).not.toHaveBeenCalled();
    } finally {
      // In `finally`, so a failed expectation doesn't leave the offline `navigator` in place for
      // later tests.
      vi.unstubAllGlobals();
    }
  });
});
