/*
 * Loads one item by id and shows it in the parent's detail frame, with the shared item view
 * drawing the record. It offers no claim button, unlike the staff's page, so nothing here changes
 * the item.
 */
import { useNavigator } from '@/common/plugin/boost';
import { useDetail } from '@/common/useDetail';
import { DetailFrame, toastDetailFailure } from '@/widget/frames';
import { TitleBarLeading, titleBarActions } from '@/widget/title_bar';
import { LostThingItemView } from './LostThingItemView';
import { getLostThingDetail } from './requests';
import { LOST_TEXTS as T } from './texts';
import './lostThing.css';

/** The parent's view of one item; "adjust" closes the container without a result. */
export default function LostThingParentRecordDetail({ lostThingId }: { lostThingId: string | null }) {
  const nav = useNavigator();
  // An empty id is turned into null, so the hook meets a single form of "no id".
  const detail = useDetail({
    id: lostThingId === '' ? null : lostThingId,
    load: getLostThingDetail,
    onFailure: toastDetailFailure,
  });
  return (
    <DetailFrame
      title={T.detailTitle}
      side="parent"
      leading={<TitleBarLeading showLead />}
      actions={titleBarActions(nav, {})}
      detail={detail}
      silentFailure
      className="qv-lost-detail"
    >
      {(d) => <LostThingItemView d={d} />}
    </DetailFrame>
  );
}
