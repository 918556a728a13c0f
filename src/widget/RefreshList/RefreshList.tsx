import { Dots, Spinner } from '@/widget/Spinner';
import { Suspense, useEffect, useRef, useState } from 'react';
import { useStore } from '@/common/useStore';
import type { CSSProperties, ReactNode } from 'react';
import { EmptyWidget } from '@/widget/StateLayout';
import type { EmptyWidgetProps } from '@/widget/StateLayout';
import { RefreshController } from './controller';
import { PullDown } from './PullDown';
import { BuiltRowList, type BuiltRows } from './BuiltRows';
import { DomView } from '@/widget/dom/DomView';
import { afterPaint } from '@/utils/afterPaint';
import { loadOnce } from '@/utils/loadOnce';
import { lazyComponent } from '@/widget/lazyCode';
import type VirtualRowsT from './VirtualRows';
import type { VirtualRowsProps } from './VirtualRows';

/**
 * The virtualiser, loaded once a list page has painted (in an idle task), or by the first long list
 * drawn before that. A long list drawn while it loads draws a screenful of rows without it and
 * then every row again with it: the first 2000-row reply of a page built and laid out its rows
 * twice, in two long tasks. Shorter lists are drawn whole without it.
 */
let loadedVirtualRows: typeof VirtualRowsT | null = null;
// Offline: the next list, or the next long one, asks again.
const virtualRowsCode = loadOnce(() => import('./VirtualRows').then((m) => (loadedVirtualRows = m.default)));
export function loadVirtualRows(): Promise<typeof VirtualRowsT> {
  return virtualRowsCode.load();
}
/** Loads the virtualiser once the page has painted, in an idle task (a list page, on its open). */
export function warmVirtualRows(): void {
  if (!virtualRowsCode.asked()) afterPaint(() => void loadVirtualRows().catch(() => undefined));
}
/** Test hook: as before any list was drawn. */
export function resetVirtualRowsForTests(): void {
  loadedVirtualRows = null;
  virtualRowsCode.forget();
}
const LazyVirtualRows = lazyComponent<VirtualRowsProps>(() => loadVirtualRows().then((c) => ({ default: c })));
/** Lists up to this many rows are drawn whole; longer ones mount only the rows near the screen. */
export const VIRTUAL_FROM = 100;
/** Rows drawn while the virtualiser loads (more than a screenful). */
const FIRST_ROWS = 20;
import type { RefreshState } from './controller';
import { REFRESH_TEXTS } from './texts';
import './RefreshList.css';

/**
 * A long list's rows: only those near the screen mount, through the virtualiser; while it loads
 * (a long list drawn before any list page painted) the first rows are drawn without it.
 */
export function LongRows(props: VirtualRowsProps) {
  const VirtualRows = loadedVirtualRows ?? LazyVirtualRows.Lazy;
  const virtual = <VirtualRows {...props} />;
  if (loadedVirtualRows) return virtual;
  return (
    <Suspense
      fallback={
        <div className={props.className} role={props.role ?? 'list'}>
          {Array.from({ length: Math.min(FIRST_ROWS, props.count) }, (_, i) => props.row(i))}
        </div>
      }
    >
      {virtual}
    </Suspense>
  );
}

export interface RefreshFooterState extends RefreshState {
  /** Starts a load-more as a pull-up would (for a footer of the page's own). */
  load: () => void;
}

export interface RefreshListProps<T = unknown> {
  controller?: RefreshController;
  /** The page's refresh (it adds its own delay). Returning a promise finishes the refresh when it settles. */
  onRefresh?: () => void | Promise<unknown>;
  /** The page's load-more, run only on the user's pull-up at the end. Returning a promise finishes it when it settles. */
  onLoad?: () => void | Promise<unknown>;
  /** Runs a refresh when the list is first shown. */
  firstRefresh?: boolean;
  children?: ReactNode;
  /**
   * The rows, one keyed node each, drawn in place of `children`. A long list mounts only the
   * rows near the screen.
   */
  rows?: readonly ReactNode[];
  /**
   * Rows built straight into the DOM, drawn in place of `children` and `rows` (a list drawn
   * often, where the renderer's work per row shows). A long list mounts only the rows near the
   * screen, as with `rows`.
   */
  builtRows?: BuiltRows<T>;
  /** The class of the element around `rows` (a card). */
  rowsClassName?: string;
  /**
   * The cells each row holds (the rows are a grid's lines): a list is long, and mounts only the
   * rows near the screen, by the cells it holds.
   */
  rowCells?: number;
  /**
   * Drawn inside the scroll above the rows, scrolling with them (a strip heading the list);
   * hidden with the rows while the empty view shows.
   */
  top?: ReactNode;
  /** The list holds no rows: `EmptyWidget` shows in place of rows and footer. */
  isEmpty?: boolean;
  /** The empty view's texts and button; null shows no empty view (the footer stays). */
  emptyProps?: Omit<EmptyWidgetProps, 'isEmpty'> | null;
  /** A footer of the page's own, or null for none. */
  footer?: ((state: RefreshFooterState) => ReactNode) | null;
  /** The default footer's texts, per page. */
  footerTexts?: Partial<Record<'idle' | 'loading' | 'noMore', string>>;
  className?: string;
  style?: CSSProperties;
}

const PULL_UP_DISTANCE = 40;
const WHEEL_GESTURE_GAP_MS = 400;
const SCROLL_REST_MS = 150;

function atEnd(el: HTMLElement): boolean {
  return el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
}

/**
 * The module's pull-to-refresh and load-more list: pull down to refresh, pull up at the end to
 * load more (never on scrolling an end marker into view), one request in flight.
 *
 *   const rc = useRefreshController();
 *   <RefreshList controller={rc} onRefresh={refresh} onLoad={loadMore} isEmpty={rows.length === 0}>
 *     {rows.map((r) => <Card key={r.id} row={r} />)}
 *   </RefreshList>
 */
export function RefreshList<T = unknown>({
  controller,
  onRefresh,
  onLoad,
  firstRefresh = false,
  children,
  rows: givenRows,
  builtRows,
  rowsClassName,
  rowCells = 1,
  top,
  isEmpty = false,
  emptyProps = {},
  footer,
  footerTexts,
  className,
  style,
}: RefreshListProps<T>) {
  const [own] = useState(() => new RefreshController());
  const rc = controller ?? own;
  const state = useStore(rc.subscribe, () => rc.state);
  const scrollRef = useRef<HTMLDivElement>(null);
  const topRef = useRef<HTMLDivElement>(null);
  const handlers = useRef({ onRefresh, onLoad });
  useEffect(() => {
    handlers.current = { onRefresh, onLoad };
  });
  const hasRefresh = onRefresh !== undefined;
  const hasLoad = onLoad !== undefined;
  useEffect(
    () =>
      rc.bind({
        refresh: hasRefresh ? () => handlers.current.onRefresh?.() : undefined,
        load: hasLoad ? () => handlers.current.onLoad?.() : undefined,
      }),
    [rc, hasRefresh, hasLoad],
  );
  const hasRows = givenRows !== undefined || builtRows !== undefined;
  useEffect(() => {
    if (hasRows) warmVirtualRows();
  }, [hasRows]);
  const first = useRef(firstRefresh);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      void rc.startRefresh();
    }
  }, [rc]);

  // A pull-down draws its own indicator; a refresh started by the page gets this header.
  const [viaPull, setViaPull] = useState(false);
  const load = () => {
    rc.startLoad();
  };
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  });

  // Pull-up gestures: a touch drag upwards, or a wheel gesture downwards, begun at the end. The
  // handlers are passive (none cancels the browser's scrolling) and read layout once when a touch
  // begins, then at most once a frame while the list scrolls.
  useEffect(() => {
    const el = scrollRef.current;
    if (!el) return;
    let touch: { y: number; armed: boolean; fromEnd: boolean } | null = null;
    let wheel: { fromEnd: boolean; fired: boolean; timer: ReturnType<typeof setTimeout> | undefined } | null = null;
    // Where the list last came to rest. Browsers may scroll before the wheel event reaches the
    // page, so "at the end" alone cannot tell a pull at the end from a scroll that just got there.
    const rest: { top: number; moved: boolean; timer: ReturnType<typeof setTimeout> | undefined } = {
      top: 0,
      moved: false,
      timer: undefined,
    };
    // Whether the list was at its end when last measured.
    let end = false;
    let frame = 0;

    const onTouchStart = (e: TouchEvent) => {
      if (e.touches.length !== 1) return;
      end = atEnd(el);
      touch = { y: e.touches[0].clientY, armed: false, fromEnd: end };
    };
    const onTouchMove = (e: TouchEvent) => {
      const t = touch;
      if (!t || e.touches.length !== 1) return;
      if (!t.fromEnd && end) {
        // Reached the end during this drag: count the pull from here.
        t.fromEnd = true;
        t.y = e.touches[0].clientY;
      }
      if (t.fromEnd && t.y - e.touches[0].clientY > PULL_UP_DISTANCE) t.armed = true;
    };
    const onTouchEnd = () => {
      const t = touch;
      touch = null;
      if (t?.armed) loadRef.current();
    };
    const onTouchCancel = () => {
      touch = null;
    };
    const onScroll = () => {
      if (frame === 0 && typeof requestAnimationFrame === 'function') {
        frame = requestAnimationFrame(() => {
          frame = 0;
          end = atEnd(el);
        });
      }
      // One timer per rest, not one per scroll event: it waits again while the list moves.
      if (rest.timer) {
        rest.moved = true;
        return;
      }
      const arm = () => {
        rest.timer = setTimeout(() => {
          rest.timer = undefined;
          if (rest.moved) {
            rest.moved = false;
            arm();
          } else rest.top = el.scrollTop;
        }, SCROLL_REST_MS);
      };
      arm();
    };
    const onWheel = (e: WheelEvent) => {
      let w = wheel;
      if (!w) {
        w = { fromEnd: atEnd(el) && el.scrollTop === rest.top, fired: false, timer: undefined };
        wheel = w;
      }
      if (w.timer) clearTimeout(w.timer);
      w.timer = setTimeout(() => {
        wheel = null;
      }, WHEEL_GESTURE_GAP_MS);
      if (w.fromEnd && !w.fired && e.deltaY > 0) {
        w.fired = true;
        loadRef.current();
      }
    };
    const on: Array<[string, (e: never) => void]> = [
      ['touchstart', onTouchStart],
      ['touchmove', onTouchMove],
      ['touchend', onTouchEnd],
      ['touchcancel', onTouchCancel],
      ['scroll', onScroll],
      ['wheel', onWheel],
    ];
    for (const [type, fn] of on) el.addEventListener(type, fn as EventListener, { passive: true });
    return () => {
      for (const [type, fn] of on) el.removeEventListener(type, fn as EventListener);
      if (wheel?.timer) clearTimeout(wheel.timer);
      if (rest.timer) clearTimeout(rest.timer);
      if (frame !== 0) cancelAnimationFrame(frame);
    };
  }, []);
  const footerState: RefreshFooterState = { ...state, load };
  const texts = { ...REFRESH_TEXTS, ...footerTexts };
  const showEmpty = isEmpty && emptyProps !== null;
  let footerNode: ReactNode = null;
  if (!showEmpty && footer !== null) {
    if (footer) footerNode = footer(footerState);
    else if (hasLoad) footerNode = <DefaultFooter state={footerState} texts={texts} />;
  }

  // A long list mounts only the rows near the screen, each asked for as it mounts: a built one
  // is built then, one by one, like a drawn one.
  const longCount = builtRows ? builtRows.items.length : (givenRows?.length ?? 0);
  const long = longCount * rowCells >= VIRTUAL_FROM;
  const longRow =
    builtRows && long
      ? (i: number) => <DomView key={i} value={builtRows.items[i]} draw={(v: T) => builtRows.build(v, i)} />
      : (i: number) => givenRows?.[i];
  let rowsNode: ReactNode = null;
  if (builtRows && !long)
    rowsNode = <BuiltRowList items={builtRows.items} build={builtRows.build} className={rowsClassName} />;
  else if ((builtRows || givenRows) && long)
    rowsNode = (
      <LongRows count={longCount} row={longRow} scrollRef={scrollRef} aboveRef={topRef} className={rowsClassName} />
    );
  else if (givenRows)
    rowsNode = (
      <div className={rowsClassName} role="list">
        {givenRows}
      </div>
    );

  const body = (
    <div className="qv-refresh-body">
      {state.refreshing && !viaPull ? (
        <div className="qv-refresh-header" role="status">
          <Dots /> {REFRESH_TEXTS.refreshing}
        </div>
      ) : null}
      {!showEmpty && top !== undefined ? (
        <div ref={topRef} className="qv-refresh-top">
          {top}
        </div>
      ) : null}
      {showEmpty ? <EmptyWidget isEmpty {...emptyProps} /> : rowsNode !== null ? rowsNode : children}
      {footerNode}
    </div>
  );

  return (
    <div
      ref={scrollRef}
      className={['qv-refresh', className].filter(Boolean).join(' ')}
      style={style}
      data-refreshing={state.refreshing || undefined}
      data-loading={state.loading || undefined}
    >
      {hasRefresh ? (
        <PullDown
          scrollRef={scrollRef}
          onRefresh={() => {
            setViaPull(true);
            return rc.startRefresh().finally(() => setViaPull(false));
          }}
          disabled={state.loading}
        >
          {body}
        </PullDown>
      ) : (
        body
      )}
    </div>
  );
}

function DefaultFooter({
  state,
  texts,
}: {
  state: RefreshFooterState;
  texts: Record<'idle' | 'loading' | 'noMore', string>;
}) {
  if (state.loading)
    return (
      <div className="qv-refresh-footer" role="status">
        <span>{texts.loading}</span>
        <Spinner size={20} />
      </div>
    );
  if (state.noMore)
    return (
      <div className="qv-refresh-footer" role="status">
        {texts.noMore}
      </div>
    );
  return (
    <button type="button" className="qv-refresh-footer qv-refresh-footer-button" onClick={state.load}>
      {texts.idle}
    </button>
  );
}
