import { useEffect, useRef, type ReactNode } from 'react';
import { useNavigator } from '@/common/plugin/boost';
import { SpUtil } from '@/common/SpUtil';
import { StoreKeys } from '@/common/StoreKeys';
import type { Detail, DetailResult } from '@/common/useDetail';
import { print } from '@/Http/log';
import { usePressGuard } from '@/widget/common/pressGuard';
import { eventBus, ThemeTagEvent } from '@/utils/events';
import type { DomChild } from '@/widget/dom';
import { DetailFrame } from '@/widget/frames';
import { linkedPage } from '@/widget/LinkedPage';
import { signFromDetail, signKind, type SignKindName } from '../signing';
import { itemsButtonDom, signatureRowDom, stockOrderCardDom } from './stockOrderDom';
import './orderDetail.css';

/**
 * An order read whose reply holds no order counts as failed: a first one shows the failure
 * instead of an empty card, a later one keeps the order shown.
 *
 *   useDetail({ id, load: orderOrFailure(getAllot) })
 */
export function orderOrFailure<D>(load: (id: string) => Promise<DetailResult<D>>) {
  return async (id: string): Promise<DetailResult<D>> => {
    const r = await load(id);
    return r.ok && r.data === null ? { ok: false, message: '' } : r;
  };
}

/** The id a detail loads: the given one, else the stored `qrCodeId`; null (nothing sent) when all are empty. */
export function resolveOrderId(...candidates: ReadonlyArray<string | null | undefined>): string | null {
  for (const c of candidates) if (c) return c;
  const stored = SpUtil.getString(StoreKeys.qrCodeId);
  return stored ? stored : null;
}

export function ItemsButton({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <button type="button" className="qv-order-items-button" onClick={onClick}>
      {label}
    </button>
  );
}

/** Every stock order carries its signature picture in the same field. */
export interface SignedOrder {
  readonly signImagePath: string | null;
}

export interface StockOrderDetailProps<D extends SignedOrder> {
  kind: Extract<SignKindName, 'instorage' | 'outstorage' | 'allot' | 'scrap' | 'check'>;
  title: string;
  leading: ReactNode;
  /** The resolved order id; also the id the signature is recorded under. */
  id: string | null;
  detail: Detail<D>;
  /** The rows down to the status and people rows, in the kind's order (built with `stockOrderDom`'s parts). */
  rows: (data: D) => DomChild;
  /** Where the signature picture is read from and written to (by default `signImagePath`). */
  signImagePath?: (data: D) => string | null;
  withSignature?: (data: D, path: string) => D;
  /** The items button: its label, and the item list it opens with its props. */
  items: { label: string; page: string; props: (data: D) => Record<string, unknown>; inBottomStrip?: boolean };
}

interface CardActions<D> {
  sign(data: D): void;
  openItems(data: D): void;
}

/**
 * One order detail of the stock family: the kind's rows, the signature row, the items button,
 * built straight into the card; reloads on the kind's tag, signs through the kind's row of the
 * signing table.
 */
export function StockOrderDetail<D extends SignedOrder>({
  kind,
  title,
  leading,
  id,
  detail,
  rows,
  signImagePath = (d) => d.signImagePath,
  withSignature = (d, path) => ({ ...d, signImagePath: path }),
  items,
}: StockOrderDetailProps<D>) {
  const nav = useNavigator();
  const guard = usePressGuard();
  const k = signKind(kind);
  const reload = useRef(detail.reload);
  reload.current = detail.reload;
  useEffect(
    () =>
      eventBus.on(ThemeTagEvent, (e) => {
        print(e.tag);
        if (e.tag === k.tag) reload.current();
      }),
    [k.tag],
  );

  // The pen and the items button share one guard: a second tap while the signing or the item
  // list is open opens nothing more (two prompts, two item lists).
  const sign = guard.wrap((data: D) => {
    if (id === null) return;
    return signFromDetail(nav, kind, {
      id,
      name: k.detailSigner!(data as never),
      onSigned: (path) => {
        const shown = detail.data;
        if (shown !== null) detail.replace(withSignature(shown, path));
      },
    });
  });
  const openItems = guard.wrap((data: D) => nav.push(linkedPage(items.page, items.props(data)), { name: items.page }));
  const strip = items.inBottomStrip
    ? (data: D) => (
        <div className="qv-order-bottom">
          <ItemsButton label={items.label} onClick={() => openItems(data)} />
        </div>
      )
    : undefined;

  return (
    <DetailFrame<D, CardActions<D>>
      title={title}
      leading={leading}
      detail={detail}
      bottom={strip}
      view={{
        draw: (data, on) =>
          stockOrderCardDom(
            rows(data),
            signatureRowDom(signImagePath(data), () => on()?.sign(data)),
            items.inBottomStrip ? null : itemsButtonDom(items.label, () => on()?.openItems(data)),
          ),
        on: { sign, openItems },
      }}
    />
  );
}
