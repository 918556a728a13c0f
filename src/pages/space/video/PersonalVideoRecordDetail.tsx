/*
 * Loads one video by its id and lays it out in two parts. `useDetail` fetches the record through
 * `getVideo`, and `DetailFrame` hands the loaded data to two functions: one draws the player and
 * the author, the other the interaction bar below. The bar works with the id the page was opened
 * with, not with one read from the record, while its title and statistics come from the record.
 */
import { useNavigator } from '@/common/plugin/boost';
import { PellumNativePlugin } from '@/common/plugin/PellumPlugin';
import { useDetail } from '@/common/useDetail';
import type { PersonalVideoDetailData } from '@/models/spaces';
import { DetailFrame } from '@/widget/frames';
import { lazyPage } from '@/widget/lazyPage';
import { VideoView } from '@/widget/media/VideoView';
import { TitleBarLeading } from '@/widget/title_bar';
import { CommentLikesWidget } from '../widget/commentBars';
import { entityTexts, INTERACTION_MEMBERS } from '../widget/interactions';
import { useContentInteractions } from '../widget/useContentInteractions';
import { getVideo } from './requests';
import { VideoAuthor, playCount } from './VideoAuthor';
import { VIDEO_ENTITY, VIDEO_TEXTS as T } from './texts';
import './video.css';

const CommentListPage = lazyPage(() => import('../comment/CommentListPage'));

function VideoBar({ id, d }: { id: string; d: PersonalVideoDetailData }) {
  const nav = useNavigator();
  const texts = entityTexts(INTERACTION_MEMBERS.video, id, d.title ?? '');
  const statistics = d.entityStatistics;
  const act = useContentInteractions({ texts, statistics, via: INTERACTION_MEMBERS.video.comment });
  const openComments = () => {
    console.log('去评论列表');
    // The spread adds the entity type and its name, which tell the shared comment page what kind
    // of thing the id belongs to.
    return nav.push(<CommentListPage entityId={id} entityName={d.title ?? ''} {...VIDEO_ENTITY} />, {
      name: 'CommentListPage',
    });
  };
  // The key ties the widget's state to the id: another id mounts a new widget instead of carrying
  // over the previous video's state. `barProps` comes last, so it wins over a prop of the same
  // name set before it.
  return (
    <CommentLikesWidget
      key={id}
      entityId={id}
      statistics={statistics}
      commentCallBack={openComments}
      {...act.barProps}
    />
  );
}

/**
 * One video: the player (it starts by itself and plays once), the author with the plays, and the
 * interaction bar. Blank under its bar until the one reply; a failed one says so.
 */
export default function PersonalVideoRecordDetail({ personalVideoId }: { personalVideoId: string | null }) {
  // An empty id becomes null, so the hook sees a single form of "no id" whichever of the two the
  // caller passed.
  const detail = useDetail({ id: personalVideoId === '' ? null : personalVideoId, load: getVideo });
  PellumNativePlugin.installPushCallHandler();
  const id = personalVideoId ?? '';
  return (
    <DetailFrame
      title={T.detailTitle}
      leading={<TitleBarLeading showLead />}
      detail={detail}
      card={false}
      className="qv-video-detail"
      bottom={(d) => <VideoBar id={id} d={d} />}
    >
      {(d) => (
        <div>
          <VideoView src={d.personalVideo} aspectRatio={1.5} autoPlay label={d.title ?? T.detailTitle} />
          <div className="qv-video-detail-head">
            <VideoAuthor user={d.userPreviewVO}>{playCount(d.readTimesNum, T.plays)}</VideoAuthor>
          </div>
        </div>
      )}
    </DetailFrame>
  );
}
