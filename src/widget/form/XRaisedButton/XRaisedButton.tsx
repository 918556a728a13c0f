import type { CSSProperties } from 'react';
import { cssColor } from '../../common/color';
import type { ColorValue } from '../../common/color';
import '../../common/button.css';
import './XRaisedButton.css';

export interface XRaisedButtonProps {
  text: string;
  onPressed?: () => void;
  /** The button works only when this is exactly true. */
  enabled?: boolean;
  /** Fill colour; 0xFF0063B0 when none. */
  color?: ColorValue;
  className?: string;
  style?: CSSProperties;
}

/**
 * The full-width submit button, 44 high.
 *
 *   <XRaisedButton text="提交" enabled={canSubmit} onPressed={submit} color={0xff0497c8} />
 */
export function XRaisedButton({ text, onPressed, enabled, color = 0xff0063b0, className, style }: XRaisedButtonProps) {
  const on = enabled === true;
  return (
    <button
      type="button"
      className={['qv-button qv-button-block qv-raised', on ? '' : 'qv-raised-disabled', className]
        .filter(Boolean)
        .join(' ')}
      disabled={!on}
      style={
        on
          ? ({ '--background-color': cssColor(color), '--border-color': cssColor(color), ...style } as CSSProperties)
          : style
      }
      onClick={() => {
        if (on) onPressed?.();
      }}
    >
      {text}
    </button>
  );
}
