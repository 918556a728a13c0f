import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import type { PageCursor, PagedQuery } from '@/common/usePagedQuery';
import { Spinner } from '@/widget/Spinner';
import { PullDown } from '@/widget/RefreshList/PullDown';
import { BuiltRowList, type BuiltRows } from '@/widget/RefreshList/BuiltRows';
import { FRAME_TEXTS } from './texts';

/** How long the spinner of a scroll at the end of the last page stays. */
export const LAST_PAGE_SPINNER_MS = 1000;
const PULL_UP_DISTANCE = 40;

/**
 * The footer text of the scroll-paged list, chosen against the page already raised for the load
 * in flight: "努力加载中..." while rows are held and that page is below `pages`, else the
 * list's no-more text.
 */
export function scrollFooterText(rowCount: number, cursor: PageCursor, noMoreText: string): string {
  return rowCount > 0 && cursor.pages !== null && cursor.requested < cursor.pages
    ? FRAME_TEXTS.loadingMore
    : noMoreText;
}

/** `renderBottom`: the text beside a 20 by 20 spinner while loading, "上拉加载更多" otherwise. */
export function renderBottom(text: string, loading: boolean): ReactNode {
  return (
    <div className="qv-scroll-footer" role="status">
      {loading ? (
        <>
          <span>{text}</span>
          <Spinner size={20} />
        </>
      ) : (
        <span>{FRAME_TEXTS.loadMore}</span>
      )}
    </div>
  );
}

const atEnd = (el: HTMLElement) => el.scrollTop + el.clientHeight >= el.scrollHeight - 2;

/**
 * The body of the scroll-paged list (`ListFrame` with `paging="scroll"`): a scroll reaching the
 * end while not loading loads the next page; a list too short to scroll loads on a wheel or
 * touch pull at its end. A failed load keeps the loading flag until a pull-down; on the last
 * page the spinner shows for 1 s. No empty view: an empty list shows the footer alone.
 */
export function ScrollPagedBody<T>({
  query,
  rows,
  builtRows,
  noMoreText,
  card = true,
  top,
}: {
  query: PagedQuery<T>;
  rows: ReactNode[];
  /** Rows built straight into the DOM, drawn in place of `rows` (see `BuiltRows`). */
  builtRows?: BuiltRows<T>;
  noMoreText: string;
  /** Drawn above the rows, scrolling with them (this list has no empty view to hide it). */
  top?: ReactNode;
  /** The rows and footer sit in one white card (the template's look). */
  card?: boolean;
}) {
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);
  const live = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const scrollRef = useRef<HTMLDivElement>(null);
  const touchY = useRef<number | null>(null);
  const q = useRef(query);
  q.current = query;
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const loadMore = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    const { cursor } = q.current;
    if (cursor.pages !== null && cursor.requested < cursor.pages) {
      void q.current.loadMore().then(() => {
        if (!live.current) return;
        // A failed load keeps the flag (and the spinner) until the next pull-down.
        // Read from the list itself: the render showing the failure may not have run yet.
        if (q.current.currentState().status === 'reloadFailed') return;
        busy.current = false;
        setLoading(false);
      });
      return;
    }
    timer.current = setTimeout(() => {
      timer.current = undefined;
      busy.current = false;
      if (live.current) setLoading(false);
    }, LAST_PAGE_SPINNER_MS);
  }, []);

  const refresh = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = undefined;
    busy.current = false;
    setLoading(false);
    return q.current.refresh({ delayMs: 0, clear: 'before' });
  };

  // While the page in flight is the one the footer names, the text follows the raised counter.
  const text = scrollFooterText(builtRows ? builtRows.items.length : rows.length, query.cursor, noMoreText);
  return (
    <div
      ref={scrollRef}
      className="qv-list-frame-body qv-scroll-paged"
      tabIndex={0}
      onScroll={(e) => {
        if (atEnd(e.currentTarget)) loadMore();
      }}
      onWheel={(e) => {
        const el = scrollRef.current;
        if (el && el.scrollHeight <= el.clientHeight && e.deltaY > 0) loadMore();
      }}
      onTouchStart={(e) => {
        touchY.current = e.touches.length === 1 ? e.touches[0].clientY : null;
      }}
      onTouchMove={(e) => {
        const el = scrollRef.current;
        if (touchY.current === null || !el || el.scrollHeight > el.clientHeight) return;
        if (touchY.current - e.touches[0].clientY > PULL_UP_DISTANCE) {
          touchY.current = null;
          loadMore();
        }
      }}
    >
      <div className={card ? 'qv-scroll-card' : undefined}>
        <PullDown scrollRef={scrollRef} onRefresh={refresh}>
          {top}
          {/* The footer sits after the list, not in it: a list holds list items only. */}
          {builtRows ? (
            <BuiltRowList items={builtRows.items} build={builtRows.build} className="qv-scroll-rows" />
          ) : (
            <div role="list" className="qv-scroll-rows">
              {rows}
            </div>
          )}
          <div className="qv-scroll-footer-row">{renderBottom(text, loading)}</div>
        </PullDown>
      </div>
    </div>
  );
}
