/** @jsxImportSource @/widget/dom */
import type { CommentLikeStatisticsEntity, PersonalModelDataRecord } from '@/models/spaces';
import { DEFAULT_IMAGE } from '@/widget/media/assetImages';
import { statusCodeItemDom } from '@/widget/item_widget_method/statusCodeItemDom';
import { netImageDom } from '@/widget/media/netImageDom';
import { drawableStartTextDom } from '../../widget/DrawableStartText';
import { holdStatisticsIn } from '../../widget/statistics';
import { newsAddress } from '../../article/addresses';
import { VIDEO_TEXTS, videoDuration } from '../../video/texts';
import { MIN_VIDEO_TEXTS } from '../../minvideo/texts';
import '../../video/video.css';
import { relativeTimeDom } from './relativeTime';
import './cards.css';

/** What a card's taps do: open a linked page by name with its props (the page's navigator). */
export interface DiscoverOn {
  open: (page: string, props: Record<string, unknown>) => unknown;
}
type On = () => DiscoverOn | undefined;

/** A discover card, built straight into the DOM; its taps reach the page's latest `on()`. */
export type DiscoverCard = (data: PersonalModelDataRecord, on: On) => Node;

const FILL = { width: '100%', height: '100%' };
const open = (on: On, page: string, props: Record<string, unknown>) => () => void on()?.open(page, props);

/** The comment and like counts of a footer, as texts read from `s` when drawn. */
function counts(s: CommentLikeStatisticsEntity | null | undefined) {
  return [
    drawableStartTextDom({
      picture: 'assets/space/dynamic_comment_normal.png',
      text: String(s?.replyCount ?? 0),
      label: '评论',
    }),
    drawableStartTextDom({
      picture: 'assets/space/dynamic_like_normal.png',
      text: String(s?.likeCount ?? 0),
      label: '点赞',
    }),
  ];
}

/**
 * The footer of every discover card: type chip, author, relative time, comment and like counts.
 * `held`: the counts follow the entry's statistics while the card lives (a like on its page).
 */
export function itemInfoDom(data: PersonalModelDataRecord, held = false): HTMLElement {
  const s = data.entityStatistics;
  const box = (<span className="qv-discover-counts">{counts(s)}</span>) as HTMLElement;
  if (held) holdStatisticsIn(box, data.entityId, s, () => box.replaceChildren(...counts(data.entityStatistics)));
  return (
    <div className="qv-discover-info">
      <span className="qv-discover-type">{data.entityTypeName ?? ''}</span>
      <span>{data.userPreviewVO?.firstName ?? ''}</span>
      <span>{relativeTimeDom(data.refreshedDt)}</span>
      {box}
    </div>
  ) as HTMLElement;
}

function frame(data: PersonalModelDataRecord, middle: Node | null, line: string, tap: () => void, held = false) {
  return (
    <button type="button" className="qv-discover-card" style={{ borderBottomColor: line }} onClick={tap}>
      <span className="qv-discover-headline">{data.entityName ?? ''}</span>
      <span style={{ height: '10px' }} />
      {middle}
      <span style={{ height: '10px' }} />
      {itemInfoDom(data, held)}
    </button>
  );
}

export const drawPersonalArticleItem: DiscoverCard = (data, on) =>
  frame(
    data,
    data.imagePath === null
      ? null
      : netImageDom({ className: 'qv-discover-cover', src: data.imagePath, spinner: true, placeholder: DEFAULT_IMAGE }),
    '#f0f1f3',
    open(on, 'PersonalArticleRecordDetail', { articleId: data.entityId ?? '' }),
  );

/** min(n, 3) cells at 1.5 : 1; the third is darkened, with "+" and the rest when there are four or more. */
function newsPictures(list: readonly string[] | null): Node | null {
  if (!list || list.length === 0) return null;
  const n = list.length;
  const cells = Math.min(n, 3);
  return (
    <span className="qv-discover-news" style={{ gridTemplateColumns: `repeat(${cells}, 1fr)` }}>
      {list.slice(0, cells).map((url, i) => (
        <span className="qv-discover-news-cell">
          {netImageDom({ src: url, placeholder: DEFAULT_IMAGE, fit: 'cover', style: FILL })}
          {i === 2 ? <span className="qv-discover-news-more">{n >= 4 ? `+${n - 3}` : ''}</span> : null}
        </span>
      ))}
    </span>
  );
}

// Held like the video card: the news page's likes and comments show in the footer on return.
export const drawPublishArticleItem: DiscoverCard = (data, on) =>
  frame(
    data,
    newsPictures(data.imagePathList),
    '#f0f1f3',
    open(on, 'MainArticleWebViewPage', {
      url: newsAddress(data.entityId ?? ''),
      title: '资讯详情',
      entityId: data.entityId ?? '',
      entityStatistics: data.entityStatistics,
    }),
    true,
  );

/** The column's cover with its chapter count. */
function columnCover(data: PersonalModelDataRecord): Node {
  return (
    <span className="qv-discover-column-cover">
      {netImageDom({ src: data.imagePath ?? '', placeholder: DEFAULT_IMAGE, style: FILL })}
      <span className="qv-discover-column-count">
        <span style={{ fontSize: '14px' }}>{String(data.listNum ?? 0)}</span>
        <span style={{ fontSize: '12px' }}>集</span>
      </span>
    </span>
  );
}

export const drawPersonalSpecialColumnItem: DiscoverCard = (data, on) => (
  <button
    type="button"
    className="qv-discover-card qv-discover-column"
    style={{ borderBottomColor: '#eeeeee' }}
    onClick={open(on, 'MainSpaceColumnDetailPage', { entityId: data.entityId ?? '' })}
  >
    <span className="qv-discover-column-main">
      <span className="qv-discover-headline">{data.entityName ?? ''}</span>
      <span style={{ height: '10px' }} />
      {columnCover(data)}
      <span style={{ height: '10px' }} />
      {itemInfoDom(data)}
    </span>
    {data.specialColumnTypeCodeStr
      ? statusCodeItemDom(data.specialColumnTypeCodeStr, {
          fontSize: 12,
          radius: 2,
          padding: '4px 10px',
          marginRight: 0,
        })
      : null}
  </button>
);

/** "12次播放": the number in 14, the words in 12. */
export function playCountDom(n: number | null | undefined, words: string): Node {
  return (
    <span className="qv-video-plays">
      <span className="qv-video-plays-count">{String(n ?? 0)}</span>
      <span className="qv-video-plays-words">{words}</span>
    </span>
  );
}

/** The cover of a discover video: its duration at the lower right, its plays at the lower left. */
function videoCover(data: PersonalModelDataRecord): Node {
  return (
    <span className="qv-discover-video-cover">
      {netImageDom({ src: data.imagePath, placeholder: DEFAULT_IMAGE, style: FILL })}
      <span className="qv-video-duration">{videoDuration(data.lengthTime)}</span>
      <span className="qv-video-cover-plays">{playCountDom(data.entityStatistics?.readCount, VIDEO_TEXTS.plays)}</span>
    </span>
  );
}

/** The discover page's video detail, opened with the entry's id. */
export const DISCOVER_VIDEO_DETAIL = 'MainPersonalVideoRecordDetail';

// Held so that a like made on the detail page shows in the footer on return.
export const drawPersonalVideoItem: DiscoverCard = (data, on) =>
  frame(
    data,
    videoCover(data),
    '#eeeeee',
    open(on, DISCOVER_VIDEO_DETAIL, { personalVideoId: data.entityId ?? '' }),
    true,
  );

/** The discover page's mini-video player, opened with the entry's id. */
export const DISCOVER_MIN_VIDEO_DETAIL = 'MainPersonalMinVideoRecordDetail';

/**
 * A mini video's cover with its likes ("12赞") at the lower right: a cell of the grid and of the
 * strip. Its likes follow the entry's statistics while it lives.
 */
export function drawMinVideoCover(data: PersonalModelDataRecord): Node {
  const likes = <span style={{ fontSize: '14px' }}>{String(data.entityStatistics?.likeCount ?? 0)}</span>;
  holdStatisticsIn(likes, data.entityId, data.entityStatistics, () => {
    likes.textContent = String(data.entityStatistics?.likeCount ?? 0);
  });
  return (
    <span className="qv-discover-min">
      {netImageDom({ src: data.imagePath, placeholder: DEFAULT_IMAGE, style: FILL })}
      <span className="qv-discover-min-likes">
        {likes}
        <span style={{ fontSize: '12px' }}>{MIN_VIDEO_TEXTS.likes}</span>
      </span>
    </span>
  );
}

/** The mini videos of one recommend page as a row of covers scrolled sideways. */
export const drawPersonalMinVideoStrip: DiscoverCard = (data, on) => (
  <div className="qv-discover-strip">
    <div className="qv-discover-strip-list">
      {(data.minVideoRecords ?? []).map((r) => (
        <button
          type="button"
          className="qv-discover-strip-cell"
          aria-label={r.entityName ?? MIN_VIDEO_TEXTS.listTitle}
          onClick={open(on, DISCOVER_MIN_VIDEO_DETAIL, { personalMinVideoId: r.entityId ?? '' })}
        >
          {drawMinVideoCover(r)}
        </button>
      ))}
    </div>
  </div>
);

/** An entry without a card of its own takes no room, and the entries after it still show. */
const noCard: DiscoverCard = () => document.createDocumentFragment();

/** The card of an entry by its exact `entityType` ("publisharticle" in lower case only). */
export const DISCOVER_CARDS: Record<string, DiscoverCard> = {
  PersonalArticle: drawPersonalArticleItem,
  publisharticle: drawPublishArticleItem,
  PersonalSpecialColumn: drawPersonalSpecialColumnItem,
  PersonalVideo: drawPersonalVideoItem,
  minVideo: drawPersonalMinVideoStrip,
};

export function discoverCard(entityType: string | null): DiscoverCard {
  return entityType !== null && Object.prototype.hasOwnProperty.call(DISCOVER_CARDS, entityType)
    ? DISCOVER_CARDS[entityType]
    : noCard;
}

/** Any discover entry's card (a row of the discover lists). */
export const drawDiscoverCard: DiscoverCard = (data, on) => discoverCard(data.entityType)(data, on);
