/**
 * Loads one record by id for a detail page, with reload; a reply from before the latest load
 * or after the page has closed changes nothing.
 *
 *   const detail = useDetail({
 *     id: repairInfoId,
 *     load: (id) => fetchRepairDetail(id),          // → Promise<DetailResult<RepairInfoDetailData>>
 *     onFailure: () => showToast(TEXTS.checkNetwork),
 *   });
 *   <DetailFrame detail={detail}>{(data) => <RepairCard data={data} />}</DetailFrame>
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useContainer } from './plugin/boost/context';

export interface DetailFailure {
  readonly code?: string;
  readonly message?: string;
}

/** `data: null` is an accepted reply that carries no record. */
export type DetailResult<D> = { readonly ok: true; readonly data: D | null } | ({ readonly ok: false } & DetailFailure);

export type DetailState<D> =
  | { readonly status: 'loading' }
  | { readonly status: 'failed'; readonly error: DetailFailure }
  /** `data` null: the gateway answered "000000" without a record. */
  | { readonly status: 'ready'; readonly data: D | null }
  /** A reload failed; the record shown before stays. */
  | { readonly status: 'reloadFailed'; readonly data: D | null; readonly error: DetailFailure };

export interface DetailOptions<D, Id> {
  /** No request is sent while the id is null or undefined. */
  readonly id: Id | null | undefined;
  readonly load: (id: Id) => Promise<DetailResult<D>>;
  readonly onFailure?: (failure: DetailFailure) => void;
  readonly onLoaded?: (data: D | null) => void;
  /** A record the opener already holds: shown at once (the page starts ready with it). */
  readonly initialData?: D;
}

export interface Detail<D> {
  readonly state: DetailState<D>;
  /** The record shown (ready or kept after a failed reload). */
  readonly data: D | null;
  reload(): void;
  /** Shows another record (e.g. a scan's answer); a load still out is dropped. */
  replace(data: D | null): void;
}

export function useDetail<D, Id = string>(options: DetailOptions<D, Id>): Detail<D> {
  const [state, setState] = useState<DetailState<D>>(() =>
    options.initialData !== undefined ? { status: 'ready', data: options.initialData } : { status: 'loading' },
  );
  const gen = useRef(0);
  const live = useRef(true);
  const opts = useRef(options);
  const container = useContainer();
  /** Lets go of the hold on the container's first showing (see `ShowHold`); a second call does nothing. */
  const letGo = useRef<() => void>(() => {});
  useEffect(() => {
    opts.current = options;
  });

  const run = useCallback((id: Id | null | undefined) => {
    const g = ++gen.current;
    if (id === null || id === undefined) return;
    opts.current
      .load(id)
      .catch((e: unknown): DetailResult<D> => ({ ok: false, message: e instanceof Error ? e.message : String(e) }))
      .then((result) => {
        if (!live.current || g !== gen.current) return;
        // The record (or its failure) is drawn in the same pass as the container is shown.
        letGo.current();
        if (result.ok) {
          setState({ status: 'ready', data: result.data });
          opts.current.onLoaded?.(result.data);
        } else {
          const error: DetailFailure = { code: result.code, message: result.message };
          setState((s) =>
            s.status === 'ready' || s.status === 'reloadFailed'
              ? { status: 'reloadFailed', data: s.data, error }
              : { status: 'failed', error },
          );
          opts.current.onFailure?.(error);
        }
      });
  }, []);

  // The first load leaves in the render that first draws the page (its first task), not in an
  // effect after the loading view's frame; a later id, or the page shown anew, loads from the effect.
  const [startedWith] = useState(() => {
    // Asked for in a container's first build: the container shows with the record.
    if (options.id !== null && options.id !== undefined && container) letGo.current = container.hold.take();
    run(options.id);
    return { id: options.id };
  });
  const id = options.id;
  const first = useRef(true);
  useEffect(() => {
    live.current = true;
    if (!first.current || id !== startedWith.id) run(id);
    first.current = false;
    return () => {
      live.current = false;
      letGo.current();
    };
  }, [id, run, startedWith]);

  const reload = useCallback(() => run(opts.current.id), [run]);
  const replace = useCallback((data: D | null) => {
    gen.current++;
    setState({ status: 'ready', data });
  }, []);
  const data = state.status === 'ready' || state.status === 'reloadFailed' ? state.data : null;
  return { state, data, reload, replace };
}
