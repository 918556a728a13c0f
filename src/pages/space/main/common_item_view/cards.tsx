import type { ReactNode } from 'react';
import { useNavigator } from '@/common/plugin/boost';
import type { PersonalModelDataRecord } from '@/models/spaces';
import { DEFAULT_IMAGE } from '@/widget/media/assetImages';
import { statusCodeItem } from '@/widget/item_widget_method';
import { linkedPage } from '@/widget/LinkedPage';
import { NetImage } from '@/widget/media/NetImage';
import { DrawableStartText } from '../../widget';
import { useStatistics } from '../../widget/statistics';
import { newsAddress } from '../../article/addresses';
import { VIDEO_TEXTS, videoDuration } from '../../video/texts';
import { playCount } from '../../video/VideoAuthor';
import { MIN_VIDEO_TEXTS } from '../../minvideo/texts';
import '../../video/video.css';
import { relativeTime } from './relativeTime';
import './cards.css';

type Card = (props: { data: PersonalModelDataRecord }) => ReactNode;

/** The footer of every discover card: type chip, author, relative time, comment and like counts. */
export function ItemInfoView({ data }: { data: PersonalModelDataRecord }) {
  const s = data.entityStatistics;
  return (
    <div className="qv-discover-info">
      <span className="qv-discover-type">{data.entityTypeName ?? ''}</span>
      <span>{data.userPreviewVO?.firstName ?? ''}</span>
      <span>{relativeTime(data.refreshedDt)}</span>
      <span className="qv-discover-counts">
        <DrawableStartText
          picture="assets/space/dynamic_comment_normal.png"
          text={String(s?.replyCount ?? 0)}
          label="评论"
        />
        <DrawableStartText
          picture="assets/space/dynamic_like_normal.png"
          text={String(s?.likeCount ?? 0)}
          label="点赞"
        />
      </span>
    </div>
  );
}

function Frame({
  data,
  middle,
  line,
  open,
}: {
  data: PersonalModelDataRecord;
  middle: ReactNode;
  line: string;
  open: () => void;
}) {
  return (
    <button type="button" className="qv-discover-card" style={{ borderBottomColor: line }} onClick={open}>
      <span className="qv-discover-headline">{data.entityName ?? ''}</span>
      <span style={{ height: 10 }} />
      {middle}
      <span style={{ height: 10 }} />
      <ItemInfoView data={data} />
    </button>
  );
}

export function PersonalArticleItem({ data }: { data: PersonalModelDataRecord }) {
  const nav = useNavigator();
  const cover =
    data.imagePath === null ? null : (
      <NetImage className="qv-discover-cover" src={data.imagePath} spinner placeholder={DEFAULT_IMAGE} />
    );
  return (
    <Frame
      data={data}
      middle={cover}
      line="#f0f1f3"
      open={() =>
        nav.push(linkedPage('PersonalArticleRecordDetail', { articleId: data.entityId ?? '' }), {
          name: 'PersonalArticleRecordDetail',
        })
      }
    />
  );
}

/** min(n, 3) cells at 1.5 : 1; the third shows "+" and the rest when there are four or more. */
function NewsPictures({ list }: { list: readonly string[] | null }) {
  if (!list || list.length === 0) return null;
  const n = list.length;
  const cells = Math.min(n, 3);
  return (
    <span className="qv-discover-news" style={{ gridTemplateColumns: `repeat(${cells}, 1fr)` }}>
      {list.slice(0, cells).map((url, i) => (
        <span key={i} className="qv-discover-news-cell">
          <NetImage src={url} placeholder={DEFAULT_IMAGE} fit="cover" style={{ width: '100%', height: '100%' }} />
          {i === 2 && n >= 4 ? <span className="qv-discover-news-more">+{n - 3}</span> : null}
        </span>
      ))}
    </span>
  );
}

export function PublishArticleItem({ data }: { data: PersonalModelDataRecord }) {
  const nav = useNavigator();
  return (
    <Frame
      data={data}
      middle={<NewsPictures list={data.imagePathList} />}
      line="#f0f1f3"
      open={() =>
        nav.push(
          linkedPage('MainArticleWebViewPage', {
            url: newsAddress(data.entityId ?? ''),
            title: '资讯详情',
            entityId: data.entityId ?? '',
            entityStatistics: data.entityStatistics,
          }),
          { name: 'MainArticleWebViewPage' },
        )
      }
    />
  );
}

/** The column's cover with its chapter count. */
export function PersonalColumnImageItem({ data }: { data: PersonalModelDataRecord }) {
  return (
    <span className="qv-discover-column-cover">
      <NetImage src={data.imagePath ?? ''} placeholder={DEFAULT_IMAGE} style={{ width: '100%', height: '100%' }} />
      <span className="qv-discover-column-count">
        <span style={{ fontSize: 14 }}>{data.listNum ?? 0}</span>
        <span style={{ fontSize: 12 }}>集</span>
      </span>
    </span>
  );
}

export function PersonalSpecialColumnItem({ data }: { data: PersonalModelDataRecord }) {
  const nav = useNavigator();
  return (
    <button
      type="button"
      className="qv-discover-card qv-discover-column"
      style={{ borderBottomColor: '#eeeeee' }}
      onClick={() =>
        nav.push(linkedPage('MainSpaceColumnDetailPage', { entityId: data.entityId ?? '' }), {
          name: 'MainSpaceColumnDetailPage',
        })
      }
    >
      <span className="qv-discover-column-main">
        <span className="qv-discover-headline">{data.entityName ?? ''}</span>
        <span style={{ height: 10 }} />
        <PersonalColumnImageItem data={data} />
        <span style={{ height: 10 }} />
        <ItemInfoView data={data} />
      </span>
      {data.specialColumnTypeCodeStr
        ? statusCodeItem(data.specialColumnTypeCodeStr, {
            fontSize: 12,
            radius: 2,
            padding: '4px 10px',
            marginRight: 0,
          })
        : null}
    </button>
  );
}

/** The cover of a discover video: its duration at the lower right, its plays at the lower left. */
export function PersonalVideoItemTop({ data }: { data: PersonalModelDataRecord }) {
  return (
    <span className="qv-discover-video-cover">
      <NetImage src={data.imagePath} placeholder={DEFAULT_IMAGE} style={{ width: '100%', height: '100%' }} />
      <span className="qv-video-duration">{videoDuration(data.lengthTime)}</span>
      <span className="qv-video-cover-plays">{playCount(data.entityStatistics?.readCount, VIDEO_TEXTS.plays)}</span>
    </span>
  );
}

/** The discover page's video detail, opened with the entry's id. */
export const DISCOVER_VIDEO_DETAIL = 'MainPersonalVideoRecordDetail';

export function PersonalVideoItem({ data }: { data: PersonalModelDataRecord }) {
  const nav = useNavigator();
  // Held so that a like made on the detail page shows in the footer on return.
  useStatistics(data.entityId, data.entityStatistics);
  return (
    <Frame
      data={data}
      middle={<PersonalVideoItemTop data={data} />}
      line="#eeeeee"
      open={() =>
        nav.push(linkedPage(DISCOVER_VIDEO_DETAIL, { personalVideoId: data.entityId ?? '' }), {
          name: DISCOVER_VIDEO_DETAIL,
        })
      }
    />
  );
}

/** The discover page's mini-video player, opened with the entry's id. */
export const DISCOVER_MIN_VIDEO_DETAIL = 'MainPersonalMinVideoRecordDetail';

/** A mini video's cover with its likes ("12赞") at the lower right: a cell of the grid and of the strip. */
export function MinVideoCover({ data }: { data: PersonalModelDataRecord }) {
  const stats = useStatistics(data.entityId, data.entityStatistics);
  return (
    <span className="qv-discover-min">
      <NetImage src={data.imagePath} placeholder={DEFAULT_IMAGE} style={{ width: '100%', height: '100%' }} />
      <span className="qv-discover-min-likes">
        <span style={{ fontSize: 14 }}>{stats?.likeCount ?? 0}</span>
        <span style={{ fontSize: 12 }}>{MIN_VIDEO_TEXTS.likes}</span>
      </span>
    </span>
  );
}

/** The mini videos of one recommend page as a row of covers scrolled sideways. */
export function PersonalMinVideoStrip({ data }: { data: PersonalModelDataRecord }) {
  const nav = useNavigator();
  return (
    <div className="qv-discover-strip">
      <div className="qv-discover-strip-list">
        {(data.minVideoRecords ?? []).map((r, i) => (
          <button
            key={`${r.entityId ?? ''}#${i}`}
            type="button"
            className="qv-discover-strip-cell"
            aria-label={r.entityName ?? MIN_VIDEO_TEXTS.listTitle}
            onClick={() =>
              nav.push(linkedPage(DISCOVER_MIN_VIDEO_DETAIL, { personalMinVideoId: r.entityId ?? '' }), {
                name: DISCOVER_MIN_VIDEO_DETAIL,
              })
            }
          >
            <MinVideoCover data={r} />
          </button>
        ))}
      </div>
    </div>
  );
}

/** An entry without a card of its own takes no room, and the entries after it still show. */
const NoCard: Card = () => null;

/** The card of an entry by its exact `entityType` ("publisharticle" in lower case only). */
export const DISCOVER_CARDS: Record<string, Card> = {
  PersonalArticle: PersonalArticleItem,
  publisharticle: PublishArticleItem,
  PersonalSpecialColumn: PersonalSpecialColumnItem,
  PersonalVideo: PersonalVideoItem,
  minVideo: PersonalMinVideoStrip,
};

export function discoverCard(entityType: string | null): Card {
  return entityType !== null && Object.prototype.hasOwnProperty.call(DISCOVER_CARDS, entityType)
    ? DISCOVER_CARDS[entityType]
    : NoCard;
}
