/*
 * Checks that the order card parts built directly as DOM nodes match the React versions of the
 * same parts. Each table row pairs a builder with its React counterpart, and `same` compares the
 * two trees. Since that comparison cannot see event handlers, a separate test clicks the pen and
 * the items button. A last group checks that a signature picture has its accessible name on both
 * stock and use orders.
 */
import { mdiPencil } from '@mdi/js';
import type { ReactNode } from 'react';
import { cleanup, render, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mainBase } from '@/config/settings';
import { DetailRow, HcChip } from '@/widget/DetailRow';
import type { DomChild } from '@/widget/dom';
import { Icon } from '@/widget/Icon';
import { NetImage } from '@/widget/media/NetImage';
import { MEDIA_TEXTS } from '@/widget/media/texts';
import { ItemsButton } from './StockOrderDetail';
import { itemsButtonDom, orderTitleDom, signatureRowDom, statusRowDom } from './stockOrderDom';
import { drawUseOrder } from '../consumableuse/useOrderCardDom';
import type { ConsumableUseDetailData } from '@/models/schoolhc/consumableuse/consumableUseDetailModel';
import { ORDER_TEXTS } from './texts';

// Unmounts what `render` drew, so one case's container does not remain in the document for the
// next.
afterEach(cleanup);

/** The built parts against the same parts drawn by the renderer: the same elements, attributes and texts. */
function same(built: DomChild, node: ReactNode) {
  const box = document.createElement('div');
  // A builder may return one node or an array with gaps: `signatureRowDom('', …)` gives `[row,
  // null]`. Wrapping and flattening brings both forms to one flat list, and the `instanceof` test
  // drops the null.
  for (const n of [built].flat(2)) if (n instanceof Node) box.appendChild(n);
  const drawn = render(<>{node}</>).container;
  // Merges neighbouring text nodes and removes empty ones; otherwise equal text split differently
  // would fail the comparison.
  box.normalize();
  drawn.normalize();
  // `isEqualNode` ignores attribute order but not child order, and it says nothing about
  // listeners.
  expect(box.isEqualNode(drawn)).toBe(true);
}

const SIGNED = `${mainBase()}/files/sign.png`;

describe('an order card built for the DOM', () => {
  it.each<[string, () => DomChild, () => ReactNode]>([
    ['the number', () => orderTitleDom('CK20261201'), () => <div className="qv-order-title">CK20261201</div>],
    [
      'a status',
      () => statusRowDom('耗材出库状态', '已出库;green'),
      () => (
        <DetailRow icon="code" label="耗材出库状态">
          <HcChip text="已出库;green" width={60} height={28} />
        </DetailRow>
      ),
    ],
    ['no status', () => statusRowDom('耗材出库状态', null), () => <DetailRow icon="code" label="耗材出库状态" />],
    [
      'no signature: the pen',
      () => signatureRowDom('', () => undefined),
      () => (
        <DetailRow icon="text" label={ORDER_TEXTS.sign}>
          <button type="button" className="qv-order-pen qv-hit" aria-label={ORDER_TEXTS.pen}>
            <Icon path={mdiPencil} size={22} />
          </button>
        </DetailRow>
      ),
    ],
    [
      'a signature: its picture under the row',
      () => signatureRowDom(SIGNED, () => undefined),
      () => (
        <>
          <DetailRow icon="text" label={ORDER_TEXTS.sign} />
          <NetImage
            src={SIGNED}
            width="100%"
            height={200}
            fit="contain"
            className="qv-order-sign-picture"
            alt={MEDIA_TEXTS.signature}
          />
        </>
      ),
    ],
    [
      'the items button',
      () => itemsButtonDom('危化品出库', () => undefined),
      () => <ItemsButton label="危化品出库" onClick={() => undefined} />,
    ],
  ])('%s: the same markup as the drawn one', (_n, built, drawn) => {
    same(built(), drawn());
  });

  it('the pen signs and the items button opens the items', () => {
    const sign = vi.fn();
    const open = vi.fn();
    // A null path counts as unsigned just like the empty one in the table above, so the first item
    // is the row holding the pen.
    const [row] = signatureRowDom(null, sign) as Node[];
    // The row is never put into the document, so the handler has to sit on the built elements
    // themselves.
    (row as HTMLElement).querySelector('button')!.click();
    itemsButtonDom('危化品出库', open).click();
    expect([sign.mock.calls.length, open.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('a signature picture', () => {
  // The use order is a partial object forced into its type: only `signImagePath` is filled, and
  // the other fields read as undefined while it is drawn.
  it.each<[string, () => DomChild]>([
    ['a stock order', () => signatureRowDom(SIGNED, () => undefined)],
    [
      'a use order, where it stands for the whole signature row',
      () => drawUseOrder({ signImagePath: SIGNED } as unknown as ConsumableUseDetailData, () => undefined),
    ],
  ])('on %s is spoken as "签名"', (_n, built) => {
    const box = document.body.appendChild(document.createElement('div'));
    for (const n of [built()].flat(2)) if (n instanceof Node) box.appendChild(n);
    expect(within(box).getByRole('img', { name: MEDIA_TEXTS.signature })).toHaveAttribute('src', SIGNED);
    // This box was added by hand, so the `cleanup` after each test does not know of it.
    box.remove();
  });
});
