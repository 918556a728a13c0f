/*
 * Draws a list's empty state, or a bare box with the same class and style when there is nothing to
 * report. The caller decides through `isEmpty`, and a tap on the optional button goes back through
 * `callBack`.
 */
import type { CSSProperties } from 'react';
import { assetUrl } from '@/utils/ImageUtils';
import { STATE_TEXTS } from './texts';
import './stateLayout.css';

export interface EmptyWidgetProps {
  isEmpty?: boolean;
  text?: string;
  /**
   * The button is drawn for any defined text, even an empty one; without it `callBack` has no
   * trigger.
   */
  buttonText?: string;
  /** Asset path such as "assets/images/timg.png". */
  imagePath?: string;
  callBack?: () => void;
  className?: string;
  style?: CSSProperties;
}

/** What a list shows when it holds nothing; takes the full height even when hidden. */
export function EmptyWidget({ isEmpty, text, buttonText, imagePath, callBack, className, style }: EmptyWidgetProps) {
  const cls = ['qv-empty', className].filter(Boolean).join(' ');
  // Strict comparison: an omitted `isEmpty` counts as not empty.
  if (isEmpty !== true) return <div className={cls} style={style} data-empty="false" />;
  return (
    <div className={cls} style={style} data-empty="true">
      <div className="qv-empty-flex-2" />
      <img className="qv-empty-picture" src={assetUrl(imagePath ?? 'assets/images/noData.png')} alt="" />
      <div className="qv-empty-text">{text ?? STATE_TEXTS.noData}</div>
      <div className="qv-state-gap-50" />
      {buttonText !== undefined && (
        <button type="button" className="qv-empty-button" onClick={() => callBack?.()}>
          {buttonText}
        </button>
      )}
      <div className="qv-empty-flex-3" />
    </div>
  );
}
