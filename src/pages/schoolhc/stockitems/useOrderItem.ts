import { useState } from 'react';
import { useLatestRound } from '@/common/usePageLife';
import type { NavigatorModel } from '@/common/plugin/boost';
import type { ScanReply } from '@/common/scanReply';
import { useDetail, type Detail, type DetailResult } from '@/common/useDetail';
import { showToast } from '@/widget/toast';
import { signKind, type SignerSource } from '../signing';
import { DISPOSED, itemButtons, type ItemButtons } from './logic';
import { scanBottle, signWhenFinal } from './scanBottle';
import { STOCK_ITEM_TEXTS as T } from './texts';

export interface OrderItemOptions<I> {
  kind: 'outstorage' | 'allot';
  orderId: string;
  /** The item as a scan on the list returned it. */
  record?: I;
  /** The tapped row's item id (absent when a record is given). */
  openedId?: string | null;
  load: (id: string) => Promise<DetailResult<I>>;
  idOf: (item: I) => string | null;
  statusOf: (item: I) => string | null | undefined;
}

export interface OrderItem<I> {
  detail: Detail<I>;
  /** The item the buttons act on. */
  itemId: string | null;
  buttons: ItemButtons;
  /** Reads the acted-on item by its id (so it offers the cancel alone) and the order. */
  readAgain: (id: string) => void;
  /** A bottle scanned on the page: its item in the order is shown, and acted on, instead. */
  onBottle: (text: string, lookup: (qrcode: string) => Promise<ScanReply<I>>, notOnOrder: string) => Promise<void>;
}

/** The item shown on a stock-out or transfer item page, the buttons it offers, and its reads. */
export function useOrderItem<I extends SignerSource>(
  nav: NavigatorModel,
  alive: { current: boolean },
  { kind, orderId, record, openedId, load, idOf, statusOf }: OrderItemOptions<I>,
): OrderItem<I> {
  const scans = useLatestRound(alive);
  const [loadId, setLoadId] = useState<string | null>(() => (record ? null : openedId || null));
  const [itemId, setItemId] = useState<string | null>(() => (record ? idOf(record) : loadId));
  const [buttons, setButtons] = useState<ItemButtons>(() =>
    record ? itemButtons('given', statusOf(record), idOf(record)) : DISPOSED,
  );
  const detail = useDetail<I>({
    id: loadId,
    load,
    initialData: record,
    onLoaded: (d) => setButtons(d ? itemButtons('readById', statusOf(d), idOf(d)) : DISPOSED),
    onFailure: (f) => {
      if (f.code !== undefined) showToast(T.checkNetwork);
    },
  });

  const readAgain = (id: string) => {
    if (id === loadId) detail.reload();
    else setLoadId(id);
    const signer = signKind(kind).itemsSigner!(detail.data ?? {});
    void signWhenFinal(nav, kind, orderId, signer, alive);
  };

  const onBottle = async (
    text: string,
    lookup: (qrcode: string) => Promise<ScanReply<I>>,
    notOnOrder: string,
  ): Promise<void> => {
    if (!alive.current) return;
    // Only the bottle scanned last is shown: an earlier lookup answering late says and shows nothing.
    const latest = scans.next();
    const found = await scanBottle(text, lookup, notOnOrder, latest);
    if (!found) return;
    detail.replace(found.record);
    const r = found.record;
    const id = r ? idOf(r) : null;
    if (id) setItemId(id);
    setButtons(r ? itemButtons('scanned', statusOf(r), id) : DISPOSED);
  };

  return { detail, itemId, buttons, readAgain, onBottle };
}
