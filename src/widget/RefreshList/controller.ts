import { useState } from 'react';

export interface RefreshState {
  /** A refresh runs (pull-down or `callRefresh`). */
  refreshing: boolean;
  /** A load-more runs (pull-up). */
  loading: boolean;
  /** The page said there is nothing more: pull-ups load nothing until reset. */
  noMore: boolean;
}

type Task = () => void | Promise<unknown>;

interface Binding {
  refresh?: Task;
  load?: Task;
}

/**
 * The page's handle on its `RefreshList`: finish a refresh or a load, set or reset "no more",
 * start a refresh. One request is in flight at a time.
 *
 *   const rc = useRefreshController();
 *   const refresh = () => fetchPage(1, (ok, last) => rc.finishRefresh(last));
 *   <RefreshList controller={rc} onRefresh={refresh} onLoad={loadMore}>{rows}</RefreshList>
 */
export class RefreshController {
  private s: RefreshState = { refreshing: false, loading: false, noMore: false };
  private listeners = new Set<() => void>();
  private binding: Binding = {};
  private waiters: Array<() => void> = [];
  private pendingRefresh = false;
  private generation = 0;

  get state(): RefreshState {
    return this.s;
  }

  subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  private set(next: Partial<RefreshState>) {
    const merged = { ...this.s, ...next };
    if (merged.refreshing === this.s.refreshing && merged.loading === this.s.loading && merged.noMore === this.s.noMore)
      return;
    this.s = merged;
    for (const l of [...this.listeners]) l();
  }

  /** Used by `RefreshList` to hand over the page's handlers. */
  bind(binding: Binding): () => void {
    this.binding = binding;
    return () => {
      if (this.binding === binding) this.binding = {};
    };
  }

  /** Starts a refresh as a pull-down would; waits for a running load to end first. */
  callRefresh(): Promise<void> {
    return this.startRefresh();
  }

  /** Ends the running refresh; `noMore` true/false sets the end state, undefined leaves it. */
  finishRefresh(noMore?: boolean): void {
    if (noMore !== undefined) this.set({ noMore });
    if (!this.s.refreshing) return;
    this.set({ refreshing: false });
    const w = this.waiters;
    this.waiters = [];
    for (const f of w) f();
  }

  /** Ends the running load; `noMore` true/false sets the end state, undefined leaves it. */
  finishLoad(noMore?: boolean): void {
    if (noMore !== undefined) this.set({ noMore });
    if (!this.s.loading) return;
    this.set({ loading: false });
    if (this.pendingRefresh) {
      this.pendingRefresh = false;
      void this.startRefresh();
    }
  }

  setNoMore(noMore = true): void {
    this.set({ noMore });
  }

  resetNoMore(): void {
    this.set({ noMore: false });
  }

  /** A refresh; resolves when it has finished (the pull-down indicator waits on it). */
  startRefresh(): Promise<void> {
    const task = this.binding.refresh;
    if (!task) return Promise.resolve();
    if (this.s.loading) {
      this.pendingRefresh = true;
      return Promise.resolve();
    }
    const done = new Promise<void>((resolve) => this.waiters.push(resolve));
    if (this.s.refreshing) return done;
    const gen = ++this.generation;
    this.set({ refreshing: true });
    this.run(task, () => {
      if (gen === this.generation) this.finishRefresh();
    });
    return done;
  }

  /** A load-more, for the user's pull-up at the end; false when none could start. */
  startLoad(): boolean {
    const task = this.binding.load;
    if (!task || this.s.loading || this.s.refreshing || this.s.noMore) return false;
    const gen = ++this.generation;
    this.set({ loading: true });
    this.run(task, () => {
      if (gen === this.generation) this.finishLoad();
    });
    return true;
  }

  private run(task: Task, settle: () => void) {
    let result: void | Promise<unknown>;
    try {
      result = task();
    } catch (e) {
      console.error(e);
      settle();
      return;
    }
    // A task that returns a promise finishes itself when it settles; others call finish*.
    if (result && typeof (result as Promise<unknown>).then === 'function') {
      (result as Promise<unknown>).then(settle, (e: unknown) => {
        console.error(e);
        settle();
      });
    }
  }
}

/** A controller that lives as long as the page. */
export function useRefreshController(): RefreshController {
  const [c] = useState(() => new RefreshController());
  return c;
}
