import { useCallback, useEffect, useRef, useState } from 'react';
import { SpUtil } from '@/common/SpUtil';
import { StoreKeys } from '@/common/StoreKeys';
import type { PersonaSpaceData } from '@/models/spaces';
import { eventBus, ThemeTagEvent } from '@/utils/events';
import { within } from '@/utils/within';
import { showToast } from '@/widget/toast';
import { loadOwnSpace, loadVisitedSpace, type VisitedSpaceReply } from './requests';
import { SPACE_TEXTS } from './texts';

/** 0 loading, 1 loaded, 2 not opened, 3 failed. */
export type SpaceViewState = 0 | 1 | 2 | 3;

export interface SpaceRecordState {
  readonly view: SpaceViewState;
  readonly data: PersonaSpaceData | null;
}

/**
 * The visited load's reply table. Person spaces: "000000" with a `studySpaceId` shows the space,
 * without one it is not opened (2), "100008" is 3, anything else 2. Organisation spaces show any
 * "000000" reply, whatever its `studySpaceId`, and nothing else.
 */
export function visitedViewState(reply: VisitedSpaceReply, kind: number): SpaceViewState {
  const org = kind === 3 || kind === 4;
  if (reply.kind === 'failed') return 2;
  if (reply.kind === 'refused') return !org && reply.code === '100008' ? 3 : 2;
  if (org) return 1;
  return reply.data?.studySpaceId ? 1 : 2;
}

/** A loaded record's owner becomes the stored user, unless it has none (the feed reads the key). */
export function storeOwner(data: PersonaSpaceData): void {
  if (typeof data.userId === 'string' && data.userId !== '') SpUtil.putString(StoreKeys.userId, data.userId);
}

export interface SpaceRecordOptions {
  /** The signed-in user's kind, read once by the page. */
  kind: number;
  /** Load another user's person space by id instead of one's own. */
  visitedId?: string | null;
  /** The view of a failed load or a reply without data: the error view (3) unless given. */
  failedView?: 2 | 3;
  /**
   * Called as the first load's reply shows the space, before it is drawn: what the page shows
   * with the space (its first tab's list) is asked for now, not once the space has been drawn.
   * When it answers a promise, the space is drawn once that has settled (at most
   * `FIRST_SHOW_HOLD_MS` later), so the space and its first tab's rows come in one frame rather
   * than the space over the tab's loading view first.
   */
  onFirstShown?: () => Promise<unknown> | void;
}

/** The longest the first show of a space waits for what `onFirstShown` asked for. */
export const FIRST_SHOW_HOLD_MS = 300;

/**
 * The study space a space page shows: loaded at once (while the page is first built), again on every `ThemeTagEvent` and on
 * `reload()`, without passing back through the loading state. A reply from before the latest
 * load, or one arriving after the page closed, changes nothing.
 *
 *   const space = useSpaceRecord({ kind });
 *   space.view === 1 && <Header data={space.data} />
 */
export function useSpaceRecord({ kind, visitedId, failedView = 3, onFirstShown }: SpaceRecordOptions) {
  const [state, setState] = useState<SpaceRecordState>({ view: 0, data: null });
  const generation = useRef(0);
  const firstShown = useRef(onFirstShown);

  const reload = useCallback(async () => {
    const gen = ++generation.current;
    /** The first show's requests sent; answers whether this load is still the latest after them. */
    const shown = async () => {
      const asked = firstShown.current?.();
      firstShown.current = undefined;
      if (asked) await within(asked, FIRST_SHOW_HOLD_MS, undefined);
      return gen === generation.current;
    };
    if (visitedId) {
      const reply = await loadVisitedSpace(0, visitedId);
      if (gen !== generation.current) return;
      const data = reply.kind === 'failed' ? null : reply.data;
      const view = reply.kind === 'record' ? visitedViewState(reply, 0) : 3;
      if (view === 1 && !(await shown())) return;
      setState({ view, data });
      return;
    }
    const reply = await loadOwnSpace(kind);
    if (gen !== generation.current) return;
    if (reply.kind === 'failed') {
      console.log('请求异常 = ' + reply.message);
      setState((s) => ({ ...s, view: failedView }));
    } else if (reply.kind === 'noData') {
      showToast(SPACE_TEXTS.requestFailed);
      console.log('资料异常');
      setState((s) => ({ ...s, view: failedView }));
    } else if (!reply.data.studySpaceId) {
      console.log('未开通');
      setState({ view: 2, data: reply.data });
    } else {
      storeOwner(reply.data);
      if (!(await shown())) return;
      setState({ view: 1, data: reply.data });
    }
  }, [kind, visitedId, failedView]);

  // The first load leaves while the page is first built, not in an effect after its first frame.
  const builtWithLoad = useRef(true);
  useState(() => void reload());
  useEffect(() => {
    const latest = generation;
    if (builtWithLoad.current) builtWithLoad.current = false;
    else void reload();
    const off = eventBus.on(ThemeTagEvent, () => void reload());
    return () => {
      off();
      latest.current++;
    };
  }, [reload]);

  return { ...state, reload };
}
