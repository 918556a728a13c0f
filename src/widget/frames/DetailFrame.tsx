import type { CSSProperties, ReactNode } from 'react';
import type { Detail } from '@/common/useDetail';
import { GradientAppBar } from '@/widget/GradientAppBar';
import { SIDE_LOOK, SideContext, type Side } from '@/widget/common/side';
import { EmptyWidget } from '@/widget/StateLayout';
import { useDomView } from '@/widget/dom';
import { FRAME_TEXTS } from './texts';
import './DetailFrame.css';

/**
 * A record's card built straight into the DOM (with the DOM JSX of `@/widget/dom`) instead of by
 * the renderer: the card's content, built with the card when the record comes and again only for
 * another record. Its listeners reach the latest `on` through `on()`.
 */
export interface DetailView<D, H> {
  draw: (data: D, on: () => H | undefined) => Node;
  on?: H;
  /** Without the card: the class of the element in the scrolling area the view is built into. */
  className?: string;
}

export interface DetailFrameProps<D, H = unknown> {
  title: ReactNode;
  leading?: ReactNode;
  actions?: ReactNode[];
  detail: Detail<D>;
  /** The card's content once the record is there; or see `view`. */
  children?: (data: D) => ReactNode;
  /** The card's content built straight into the DOM (a card of fixed rows). */
  view?: DetailView<D, H>;
  /** Whether the content sits in one white rounded card (true unless given). */
  card?: boolean;
  failedText?: string;
  /**
   * Shown while there is no record yet: the first load is out, or a reply carried none. Nothing
   * unless given.
   */
  loadingView?: ReactNode;
  /**
   * Shown in place of `failedText` while a failure has left no record (a retry keeps it up until
   * a reply changes the state); a record once shown stays through later failures.
   */
  failedView?: ReactNode;
  /** A failed load shows nothing of its own: the page stays as it was (blank, or the last record). */
  silentFailure?: boolean;
  /**
   * A strip fixed under the scrolling rows (a button row): a node drawn always, or a function
   * drawn once the record is there.
   */
  bottom?: ReactNode | ((data: D) => ReactNode);
  /**
   * Drawn in the scrolling area under the record, whatever the record's state: a part of the
   * page that a request of its own fills.
   */
  after?: ReactNode;
  /** The scrolling area's style (e.g. its inner spacing). */
  bodyStyle?: CSSProperties;
  /** The side's bar colours, icons and main colour (school unless given). */
  side?: Side;
  /** The bar's colours when they are not the side's (a page under the plain app bar). */
  gradient?: { readonly gradientStart: number; readonly gradientEnd: number };
  className?: string;
  style?: CSSProperties;
}

/**
 * A detail page over `useDetail`: title bar and a scrolling card, empty until the record is
 * there; a failed first load says so instead of leaving the screen blank.
 *
 *   <DetailFrame title="报修信息详情" detail={detail}>{(d) => <RepairDetailCard data={d} />}</DetailFrame>
 */
export function DetailFrame<D, H = unknown>({
  title,
  leading,
  actions,
  detail,
  children,
  view,
  card = true,
  failedText = FRAME_TEXTS.detailFailed,
  loadingView,
  failedView,
  silentFailure = false,
  bottom,
  after,
  bodyStyle,
  side = 'school',
  gradient,
  className,
  style,
}: DetailFrameProps<D, H>) {
  const { state } = detail;
  let content: ReactNode = null;
  const data = (state.status === 'ready' || state.status === 'reloadFailed') && state.data !== null ? state.data : null;
  // A built view is built into an element of its own (keyed apart), which the renderer leaves
  // empty: the card, or without it a box in the scrolling area.
  const built = view !== undefined && data !== null;
  const box = useDomView<D | null, H>(built ? data : null, (d, on) => view!.draw(d as D, on), view?.on);
  if (data !== null)
    content = built ? (
      card ? null : (
        <div key="built" ref={box} className={view.className} />
      )
    ) : (
      (children?.(data) ?? null)
    );
  else if (failedView !== undefined && (state.status === 'failed' || state.status === 'reloadFailed'))
    content = failedView;
  else if (state.status === 'failed') content = silentFailure ? null : <EmptyWidget isEmpty text={failedText} />;
  else if (loadingView !== undefined) content = loadingView;
  const strip = typeof bottom === 'function' ? (data !== null ? bottom(data) : null) : bottom;
  return (
    <SideContext.Provider value={side}>
      <div className={['qv-detail-frame', className].filter(Boolean).join(' ')} style={style} data-side={side}>
        <GradientAppBar
          title={title}
          {...(gradient ?? SIDE_LOOK[side].gradient)}
          centerTitle
          leading={leading}
          actions={actions}
        />
        {/* Focusable, so that a keyboard can scroll a body that holds no control of its own. */}
        <div className="qv-detail-frame-body" style={bodyStyle} tabIndex={0}>
          {card ? (
            <div
              key={built ? 'built' : 'drawn'}
              ref={built ? box : undefined}
              className="qv-detail-frame-card"
              data-state={state.status}
            >
              {content}
            </div>
          ) : (
            content
          )}
          {after}
        </div>
        {strip !== undefined && strip !== null && <div className="qv-detail-frame-bottom">{strip}</div>}
      </div>
    </SideContext.Provider>
  );
}

export default DetailFrame;
