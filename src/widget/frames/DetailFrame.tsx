import type { CSSProperties, ReactNode } from 'react';
import type { Detail } from '@/common/useDetail';
import { GradientAppBar, SCHOOL_GRADIENT } from '@/widget/GradientAppBar';
import { EmptyWidget } from '@/widget/StateLayout';
import { FRAME_TEXTS } from './texts';
import './DetailFrame.css';

export interface DetailFrameProps<D> {
  title: ReactNode;
  leading?: ReactNode;
  actions?: ReactNode[];
  detail: Detail<D>;
  /** The card's content once the record is there. */
  children: (data: D) => ReactNode;
  /** Whether the content sits in one white rounded card (true unless given). */
  card?: boolean;
  failedText?: string;
  /** A failed load shows nothing of its own: the page stays as it was (blank, or the last record). */
  silentFailure?: boolean;
  /**
   * A strip fixed under the scrolling rows (a button row): a node drawn always, or a function
   * drawn once the record is there.
   */
  bottom?: ReactNode | ((data: D) => ReactNode);
  /** The scrolling area's style (e.g. its inner spacing). */
  bodyStyle?: CSSProperties;
  className?: string;
  style?: CSSProperties;
}

/**
 * A detail page over `useDetail`: title bar and a scrolling card, empty until the record is
 * there; a failed first load says so instead of leaving the screen blank.
 *
 *   <DetailFrame title="报修信息详情" detail={detail}>{(d) => <RepairDetailCard data={d} />}</DetailFrame>
 */
export function DetailFrame<D>({
  title,
  leading,
  actions,
  detail,
  children,
  card = true,
  failedText = FRAME_TEXTS.detailFailed,
  silentFailure = false,
  bottom,
  bodyStyle,
  className,
  style,
}: DetailFrameProps<D>) {
  const { state } = detail;
  let content: ReactNode = null;
  const data = (state.status === 'ready' || state.status === 'reloadFailed') && state.data !== null ? state.data : null;
  if (state.status === 'failed') content = silentFailure ? null : <EmptyWidget isEmpty text={failedText} />;
  else if (data !== null) content = children(data);
  const strip = typeof bottom === 'function' ? (data !== null ? bottom(data) : null) : bottom;
  return (
    <div className={['qv-detail-frame', className].filter(Boolean).join(' ')} style={style}>
      <GradientAppBar title={title} {...SCHOOL_GRADIENT} centerTitle leading={leading} actions={actions} />
      {/* Focusable, so a keyboard can scroll rows taller than the screen. */}
      <div className="qv-detail-frame-body" style={bodyStyle} tabIndex={0}>
        {card ? (
          <div className="qv-detail-frame-card" data-state={state.status}>
            {content}
          </div>
        ) : (
          content
        )}
      </div>
      {strip !== undefined && strip !== null && <div className="qv-detail-frame-bottom">{strip}</div>}
    </div>
  );
}

export default DetailFrame;
