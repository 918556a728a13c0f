import { useLayoutEffect, useMemo, useRef } from 'react';
import { useNavigator } from '@/common/plugin/boost';
import type { PagedQuery } from '@/common/usePagedQuery';
import { usePageLife } from '@/common/usePageLife';
import { DynamicHttp } from '@/Http/DynamicHttp';
import { BaseResponse } from '@/models/base/BaseResponse';
import {
  DynamicUserBean,
  PraiseResponseEntity,
  type DynamicComment,
  type DynamicUser,
  type ResultListDao,
} from '@/models/spaces';
import { usePressGuard } from '@/widget/common';
import { AlertDialogUtils } from '@/widget/DialogView/AlertDialogUtils';
import { showToast } from '@/widget/toast';
import { pushSpaceUserPage } from '../../widget/AuthorHead';
import { FEED_TEXTS as T, applyPraise, feedUserId, removeComment } from './feed';

/** What the feed's built cards do. */
export interface FeedOn {
  /** The users of `ids`, in their order, once answered (not at all when the lookup fails). */
  users: (ids: readonly (string | null)[], apply: (users: readonly DynamicUser[]) => void) => void;
  praise: (entry: ResultListDao) => void;
  /** The composer for a comment on the post. */
  comment: (entry: ResultListDao) => void;
  /** The composer for an answer to a comment. */
  reply: (comment: DynamicComment, entry: ResultListDao) => void;
  removePost: (entry: ResultListDao) => void;
  removeComment: (comment: DynamicComment, entry: ResultListDao) => void;
  openAuthor: (author: DynamicUser) => void;
}

export const bidOf = (e: ResultListDao) => e.momentEo?.bid ?? null;

/**
 * The feed's card actions over its list. Users are looked up once per set of ids while the
 * feed lives: a card built anew (its post praised or commented) asks for nobody again.
 */
export function useFeedOn(list: PagedQuery<ResultListDao>, compose: Pick<FeedOn, 'comment' | 'reply'>): FeedOn {
  const nav = useNavigator();
  // One author's space or delete question at a time: a double tap would open it twice.
  const guard = usePressGuard();
  const { live } = usePageLife();
  const asked = useRef(new Map<string, Promise<readonly DynamicUser[] | null>>());
  const praising = useRef(new Set<string | null>());
  const latest = useRef(compose);
  useLayoutEffect(() => {
    latest.current = compose;
  });
  return useMemo(() => {
    const change = (bid: string | null, fn: (e: ResultListDao) => ResultListDao) =>
      list.updateRows((rows) => rows.map((r) => (bidOf(r) === bid ? fn(r) : r)));
    /** Asks `title`; on "确定" sends the delete, hands its reply to `onReply`, and says when none came. */
    const confirmDelete = (
      title: string,
      send: (successCallBack: (body: unknown) => void) => Promise<unknown>,
      onReply: (r: BaseResponse) => void,
    ) =>
      guard.run(() =>
        AlertDialogUtils.showAlertDialog(nav, {
          title,
          sureFunction: () => {
            void (async () => {
              let answered = false;
              await send((body) => {
                answered = true;
                onReply(BaseResponse.fromJson(body));
              });
              if (!answered) showToast(T.deleteFailed);
            })();
          },
        }),
      );
    const lookUp = (ids: readonly string[]) => {
      const key = ids.join('\n');
      let users = asked.current.get(key);
      if (!users) {
        users = new Promise((resolve) => {
          // The lookup's result code is not read.
          void DynamicHttp.getInstance()
            .getUserMap({
              list: ids,
              successCallBack: (body) => resolve(DynamicUserBean.fromJson(body).data ?? []),
            })
            .catch(() => false)
            .finally(() => resolve(null));
        });
        asked.current.set(key, users);
      }
      return users;
    };
    return {
      users: (ids, apply) =>
        void lookUp(ids.map((x) => x ?? '')).then((users) => {
          if (users) apply(users);
        }),
      comment: (e) => latest.current.comment(e),
      reply: (c, e) => latest.current.reply(c, e),
      praise: (entry) => {
        const post = entry.momentEo;
        // A second tap while the first is out would toggle the service twice.
        if (!post || praising.current.has(post.bid)) return;
        praising.current.add(post.bid);
        const next = post.hasPraised !== true;
        let confirmed = false;
        void DynamicHttp.getInstance()
          .postOperatePraise({
            momentId: post.bid,
            successCallBack: (body) => {
              const r = PraiseResponseEntity.fromJson(body);
              confirmed = r.resultCode === BaseResponse.successCode && !!r.data;
              if (confirmed) change(post.bid, (e) => applyPraise(e, next, feedUserId()));
            },
          })
          .finally(() => {
            praising.current.delete(post.bid);
            // The count stays as it was, which alone would not tell the user.
            if (!confirmed) showToast(T.praiseFailed);
          });
      },
      removePost: (entry) => {
        const bid = bidOf(entry);
        confirmDelete(
          T.deletePost,
          (successCallBack) =>
            DynamicHttp.getInstance().deleteDynamicCondition({ context: nav, momentId: bid, successCallBack }),
          (r) => {
            const done = r.resultCode === BaseResponse.successCode;
            // A refusal without a message of its own would otherwise show nothing; a delete taken
            // after the feed was left says nothing over the page below.
            if (!done || live.current) showToast(r.message || (done ? '' : T.deleteFailed));
            if (done) list.removeRows((e) => bidOf(e) === bid);
          },
        );
      },
      removeComment: (c, entry) =>
        confirmDelete(
          T.deleteComment,
          (successCallBack) =>
            DynamicHttp.getInstance().deleteDynamicComment({
              context: nav,
              momentCommentId: c.bid,
              momentId: c.momentId,
              successCallBack,
            }),
          (r) => {
            if (r.resultCode === BaseResponse.successCode) change(bidOf(entry), (e) => removeComment(e, c.bid));
            else showToast(r.message || T.deleteFailed);
          },
        ),
      openAuthor: (author) => guard.run(() => pushSpaceUserPage(nav, author.userId ?? '', author.userName ?? '', 0)),
    };
  }, [list, nav, guard, live]);
}
