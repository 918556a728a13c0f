/*
 * Shows the lines of the order cart and lets each be edited, removed or swapped for an
 * earlier-produced bottle. OrderConfig.orderList is the shared cart. This page lists a copy of
 * that array but holds the same line objects, so lines are matched by identity. Edits and removals
 * go to OrderConfig, whose subscription calls refill to copy the array again. Candidates for a
 * swap are requested per line on opening and again after each completed replacement, then stored
 * on the line as childList.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '@/common/plugin/boost';
import { OrderConfig } from '@/config/orderConfig';
import type { ConsumableDetailData } from '@/models/schoolhc/ConsumableDetailEntity';
import { ConsumableDtBeforeByEntity } from '@/models/schoolhc/ConsumableUseEntity';
import { showTextDialog } from '@/widget/DialogView/ShowTextDialog';
import { GradientAppBar, SCHOOL_GRADIENT } from '@/widget/GradientAppBar';
import { EmptyWidget } from '@/widget/StateLayout';
import { usePressGuard } from '@/widget/common';
import { showToast } from '@/widget/toast';
import { CatalogueApi } from '../api';
import { removeFromCart, replaceInCart, replaceRefusal, takeOver } from '../logic/cart';
import { applyUseChoice } from '../logic/useMode';
import { HcPages } from '../pushes';
import { T } from '../texts';
import { useAlive } from '../useAlive';
import { showHCUseDialog } from '../utils/showHCUseDialog';
import { BackButton } from '../consumable/BackButton';
import { WideButton } from '../consumable/WideButton';
import { AddUseListItem } from './AddUseListItem';
import './AddUseOrderListPage.css';

/** A replacement takes effect this long after it is confirmed. */
export const REPLACE_DELAY_MS = 1000;

/**
 * Resolves to false unless the dialog's callback hands over true before the dialog's promise ends,
 * so a dialog closed without an answer counts as a no.
 */
async function confirm(nav: ReturnType<typeof useNavigator>, content: string): Promise<boolean> {
  let yes = false;
  await showTextDialog(nav, { title: T.tips, content, barrierDismissible: false, callBack: (v) => (yes = v) });
  return yes;
}

export default function AddUseOrderListPage() {
  const nav = useNavigator();
  const alive = useAlive();
  // One dialog or page from this page at a time: a quick second tap would stack a second one.
  const guard = usePressGuard();
  // The cart as it is now, also when the page is shown again: after a submit the cart is empty, and
  // lines still listed here would let the same bottles be ordered a second time.
  const [cartList, setCartList] = useState<ConsumableDetailData[]>(() => [...OrderConfig.orderList]);
  // Replies and timers outlive the render that started them; they read the cart through this ref
  // because their captured cartList may be old.
  const cartRef = useRef(cartList);
  // Lines are changed in place, which React can't notice, so bumping this counter forces the
  // render.
  const [, redraw] = useState(0);
  // Lines whose replacement is confirmed but still waiting; a second replacement of such a line is
  // ignored.
  const pending = useRef(new Set<ConsumableDetailData>());
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const refill = () => {
    const next = [...OrderConfig.orderList];
    // The ref is set along with the state, so a reply landing before the next render already
    // searches the new cart.
    cartRef.current = next;
    setCartList(next);
    return next;
  };

  const askCandidates = (records: readonly ConsumableDetailData[]) => {
    for (const r of records) {
      if (!r.consumableId) continue;
      void CatalogueApi.earlierProduced(r.consumableId, (tag, body) => {
        if (!alive.current) return;
        const e = ConsumableDtBeforeByEntity.fromJson(body);
        const list = e ? ConsumableDtBeforeByEntity.candidates(e.data) : [];
        if (list.length === 0) return;
        // The line is looked up when the reply arrives, by the id it was asked for. If that id has
        // left the cart in the meantime, the reply is dropped.
        const line = cartRef.current.find((x) => x.consumableId === tag);
        if (!line) return;
        line.childList = list;
        redraw((n) => n + 1);
      });
    }
  };

  useEffect(() => OrderConfig.subscribe(() => void refill()), []);

  useEffect(() => {
    const t = timers.current;
    askCandidates(cartRef.current);
    return () => {
      // A replacement still waiting when the page goes away is cancelled and never reaches the
      // cart.
      for (const x of t) clearTimeout(x);
      t.clear();
    };
    // Asked once at creation; later rounds follow replacements.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const edit = async (r: ConsumableDetailData) => {
    const choice = await showHCUseDialog(nav, r);
    if (!choice || !alive.current) return;
    applyUseChoice(r, choice.mode, choice.amountText);
    const at = OrderConfig.orderList.indexOf(r);
    // The dialog can stay open while the cart changes, so the index is taken afterwards; a line no
    // longer in the cart (-1) is not written back.
    if (at >= 0) OrderConfig.update(at, r);
    redraw((n) => n + 1);
  };

  const remove = async (r: ConsumableDetailData) => {
    if (!(await confirm(nav, T.confirmRemove)) || !alive.current) return;
    // Copied after the confirmation, so changes made to the cart while the dialog was open are
    // kept.
    const next = [...OrderConfig.orderList];
    removeFromCart(next, r);
    OrderConfig.setList(next);
  };

  const replace = async (line: ConsumableDetailData, candidate: ConsumableDetailData) => {
    if (pending.current.has(line)) return;
    if (replaceRefusal(OrderConfig.orderList, candidate)) return showToast(T.candidateInCart);
    if (!(await confirm(nav, T.confirmReplace)) || !alive.current) return;
    // Both checks run again because the line or the cart may have changed while the dialog was
    // open.
    if (pending.current.has(line)) return;
    if (replaceRefusal(OrderConfig.orderList, candidate)) return showToast(T.candidateInCart);
    // Applied to the line at once, while the cart array itself changes only when the timer fires.
    takeOver(line, candidate);
    pending.current.add(line);
    const t = setTimeout(() => {
      timers.current.delete(t);
      pending.current.delete(line);
      if (!alive.current) return;
      const next = [...OrderConfig.orderList];
      // The line may have been removed or moved, or the candidate added elsewhere, during the wait.
      const at = next.indexOf(line);
      if (at < 0 || replaceRefusal(next, candidate)) return;
      replaceInCart(next, line, at, candidate);
      OrderConfig.setList(next);
      askCandidates(cartRef.current);
    }, REPLACE_DELAY_MS);
    timers.current.add(t);
  };

  const next = async () => {
    const result = await HcPages.submit(nav);
    if (result === 'close' && alive.current) void HcPages.openUseList(nav);
  };

  return (
    <div className="qv-cart">
      <GradientAppBar title={T.cartTitle} {...SCHOOL_GRADIENT} centerTitle leading={<BackButton />} />
      <div className="qv-cart-list">
        {cartList.length === 0 ? (
          <EmptyWidget isEmpty />
        ) : (
          cartList.map((r, i) => (
            <AddUseListItem
              key={(r.consumableId ?? '') + ':' + i}
              index={i}
              data={r}
              removeCallBack={guard.wrap(remove)}
              editCallBack={guard.wrap(edit)}
              replaceCallBack={guard.wrap((l: ConsumableDetailData, _index: number, c: ConsumableDetailData) =>
                replace(l, c),
              )}
            />
          ))
        )}
      </div>
      {cartList.length > 0 && (
        <div className="qv-cart-next">
          <WideButton onClick={guard.wrap(next)}>{T.next}</WideButton>
        </div>
      )}
    </div>
  );
}
