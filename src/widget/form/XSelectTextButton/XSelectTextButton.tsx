import type { CSSProperties } from 'react';
import { ArrowForwardIcon } from '../../common/icons';
import { DEFAULT_ROW_ICON, RowIcon } from '../shared/RowIcon';
import '../shared/form.css';
import './XSelectTextButton.css';

export interface XSelectTextButtonProps {
  /** Default "assets/blue/code@3x.png". */
  assetImage?: string;
  describeText: string;
  /** The value chosen elsewhere; none shows an empty text. */
  value?: string | null;
  onTap?: () => void;
  className?: string;
  style?: CSSProperties;
}

/**
 * A labelled row that shows a value chosen elsewhere; a tap anywhere opens the page's chooser.
 *
 *   <XSelectTextButton describeText="存放位置" value={placeName} onTap={choosePlace} />
 */
export function XSelectTextButton({
  assetImage,
  describeText,
  value,
  onTap,
  className,
  style,
}: XSelectTextButtonProps) {
  return (
    <button
      type="button"
      className={['qv-form-row qv-selecttext', className].filter(Boolean).join(' ')}
      style={style}
      onClick={() => onTap?.()}
    >
      <RowIcon path={assetImage ?? DEFAULT_ROW_ICON} />
      <span className="qv-form-label">{describeText}</span>
      <span className="qv-selecttext-value">{value ?? ''}</span>
      <ArrowForwardIcon className="qv-selecttext-arrow" />
    </button>
  );
}
