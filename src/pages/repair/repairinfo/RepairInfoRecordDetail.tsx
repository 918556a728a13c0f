import { BAD_REPLY_TEXT } from '@/common/gatewayCalls';
import { useDetail } from '@/common/useDetail';
import type { RepairInfoDetailData } from '@/models/repair';
import { DetailFrame } from '@/widget/frames';
import { SwiperDetailImageWidget } from '@/widget/media/SwiperDetailImageWidget';
import { InertHtml } from '@/widget/rich_text/InertHtml';
import { AssetIcon } from '@/widget/Icon';
import { showToast } from '@/widget/toast';
import { DATE_ICON, picturesOf } from './RepairInfoListCard';
import { getRepairDetail } from './requests';
import { REPAIR_TEXTS } from './texts';
import './repairinfo.css';

const REMARK_ICON = 'assets/blue/remark@3x.png';
const TEXT_ICON = 'assets/blue/text@3x.png';

function Row({ icon, label, value }: { icon: string; label: string; value: string | null }) {
  return (
    <div className="qv-repair-row">
      <AssetIcon asset={icon} size={15} />
      <span className="qv-repair-row-label">{label}</span>
      <span className="qv-repair-row-value">{value ?? ''}</span>
    </div>
  );
}

function renderDetail(d: RepairInfoDetailData) {
  const pictures = picturesOf(d.imagePath);
  return (
    <>
      {/* Without pictures the carousel shows its placeholder. */}
      <SwiperDetailImageWidget images={pictures.length > 0 ? pictures : [null]} />
      <div className="qv-repair-detail-title">{d.repairInfoName ?? ''}</div>
      <div className="qv-repair-divider" />
      <div className="qv-repair-row">
        <AssetIcon asset={REMARK_ICON} size={15} />
        <span className="qv-repair-row-label">{REPAIR_TEXTS.remark}</span>
      </div>
      <InertHtml className="qv-repair-detail-remark" html={d.repairInfoRemark ?? ''} />
      <div className="qv-repair-divider" />
      <Row icon={DATE_ICON} label={REPAIR_TEXTS.beginDt} value={d.repairBeginDt} />
      <div className="qv-repair-divider" />
      <Row icon={TEXT_ICON} label={REPAIR_TEXTS.place} value={d.placeName} />
      <div className="qv-repair-divider" />
      <Row icon={TEXT_ICON} label={REPAIR_TEXTS.user} value={d.userName} />
    </>
  );
}

export default function RepairInfoRecordDetail({ repairInfoId = null }: { repairInfoId?: string | null }) {
  const detail = useDetail({
    id: repairInfoId === '' ? null : repairInfoId,
    load: getRepairDetail,
    onFailure: (f) => {
      if (f.code !== undefined || f.message === BAD_REPLY_TEXT) showToast(REPAIR_TEXTS.checkNetwork);
    },
  });
  return (
    <DetailFrame title={REPAIR_TEXTS.detailTitle} detail={detail}>
      {renderDetail}
    </DetailFrame>
  );
}
