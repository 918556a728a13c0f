import { useNavigator } from '@/common/plugin/boost';
import { DynamicHttp } from '@/Http/DynamicHttp';
import { BaseResponse } from '@/models/base/BaseResponse';
import type { DynamicComment, DynamicPraise } from '@/models/spaces';
import { AlertDialogUtils } from '@/widget/DialogView/AlertDialogUtils';
import { timeItem } from '@/widget/item_widget_method';
import { DrawableStartText, dynamicContentHead } from '../../widget';
import { COUNTER_PICTURES, FEED_TEXTS as T, feedTime, feedUserId, headOf } from './feed';
import { useUsers } from './useUsers';
import { showToast } from '@/widget/toast';

function Head({ user }: { user: Parameters<typeof headOf>[0] }) {
  const h = headOf(user);
  return dynamicContentHead(h.url, h.asset);
}

function PraiseHeads({ praises }: { praises: readonly DynamicPraise[] }) {
  const users = useUsers(praises.map((p) => p.userId));
  return (
    <div className="qv-feed-praise-heads">
      {(users ?? []).map((u, i) => (
        <span key={i} className="qv-feed-praise-head">
          <Head user={u} />
        </span>
      ))}
    </div>
  );
}

/** The praisers' heads; nothing without praises. */
export function DynamicLikeWidget({ praises }: { praises: readonly DynamicPraise[] | null }) {
  if (!praises || praises.length === 0) return null;
  return (
    <div className="qv-feed-praises">
      <span className="qv-feed-block-icon" aria-hidden="true">
        <DrawableStartText picture={COUNTER_PICTURES.likeOn} text="" label={T.praise} />
      </span>
      <PraiseHeads praises={praises} />
    </div>
  );
}

function CommentItem({ comment, onTap }: { comment: DynamicComment; onTap: () => void }) {
  const users = useUsers([comment.userId]);
  const user = users?.[0] ?? null;
  return (
    <button type="button" className="qv-feed-comment" onClick={onTap}>
      <Head user={user} />
      <span className="qv-feed-comment-text">
        <span className="qv-feed-comment-line">
          <span className="qv-feed-comment-name">{user?.userName ?? ''}</span>
          {timeItem(feedTime(comment.createTime))}
        </span>
        <span className="qv-feed-comment-content">{comment.content ?? ''}</span>
      </span>
    </button>
  );
}

/**
 * The comments of a post. A tap on one's own comment offers its deletion (removed once the
 * service confirmed it); on anybody else's it starts a reply.
 */
export function DynamicCommentWidget({
  commentList,
  replyCallBack,
  deleteCallBack,
}: {
  commentList: readonly DynamicComment[] | null;
  replyCallBack: (c: DynamicComment) => void;
  deleteCallBack: (c: DynamicComment) => void;
}) {
  const nav = useNavigator();
  if (!commentList || commentList.length === 0) return null;
  const remove = (c: DynamicComment) =>
    AlertDialogUtils.showAlertDialog(nav, {
      title: T.deleteComment,
      sureFunction: () => {
        void (async () => {
          let answered = false;
          await DynamicHttp.getInstance().deleteDynamicComment({
            context: nav,
            momentCommentId: c.bid,
            momentId: c.momentId,
            successCallBack: (body) => {
              const r = BaseResponse.fromJson(body);
              answered = true;
              if (r.resultCode === BaseResponse.successCode) deleteCallBack(c);
              else showToast(r.message || T.deleteFailed);
            },
          });
          if (!answered) showToast(T.deleteFailed);
        })();
      },
    });
  return (
    <div className="qv-feed-comments">
      <span className="qv-feed-block-icon qv-feed-comments-icon" aria-hidden="true">
        <DrawableStartText picture={COUNTER_PICTURES.commentOn} text="" label={T.comment} />
      </span>
      <div className="qv-feed-comment-list">
        {commentList.map((c, i) => (
          <CommentItem
            key={c.bid ?? `#${i}`}
            comment={c}
            onTap={() => (c.userId === feedUserId() ? remove(c) : replyCallBack(c))}
          />
        ))}
      </div>
    </div>
  );
}
