/*
 * Shows the discover page's mini videos as a three-column grid and opens a video's detail page
 * when its cover is tapped. The paged query loads the entries page by page, and the list frame
 * draws a cover for each record.
 */
import { usePagedQuery } from '@/common/usePagedQuery';
import type { PersonalModelDataRecord } from '@/models/spaces';
import { useNavigator } from '@/common/plugin/boost';
import { ListFrame } from '@/widget/frames';
import { linkedPage } from '@/widget/LinkedPage';
import { DISCOVER_MIN_VIDEO_DETAIL, drawMinVideoCover } from './cards';
import { getEntityPage } from './requests';

/** "短视频": the mini videos of the whole space as a grid of covers with their likes. */
export default function SpaceMainMinVideoListPage() {
  const nav = useNavigator();
  const list = usePagedQuery<PersonalModelDataRecord>({
    rule: 'stopAtPages',
    // 5 is the place of "短视频" among the tabs of `SpaceMainPage`, which number their types the same
    // way.
    load: (page) => getEntityPage(5, page),
  });
  // The index in the row key keeps records with an equal or absent `entityId` apart, as in `a#0`
  // and `a#1`.
  return (
    <ListFrame
      query={list}
      silentFailure
      layout="grid"
      columns={3}
      cellAspect={0.8}
      className="qv-discover-min-grid"
      rowKey={(r, i) => `${r.entityId ?? ''}#${i}`}
      onRowTap={(r) =>
        nav.push(linkedPage(DISCOVER_MIN_VIDEO_DETAIL, { personalMinVideoId: r.entityId }), {
          name: DISCOVER_MIN_VIDEO_DETAIL,
        })
      }
      rowView={{ draw: drawMinVideoCover }}
    />
  );
}
