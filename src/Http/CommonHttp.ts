/**
 * The third access class: its own client, no response cache and no connectivity probe. The
 * success callback gets the whole envelope (after the caller's `tag` when one is given); an error
 * status or a transport failure is only printed. Each operation returns a promise that settles
 * when the request has ended, so a form can release its submit button after a silent failure.
 *
 *   await CommonHttp.getInstance().postUseConsumable({
 *     params: ConsumableUseBeanEntity.toJson(order),
 *     successCallBack: (body) => ...,
 *     errorCallBack: (msg) => showToast(msg),
 *   });
 */
import { mainBase, statsBase } from '@/config/settings';
import { takeAhead } from './ahead';
import { HeadMode } from './HeadMode';
import { hasParams, type Params } from './query';
import { schoolStatisticsQuery, statisticsRoute } from './statisticsQuery';
import { createClient, jsonText, send, transportSettings, type RawReply } from './transport';
import { wireForm } from './wireForm';
import { HttpTexts } from './texts';
import { print, replyBody } from './log';

export type CommonSuccess = (body: unknown) => void;
export type CommonTaggedSuccess<T> = (tag: T, body: unknown) => void;
export type CommonError = (message: string) => void;

interface Untagged {
  successCallBack?: CommonSuccess | null;
  errorCallBack?: CommonError | null;
  tag?: undefined;
}
interface Tagged<T> {
  successCallBack?: CommonTaggedSuccess<T> | null;
  errorCallBack?: CommonError | null;
  tag: T;
}

export interface BaseOptions {
  baseUrl: string;
  connectTimeoutMs: number;
  receiveTimeoutMs: number;
  headers: Record<string, string>;
}

export { STATISTICS_ROUTE } from './statisticsQuery';
export const DEP_POSI_TREE_ROUTE = '/userapp/userAggregationAd/depPosiTree';
export const USE_CONSUMABLE_ADD_ROUTE = '/kd/teacher/schoolhc/consumableUsePt/add';
export const SAME_TYPE_BEFORE_ROUTE = '/kd/teacher/schoolhc/consumablePt/listSameTypeProduceDtBeforeByConsumableIds?';
export const COMMENT_ADD_ROUTE = '/kd/common/base/entityReplyInfoPt/add';

interface Call {
  base: string;
  method: 'get' | 'post';
  route: string;
  query?: Params | null;
  body?: unknown;
  success?: ((...args: never[]) => void) | null;
  error?: CommonError | null;
  hasTag: boolean;
  tag?: unknown;
}

type Callbacks = Pick<Call, 'success' | 'error' | 'hasTag' | 'tag'>;

interface BodyArgs {
  params: unknown;
  successCallBack?: CommonSuccess | null;
  errorCallBack?: CommonError | null;
}

/** The callbacks of an operation that takes no `tag`. */
function untagged(args: { successCallBack?: CommonSuccess | null; errorCallBack?: CommonError | null }): Callbacks {
  return { success: args.successCallBack, error: args.errorCallBack, hasTag: false };
}

/** The callbacks of an operation that may take a `tag` (handed back first). */
function tagged(args: Untagged | Tagged<unknown>): Callbacks {
  return { success: args.successCallBack, error: args.errorCallBack, hasTag: args.tag !== undefined, tag: args.tag };
}

export class CommonHttp {
  private static _instance: CommonHttp | null = null;

  static getInstance(): CommonHttp {
    return (CommonHttp._instance ??= new CommonHttp());
  }

  private readonly client = createClient();
  /** The base options it built last. */
  lastOptions: BaseOptions | null = null;

  private constructor() {}

  /** GET statistics base + "/base/statisticsResultsPt/" + code; default query when `params` is empty. */
  getStatisticsData(args: { code: string; params?: Params | null } & Untagged): Promise<void>;
  getStatisticsData<T>(args: { code: string; params?: Params | null } & Tagged<T>): Promise<void>;
  getStatisticsData(args: { code: string; params?: Params | null } & (Untagged | Tagged<unknown>)): Promise<void> {
    const query: Params = hasParams(args.params) ? args.params! : schoolStatisticsQuery();
    print('StatisticsData == ', query);
    return this.request({
      base: statsBase(),
      method: 'get',
      route: statisticsRoute(args.code),
      query,
      ...tagged(args),
    });
  }

  /** GET statistics base + the department and position tree of users. */
  getUseConsumableUser(
    args: { successCallBack?: CommonSuccess | null; errorCallBack?: CommonError | null } = {},
  ): Promise<void> {
    return this.request({ base: statsBase(), method: 'get', route: DEP_POSI_TREE_ROUTE, ...untagged(args) });
  }

  /** POST the new requisition order (its `toJson`). */
  postUseConsumable(args: BodyArgs): Promise<void> {
    return this.post(USE_CONSUMABLE_ADD_ROUTE, args);
  }

  /** GET the older items of the same type. */
  getConsumableDtBeforeByIds(args: { params?: Params | null } & Untagged): Promise<void>;
  getConsumableDtBeforeByIds<T>(args: { params?: Params | null } & Tagged<T>): Promise<void>;
  getConsumableDtBeforeByIds(args: { params?: Params | null } & (Untagged | Tagged<unknown>)): Promise<void> {
    return this.request({
      base: mainBase(),
      method: 'get',
      route: SAME_TYPE_BEFORE_ROUTE,
      query: args.params,
      ...tagged(args),
    });
  }

  /** POST a reply (comment) on content; `context` plays no part. */
  postComment(args: BodyArgs & { context?: unknown }): Promise<void> {
    return this.post(COMMENT_ADD_ROUTE, args);
  }

  /** POST main gateway + `route` with `params` as the JSON body. */
  private post(route: string, args: BodyArgs): Promise<void> {
    return this.request({ base: mainBase(), method: 'post', route, body: args.params, ...untagged(args) });
  }

  private async request(call: Call): Promise<void> {
    try {
      // JSON with the bearer: the head mode of a JSON call (the query in the address for a GET).
      const wire = wireForm(
        call.method,
        HeadMode.applicationJson,
        call.base,
        call.route,
        call.method === 'get' ? call.query : undefined,
      );
      const options: BaseOptions = {
        baseUrl: call.base,
        connectTimeoutMs: transportSettings.connectTimeoutMs,
        receiveTimeoutMs: transportSettings.receiveTimeoutMs,
        headers: wire.headers,
      };
      this.lastOptions = options;
      const data =
        call.method === 'post' && call.body !== undefined && call.body !== null ? jsonText(call.body) : undefined;
      // A GET its page's row sent ahead (a statistics card's) is taken over, not sent again.
      const ahead = call.method === 'get' ? takeAhead(wire) : undefined;
      const reply = await send(this.client, {
        method: call.method,
        url: wire.url,
        headers: { ...wire.headers },
        data,
        ahead,
      });
      this.onCallBack(call, reply);
    } catch (e) {
      // Transport failures, error statuses and faults inside a callback are only printed.
      print('CommonHttp error==', e instanceof Error ? `${e.name}: ${e.message}` : e);
    }
  }

  onCallBack(call: Pick<Call, 'success' | 'error' | 'hasTag' | 'tag'>, reply: RawReply): void {
    if (reply.status !== 200) {
      return this._error(
        call.error,
        HttpTexts.commonStatusPrefix + reply.status + HttpTexts.commonStatusJoin + reply.text,
      );
    }
    if (reply.body === null || reply.body === '') return this._error(call.error, HttpTexts.commonNoBody);
    print('callBack URL=', reply.url, ' json=', replyBody(reply.text));
    const success = call.success as ((...a: unknown[]) => void) | null | undefined;
    if (!success) return;
    if (call.hasTag) success(call.tag, reply.body);
    else success(reply.body);
  }

  _error(error: CommonError | null | undefined, text: string): void {
    if (!error) return;
    print('==========', text);
    error(text);
  }
}
