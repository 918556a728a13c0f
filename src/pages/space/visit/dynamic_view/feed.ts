import { SpUtil } from '@/common/SpUtil';
import { StoreKeys } from '@/common/StoreKeys';
import type { PageResult } from '@/common/usePagedQuery';
import { DynamicHttp } from '@/Http/DynamicHttp';
import {
  DynamicConditionHistory,
  type DynamicComment,
  type DynamicPraise,
  type DynamicUser,
  type ResultListDao,
} from '@/models/spaces';
import { DateTimeUtil } from '@/utils/DateTimeUtil';
import { genderAsset } from '@/widget/item_widget_method';
import { SPACE_ASSETS } from '../../texts';

export const FEED_TEXTS = Object.freeze({
  deletePost: '是否确定删除该动态？',
  deleteComment: '是否确定删除该条评论？',
  deleteFailed: '删除失败，请检查网络',
  emptyComment: '请输入您的评论内容',
  commentFailed: '评论失败请重试',
  praiseFailed: '点赞失败请重试',
  hint: '写评论..',
  send: '发送',
  praise: '点赞',
  comment: '评论',
  collect: '收藏',
  delete: '删除',
  author: '作者的空间',
  picture: (n: number) => `图片${n}`,
});

export const COUNTER_PICTURES = Object.freeze({
  likeOn: 'assets/space/dynamic_like_check.png',
  likeOff: 'assets/space/dynamic_like_normal.png',
  commentOn: 'assets/space/dynamic_comment_check.png',
  commentOff: 'assets/space/dynamic_comment_normal.png',
  collect: 'assets/space/dynamic_collect_normal.png',
});

/** The signed-in user of the feed: the stored `userId`, in a child's space too. */
export const feedUserId = () => SpUtil.getString(StoreKeys.userId);

/** The two flags of the card, set once on the entries a page brings. */
export function withFlags(entry: ResultListDao, me: string): ResultListDao {
  const post = entry.momentEo;
  if (!post) return entry;
  const mine = me !== '';
  const hasCommented = mine && (entry.momentCommentEoList ?? []).some((c) => c.userId === me || c.toUserId === me);
  const hasPraised = mine && (entry.momentPraiseEoList ?? []).some((p) => p.userId === me);
  return { ...entry, momentEo: { ...post, hasCommented, hasPraised } };
}

/**
 * One page of the history. Paging follows the reply: `flushAgain` true continues from its
 * `pageIndex`, anything else is the last page. A reply without data, one that does not read, an
 * error answer and a transport failure all count as failures (the feed then shows its empty view
 * while it holds no post).
 */
export async function loadHistory(userId: string, page: number): Promise<PageResult<ResultListDao>> {
  let result: PageResult<ResultListDao> = { ok: false, message: '' };
  await DynamicHttp.getInstance().getDynamicConditionHistoryData({
    userId,
    pageIndex: page,
    successCallBack: (body) => {
      const data = DynamicConditionHistory.fromJson(body).data;
      if (!data) return;
      const me = feedUserId();
      result = {
        ok: true,
        page: {
          records: (data.resultList ?? []).map((e) => withFlags(e, me)),
          current: data.pageIndex,
          more: data.flushAgain,
        },
      };
    },
  });
  return result;
}

/** The praise the service confirmed, applied to the entry: one praise of the user added, or all removed. */
export function applyPraise(entry: ResultListDao, praised: boolean, me: string): ResultListDao {
  const post = entry.momentEo;
  if (!post) return entry;
  if (me === '') return { ...entry, momentEo: { ...post, hasPraised: praised } };
  const praises = entry.momentPraiseEoList ?? [];
  let count = post.praiseCount ?? 0;
  let next: DynamicPraise[];
  if (praised) {
    next = [...praises, ownPraise(me)];
    count += 1;
  } else {
    next = praises.filter((p) => p.userId !== me);
    count -= praises.length - next.length;
  }
  return { ...entry, momentPraiseEoList: next, momentEo: { ...post, hasPraised: praised, praiseCount: count } };
}

function ownPraise(userId: string): DynamicPraise {
  return { bid: null, docType: null, createTime: null, updateTime: null, state: null, momentId: null, userId };
}

export const removeComment = (entry: ResultListDao, bid: string | null): ResultListDao => ({
  ...entry,
  momentCommentEoList: (entry.momentCommentEoList ?? []).filter((c) => c.bid !== bid),
});

export const appendComment = (entry: ResultListDao, comment: DynamicComment): ResultListDao => ({
  ...entry,
  momentCommentEoList: [...(entry.momentCommentEoList ?? []), comment],
});

/** The time of a post or comment (seconds), as local "yyyy-MM-dd HH:mm"; empty without one. */
export function feedTime(seconds: number | null | undefined): string {
  return typeof seconds === 'number' ? DateTimeUtil.getDateTime(seconds * 1000) : '';
}

/** The head rule: no user → the placeholder; a head picture → it; else the gender picture. */
export function headOf(user: DynamicUser | null | undefined): { url: string | null; asset: string } {
  if (!user) return { url: null, asset: SPACE_ASSETS.placeholder3x };
  if (user.headPicture !== null) return { url: user.headPicture, asset: SPACE_ASSETS.placeholder3x };
  return { url: null, asset: genderAsset(user.gender) };
}
