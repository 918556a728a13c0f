/**
 * One press at a time for a control that opens a dialog or pushes a page: a press while what an
 * earlier press opened is still open does nothing (three Enter presses or three clicks in one
 * task would otherwise stack three dialogs). The guard holds until the promise the opener returns
 * has settled, that is until the dialog or page has closed; an opener that returns no promise
 * does not hold it. Controls of one page that share a guard also hold each other.
 *
 *   const guard = usePressGuard();
 *   <button onClick={guard.wrap(() => showHCUseDialog(nav, record))}>加入领用单</button>
 *
 * A control that hands the user to one of the host's own screens (a picker, a recorder) takes
 * `{ freedOnReturn: true }`: the host hides the web view while its screen is up, so the web view
 * shown again means that screen has closed, answer or not. A host that closed it without
 * answering would otherwise leave the control dead for the page's life. The call itself goes on:
 * an answer that comes after the return is still taken.
 */
import { useRef } from 'react';
import { settledOrBack } from '@/utils/pageVisibility';

export interface PressGuard {
  /** Runs `open` unless an earlier opening is still open. */
  run(open: () => unknown): void;
  /** `run` as an event handler, for `onClick` and callbacks; the handler's arguments go to `open`. */
  wrap<A extends unknown[]>(open: (...args: A) => unknown): (...args: A) => void;
  /** Something this guard let open is still open. */
  readonly busy: boolean;
}

const isThenable = (v: unknown): v is PromiseLike<unknown> =>
  v !== null &&
  (typeof v === 'object' || typeof v === 'function') &&
  typeof (v as PromiseLike<unknown>).then === 'function';

export interface PressGuardOptions {
  /** Also lets go when the web view comes back from the background (see above). */
  freedOnReturn?: boolean;
}

export function createPressGuard({ freedOnReturn = false }: PressGuardOptions = {}): PressGuard {
  let busy = false;
  const release = () => {
    busy = false;
  };
  const guard: PressGuard = {
    get busy() {
      return busy;
    },
    run(open) {
      if (busy) return;
      busy = true;
      let opened: unknown;
      try {
        opened = open();
      } catch (e) {
        busy = false;
        throw e;
      }
      if (isThenable(opened)) (freedOnReturn ? settledOrBack(opened) : opened).then(release, release);
      else busy = false;
    },
    wrap:
      (open) =>
      (...args) =>
        guard.run(() => open(...args)),
  };
  return guard;
}

/** A press guard that lives as long as the component. */
export function usePressGuard(options?: PressGuardOptions): PressGuard {
  const ref = useRef<PressGuard | null>(null);
  ref.current ??= createPressGuard(options);
  return ref.current;
}
