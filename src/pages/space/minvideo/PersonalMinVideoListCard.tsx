/** @jsxImportSource @/widget/dom */
import type { PersonalMinVideoListModelRecord } from '@/models/spaces';
import { netImageDom } from '@/widget/media/netImageDom';
import { holdStatisticsIn } from '../widget/statistics';
import { MIN_VIDEO_TEXTS as T } from './texts';
import './minvideo.css';

/**
 * A grid cell, built straight into the DOM: the cover, and the likes ("12赞") at its lower right,
 * which follow the mini video's statistics while the cell lives.
 */
export function drawPersonalMinVideoListCard(data: PersonalMinVideoListModelRecord): Node {
  const count = (
    <span className="qv-minvideo-likes-count">{String(data.entityStatistics?.likeCount ?? 0)}</span>
  ) as HTMLElement;
  holdStatisticsIn(count, data.personalMinVideoId, data.entityStatistics, () => {
    count.textContent = String(data.entityStatistics?.likeCount ?? 0);
  });
  return (
    <div className="qv-minvideo-cell">
      {netImageDom({ src: data.imagePath, width: '100%', height: '100%', spinner: true })}
      <span className="qv-minvideo-likes">
        {count}
        <span className="qv-minvideo-likes-words">{T.likes}</span>
      </span>
    </div>
  );
}
