/**
 * The focus of a page (or container) shown again: a screen reader goes on from the title of a
 * page just shown, and back where it was (the row that opened a detail) when the page over it
 * goes. Without it, it stayed on the page under a new one, or on nothing.
 */
const kept = new WeakMap<object, Element>();

/** Text entry takes the focus only when the user asks for it: it brings the keyboard up. */
const TEXT_ENTRY =
  'input:not([readonly]):not([type="checkbox"]):not([type="radio"]):not([type="button"]):not([type="submit"]), ' +
  'textarea:not([readonly]), [contenteditable]:not([contenteditable="false"])';

/** Keeps where the focus is in `within`, for when `owner` (a route, a container) shows again. */
export function keepFocus(owner: object, within: Element | undefined): void {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  if (within && active && active !== within && within.contains(active)) kept.set(owner, active);
  else kept.delete(owner);
}

/** Out of reach in `box` (under a page, under an overlay, in a tab not shown). */
function hiddenIn(el: Element, box: Element): boolean {
  const hidden = el.closest('[aria-hidden="true"], [inert], [hidden]');
  return !!hidden && box.contains(hidden);
}

/** Kept out of view or out of reach by what is around `box` (a container held or covered). */
function hiddenAround(box: Element): boolean {
  const hidden = box.parentElement?.closest('[aria-hidden="true"], [inert]');
  return !!hidden;
}

function titleIn(box: Element): HTMLElement | undefined {
  for (const h of box.querySelectorAll<HTMLElement>('[role="heading"][aria-level="1"]')) {
    if (!hiddenIn(h, box)) return h;
  }
  return undefined;
}

function keptIn(owner: object, box: Element): HTMLElement | undefined {
  const el = kept.get(owner);
  if (!(el instanceof HTMLElement) || !el.isConnected || !box.contains(el)) return undefined;
  if (el.matches(TEXT_ENTRY) || hiddenIn(el, box)) return undefined;
  return el;
}

/** Whether the page still shows the loading view of its code. */
const loadingIn = (box: Element) => box.querySelector('.qv-state[data-state="loading"]') !== null;

/**
 * Moves the focus into `box`, the page of `owner` just shown: to where it was kept
 * (`keepFocus`), else its title (made focusable for it), else the page itself, in the frame after
 * the one that drew the page. A page that has taken the focus itself (a search
 * box) keeps it; one held out of view is left to the container's showing. While its code loads,
 * it waits for its page, looked at a frame after each change. Gives what stops it.
 */
export function focusShown(box: HTMLElement, owner: object): () => void {
  let stopped = false;
  let frame: number | undefined;
  let watcher: MutationObserver | undefined;
  const stop = () => {
    stopped = true;
    watcher?.disconnect();
    if (frame !== undefined) cancelAnimationFrame(frame);
  };
  const later = () => {
    if (frame !== undefined) return;
    frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        frame = undefined;
        attempt();
      });
    });
  };
  function attempt() {
    if (stopped) return;
    if (!box.isConnected || hiddenAround(box)) return stop();
    const active = document.activeElement;
    if (active && active !== box && box.contains(active) && !hiddenIn(active, box)) return stop();
    let target = keptIn(owner, box) ?? titleIn(box);
    if (!target) {
      if (loadingIn(box)) {
        watcher ??= new MutationObserver(later);
        watcher.observe(box, { childList: true, subtree: true });
        return;
      }
      target = box;
    }
    if (!target.hasAttribute('tabindex') && target.tabIndex < 0) target.setAttribute('tabindex', '-1');
    target.focus({ preventScroll: true });
    stop();
  }
  // A focus brings the page's style and layout up to date at once. Not in the effect: this module
  // runs effects before the frame, and the page would be laid out before its first paint. Nor in
  // a task after that frame: a reply drawn in between (a list sent its request ahead) was then
  // laid out by the focus, in a task of its own before the frame that paints it (some 20 ms of
  // a feed's open, with the CPU slowed 4x). In the next frame's callbacks, what it lays out is
  // what that frame lays out anyway.
  later();
  return stop;
}
