/** @jsxImportSource @/widget/dom */
import type { UserPreviewVO } from '@/models/base/UserPreviewVO';
import type { PersonalVideoListModelRecord } from '@/models/spaces';
import { userHeadItemDom } from '@/widget/item_widget_method/userHeadItemDom';
import { netImageDom } from '@/widget/media/netImageDom';
import { drawableStartTextDom } from '../widget/DrawableStartText';
import { holdStatisticsIn } from '../widget/statistics';
import { playCountDom } from '../main/common_item_view/cards';
import { VIDEO_TEXTS as T, videoDuration } from './texts';
import './video.css';

const PLACEHOLDER = 'assets/images/user_placefold@3x.png';

/** What a video card's own taps do (the row's tap opens the video). */
export interface VideoCardOn {
  /** The author's space (a known author only). */
  openAuthor: (user: UserPreviewVO) => unknown;
  /** The comment counter's tap. */
  comment?: () => void;
}
type On = () => VideoCardOn | undefined;

/** `VideoAuthor` built straight into the DOM: the round 36 avatar, the name, and a line under it. */
export function videoAuthorDom(user: UserPreviewVO | null, line: Node | string, on: On): Node {
  const head = userHeadItemDom(user?.headPicture ?? '', PLACEHOLDER, { radius: 18 });
  return (
    <div className="qv-video-author">
      {user ? (
        <button
          type="button"
          className="qv-video-author-head qv-hit"
          aria-label={user.firstName ?? ''}
          onClick={(e: MouseEvent) => {
            // The card around it opens the video on any other tap.
            e.stopPropagation();
            void on()?.openAuthor(user);
          }}
        >
          {head}
        </button>
      ) : (
        <span className="qv-video-author-head">{head}</span>
      )}
      <div className="qv-video-author-texts">
        <div className="qv-video-author-name">{user?.firstName ?? ''}</div>
        <div className="qv-video-author-line">{line}</div>
      </div>
    </div>
  );
}

/**
 * A video of a space's list, built straight into the DOM: author row, title, cover with duration
 * and plays, the counters, which follow the video's statistics while the card lives.
 */
export function drawPersonalVideoListCard(data: PersonalVideoListModelRecord, on: On): Node {
  const comments = () =>
    drawableStartTextDom({
      picture: 'assets/space/dynamic_comment_normal.png',
      text: String(data.entityStatistics?.replyCount ?? 0),
      label: T.comments,
      onTap: () => undefined,
    });
  const likes = () =>
    drawableStartTextDom({
      picture: 'assets/space/dynamic_like_normal.png',
      text: String(data.entityStatistics?.likeCount ?? 0),
      label: T.likes,
    });
  const comment = (
    <span
      onClick={(e: MouseEvent) => {
        // The comment icon takes its own tap: the card does not open.
        e.stopPropagation();
        on()?.comment?.();
      }}
    >
      {comments()}
    </span>
  ) as HTMLElement;
  let like = likes();
  const counters = (
    <div className="qv-video-counters">
      {comment}
      {like}
    </div>
  );
  holdStatisticsIn(counters, data.personalVideoId, data.entityStatistics, () => {
    comment.replaceChildren(comments());
    const next = likes();
    like.replaceWith(next);
    like = next;
  });
  return (
    <div className="qv-video-card">
      {videoAuthorDom(data.userPreviewVO, data.publishedDt ?? '', on)}
      <div className="qv-video-card-title">{data.title ?? ''}</div>
      <div className="qv-video-cover">
        {netImageDom({ src: data.imagePath, width: '100%', height: '100%', spinner: true })}
        <span className="qv-video-duration">{videoDuration(data.lengthTime)}</span>
        <span className="qv-video-cover-plays">{playCountDom(data.readTimesNum, T.plays)}</span>
      </div>
      {counters}
    </div>
  );
}
