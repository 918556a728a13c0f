/*
 * Holds drawUseOrder, which builds DOM nodes directly, to the markup that React gives for the same
 * order. Drawn spells out the expected tree with React components, and the two trees are compared
 * once unsigned and once signed. A change to the rows, their order or their attributes therefore
 * has to be made in both places.
 */
import { mdiPencil } from '@mdi/js';
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mainBase } from '@/config/settings';
import type { ConsumableUseDetailData } from '@/models/schoolhc/consumableuse/consumableUseDetailModel';
import { DetailRow, HcChip } from '@/widget/DetailRow';
import { Icon } from '@/widget/Icon';
import { userInfo } from '@/widget/item_widget_method';
import { NetImage } from '@/widget/media/NetImage';
import { MEDIA_TEXTS } from '@/widget/media/texts';
import { USE_TEXTS as T } from './texts';
import { drawUseOrder } from './useOrderCardDom';

afterEach(cleanup);

/**
 * Class, subject and area are left out because the card draws those rows empty. The cast through
 * unknown lets the fixture skip fields the model declares.
 */
const ORDER = {
  useId: 'use-1',
  useNum: 'LY20261201',
  useDt: '2026-12-01',
  usingUserPreviewVO: { firstName: '王老师', gender: 'F', headPicture: null },
  usingDepartName: '化学组',
  storagePlaceName: '化学药品储藏室',
  remark: '实验课',
  consumableAmount: 3,
  userPreviewVO: { firstName: '李管理员', gender: 'M', headPicture: null },
  consumableUseStatusCodeStr: '已领用;green',
  signImagePath: null,
} as unknown as ConsumableUseDetailData;

/** The order as the renderer drew it. */
function Drawn({ order }: { order: ConsumableUseDetailData }) {
  // The fixture fills the fields read here, so this tree needs no fallbacks, and String(3) serves
  // for the amount.
  return (
    <>
      <div className="qv-hc-heading">{order.useNum}</div>
      <DetailRow icon="text" label={T.useDt}>
        {order.useDt}
      </DetailRow>
      <DetailRow icon="text" label={T.usingUser}>
        {userInfo(order.usingUserPreviewVO)}
      </DetailRow>
      <DetailRow icon="text" label={T.usingDepart}>
        {order.usingDepartName}
      </DetailRow>
      <DetailRow icon="text" label={T.usingClass} />
      <DetailRow icon="text" label={T.usingSubject} />
      <DetailRow icon="text" label={T.usingArea} />
      <DetailRow icon="text" label={T.storagePlace}>
        {order.storagePlaceName}
      </DetailRow>
      <DetailRow icon="text" label={T.remark}>
        {order.remark}
      </DetailRow>
      <DetailRow icon="text" label={T.amount}>
        {String(order.consumableAmount)}
      </DetailRow>
      <DetailRow icon="text" label={T.operator}>
        {userInfo(order.userPreviewVO)}
      </DetailRow>
      <DetailRow icon="code" label={T.status}>
        <HcChip text={order.consumableUseStatusCodeStr} width={60} height={28} />
      </DetailRow>
      {order.signImagePath ? (
        <NetImage
          src={order.signImagePath}
          width="100%"
          height={160}
          fit="contain"
          className="qv-use-sign"
          alt={MEDIA_TEXTS.signature}
        />
      ) : (
        <DetailRow icon="text" label={T.sign}>
          <button type="button" className="qv-use-pen qv-hit" aria-label={T.pen}>
            <Icon path={mdiPencil} size={22} />
          </button>
        </DetailRow>
      )}
    </>
  );
}

describe('a use order built for the DOM', () => {
  // The two orders take the two branches at the end of the card, the pen and the signature
  // picture.
  it.each<[string, ConsumableUseDetailData]>([
    ['unsigned', ORDER],
    ['signed', { ...ORDER, signImagePath: `${mainBase()}/files/sign.png` }],
  ])('%s: the same markup as the drawn order', (_n, order) => {
    // A div collects the children of the returned fragment and matches the div that render uses as
    // its container.
    const built = document.createElement('div');
    built.appendChild(drawUseOrder(order, () => undefined));
    const drawn = render(<Drawn order={order} />).container;
    // Adjacent or empty text nodes are invisible in the markup but would make isEqualNode fail.
    // normalize merges the first and removes the second on both sides.
    built.normalize();
    drawn.normalize();
    // isEqualNode compares elements, attributes and text but not event listeners, so the pen's
    // click has its own case below.
    expect(built.isEqualNode(drawn)).toBe(true);
  });

  it('the pen signs', () => {
    const sign = vi.fn();
    // The root is a fragment, and querySelector works on it without attaching it to the document.
    const built = drawUseOrder(ORDER, sign) as DocumentFragment;
    built.querySelector<HTMLButtonElement>('.qv-use-pen')!.click();
    expect(sign).toHaveBeenCalledTimes(1);
  });
});
