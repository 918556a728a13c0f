/*
 * Loads one scrap item by its own id and shows it through the `record` variant of the rows,
 * without the dispose and cancel buttons of the scan page.
 */
import { BAD_REPLY_TEXT } from '@/common/gatewayCalls';
import { useDetail } from '@/common/useDetail';
import type { ConsumableScrapItemDetailData } from '@/models/schoolhc/consumablescrapitem/consumableScrapItemDetailModel';
import { DetailFrame } from '@/widget/frames';
import { showToast } from '@/widget/toast';
import { BackButton } from '../consumable/BackButton';
import { getScrapItemRecord } from './requests';
import { ScrapItemRows } from './scrapItemRows';
import { SCRAP_ITEM_TEXTS as T } from './texts';
import './scrapItem.css';

/** One scrap item as recorded: read-only. */
export default function ConsumableScrapItemRecordDetail({ scrapItemId }: { scrapItemId: string }) {
  // An empty id is handed over as null, so it is not taken for a real item id.
  const detail = useDetail<ConsumableScrapItemDetailData>({
    id: scrapItemId || null,
    load: getScrapItemRecord,
    // A failure with neither a code nor the bad-reply text, such as a timeout, raises no toast
    // here.
    onFailure: (f) => {
      if (f.code !== undefined || f.message === BAD_REPLY_TEXT) showToast(T.checkNetwork);
    },
  });
  return (
    <DetailFrame title={T.detailTitle} leading={<BackButton />} detail={detail} card={false}>
      {(r) => (
        <div className="qv-scrap-item-body">
          <ScrapItemRows r={r} variant="record" />
        </div>
      )}
    </DetailFrame>
  );
}
