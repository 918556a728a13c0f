import {
  useLayoutEffect,
  useState,
  useEffect,
  useRef,
  useMemo,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import { useStore } from '@/common/useStore';
import type { PagedQuery } from '@/common/usePagedQuery';
import { usePressGuard, type PressGuard } from '@/widget/common';
import { buildAction, SlideButton, type SlideButtonState } from '@/widget/SlideButton';
import { useBackGuard } from '@/common/plugin/boost';
import { GradientAppBar } from '@/widget/GradientAppBar';
import { LoadingWidget } from '@/widget/StateLayout';
import {
  gridLines,
  RefreshList,
  useRefreshController,
  VIRTUAL_FROM,
  warmVirtualRows,
  type RefreshController,
} from '@/widget/RefreshList';
import { BuiltRowList } from '@/widget/RefreshList/BuiltRows';
import { SIDE_LOOK, SideContext, type Side } from '@/widget/common/side';
import { FRAME_TEXTS } from './texts';
import { ScrollPagedBody } from './ScrollPagedBody';
import { tapRowProps } from '@/widget/common/tapRow';
import { DomView } from '@/widget/dom';
import { drawFrameCell, drawFrameRow } from './frameRowDom';
import { drawSwipeRow, OpenRows, type SwipeAction } from './frameSwipeDom';
import './ListFrame.css';

/**
 * A row built straight into the DOM (DOM JSX, see `useDomView`) instead of drawn by the renderer,
 * for a list that draws a screenful of rich rows at once: `draw` builds a row's view once per
 * row, and its listeners reach the latest `on` through the function it is given.
 */
export interface RowView<T, H> {
  draw: (row: T, on: () => H | undefined) => Node;
  on?: H;
}

export interface ListFrameProps<T, H = never> {
  /** The title bar's title; no title bar when absent (a list inside a tab or dialog). */
  title?: ReactNode;
  leading?: ReactNode;
  actions?: ReactNode[];
  /** Drawn between the title bar and the list (a filter bar). */
  header?: ReactNode;
  /**
   * Drawn inside the scroll above the rows and scrolling with them (a strip heading the list);
   * hidden with the rows while the empty view shows.
   */
  scrollHeader?: ReactNode;
  query: PagedQuery<T>;
  /** A row drawn by the renderer; or see `rowView`. */
  renderRow?: (row: T, index: number) => ReactNode;
  /** A row built straight into the DOM, in place of `renderRow`. */
  rowView?: RowView<T, H>;
  rowKey?: (row: T, index: number) => string;
  /** A tap anywhere on the row. */
  /** A row tap; when it answers a promise (the pushed page), row taps are ignored until it settles. */
  onRowTap?: (row: T, index: number) => unknown;
  /** `grid` lays the rows out in `columns` columns. */
  layout?: 'list' | 'grid';
  columns?: number;
  /** In a grid, each cell's width over its height (3: three times as wide as high). */
  cellAspect?: number;
  /**
   * Each row becomes a swipe row whose actions (80 wide each) these are; `slide` is the row's
   * handle, e.g. for `buildAction(slide, '删除', ACTION_RED)`; `guard` is the list's press guard
   * (row taps share it), for an action that writes: one press, one write.
   */
  rowActions?: (
    row: T,
    index: number,
    slide: RefObject<SlideButtonState | null>,
    guard: PressGuard,
  ) => readonly ReactNode[];
  /**
   * Each row becomes a swipe row with these actions (80 wide each), drawn or built alike: a tap
   * on one shuts the row, then runs it; `guard` is the list's press guard (row taps share it).
   * A built row takes its actions when it is built.
   */
  swipeActions?: (row: T, index: number, guard: PressGuard) => readonly SwipeAction[];
  /** Rows sit inside one rounded white card (with `paging="scroll"`, rows and footer). */
  card?: boolean;
  loadingText?: string;
  /** The empty view's picture (an asset path); the module's default picture when absent. */
  emptyImage?: string;
  /** The empty view's text; "暂无数据" when absent. */
  emptyText?: string;
  /** Shown instead of the rows while the first request has failed. */
  failedText?: string;
  /**
   * Failures are told elsewhere (a toast) or not at all: the body keeps what it showed, and the
   * empty view follows only an accepted reply that left no rows. `'empty'`: the rows held stay,
   * and a failure while none are held shows the empty view (its text, not the failure's).
   */
  silentFailure?: boolean | 'empty';
  /**
   * The loading view shows only until the first refresh's request has been sent; a blank list
   * (pull-down still works) waits for the reply.
   */
  loadingUntilSent?: boolean;
  /** No loading view at all: the list area stays blank (pull-down still works) until the first reply. */
  noLoadingView?: boolean;
  /** Replaces the whole body (e.g. a page that cannot query yet). */
  override?: ReactNode;
  /**
   * The list's refresh handle, made by the page (`useRefreshController`): `callRefresh()` then
   * runs the list's refresh with its indicator, as a pull-down would ("update" from a form).
   */
  controller?: RefreshController;
  /** The side's bar colours and icons (school unless given). */
  side?: Side;
  /**
   * `pull` (default): the pull-to-refresh list, loading more on a pull-up. `scroll`: the
   * scroll-paged list in one card, loading more when a scroll reaches the end, with its own
   * footer and no empty view (pair it with the `belowPages` rule).
   */
  paging?: 'pull' | 'scroll';
  /** The scroll-paged footer's text once there is nothing more ("...没有更多..." unless given). */
  noMoreText?: string;
  className?: string;
  style?: CSSProperties;
  bodyStyle?: CSSProperties;
}

/** A row in a swipe row of its own, holding the row's handle. */
function SwipeRow({
  actions,
  children,
}: {
  actions: (slide: RefObject<SlideButtonState | null>) => readonly ReactNode[];
  children: ReactNode;
}) {
  const slide = useRef<SlideButtonState>(null);
  return (
    <SlideButton ref={slide} buttonWidth={80} buttons={actions(slide)}>
      {children}
    </SlideButton>
  );
}

/**
 * A list page over `usePagedQuery`: title bar, pull-down refresh, load-more on pull-up, the
 * loading view until the first reply, the empty view once a reply left nothing.
 *
 *   <ListFrame title="报修记录" query={list} card onRowTap={(r) => open(r.repairInfoId)}
 *     rowView={{ draw: drawRepairInfoListCard }} />
 */
const noSubscription = () => () => undefined;
const never = () => false;

export function ListFrame<T, H = never>({
  title,
  leading,
  actions,
  header,
  scrollHeader,
  query,
  renderRow,
  rowView,
  rowKey,
  onRowTap,
  layout = 'list',
  columns = 3,
  cellAspect,
  rowActions,
  swipeActions,
  card = false,
  loadingText = FRAME_TEXTS.loading,
  emptyImage,
  emptyText,
  failedText = FRAME_TEXTS.failed,
  silentFailure = false,
  loadingUntilSent = false,
  noLoadingView = false,
  override,
  controller,
  side = 'school',
  paging = 'pull',
  noMoreText = FRAME_TEXTS.noMore,
  className,
  style,
  bodyStyle,
}: ListFrameProps<T, H>) {
  // The frame draws the list: it follows the list's changes, the page holding it does not.
  const state = useStore(query.subscribe, query.currentState);
  // Only a frame that hides its loading view once the request is out follows the request.
  const sent = useStore(
    loadingUntilSent ? query.sent.subscribe : noSubscription,
    loadingUntilSent ? query.sent.sent : never,
  );
  const own = useRefreshController();
  const rc = controller ?? own;
  // Its first reply may be a long list: the virtualiser is in by then.
  useEffect(warmVirtualRows, []);
  const actionsOf = rowActions;
  // A second tap while the first row's page is still open would stack a second page; a second
  // press of a row action while its write runs would send it twice.
  const rowGuard = usePressGuard();
  // Built rows are built once each and then call the frame's latest callbacks; another `draw`,
  // or a tap given or taken away, builds them anew.
  const live = useRef({ onRowTap, on: rowView?.on, swipeActions });
  useLayoutEffect(() => {
    live.current = { onRowTap, on: rowView?.on, swipeActions };
  });
  // The back key first shuts the open built swipe rows, as each drawn one does its own.
  const [openRows] = useState(() => new OpenRows());
  useBackGuard(() => openRows.closeAll());
  const draw = rowView?.draw;
  const tappable = onRowTap !== undefined;
  const swiped = swipeActions !== undefined;
  const buildView = useMemo(
    () =>
      draw &&
      ((row: T, i: number) => {
        const view = draw(row, () => live.current.on);
        const acts = swiped ? live.current.swipeActions?.(row, i, rowGuard) : undefined;
        return acts ? drawSwipeRow(view, acts, openRows).element : view;
      }),
    [draw, swiped, rowGuard, openRows],
  );
  // A grid's cell of a given aspect holds the row, as a drawn grid's does.
  const aspect = layout === 'grid' ? cellAspect : undefined;
  const buildRow = useMemo(
    () =>
      buildView &&
      ((row: T, i: number) => {
        const tap = tappable ? () => void rowGuard.run(() => live.current.onRowTap?.(row, i)) : undefined;
        const view = buildView(row, i);
        return drawFrameRow(aspect === undefined ? view : drawFrameCell(view, aspect), tap);
      }),
    [buildView, tappable, rowGuard, aspect],
  );
  const cell = (row: T, i: number): ReactNode => {
    let node: ReactNode =
      rowView && buildView ? (
        <DomView value={row} draw={(r: T) => buildView(r, i)} on={rowView.on} />
      ) : (
        renderRow?.(row, i)
      );
    if (actionsOf) node = <SwipeRow actions={(slide) => actionsOf(row, i, slide, rowGuard)}>{node}</SwipeRow>;
    else if (swipeActions && !rowView)
      node = (
        <SwipeRow
          actions={(slide) => swipeActions(row, i, rowGuard).map((a) => buildAction(slide, a.label, a.color, a.onTap))}
        >
          {node}
        </SwipeRow>
      );
    if (layout === 'grid' && cellAspect !== undefined)
      node = (
        <div className="qv-list-frame-cell" style={{ aspectRatio: String(cellAspect) }}>
          {node}
        </div>
      );
    return node;
  };
  const drawnRow = (row: T, i: number): ReactNode => (
    <div
      key={rowKey ? rowKey(row, i) : i}
      className="qv-list-frame-row"
      role="listitem"
      // Rows may hold buttons of their own: a focusable list item, not a button around buttons.
      {...tapRowProps(onRowTap ? () => rowGuard.run(() => onRowTap(row, i)) : undefined)}
    >
      {cell(row, i)}
    </div>
  );
  const hasMore = query.hasMore;
  useEffect(() => {
    rc.setNoMore(!hasMore);
  }, [rc, hasMore]);

  let body: ReactNode;
  if (override !== undefined) body = override;
  else if (paging === 'scroll') {
    // Plain rows of a built view: the list builds them itself, as the pull-down list does.
    const built = buildRow && !actionsOf;
    body = (
      <ScrollPagedBody
        query={query}
        noMoreText={noMoreText}
        card={card}
        top={scrollHeader}
        builtRows={built ? { items: query.rows, build: buildRow } : undefined}
        rows={built ? [] : query.rows.map(drawnRow)}
      />
    );
  } else if (state.status === 'loading' && !noLoadingView && !sent) body = <LoadingWidget text={loadingText} />;
  else {
    const rows = state.status === 'ready' || state.status === 'reloadFailed' ? state.rows : [];
    const failed = silentFailure === false && (state.status === 'failed' || state.status === 'reloadFailed');
    const quiet = silentFailure === true;
    let content: ReactNode = null;
    let listRows: ReactNode[] | undefined;
    let builtRows: { items: readonly T[]; build: (row: T, i: number) => Node } | undefined;
    let rowCells: number | undefined;
    const gridStyle = { '--qv-list-frame-columns': columns } as CSSProperties;
    // Plain rows of a built view: the list builds them itself, the renderer draws none of them.
    if (rows.length > 0 && buildRow && layout === 'list' && !actionsOf) builtRows = { items: rows, build: buildRow };
    else if (layout === 'grid' && rows.length >= VIRTUAL_FROM) {
      // A long grid goes to the list by its lines, which mounts only those near the screen; a
      // built cell is built as it mounts.
      const cells = rows.map((row, i) =>
        buildRow && !actionsOf ? (
          <DomView key={i} value={row} draw={(r: T) => buildRow(r, i)} className="qv-list-frame-grid-slot" />
        ) : (
          drawnRow(row, i)
        ),
      );
      listRows = gridLines(cells, columns, (l, count) => ({
        className: [
          'qv-list-frame-grid-line',
          l === 0 && 'qv-list-frame-grid-first',
          l === count - 1 && 'qv-list-frame-grid-end',
        ]
          .filter(Boolean)
          .join(' '),
        style: gridStyle,
      }));
      rowCells = columns;
    } else if (rows.length > 0 && buildRow && !actionsOf) {
      // A grid's cells are built too, into the grid (all of them: a short grid is drawn whole).
      content = <BuiltRowList items={rows} build={buildRow} className="qv-list-frame-grid" style={gridStyle} />;
      if (card) content = <div className="qv-list-frame-card">{content}</div>;
    } else if (rows.length > 0) {
      const items = rows.map(drawnRow);
      // A plain list hands its rows to the list, which mounts only those near the screen.
      if (layout === 'list') listRows = items;
      else {
        content = (
          <div className="qv-list-frame-grid" role="list" style={gridStyle}>
            {items}
          </div>
        );
        if (card) content = <div className="qv-list-frame-card">{content}</div>;
      }
    }
    // Nothing to say yet: no reply accepted, or (failures hidden) a failure since the last one.
    const waiting =
      state.status === 'loading' ||
      (state.status === 'ready' && state.pending) ||
      (quiet && state.status === 'failed') ||
      (quiet && state.status === 'reloadFailed' && state.emptyReply !== true);
    body = (
      <RefreshList
        controller={rc}
        onRefresh={() => query.refresh()}
        onLoad={() => query.loadMore()}
        isEmpty={rows.length === 0 && !waiting && (state.status !== 'ready' || state.empty !== false)}
        emptyProps={{
          ...(emptyImage !== undefined ? { imagePath: emptyImage } : {}),
          ...(emptyText !== undefined ? { text: emptyText } : {}),
          ...(failed && 'error' in state ? { text: state.error.message || failedText } : {}),
        }}
        // Without paging a pull-up only reloads: no "load more" footer promises further rows.
        footer={rows.length === 0 || query.rule === 'none' ? null : undefined}
        className="qv-list-frame-body"
        style={bodyStyle}
        rows={listRows}
        rowCells={rowCells}
        builtRows={builtRows}
        rowsClassName={card ? 'qv-list-frame-card' : undefined}
        top={scrollHeader}
      >
        {content}
      </RefreshList>
    );
  }

  // The title bar is the page's: a reply, a load-more or the request going out leaves it as drawn.
  const bar = useMemo(
    () =>
      title !== undefined && (
        <GradientAppBar title={title} {...SIDE_LOOK[side].gradient} centerTitle leading={leading} actions={actions} />
      ),
    [title, side, leading, actions],
  );
  return (
    <SideContext.Provider value={side}>
      <div className={['qv-list-frame', className].filter(Boolean).join(' ')} style={style} data-side={side}>
        {bar}
        {header}
        {body}
      </div>
    </SideContext.Provider>
  );
}

export default ListFrame;
