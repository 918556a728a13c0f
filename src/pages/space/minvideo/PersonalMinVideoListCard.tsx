import type { PersonalMinVideoListModelRecord } from '@/models/spaces';
import { NetImage } from '@/widget/media/NetImage';
import { useStatistics } from '../widget/statistics';
import { MIN_VIDEO_TEXTS as T } from './texts';
import './minvideo.css';

/** A grid cell: the cover, and the likes ("12赞") at its lower right. */
export function PersonalMinVideoListCard({ data }: { data: PersonalMinVideoListModelRecord }) {
  const stats = useStatistics(data.personalMinVideoId, data.entityStatistics);
  return (
    <div className="qv-minvideo-cell">
      <NetImage src={data.imagePath} width="100%" height="100%" spinner />
      <span className="qv-minvideo-likes">
        <span className="qv-minvideo-likes-count">{String(stats?.likeCount ?? 0)}</span>
        <span className="qv-minvideo-likes-words">{T.likes}</span>
      </span>
    </div>
  );
}
