import { useNavigator } from '@/common/plugin/boost';
import { RESULT_CLOSE, RESULT_UPDATE } from '@/common/resultWords';
import { useDetail } from '@/common/useDetail';
import { usePressGuard } from '@/widget/common/pressGuard';
import { XRaisedButton } from '@/widget/form';
import { DetailFrame, toastDetailFailure } from '@/widget/frames';
import { lazyPage } from '@/widget/lazyPage';
import { campusBar } from '@/widget/title_bar';
import { LostThingItemView } from './LostThingItemView';
import { getLostThingDetail } from './requests';
import { LOST_TEXTS as T } from './texts';
import './lostThing.css';

const ReceivingLostThingPage = lazyPage(() => import('./ReceivingLostThingPage'));

/**
 * The staff's view of one item; "领取失物" opens the claim page (for a claimed item too) once the
 * record is there, and a claim closes this page with "update".
 */
export default function LostThingRecordDetail({ lostThingId }: { lostThingId: string | null }) {
  const nav = useNavigator();
  const detail = useDetail({
    id: lostThingId === '' ? null : lostThingId,
    load: getLostThingDetail,
    onFailure: toastDetailFailure,
  });
  const d = detail.data;
  // One claim page at a time: presses while it is open do nothing.
  const guard = usePressGuard();
  const claim = async () => {
    if (d === null) return;
    const result = await nav.push(
      <ReceivingLostThingPage lostThingId={lostThingId ?? ''} lostThingName={d.lostThingName ?? ''} />,
      { name: 'ReceivingLostThingPage' },
    );
    if (result === RESULT_CLOSE) nav.pop(RESULT_UPDATE);
  };
  return (
    <DetailFrame
      title={T.detailTitle}
      {...campusBar('LostThingRecordDetail')}
      detail={detail}
      silentFailure
      className="qv-lost-detail"
      after={
        <div className="qv-lost-claim">
          <XRaisedButton text={T.claim} color={0xff2196f3} enabled={d !== null} onPressed={guard.wrap(claim)} />
        </div>
      }
    >
      {(data) => <LostThingItemView d={data} />}
    </DetailFrame>
  );
}
