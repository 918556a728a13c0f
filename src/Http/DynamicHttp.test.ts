import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SpUtil } from '@/common/SpUtil';
import { basicAuthorization, mainBase } from '@/config/settings';
import type * as Transport from './transport';
import type { SendRequest } from './transport';

const wire = vi.hoisted(() => ({
  sent: [] as SendRequest[],
  replies: [] as Array<{ status: number; text: string } | Error>,
}));
vi.mock('./transport', async (importOriginal) => {
  const real = await importOriginal<typeof Transport>();
  return {
    ...real,
    createClient: () => ({
      request: (req: SendRequest) => {
        wire.sent.push(req);
        const r = wire.replies.shift() ?? { status: 200, text: '{}' };
        return r instanceof Error ? Promise.reject(r) : Promise.resolve({ ...r, statusText: '' });
      },
    }),
  };
});
const { DynamicHttp } = await import('./DynamicHttp');

beforeEach(() => {
  wire.sent = [];
  wire.replies = [];
  SpUtil.clear();
  SpUtil.putString('userId', 'u-1');
  SpUtil.putString('accessToken', 'secret-token');
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

const http = () => DynamicHttp.getInstance();
const SERVICE = { 'content-type': 'application/json', authorization: basicAuthorization() };
const LOOKUP = { 'content-type': 'application/json; charset=utf-8' };

describe('DynamicHttp requests', () => {
  it.each([
    [
      'history, page 1 by default',
      () => http().getDynamicConditionHistoryData({ userId: 'u-9' }),
      'get',
      '/social/momentAd/history?userId=u-9&pageIndex=1',
      undefined,
      SERVICE,
    ],
    [
      'history with a circle',
      () => http().getDynamicConditionHistoryData({ userId: 'u-9', sysCircleId: 'c', pageIndex: 3 }),
      'get',
      '/social/momentAd/history?userId=u-9&sysCircleId=c&pageIndex=3',
      undefined,
      SERVICE,
    ],
    [
      'post deletion',
      () => http().deleteDynamicCondition({ momentId: 'm' }),
      'delete',
      '/social/momentAd',
      '{"userId":"u-1","momentId":"m"}',
      SERVICE,
    ],
    [
      'praise',
      () => http().postOperatePraise({ momentId: 'm' }),
      'post',
      '/social/momentPraisePt',
      '{"userId":"u-1","momentId":"m"}',
      SERVICE,
    ],
    [
      'comment deletion',
      () => http().deleteDynamicComment({ momentCommentId: 'c', momentId: 'm' }),
      'delete',
      '/social/momentComment',
      '{"momentCommentId":"c","momentId":"m","userId":"u-1"}',
      SERVICE,
    ],
    [
      'comment',
      () => http().postOperateComment({ momentId: 'm', content: ' 好 ' }),
      'post',
      '/social/momentComment',
      '{"userId":"u-1","momentId":"m","content":" 好 "}',
      SERVICE,
    ],
    [
      'reply',
      () => http().postOperateCommentReply({ toUserId: 'u-2', momentId: 'm', content: '谢谢' }),
      'post',
      '/social/momentComment/reply',
      '{"userId":"u-1","toUserId":"u-2","momentId":"m","content":"谢谢"}',
      SERVICE,
    ],
    [
      'lookup, duplicates kept',
      () => http().getUserMap({ list: ['a', 'b', 'a'] }),
      'post',
      '/user/basicUserAggregationAd/stuOrParInfoListByUserId',
      '["a","b","a"]',
      LOOKUP,
    ],
    [
      'empty lookup',
      () => http().getUserMap({ list: [] }),
      'post',
      '/user/basicUserAggregationAd/stuOrParInfoListByUserId',
      '[]',
      LOOKUP,
    ],
  ])('%s', async (_n, run, method, path, data, headers) => {
    await run();
    expect(wire.sent).toHaveLength(1);
    const [req] = wire.sent;
    expect([req.method, req.url, req.data]).toEqual([method, mainBase() + path, data]);
    // Never the bearer token: the service takes the Basic credential, the lookup nothing.
    expect(req.headers).toEqual(headers);
  });

  it('reads the stored user when the request is built', async () => {
    SpUtil.putString('userId', 'u-new');
    await http().postOperatePraise({ momentId: 'm' });
    expect(wire.sent[0].data).toBe('{"userId":"u-new","momentId":"m"}');
  });
});

describe('DynamicHttp reply mapping', () => {
  it.each([
    ['200 with a body', { status: 200, text: '{"a":1}' }, [['ok', { a: 1 }]], true],
    ['200 with a null body', { status: 200, text: 'null' }, [['error', '返回错误']], true],
    ['201', { status: 201, text: '{"a":1}' }, [['error', '错误码：201，{"a":1}']], true],
    ['204 without a body', { status: 204, text: '' }, [['error', '错误码：204，null']], true],
    ['500', { status: 500, text: 'x' }, [], false],
    ['a dropped connection', new TypeError('Failed to fetch'), [], false],
  ])('%s', async (_n, reply, calls, answered) => {
    wire.replies.push(reply);
    const got: unknown[][] = [];
    const r = await http().postOperatePraise({
      momentId: 'm',
      successCallBack: (b) => got.push(['ok', b]),
      errorCallBack: (m) => got.push(['error', m]),
    });
    expect(got).toEqual(calls);
    expect(r).toBe(answered);
  });

  it('a success callback that throws ends the operation quietly', async () => {
    await expect(
      http().getUserMap({
        list: ['a'],
        successCallBack: () => {
          throw new TypeError('bad shape');
        },
      }),
    ).resolves.toBe(false);
  });
});
