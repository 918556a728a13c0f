/** @jsxImportSource @/widget/dom */
import { mdiPencil } from '@mdi/js';
import type { ConsumableUseDetailData } from '@/models/schoolhc/consumableuse/consumableUseDetailModel';
import { detailRowDom, hcChipDom } from '@/widget/DetailRow';
import { iconDom } from '@/widget/dom';
import { userInfoDom } from '@/widget/item_widget_method';
import { netImageDom } from '@/widget/media/netImageDom';
import { MEDIA_TEXTS } from '@/widget/media/texts';
import { num } from '../logic/format';
import { USE_TEXTS } from './texts';

/**
 * The plain rows share the 'text' icon through this helper; the status row calls detailRowDom
 * itself because it needs 'code'. Leaving out value gives a row with its label and no content.
 */
const row = (label: string, value?: Node | string | null) => detailRowDom({ icon: 'text', label }, value);

/**
 * A use order's rows, built straight into the DOM: its number, the order's fields, the status
 * chip and the signature picture, or the pen while it has none.
 */
export function drawUseOrder(order: ConsumableUseDetailData, onSign: () => void): Node {
  // An empty path counts as unsigned, just like null, and leads to the pen.
  const signPath = order.signImagePath;
  // The nodes are built once and do not follow later changes to the order, so after a signing the
  // card has to be drawn again before the picture replaces the pen. onSign is attached in the
  // unsigned branch alone. The result is a fragment: appending it moves its children into the
  // parent and leaves it empty. The neighbouring test compares this tree with a React drawing, so
  // a changed row, class or size has to change there too.
  return (
    <>
      <div className="qv-hc-heading">{order.useNum ?? ''}</div>
      {row(USE_TEXTS.useDt, order.useDt ?? '')}
      {row(USE_TEXTS.usingUser, userInfoDom(order.usingUserPreviewVO))}
      {row(USE_TEXTS.usingDepart, order.usingDepartName ?? '')}
      {/* The order carries no class, subject or area of use. */}
      {row(USE_TEXTS.usingClass)}
      {row(USE_TEXTS.usingSubject)}
      {row(USE_TEXTS.usingArea)}
      {row(USE_TEXTS.storagePlace, order.storagePlaceName ?? '')}
      {row(USE_TEXTS.remark, order.remark ?? '')}
      {row(USE_TEXTS.amount, num(order.consumableAmount))}
      {row(USE_TEXTS.operator, userInfoDom(order.userPreviewVO))}
      {detailRowDom(
        { icon: 'code', label: USE_TEXTS.status },
        hcChipDom({ text: order.consumableUseStatusCodeStr, width: 60, height: 28 }),
      )}
      {signPath
        ? netImageDom({
            src: signPath,
            width: '100%',
            height: 160,
            fit: 'contain',
            className: 'qv-use-sign',
            alt: MEDIA_TEXTS.signature,
          })
        : row(
            USE_TEXTS.sign,
            <button type="button" className="qv-use-pen qv-hit" aria-label={USE_TEXTS.pen} onClick={onSign}>
              {iconDom(mdiPencil, 22)}
            </button>,
          )}
    </>
  );
}
