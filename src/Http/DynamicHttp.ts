/**
 * The post feed's own client: the "/social" post service (the Basic credential, no bearer token:
 * the acting user is named in each body) and the user lookup (no authorization at all). No
 * response cache and no network probe. Success callbacks get the whole decoded body; each
 * operation's promise settles when the request has ended, with whether a callback ran (a
 * transport failure reaches neither and is only printed).
 *
 *   const answered = await DynamicHttp.getInstance().postOperatePraise({
 *     momentId: post.bid,
 *     successCallBack: (body) => apply(PraiseResponseEntity.fromJson(body)),
 *   });
 */
import { SpUtil } from '@/common/SpUtil';
import { StoreKeys } from '@/common/StoreKeys';
import { basicAuthorization, mainBase } from '@/config/settings';
import { joinUrl } from '@/utils/url';
import { print, replyBody } from './log';
import { withQuery, type Params } from './query';
import { createClient, jsonText, send, transportSettings, type RawReply } from './transport';
import { openLoadingDialog, type PageContext } from './ui';

export type DynamicSuccess = (body: unknown) => void;
export type DynamicError = (message: string) => void;

interface Callbacks {
  successCallBack?: DynamicSuccess | null;
  errorCallBack?: DynamicError | null;
  context?: PageContext;
}

export interface DynamicOptions {
  baseUrl: string;
  connectTimeoutMs: number;
  receiveTimeoutMs: number;
  headers: Record<string, string>;
}

export const DYNAMIC_ROUTES = Object.freeze({
  service: '/social',
  history: '/momentAd/history',
  moment: '/momentAd',
  praise: '/momentPraisePt',
  comment: '/momentComment',
  reply: '/momentComment/reply',
  users: '/user/basicUserAggregationAd/stuOrParInfoListByUserId',
});

export const DYNAMIC_TEXTS = Object.freeze({
  deleting: '正在删除..',
  noBody: '返回错误',
  statusPrefix: '错误码：',
  statusJoin: '，',
});

const storedUserId = () => SpUtil.getString(StoreKeys.userId);

interface Call extends Callbacks {
  set: 'service' | 'lookup';
  method: 'get' | 'post' | 'delete';
  route: string;
  query?: Params;
  body?: unknown;
  /** The deletes show "正在删除.." until the callbacks have run. */
  deleting?: boolean;
}

export class DynamicHttp {
  private static _instance: DynamicHttp | null = null;

  static getInstance(): DynamicHttp {
    return (DynamicHttp._instance ??= new DynamicHttp());
  }

  private readonly client = createClient();
  /** The base settings the last operation built. */
  options: DynamicOptions | null = null;
  /** The last reply received. */
  response: RawReply | null = null;

  private constructor() {}

  private baseOptions(set: Call['set']): DynamicOptions {
    const timeouts = {
      connectTimeoutMs: transportSettings.connectTimeoutMs,
      receiveTimeoutMs: transportSettings.receiveTimeoutMs,
    };
    if (set === 'service')
      return {
        baseUrl: mainBase() + DYNAMIC_ROUTES.service,
        ...timeouts,
        headers: { 'content-type': 'application/json', authorization: basicAuthorization() },
      };
    return { baseUrl: mainBase(), ...timeouts, headers: { 'content-type': 'application/json; charset=utf-8' } };
  }

  /** A page of the posts listed under `userId`. */
  getDynamicConditionHistoryData(
    a: Callbacks & { userId?: string | null; pageIndex?: number; sysCircleId?: string | null } = {},
  ): Promise<boolean> {
    const query: Record<string, unknown> = { userId: a.userId ?? null };
    if (a.sysCircleId !== undefined && a.sysCircleId !== null) query.sysCircleId = a.sysCircleId;
    query.pageIndex = String(a.pageIndex ?? 1);
    return this.request({ ...a, set: 'service', method: 'get', route: DYNAMIC_ROUTES.history, query });
  }

  deleteDynamicCondition(a: Callbacks & { momentId?: string | null } = {}): Promise<boolean> {
    const body = { userId: storedUserId(), momentId: a.momentId ?? null };
    return this.request({ ...a, set: 'service', method: 'delete', route: DYNAMIC_ROUTES.moment, body, deleting: true });
  }

  /** Gives or withdraws the user's praise: the service toggles it, no direction is sent. */
  postOperatePraise(a: Callbacks & { momentId?: string | null } = {}): Promise<boolean> {
    const body = { userId: storedUserId(), momentId: a.momentId ?? null };
    return this.request({ ...a, set: 'service', method: 'post', route: DYNAMIC_ROUTES.praise, body });
  }

  deleteDynamicComment(
    a: Callbacks & { momentCommentId?: string | null; momentId?: string | null } = {},
  ): Promise<boolean> {
    const body = { momentCommentId: a.momentCommentId ?? null, momentId: a.momentId ?? null, userId: storedUserId() };
    return this.request({
      ...a,
      set: 'service',
      method: 'delete',
      route: DYNAMIC_ROUTES.comment,
      body,
      deleting: true,
    });
  }

  postOperateComment(a: Callbacks & { momentId?: string | null; content?: string | null } = {}): Promise<boolean> {
    const body = { userId: storedUserId(), momentId: a.momentId ?? null, content: a.content ?? null };
    return this.request({ ...a, set: 'service', method: 'post', route: DYNAMIC_ROUTES.comment, body });
  }

  postOperateCommentReply(
    a: Callbacks & { toUserId?: string | null; momentId?: string | null; content?: string | null } = {},
  ): Promise<boolean> {
    const body = {
      userId: storedUserId(),
      toUserId: a.toUserId ?? null,
      momentId: a.momentId ?? null,
      content: a.content ?? null,
    };
    return this.request({ ...a, set: 'service', method: 'post', route: DYNAMIC_ROUTES.reply, body });
  }

  /** Names and head pictures of users, in the order asked (duplicates kept). */
  getUserMap(a: Callbacks & { list?: readonly string[] | null } = {}): Promise<boolean> {
    return this.request({
      ...a,
      set: 'lookup',
      method: 'post',
      route: DYNAMIC_ROUTES.users,
      body: [...(a.list ?? [])],
    });
  }

  private async request(call: Call): Promise<boolean> {
    const options = this.baseOptions(call.set);
    this.options = options;
    const loading = call.deleting ? openLoadingDialog(call.context, true, DYNAMIC_TEXTS.deleting) : null;
    let answered = false;
    try {
      let url = joinUrl(options.baseUrl, call.route);
      if (call.query) url = withQuery(url, call.query);
      print('dynamic url=', url);
      const data = call.body === undefined ? undefined : jsonText(call.body);
      const reply = await send(this.client, { method: call.method, url, headers: { ...options.headers }, data });
      this.response = reply;
      print('dynamic statecode=', reply.status, ' data=', replyBody(reply.text));
      answered = this.onCallBack(call.successCallBack, call.errorCallBack, reply);
    } catch (e) {
      // Transport failures and faults inside a callback end the operation; they are printed only.
      print('dynamic error==', e instanceof Error ? `${e.name}: ${e.message}` : String(e));
    } finally {
      loading?.dismiss();
    }
    return answered;
  }

  /** The reply mapping; true when a callback was called. */
  onCallBack(
    success: DynamicSuccess | null | undefined,
    error: DynamicError | null | undefined,
    reply: RawReply,
  ): boolean {
    if (reply.status === 200 && reply.body !== null) {
      success?.(reply.body);
      return !!success;
    }
    if (reply.status === 200) return this._error(error, DYNAMIC_TEXTS.noBody);
    return this._error(
      error,
      DYNAMIC_TEXTS.statusPrefix + reply.status + DYNAMIC_TEXTS.statusJoin + (reply.text || 'null'),
    );
  }

  _error(error: DynamicError | null | undefined, message: string): boolean {
    print('dynamic error message=', message);
    if (!error) return false;
    error(message);
    return true;
  }
}
