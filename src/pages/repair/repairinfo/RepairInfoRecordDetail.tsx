/*
 * Loads one repair report by its id and lays out its pictures, title, remark, begin date, place
 * and reporter. useDetail runs getRepairDetail and keeps the state of the load; DetailFrame
 * receives that state together with renderDetail, which turns the loaded data into the page's
 * content.
 */
import { BAD_REPLY_TEXT } from '@/common/gatewayCalls';
import { useDetail } from '@/common/useDetail';
import type { RepairInfoDetailData } from '@/models/repair';
import { DetailFrame } from '@/widget/frames';
import { SwiperDetailImageWidget } from '@/widget/media/SwiperDetailImageWidget';
import { InertHtml } from '@/widget/rich_text/InertHtml';
import { AssetIcon } from '@/widget/Icon';
import { showToast } from '@/widget/toast';
import { DetailRow } from '@/widget/DetailRow';
import { picturesOf } from './RepairInfoListCard';
import { getRepairDetail } from './requests';
import { REPAIR_TEXTS } from './texts';
import './repairinfo.css';

const REMARK_ICON = 'assets/blue/remark@3x.png';

/**
 * A plain function without hooks, so DetailFrame can be given it as its child. A missing field
 * falls back to "", which leaves its row in place with an empty value.
 */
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
      <DetailRow icon="dt" label={REPAIR_TEXTS.beginDt}>
        {d.repairBeginDt ?? ''}
      </DetailRow>
      <DetailRow icon="text" label={REPAIR_TEXTS.place}>
        {d.placeName ?? ''}
      </DetailRow>
      <DetailRow icon="text" label={REPAIR_TEXTS.user}>
        {d.userName ?? ''}
      </DetailRow>
    </>
  );
}

/**
 * getRepairDetail appends the id to its route, so an empty id would name no report. It is
 * therefore turned into null, the same as an id that was not passed.
 */
export default function RepairInfoRecordDetail({ repairInfoId = null }: { repairInfoId?: string | null }) {
  const detail = useDetail({
    id: repairInfoId === '' ? null : repairInfoId,
    load: getRepairDetail,
    // A refusal has a code and an unreadable reply has BAD_REPLY_TEXT; a timeout has neither and
    // raises no toast here.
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
