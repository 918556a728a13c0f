/**
 * The press handler of a control that leaves a page or closes a container (back arrow, close).
 * Pages leave at once, with no transition, so the second tap of a double tap would land on the
 * control in the same spot of the page below and leave that one too. The platform counts the taps
 * of a double tap in the click's `detail` (by its own double-tap rule); only the first one leaves.
 * A click from the keyboard or from script code (detail 0) leaves as ever.
 *
 *   <button onClick={firstTapOnly(() => nav.pop())}>…</button>
 */
export function firstTapOnly(leave: () => void): (e: { readonly detail: number }) => void {
  return (e) => {
    if (e.detail > 1) return;
    leave();
  };
}
