/** @jsxImportSource @/widget/dom */
import { mdiDeleteOutline } from '@mdi/js';
import type { DynamicImages, DynamicSyscircle, DynamicUser, ResultListDao } from '@/models/spaces';
import { iconDom } from '@/widget/dom/iconDom';
import { timeItemDom } from '@/widget/item_widget_method/textItemsDom';
import { netImageDom } from '@/widget/media/netImageDom';
import { assetUrl } from '@/utils/ImageUtils';
import { SPACE_ASSETS } from '../../texts';
import { drawableStartTextDom } from '../../widget/DrawableStartText';
import { drawDynamicComments, drawDynamicLikes, feedHeadDom } from './DynamicCommentWidget';
import { COUNTER_PICTURES as P, FEED_TEXTS as T, feedTime, feedUserId } from './feed';
import type { FeedOn } from './feedOn';

type On = () => FeedOn | undefined;

/** The circles of a post: nothing without a list, a 10 px gap for an empty one. */
function drawCircles(sysCircle: readonly DynamicSyscircle[] | null): Node | null {
  if (!sysCircle) return null;
  return (
    <div className="qv-feed-chips">
      {sysCircle.map((c) => (
        <span className="qv-feed-chip">{c.sysCircleName ?? ''}</span>
      ))}
    </div>
  );
}

/** 1 picture: one column at 2 : 1; 2: three columns at 2 : 1; more: three square columns. */
function drawPictures(images: readonly DynamicImages[]): Node {
  const [columns, aspect] = images.length === 1 ? [1, 2] : images.length === 2 ? [3, 2] : [3, 1];
  const placeholder = assetUrl(SPACE_ASSETS.placeholder3x);
  return (
    <div className="qv-feed-pictures" style={{ gridTemplateColumns: `repeat(${columns}, 1fr)` }}>
      {images.map((p, i) => {
        const picture = netImageDom({
          src: p.url,
          placeholder,
          style: { width: '100%', aspectRatio: String(aspect), backgroundSize: 'cover' },
        });
        // The post's own pictures: a screen reader says they are there.
        picture.setAttribute('role', 'img');
        picture.setAttribute('aria-label', T.picture(i + 1));
        return picture;
      })}
    </div>
  );
}

/**
 * One post, built straight into the DOM: author (filled once looked up), text, circles,
 * pictures, time and counters over its praises and comments. A change to the post (a praise, a
 * comment) builds it anew.
 */
export function drawDynamicItem(item: ResultListDao, on: On): Node {
  const post = item.momentEo;
  if (!post) return <div className="qv-feed-card" />;
  const me = feedUserId();
  let author: DynamicUser | null = null;
  let head: Node = feedHeadDom(null);
  const name = (<span className="qv-feed-name" />) as HTMLElement;
  const headButton = (
    <button
      type="button"
      className="qv-feed-head"
      aria-label={T.author}
      // No author known yet: there is nobody to open.
      onClick={() => author && on()?.openAuthor(author)}
    >
      {head}
    </button>
  );
  on()?.users([post.userId ?? null], (users) => {
    author = users[0] ?? null;
    const next = feedHeadDom(author);
    head.parentNode?.replaceChild(next, head);
    head = next;
    name.textContent = author?.userName ?? '';
  });
  const images = post.images ?? [];
  const comments = item.momentCommentEoList ?? [];
  return (
    <div className="qv-feed-card">
      <div className="qv-feed-content">
        {headButton}
        <div className="qv-feed-main">
          <div className="qv-feed-line">
            {name}
            {post.userId === me && me !== '' ? (
              <button
                type="button"
                className="qv-feed-delete"
                aria-label={T.delete}
                onClick={() => on()?.removePost(item)}
              >
                {iconDom(mdiDeleteOutline, 22, '#bdbdbd')}
              </button>
            ) : null}
          </div>
          <div className="qv-feed-text">{post.content ?? ''}</div>
          {drawCircles(post.sysCircle)}
          {images.length > 0 && images[0].url ? drawPictures(images) : null}
          <div style={{ height: '14px' }} />
          <div className="qv-feed-line">
            {timeItemDom(feedTime(post.createTime))}
            <span className="qv-feed-counters">
              {drawableStartTextDom({
                picture: post.hasPraised ? P.likeOn : P.likeOff,
                text: String(post.praiseCount ?? 0),
                label: T.praise,
                pressed: post.hasPraised === true,
                onTap: () => on()?.praise(item),
              })}
              {drawableStartTextDom({
                picture: post.hasCommented ? P.commentOn : P.commentOff,
                text: String(comments.length),
                label: T.comment,
                onTap: () => on()?.comment(item),
              })}
              {/* The post carries no collect count and the service has no collect operation. */}
              {drawableStartTextDom({ picture: P.collect, text: '', label: T.collect })}
            </span>
          </div>
        </div>
      </div>
      <div className="qv-feed-divider" />
      {drawDynamicLikes(item.momentPraiseEoList, on)}
      <div className="qv-feed-divider" />
      {drawDynamicComments(item, on)}
    </div>
  );
}
