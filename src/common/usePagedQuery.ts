/**
 * The one paged-list machinery of the module: page cursor, append or replace, the list's own
 * stop rule, refresh generation and failure state.
 *
 * Two rules hold for every list, whatever its paging rule:
 * - a reply from before the latest refresh (or reload), or one that lands after the page has
 *   closed, changes nothing;
 * - the page cursor moves only when a reply is accepted, so a failed load-more is asked again
 *   instead of being skipped.
 *
 * Usage (a page declares only how one page is fetched and decoded):
 *
 *   const list = usePagedQuery<RepairInfoListModelRecord>({
 *     rule: 'everyPullUp',
 *     load: (page) => fetchRepairPage(page),        // → Promise<PageResult<Row>>
 *     onFailure: () => showToast(TEXTS.checkNetwork),
 *   });
 *   <ListFrame query={list} rowView={{ draw: drawRepairInfoListCard }} />
 */
import { useEffect, useRef, useState } from 'react';
import { useContainer } from './plugin/boost/context';
import { usePageShownElapsed } from './pageShown';

/**
 * How a list decides that there is nothing more to load.
 * - `onePageLate`: a page-1 reply re-opens loading; a later reply marks "no more" only when the
 *   rows held before it already numbered the previous reply's `total`.
 * - `onePageLateStopAtPages`: as `onePageLate`, and a pull-up once the last accepted `current`
 *   has reached its `pages` marks "no more" without a request.
 * - `onePageLateStopAtEqualPages`: as `onePageLate`, and a pull-up marks "no more" without a
 *   request only when the last accepted `current` equals its `pages` (an empty reply with
 *   `pages` 0 still lets the next pull-up ask for page 2).
 * - `afterAppend`: a reply whose `current` is 1 re-opens loading; a later one is appended first and
 *   marks "no more" once the rows now held number at least its own `total` (so the pull-up that
 *   brings the last page ends loading, without a further empty request).
 * - `afterAppendPreviousTotal`: a page-1 reply re-opens loading; a later one is appended first
 *   and marks "no more" once the rows now held number at least the *previous* reply's `total`.
 * - `currentIsPages`: every reply (page 1 included, no reset) sets "no more" to `current` ==
 *   `pages`; `total` plays no part.
 * - `belowPages`: a pull-up asks for the next page only while the last accepted `current` is
 *   below its `pages` (the scroll-paged list); otherwise it asks nothing and marks "no more".
 * - `stopAtPages`: a pull-up asks for `current` + 1 of the last accepted reply, and marks "no
 *   more" without a request once that `current` has reached its `pages` (no `total` test).
 * - `moreFlag`: each reply says itself whether more follow (`more`): true continues from its
 *   `current`, anything else marks "no more" at once (page 1 included); a refresh opens it again.
 * - `everyPullUp`: never "no more"; each pull-up asks for the page after the last `current`.
 * - `none`: no paging; every load asks for page 1 and its reply replaces the rows.
 */
export type PagingRule =
  | 'onePageLate'
  | 'onePageLateStopAtPages'
  | 'onePageLateStopAtEqualPages'
  | 'afterAppend'
  | 'afterAppendPreviousTotal'
  | 'currentIsPages'
  | 'belowPages'
  | 'stopAtPages'
  | 'moreFlag'
  | 'everyPullUp'
  | 'none';

/** The paging fields of one reply's `data`. */
export interface PageData<T> {
  readonly records?: readonly T[] | null;
  readonly total?: number | null;
  readonly current?: number | null;
  readonly pages?: number | null;
  /** Whether further pages follow (the `moreFlag` rule). */
  readonly more?: boolean | null;
}

export interface PageFailure {
  /** The envelope's `resultCode` when the gateway answered; absent for transport failures. */
  readonly code?: string;
  readonly message?: string;
}

/** What one page request came to: `page: null` is an accepted reply without `data`. */
export type PageResult<T> =
  | { readonly ok: true; readonly page: PageData<T> | null }
  | ({ readonly ok: false } & PageFailure);

export type PagedState<T> =
  /** No reply accepted yet; `sent` once the first refresh's request has gone out. */
  | { readonly status: 'loading'; readonly sent?: boolean }
  /** The first request failed; nothing to show. */
  | { readonly status: 'failed'; readonly error: PageFailure }
  /**
   * `pending`: a page-1 request of the latest refresh is still out. `empty`: the list's empty
   * flag (set by the last accepted reply or local edit; rows removed by `removeRows` leave it).
   */
  | {
      readonly status: 'ready';
      readonly rows: readonly T[];
      readonly noMore: boolean;
      readonly pending: boolean;
      readonly empty?: boolean;
    }
  /**
   * A later request failed; the rows held stay on screen. `emptyReply`: the last accepted reply
   * left no rows (so a list that hides failures shows its empty view).
   */
  | {
      readonly status: 'reloadFailed';
      readonly rows: readonly T[];
      readonly noMore: boolean;
      readonly error: PageFailure;
      readonly emptyReply?: boolean;
    };

export interface RefreshOptions {
  /** Wait before the request (ms); the hook's `refreshDelayMs` when absent. */
  readonly delayMs?: number;
  /**
   * When the held rows go: `after` the wait (default), `before` it, or `keep` them until the
   * reply replaces them.
   */
  readonly clear?: 'before' | 'after' | 'keep';
}

export interface PagedQueryOptions<T> {
  readonly rule: PagingRule;
  /**
   * Sends the request of one page. A rejection counts as a transport failure; null means
   * nothing was sent (e.g. no place known yet) and changes nothing.
   */
  readonly load: (page: number) => Promise<PageResult<T> | null>;
  /** The pull-down wait; 1000 ms unless given. */
  readonly refreshDelayMs?: number;
  /** When a refresh empties the rows: `after` its wait (default), `before` it, or `keep` them until the reply. */
  readonly refreshClear?: 'before' | 'after' | 'keep';
  /** Runs for a failure of the latest generation only (toasts, "300008" handling). */
  readonly onFailure?: (failure: PageFailure, page: number) => void;
  /** Runs after an accepted reply has been applied, with the rows now held. */
  readonly onAccepted?: (rows: readonly T[], page: number) => void;
  /** Start with a refresh (the list's own first refresh); true unless given. */
  readonly autoStart?: boolean;
  /** The first refresh's wait, when it differs from the pull-down's (`refreshDelayMs`). */
  readonly firstDelayMs?: number;
  /**
   * A refresh's promise (the pull-down indicator) resolves when its reply or failure has been
   * handled, not when the request has been sent.
   */
  readonly indicatorsUntilReply?: boolean;
}

/** Where the page cursor stands, for a footer drawn against the page being loaded. */
export interface PageCursor {
  /** The page of the load-more in flight, else the page of the last accepted reply (0: none). */
  readonly requested: number;
  /** The `pages` of the last accepted reply (null before one, or when it had none). */
  readonly pages: number | null;
  /** A load-more is out. */
  readonly loadingMore: boolean;
}

/**
 * A page's list. Its fields read the list as it is at the moment of reading. The page holding
 * it is not drawn again when the list changes: the frame that draws the list follows it
 * (`subscribe`), so a reply redraws the list alone, not the page's title bar and filters.
 */
export interface PagedQuery<T> {
  readonly state: PagedState<T>;
  /** The state as it is now (the same as `state`, as a function for a store's reader). */
  currentState(): PagedState<T>;
  /** Tells of every change of the state, for the view that draws the list. */
  subscribe(listener: () => void): () => void;
  /** The list's paging rule (a list without paging shows no load-more footer). */
  readonly rule: PagingRule;
  /** The rows held in any state (empty while loading or failed). */
  readonly rows: readonly T[];
  /** Resolves once the request has been sent (the refresh gesture ends there). */
  refresh(options?: RefreshOptions): Promise<void>;
  /** An immediate page-1 request that keeps the rows until its reply replaces them. */
  reload(): Promise<void>;
  /** Resolves when the reply has been handled (or at once when nothing is sent). */
  loadMore(): Promise<void>;
  /** Whether a pull-up may still ask for more (always, without paging: it reloads). */
  readonly hasMore: boolean;
  readonly cursor: PageCursor;
  /** Local edit of the held rows (e.g. a selection mark); leaves paging alone. */
  updateRows(change: (rows: readonly T[]) => readonly T[]): void;
  /**
   * The rows as they are now, for a page pushed over the list that moves through them while a
   * refresh empties and refills them (its render-time copy would be stale).
   */
  readonly source?: RowsSource<T>;
  /**
   * Drops the held rows that `drop` picks (a deleted record). Total, page and the empty flag
   * stay: a list emptied this way stays blank until the next reply.
   */
  removeRows(drop: (row: T) => boolean): void;
  /**
   * Whether the first refresh's request has gone out, for a view that shows it (a loading view
   * only until then). Its change alone redraws nothing else: the page holding the list is not
   * drawn again when the request leaves.
   */
  readonly sent: SentSource;
}

export interface SentSource {
  sent(): boolean;
  subscribe(listener: () => void): () => void;
}

/** Reads the list's rows at the moment of asking, and tells of every change. */
export interface RowsSource<T> {
  rows(): readonly T[];
  subscribe(listener: () => void): () => void;
}

const EMPTY: readonly never[] = Object.freeze([]);

/**
 * A reply bringing more rows than this is shown in the task after the one that read it: reading
 * and checking a long reply and drawing its first screenful are then two tasks, not one.
 */
export const SHOW_LATER_FROM_ROWS = 200;

/**
 * The framework-free core behind `usePagedQuery`, kept apart so that reply sequences can be
 * played against it directly.
 */
export class PagedQueryCore<T> {
  private gen = 0;
  /** Page of the last accepted reply (0: none yet in this generation). */
  private page = 0;
  private total = 0;
  private pages: number | null = null;
  private rows: readonly T[] = EMPTY;
  private noMore = false;
  private accepted = false;
  /** Whether the last accepted reply left no rows. */
  private emptyReply = false;
  /** The empty view's flag: the last accepted reply's, or that of a local edit. */
  private emptyFlag = false;
  private pending = false;
  private error: PageFailure | null = null;
  private more: Promise<void> | null = null;
  /** Page of the load-more in flight (0: none). */
  private inFlight = 0;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private disposed = false;
  private listeners = new Set<() => void>();
  private sentListeners = new Set<() => void>();
  private snapshot: PagedState<T> = { status: 'loading', sent: false };
  /** Shows a long reply read in an earlier task (see `SHOW_LATER_FROM_ROWS`). */
  private showLater: (() => void) | null = null;
  private showTimer: ReturnType<typeof setTimeout> | null = null;

  /** Lets go of the hold on the page's first showing (see `holdShowing`); a second call does nothing. */
  private letGoShowing: () => void = () => {};

  constructor(private options: PagedQueryOptions<T>) {}

  /**
   * Keeps the page's first showing held until the list has left its loading view: its first
   * reply shown or failed, nothing asked for, or the list closed.
   */
  holdShowing(release: () => void): void {
    this.letGoShowing = release;
  }

  private ownHandle: PagedQuery<T> | null = null;

  /** The list's handle for its page and frame; every field reads the list as it is now. */
  get handle(): PagedQuery<T> {
    return (this.ownHandle ??= this.makeHandle());
  }

  private makeHandle(): PagedQuery<T> {
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    const core = this;
    return {
      get state() {
        return core.snapshot;
      },
      currentState: core.getState,
      subscribe: core.subscribe,
      get rule() {
        return core.options.rule;
      },
      get rows() {
        return core.currentRows();
      },
      refresh: (o?: RefreshOptions) => core.refresh(o),
      reload: () => core.reload(),
      loadMore: () => core.loadMore(),
      get hasMore() {
        return core.hasMore;
      },
      get cursor() {
        return core.cursor;
      },
      updateRows: (change: (rows: readonly T[]) => readonly T[]) => core.updateRows(change),
      source: { rows: core.currentRows, subscribe: core.subscribe },
      removeRows: (drop: (row: T) => boolean) => core.removeRows(drop),
      sent: { sent: core.isSent, subscribe: core.subscribeSent },
    };
  }

  setOptions(options: PagedQueryOptions<T>): void {
    this.options = options;
  }

  getState = (): PagedState<T> => this.snapshot;

  /** The rows held now (none while loading or failed). */
  currentRows = (): readonly T[] => {
    const s = this.snapshot;
    return s.status === 'ready' || s.status === 'reloadFailed' ? s.rows : EMPTY;
  };

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Whether the loading state is past its first request (false in any other state). */
  isSent = (): boolean => {
    const s = this.snapshot;
    return s.status === 'loading' && s.sent === true;
  };

  subscribeSent = (listener: () => void): (() => void) => {
    this.sentListeners.add(listener);
    return () => this.sentListeners.delete(listener);
  };

  get hasMore(): boolean {
    return !this.noMore;
  }

  get cursor(): PageCursor {
    return {
      requested: this.inFlight > 0 ? this.inFlight : this.page,
      pages: this.pages,
      loadingMore: this.inFlight > 0,
    };
  }

  refresh(options: RefreshOptions = {}): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.showNow();
    const gen = ++this.gen;
    this.more = null;
    const clear = options.clear ?? this.options.refreshClear ?? 'after';
    const delayMs = options.delayMs ?? this.options.refreshDelayMs ?? 1000;
    if (clear === 'before') this.clearRows();
    const untilReply = this.options.indicatorsUntilReply === true;
    const send = (): Promise<void> => {
      if (this.disposed || gen !== this.gen) return Promise.resolve();
      // A new generation from the moment the list is replaced: nothing sent before it counts.
      const sendGen = ++this.gen;
      this.more = null;
      this.inFlight = 0;
      if (clear === 'after') this.clearRows();
      this.pending = true;
      this.emit();
      const sent = this.send(1, sendGen);
      return untilReply ? sent : Promise.resolve();
    };
    if (delayMs <= 0) return send();
    return new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        void send().then(resolve);
      }, delayMs);
      this.timers.add(timer);
    });
  }

  reload(): Promise<void> {
    return this.refresh({ delayMs: 0, clear: 'keep' });
  }

  loadMore(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.showNow();
    if (this.options.rule === 'none') return this.reload();
    if (this.more) return this.more;
    // During a refresh's wait the rows on screen are about to go: nothing to load after them.
    if (this.timers.size > 0) return Promise.resolve();
    // Until the refresh's first page has been accepted there is no cursor to advance from.
    if (this.pending || !this.accepted) return Promise.resolve();
    if (this.noMore) return Promise.resolve();
    if (this.stopsHere()) {
      this.noMore = true;
      this.emit();
      return Promise.resolve();
    }
    const gen = this.gen;
    const next = this.page + 1;
    this.inFlight = next;
    const run = this.send(next, gen).finally(() => {
      if (this.more === run) {
        this.more = null;
        if (this.inFlight === next) this.inFlight = 0;
        this.emit();
      }
    });
    this.more = run;
    this.emit();
    return run;
  }

  /** The stop test of the rules that end a pull-up without a request. */
  private stopsHere(): boolean {
    if (this.pages === null) return false;
    if (this.options.rule === 'onePageLateStopAtPages' || this.options.rule === 'stopAtPages')
      return this.page >= this.pages;
    if (this.options.rule === 'onePageLateStopAtEqualPages') return this.page === this.pages;
    if (this.options.rule === 'belowPages') return this.page >= this.pages;
    return false;
  }

  updateRows(change: (rows: readonly T[]) => readonly T[]): void {
    this.showNow();
    this.rows = change(this.rows);
    this.emptyFlag = this.rows.length === 0;
    this.emit();
  }

  removeRows(drop: (row: T) => boolean): void {
    this.showNow();
    const kept = this.rows.filter((r) => !drop(r));
    if (kept.length === this.rows.length) return;
    this.rows = kept.length > 0 ? kept : EMPTY;
    this.emit();
  }

  /** Page closed: timers are cancelled and every reply still out is dropped. */
  dispose(): void {
    this.disposed = true;
    this.gen++;
    this.more = null;
    this.inFlight = 0;
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    if (this.showTimer) clearTimeout(this.showTimer);
    this.showTimer = null;
    this.showLater = null;
    this.letGoShowing();
  }

  /** Shown again (a remount of the same component instance). */
  revive(): void {
    this.disposed = false;
  }

  private clearRows(): void {
    this.rows = EMPTY;
    this.emptyFlag = true;
    this.page = 0;
    this.emit();
  }

  private async send(requested: number, gen: number): Promise<void> {
    let result: PageResult<T> | null;
    try {
      result = await this.options.load(requested);
    } catch (e) {
      result = { ok: false, message: e instanceof Error ? e.message : String(e) };
    }
    if (this.disposed || gen !== this.gen) return;
    if (requested === 1) this.pending = false;
    if (result === null) {
      this.emit();
      if (requested === 1) this.letGoShowing();
      return;
    }
    if (result.ok) {
      this.showNow();
      this.apply(requested, result.page);
      this.error = null;
      this.accepted = true;
      this.emptyReply = this.rows.length === 0;
      this.emptyFlag = this.emptyReply;
      const shown = () => {
        this.emit();
        this.options.onAccepted?.(this.rows, requested);
      };
      if ((result.page?.records?.length ?? 0) <= SHOW_LATER_FROM_ROWS) return shown();
      this.showLater = shown;
      this.showTimer = setTimeout(() => this.showNow(), 0);
    } else {
      const { code, message } = result;
      this.error = { code, message };
      this.emit();
      this.options.onFailure?.(this.error, requested);
    }
  }

  private apply(requested: number, data: PageData<T> | null): void {
    if (data === null) {
      if (this.page === 0) this.page = requested;
      return;
    }
    const records = data.records ?? EMPTY;
    const rule = this.options.rule;
    if (rule === 'afterAppend' || rule === 'afterAppendPreviousTotal') {
      const rows = requested === 1 ? EMPTY : this.rows;
      const previousTotal = this.total;
      this.rows = records.length > 0 ? [...rows, ...records] : rows;
      this.takeCounters(requested, data);
      const against = rule === 'afterAppend' ? this.total : previousTotal;
      this.noMore = this.page === 1 ? false : this.rows.length >= against;
      return;
    }
    if (rule === 'currentIsPages' || rule === 'belowPages') {
      const rows = requested === 1 ? EMPTY : this.rows;
      this.rows = records.length > 0 ? [...rows, ...records] : rows;
      this.takeCounters(requested, data);
      this.noMore =
        this.pages !== null && (rule === 'currentIsPages' ? this.page === this.pages : this.page >= this.pages);
      return;
    }
    if (rule === 'moreFlag') {
      const rows = requested === 1 ? EMPTY : this.rows;
      this.rows = records.length > 0 ? [...rows, ...records] : rows;
      this.takeCounters(requested, data);
      this.noMore = data.more !== true;
      return;
    }
    if (rule === 'none' || requested === 1) {
      this.rows = records.length > 0 ? [...records] : EMPTY;
      this.noMore = false;
    } else {
      if (rule !== 'everyPullUp' && rule !== 'stopAtPages') this.noMore = this.rows.length >= this.total;
      this.rows = records.length > 0 ? [...this.rows, ...records] : this.rows;
    }
    this.takeCounters(requested, data);
  }

  /** Shows the long reply read in an earlier task, if one waits: the list changes on from there. */
  private showNow(): void {
    if (this.showTimer) clearTimeout(this.showTimer);
    this.showTimer = null;
    const show = this.showLater;
    this.showLater = null;
    show?.();
  }

  private takeCounters(requested: number, data: PageData<T>): void {
    this.page = typeof data.current === 'number' && data.current > 0 ? data.current : requested;
    this.total = typeof data.total === 'number' ? data.total : 0;
    this.pages = typeof data.pages === 'number' ? data.pages : null;
  }

  private emit(): void {
    const rows = this.rows;
    let next: PagedState<T>;
    if (this.error && !this.accepted) next = { status: 'failed', error: this.error };
    else if (this.error)
      next = { status: 'reloadFailed', rows, noMore: this.noMore, error: this.error, emptyReply: this.emptyReply };
    else if (!this.accepted && this.rows.length === 0) next = { status: 'loading', sent: this.pending };
    else next = { status: 'ready', rows, noMore: this.noMore, pending: this.pending, empty: this.emptyFlag };
    const prev = this.snapshot;
    this.snapshot = next;
    if (prev.status === 'loading' && next.status === 'loading') {
      // Still loading: only the request's going out can have changed, which only the views
      // watching `sent` draw.
      if (prev.sent !== next.sent) for (const l of [...this.sentListeners]) l();
      return;
    }
    for (const l of [...this.listeners]) l();
    if (prev.status === 'loading') {
      for (const l of [...this.sentListeners]) l();
      this.letGoShowing();
    }
  }
}

/**
 * React binding of `PagedQueryCore`; the first refresh starts in the render that first draws
 * the list (the page's first task: its request leaves before the loading view is painted, not
 * in an effect after that frame) unless `autoStart` is false. The calling page is not drawn
 * again by the list's changes (see `PagedQuery`).
 */
export function usePagedQuery<T>(options: PagedQueryOptions<T>): PagedQuery<T> {
  const shownElapsed = usePageShownElapsed();
  const container = useContainer();
  const start = (core: PagedQueryCore<T>, o: PagedQueryOptions<T>) => {
    if (o.autoStart ?? true) {
      // The first wait runs from when the page was shown: its loading view showed from then.
      const wait = Math.max(0, (o.firstDelayMs ?? o.refreshDelayMs ?? 1000) - shownElapsed());
      // Asked for at once, in a container's first build: the container shows with the reply.
      if (wait === 0 && container) core.holdShowing(container.hold.take());
      void core.refresh({ delayMs: wait });
    }
  };
  const [core] = useState(() => {
    const c = new PagedQueryCore<T>(options);
    start(c, options);
    return c;
  });
  const optionsRef = useRef(options);
  useEffect(() => {
    optionsRef.current = options;
    core.setOptions(options);
  });

  // Unmounted and mounted again (the same instance shown anew): its list starts over.
  const gone = useRef(false);
  useEffect(() => {
    if (gone.current) {
      gone.current = false;
      core.revive();
      start(core, optionsRef.current);
    }
    return () => {
      gone.current = true;
      core.dispose();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [core]);

  return core.handle;
}
