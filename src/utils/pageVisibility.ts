/**
 * The web view going to the background and coming back: the host app is put away (a call, an
 * app switch, the screen locked) or one of the host's own screens is laid over the web view.
 *
 *   const stop = watchVisibility({ onHide: () => release(), onShow: () => takeAgain() });
 */
export interface VisibilityHandlers {
  /** The document has gone hidden. */
  onHide?: () => void;
  /** The document is shown again after it was hidden. */
  onShow?: () => void;
}

export const pageHidden = (): boolean => typeof document !== 'undefined' && document.visibilityState === 'hidden';

/** Calls `onHide` and `onShow` on each change of the document's visibility; returns the unsubscribe. */
export function watchVisibility({ onHide, onShow }: VisibilityHandlers): () => void {
  if (typeof document === 'undefined') return () => undefined;
  let hidden = pageHidden();
  const onChange = () => {
    const now = pageHidden();
    if (now === hidden) return;
    hidden = now;
    if (now) onHide?.();
    else onShow?.();
  };
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
}

/**
 * Settles when `work` settles, or when the page is shown again after it went hidden while `work`
 * was still out, whichever comes first; never rejects. Nothing is cancelled: `work` goes on, and
 * what it does when it settles later still happens.
 *
 *   settledOrBack(askHost()).then(freeTheButton);
 */
export function settledOrBack(work: PromiseLike<unknown>): Promise<void> {
  return new Promise<void>((resolve) => {
    const done = () => {
      stop();
      resolve();
    };
    const stop = watchVisibility({ onShow: done });
    work.then(done, done);
  });
}
