/** @jsxImportSource @/widget/dom */
import type { DynamicComment, DynamicPraise, DynamicUser, ResultListDao } from '@/models/spaces';
import { timeItemDom } from '@/widget/item_widget_method/textItemsDom';
import { drawableStartTextDom } from '../../widget/DrawableStartText';
import { dynamicContentHeadDom } from '../../widget/userHeadDom';
import { COUNTER_PICTURES, FEED_TEXTS as T, feedTime, feedUserId, headOf } from './feed';
import type { FeedOn } from './feedOn';

type On = () => FeedOn | undefined;

/** A user's head as the feed draws it: the picture, the gender picture or the placeholder. */
export function feedHeadDom(user: DynamicUser | null | undefined): HTMLElement {
  const h = headOf(user);
  return dynamicContentHeadDom(h.url, h.asset);
}

/** The praisers' heads, built straight into the DOM, filled once the users are answered; nothing without praises. */
export function drawDynamicLikes(praises: readonly DynamicPraise[] | null, on: On): Node | null {
  if (!praises || praises.length === 0) return null;
  const heads = (<div className="qv-feed-praise-heads" />) as HTMLElement;
  on()?.users(
    praises.map((p) => p.userId),
    (users) =>
      heads.replaceChildren(...users.map((u) => <span className="qv-feed-praise-head">{feedHeadDom(u)}</span>)),
  );
  return (
    <div className="qv-feed-praises">
      <span className="qv-feed-block-icon" aria-hidden="true">
        {drawableStartTextDom({ picture: COUNTER_PICTURES.likeOn, text: '', label: T.praise })}
      </span>
      {heads}
    </div>
  );
}

function drawComment(comment: DynamicComment, onTap: () => void, on: On): Node {
  let head: Node = feedHeadDom(null);
  const name = (<span className="qv-feed-comment-name" />) as HTMLElement;
  const button = (
    <button type="button" className="qv-feed-comment" onClick={onTap}>
      {head}
      <span className="qv-feed-comment-text">
        <span className="qv-feed-comment-line">
          {name}
          {timeItemDom(feedTime(comment.createTime))}
        </span>
        <span className="qv-feed-comment-content">{comment.content ?? ''}</span>
      </span>
    </button>
  );
  on()?.users([comment.userId], (users) => {
    const user = users[0] ?? null;
    const next = feedHeadDom(user);
    head.parentNode?.replaceChild(next, head);
    head = next;
    name.textContent = user?.userName ?? '';
  });
  return button;
}

/**
 * The comments of a post, built straight into the DOM. A tap on one's own comment offers its
 * deletion; on anybody else's it starts a reply.
 */
export function drawDynamicComments(entry: ResultListDao, on: On): Node | null {
  const commentList = entry.momentCommentEoList;
  if (!commentList || commentList.length === 0) return null;
  return (
    <div className="qv-feed-comments">
      <span className="qv-feed-block-icon qv-feed-comments-icon" aria-hidden="true">
        {drawableStartTextDom({ picture: COUNTER_PICTURES.commentOn, text: '', label: T.comment })}
      </span>
      <div className="qv-feed-comment-list">
        {commentList.map((c) =>
          drawComment(c, () => (c.userId === feedUserId() ? on()?.removeComment(c, entry) : on()?.reply(c, entry)), on),
        )}
      </div>
    </div>
  );
}
