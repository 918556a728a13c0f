import { usePagedQuery } from '@/common/usePagedQuery';
import type { PersonalModelDataRecord } from '@/models/spaces';
import { useNavigator } from '@/common/plugin/boost';
import { ListFrame } from '@/widget/frames';
import { linkedPage } from '@/widget/LinkedPage';
import { DEFAULT_IMAGE } from '@/widget/media/assetImages';
import { NetImage } from '@/widget/media/NetImage';
import { getEntityPage } from './requests';
import './cards.css';

/** The mini-video detail of the discover page. */
export const DISCOVER_MIN_VIDEO_DETAIL = 'MainPersonalMinVideoRecordDetail';

/** "短视频": the mini videos of the whole space as a grid of covers with their likes. */
export default function SpaceMainMinVideoListPage() {
  const nav = useNavigator();
  const list = usePagedQuery<PersonalModelDataRecord>({
    rule: 'stopAtPages',
    load: (page) => getEntityPage(5, page),
  });
  return (
    <ListFrame
      query={list}
      silentFailure
      layout="grid"
      columns={3}
      cellAspect={0.8}
      rowKey={(r, i) => `${r.entityId ?? ''}#${i}`}
      onRowTap={(r) =>
        nav.push(linkedPage(DISCOVER_MIN_VIDEO_DETAIL, { personalMinVideoId: r.entityId }), {
          name: DISCOVER_MIN_VIDEO_DETAIL,
        })
      }
      renderRow={(r) => (
        <span className="qv-discover-min">
          <NetImage src={r.imagePath} placeholder={DEFAULT_IMAGE} style={{ width: '100%', height: '100%' }} />
          <span className="qv-discover-min-likes">{(r.entityStatistics?.likeCount ?? 0) + '赞'}</span>
        </span>
      )}
    />
  );
}
