import type { ReactNode } from 'react';
import type { NavigatorModel } from '@/common/plugin/boost';
import { showToast } from '@/widget/toast';
import { FRAME_TEXTS } from './texts';

/**
 * The ways a record form ends a successful submission. Each runs inside `useForm`'s
 * `submit`, so the guard holds for as long as the returned promise runs.
 *
 *   submit: async (v) => { …; if (reply.ok) openNewRecord(nav, <Detail id={reply.id} />, 'Detail', reply.message); }
 */

/**
 * Opens the new record's detail over the still-filled form (not awaited: the form takes presses
 * again once it is shown), then toasts the envelope's `message` ("提交成功" when empty).
 */
export function openNewRecord(nav: NavigatorModel, detail: ReactNode, name: string, message: string | null): void {
  console.log('start');
  void nav.push(detail, { name }).then(() => console.log('end'));
  showToast(message !== null && message.trim() !== '' ? message : FRAME_TEXTS.submitted);
}

/**
 * Toasts "提交成功" and leaves the form as it is: every input keeps its value, so a second
 * press sends the same record again.
 */
export function stayAsItIs(): void {
  showToast(FRAME_TEXTS.submitted);
}

/** Toasts "提交成功" and pops the form with its result word. */
export function popWithWord(nav: NavigatorModel, word?: string): void {
  showToast(FRAME_TEXTS.submitted);
  nav.pop(word);
}

/**
 * Toasts "提交成功", then pops with the word after `pauseMs`; resolves once popped (or the page
 * has gone, `alive` false), so `useForm`'s guard holds until the pop. An aborted `signal` (the
 * page closed) ends the pause at once: the timer dies with the page, and nothing is popped.
 */
export function popAfterPause(
  nav: NavigatorModel,
  word: string | undefined,
  pauseMs: number,
  alive: () => boolean,
  signal?: AbortSignal,
): Promise<void> {
  showToast(FRAME_TEXTS.submitted);
  return new Promise((resolve) => {
    if (signal?.aborted) return resolve();
    const stop = () => {
      clearTimeout(timer);
      resolve();
    };
    const timer = setTimeout(() => {
      signal?.removeEventListener('abort', stop);
      if (alive()) nav.pop(word);
      resolve();
    }, pauseMs);
    signal?.addEventListener('abort', stop, { once: true });
  });
}
