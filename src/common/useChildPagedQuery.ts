/**
 * A paged list of one of the parent's children, under the child bar.
 *
 * - The children come once, asked in the page's first render (`RequestCommon.getParentChild`); the chosen
 *   child is the last one whose `userId` is the stored `studentUserId`, else the first
 *   (`storedChildIndex`, the bar's own rule), and the first refresh starts then.
 * - While no child is chosen nothing is sent: `load` is not called, a pull changes nothing.
 * - A switch waits `switchDelayMs`, then refreshes with the refresh's own wait. The refresh
 *   generation moves at the tap, so a reply still out for the earlier child is dropped.
 * - The chosen child and every wait belong to the page: closing it cancels them, and a reply
 *   (children or rows) that lands afterwards does nothing.
 *
 *   const c = useChildPagedQuery<Row>({
 *     rule: 'onePageLate',
 *     switchDelayMs: 1000,
 *     load: (child, page) => fetchReports(child.userId, page),
 *   });
 *   <ListFrame query={c.list} header={<ChildBar choice={c.choice} onChoose={c.switchChild} />} noLoadingView … />
 */
import { useEffect, useRef, useState } from 'react';
import { RequestCommon } from '@/Http/RequestCommon';
import type { UserChildData } from '@/models/base/UserChildEntity';
import { storedChildIndex } from './storedChild';
import { useOnOpen } from './useOnOpen';
import { usePagedQuery, type PagedQuery, type PagedQueryOptions, type PageResult } from './usePagedQuery';

export interface ChildPagedQueryOptions<T> extends Omit<PagedQueryOptions<T>, 'load' | 'autoStart'> {
  /** One page for the chosen child. */
  readonly load: (child: UserChildData, page: number) => Promise<PageResult<T> | null>;
  /** The wait between a tap on another child and its refresh (whose own wait follows). */
  readonly switchDelayMs: number;
  /** How a switch's refresh treats the held rows (the refresh's own rule unless given). */
  readonly switchClear?: 'before' | 'after' | 'keep';
}

export interface ChildPagedQuery<T> {
  readonly list: PagedQuery<T>;
  /**
   * The parent's children (empty until they come) and the chosen child, for the child bar
   * (`ChildBar`), which draws itself as they change: the page is not drawn again.
   */
  readonly choice: ChildChoice;
  switchChild(child: UserChildData): void;
}

/** The pure choice of a child on opening: the bar's rule, none without children. */
export function chooseChild(children: readonly UserChildData[]): number | null {
  return children.length === 0 ? null : storedChildIndex(children);
}

export function useChildPagedQuery<T>(options: ChildPagedQueryOptions<T>): ChildPagedQuery<T> {
  const { load, switchDelayMs, switchClear, ...rest } = options;
  const [choice] = useState(() => new ChildChoice());
  const list = usePagedQuery<T>({
    ...rest,
    autoStart: false,
    load: (page) => {
      // Read when each request goes out: the child chosen last, also inside a pending wait.
      const c = choice.child;
      return c === null ? Promise.resolve(null) : load(c, page);
    },
  });
  const refresh = useRef(list.refresh);
  useEffect(() => {
    refresh.current = list.refresh;
  });

  // The children are asked for in the page's first task, before its first frame is drawn.
  useOnOpen(() => {
    let live = true;
    void RequestCommon.getInstance().getParentChild(
      null,
      (entity) => {
        const found = entity.data ?? [];
        const i = chooseChild(found);
        if (!live || i === null) return;
        choice.set(found, found[i]);
        void refresh.current();
      },
      // Told only while the page that asked is open.
      { isOpen: () => live },
    );
    return () => {
      live = false;
    };
  });

  const switchChild = (next: UserChildData) => {
    if (next === choice.child) return;
    choice.set(choice.children, next);
    const own = rest.refreshDelayMs ?? 1000;
    void list.refresh({ delayMs: switchDelayMs + own, ...(switchClear ? { clear: switchClear } : {}) });
  };
  return { list, choice, switchChild };
}

/** The children and the chosen child, outside the page's state: only the bar follows them. */
export class ChildChoice {
  children: readonly UserChildData[] = [];
  child: UserChildData | null = null;
  private shown = { children: this.children, index: null as number | null };
  private readonly listeners = new Set<() => void>();
  readonly subscribe = (l: () => void) => {
    this.listeners.add(l);
    return () => void this.listeners.delete(l);
  };
  /** What the bar shows: the children and the chosen one's place among them. */
  readonly current = () => this.shown;
  set(children: readonly UserChildData[], child: UserChildData) {
    this.children = children;
    this.child = child;
    const i = children.indexOf(child);
    this.shown = { children, index: i === -1 ? null : i };
    for (const l of [...this.listeners]) l();
  }
}
