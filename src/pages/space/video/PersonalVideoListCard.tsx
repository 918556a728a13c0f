import type { MouseEvent } from 'react';
import type { PersonalVideoListModelRecord } from '@/models/spaces';
import { NetImage } from '@/widget/media/NetImage';
import { DrawableStartText } from '../widget/DrawableStartText';
import { useStatistics } from '../widget/statistics';
import { VideoAuthor, playCount } from './VideoAuthor';
import { VIDEO_TEXTS as T, videoDuration } from './texts';
import './video.css';

/** A video of a space's list: author row, title, cover with duration and plays, the counters. */
export function PersonalVideoListCard({
  data,
  callBack,
}: {
  data: PersonalVideoListModelRecord;
  callBack?: () => void;
}) {
  const stats = useStatistics(data.personalVideoId, data.entityStatistics);
  const comment = (e: MouseEvent) => {
    // The comment icon takes its own tap: the card does not open.
    e.stopPropagation();
    callBack?.();
  };
  return (
    <div className="qv-video-card">
      <VideoAuthor user={data.userPreviewVO}>{data.publishedDt ?? ''}</VideoAuthor>
      <div className="qv-video-card-title">{data.title ?? ''}</div>
      <div className="qv-video-cover">
        <NetImage src={data.imagePath} width="100%" height="100%" spinner />
        <span className="qv-video-duration">{videoDuration(data.lengthTime)}</span>
        <span className="qv-video-cover-plays">{playCount(data.readTimesNum, T.plays)}</span>
      </div>
      <div className="qv-video-counters">
        <span onClick={comment}>
          <DrawableStartText
            picture="assets/space/dynamic_comment_normal.png"
            text={String(stats?.replyCount ?? 0)}
            label={T.comments}
            onTap={() => undefined}
          />
        </span>
        <DrawableStartText
          picture="assets/space/dynamic_like_normal.png"
          text={String(stats?.likeCount ?? 0)}
          label={T.likes}
        />
      </div>
    </div>
  );
}
