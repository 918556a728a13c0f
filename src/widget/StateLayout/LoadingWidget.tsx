import { Spinner } from '@/widget/Spinner';
import type { CSSProperties } from 'react';
import { STATE_TEXTS } from './texts';
import './stateLayout.css';

export interface LoadingWidgetProps {
  text?: string;
  className?: string;
  style?: CSSProperties;
}

/** A small card with a spinner while a page's first data are on the way. */
export function LoadingWidget({ text = STATE_TEXTS.loadingCard, className, style }: LoadingWidgetProps) {
  return (
    <div className={['qv-loading', className].filter(Boolean).join(' ')} style={style} role="status">
      <div className="qv-loading-card">
        <Spinner color="primary" />
        <div className="qv-loading-text">{text}</div>
      </div>
    </div>
  );
}
