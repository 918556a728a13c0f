import type { CSSProperties } from 'react';
import { Spinner } from '../../Spinner';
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
  /**
   * A write it started is still running: the button keeps its look, shows a spinner and takes no
   * press. For writes that show no loading dialog.
   */
  busy?: boolean;
  className?: string;
  style?: CSSProperties;
}

/**
 * The full-width submit button, 44 high.
 *
 *   <XRaisedButton text="提交" enabled={canSubmit} busy={form.running} onPressed={submit} color={0xff0497c8} />
 */
export function XRaisedButton({
  text,
  onPressed,
  enabled,
  color = 0xff0063b0,
  busy = false,
  className,
  style,
}: XRaisedButtonProps) {
  const on = enabled === true;
  return (
    <button
      type="button"
      className={['qv-button qv-button-block qv-raised', on ? '' : 'qv-raised-disabled', className]
        .filter(Boolean)
        .join(' ')}
      disabled={!on}
      aria-busy={busy || undefined}
      style={
        on
          ? ({ '--background-color': cssColor(color), '--border-color': cssColor(color), ...style } as CSSProperties)
          : style
      }
      onClick={() => {
        if (on && !busy) onPressed?.();
      }}
    >
      {busy ? <Spinner size={16} color="#ffffff" className="qv-raised-spinner" /> : null}
      {text}
    </button>
  );
}
