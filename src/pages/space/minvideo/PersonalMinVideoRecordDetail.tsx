/*
 * Plays one mini video, with icons to praise it, comment on it and collect it. useDetail fetches
 * the record; VideoController then takes the statistics from useStatistics and hands the same
 * object to the interactions hook, so the icons show the state that the taps act on. The player
 * knows nothing of navigation: it calls onComment, and the page pushes the comment list. While the
 * request is out only the bar is drawn.
 */
import { mdiCommentProcessingOutline, mdiHeart, mdiHeartOutline, mdiStar, mdiStarOutline } from '@mdi/js';
import { useNavigator } from '@/common/plugin/boost';
import { PellumNativePlugin } from '@/common/plugin/PellumPlugin';
import { useDetail } from '@/common/useDetail';
import type { PersonalMinVideoDetailData } from '@/models/spaces';
import { usePressGuard } from '@/widget/common';
import { FRAME_TEXTS } from '@/widget/frames';
import { Icon } from '@/widget/Icon';
import { userHeadItem } from '@/widget/item_widget_method';
import { lazyPage } from '@/widget/lazyPage';
import { VideoView } from '@/widget/media/VideoView';
import { EmptyWidget } from '@/widget/StateLayout';
import { TitleBarLeading } from '@/widget/title_bar';
import { entityTexts, INTERACTION_MEMBERS } from '../widget/interactions';
import { useStatistics } from '../widget/statistics';
import { useContentInteractions } from '../widget/useContentInteractions';
import { getMinVideo } from './requests';
import { MIN_VIDEO_ENTITY, MIN_VIDEO_TEXTS as T } from './texts';
import './minvideo.css';

/**
 * Created once at module level, so that the list keeps one component identity over renders.
 */
const CommentListPage = lazyPage(() => import('../comment/CommentListPage'));

/**
 * An icon button with its count below. A missing count shows as 0. The count is also part of the
 * accessible name, "评论 3" for three replies, so a lookup by name should match the beginning only.
 */
function IconItem(props: {
  path: string;
  color: string;
  count: number | null | undefined;
  label: string;
  onTap: () => void;
  /**
   * Given for the icons that switch a state on and off. The comment icon leaves it out, and React
   * then writes no aria-pressed, so the icon is not announced as a toggle.
   */
  pressed?: boolean;
}) {
  const count = String(props.count ?? 0);
  return (
    <button
      type="button"
      className="qv-minvideo-icon"
      aria-label={`${props.label} ${count}`}
      aria-pressed={props.pressed}
      onClick={props.onTap}
    >
      <Icon path={props.path} size={40} color={props.color} />
      <span>{count}</span>
    </button>
  );
}

/** The player: the clip on a loop, the praise, comment and collect icons, and who made it. */
function VideoController({ d, onComment }: { d: PersonalMinVideoDetailData; onComment: () => void }) {
  const id = d.personalMinVideoId ?? '';
  // The result may be absent, which is why each read of it below uses optional chaining; the icons
  // then show 0 and stay unpressed.
  const stats = useStatistics(id, d.entityStatistics);
  const act = useContentInteractions({
    texts: entityTexts(INTERACTION_MEMBERS.minVideo, id, d.title ?? ''),
    statistics: stats,
  });
  // The comparison with true makes a missing record or flag count as "not yet". The taps pass the
  // wanted state instead of a bare toggle: from an unpraised video like(true) is asked for, from a
  // praised one like(false).
  const liked = stats?.hasLike === true;
  const collected = stats?.hasCollect === true;
  return (
    <div className="qv-minvideo-body">
      <VideoView
        src={d.personalMinVideo}
        aspectRatio={0.65}
        autoPlay
        loop
        controls={false}
        allowFullScreen={false}
        label={d.title ?? T.listTitle}
      />
      <div className="qv-minvideo-icons">
        <IconItem
          path={liked ? mdiHeart : mdiHeartOutline}
          color={liked ? '#f44336' : '#ffffff'}
          count={stats?.likeCount}
          label={T.praise}
          pressed={liked}
          onTap={() => void act.like(!liked)}
        />
        <IconItem
          path={mdiCommentProcessingOutline}
          color="#ffffff"
          count={stats?.replyCount}
          label={T.comment}
          onTap={onComment}
        />
        <IconItem
          path={collected ? mdiStar : mdiStarOutline}
          color={collected ? '#ffc107' : '#ffffff'}
          count={stats?.collectionCount}
          label={T.collect}
          pressed={collected}
          onTap={() => void act.collect(!collected)}
        />
      </div>
      <div className="qv-minvideo-about">
        <div className="qv-minvideo-title">{d.title ?? ''}</div>
        <div className="qv-minvideo-tags">{d.tags ?? ''}</div>
        <div className="qv-minvideo-author">
          {userHeadItem(d.userPreviewVO?.headPicture ?? '', 'assets/defaultImage@3x.png', { radius: 18 })}
          <span>{d.userPreviewVO?.firstName ?? ''}</span>
        </div>
      </div>
    </div>
  );
}

/** A mini video full size on black; a failed request says so. */
export default function PersonalMinVideoRecordDetail({ personalMinVideoId }: { personalMinVideoId: string | null }) {
  const nav = useNavigator();
  // An empty id becomes null, so a missing id and an empty one take the same path through
  // useDetail.
  const detail = useDetail({ id: personalMinVideoId === '' ? null : personalMinVideoId, load: getMinVideo });
  PellumNativePlugin.installPushCallHandler();
  const d = detail.data;
  // One comment list at a time: a double tap on the icon would push it twice.
  const guard = usePressGuard();
  // Takes the record as a parameter because d is still null before the load ends; the caller
  // passes it in only once it is there. The spread of MIN_VIDEO_ENTITY tells the list which kind
  // of entity the id belongs to.
  const openComments = (record: PersonalMinVideoDetailData) =>
    nav.push(
      <CommentListPage
        entityId={record.personalMinVideoId ?? ''}
        entityName={record.title ?? ''}
        {...MIN_VIDEO_ENTITY}
      />,
      { name: 'CommentListPage' },
    );
  // The player depends on the data and the failure text on the status, so neither shows while the
  // request is still out.
  return (
    <div className="qv-minvideo-page">
      <div className="qv-minvideo-bar">
        <TitleBarLeading showLead />
      </div>
      {d && <VideoController d={d} onComment={guard.wrap(() => openComments(d))} />}
      {detail.state.status === 'failed' && <EmptyWidget isEmpty text={FRAME_TEXTS.detailFailed} />}
    </div>
  );
}
