import type { CSSProperties, ReactNode } from 'react';
import type { NavigatorModel } from '@/common/plugin/boost';
import { ThemeUtils } from '@/utils/ThemeUtils';
import { useCloseOverlay, useTakeFocus } from '../../common/overlay';
import './DialogFrame.css';

export interface DialogFrameProps {
  children: ReactNode;
  /** The dialog's accessible name (its title, or what it shows when it has none). */
  label: string;
  /** Whether a tap beside the box closes the dialog (no callback runs). */
  barrierDismissible?: boolean;
  /** Box width. */
  width?: number;
  className?: string;
  style?: CSSProperties;
}

/** A centred box over a dimmed full-screen barrier; lives in an overlay route. */
export function DialogFrame({
  children,
  label,
  barrierDismissible = false,
  width,
  className,
  style,
}: DialogFrameProps) {
  const close = useCloseOverlay();
  const box = useTakeFocus<HTMLDivElement>();
  return (
    <div
      className="qv-dialog-barrier"
      onClick={(e) => {
        if (barrierDismissible && e.target === e.currentTarget) close();
      }}
    >
      <div
        ref={box}
        tabIndex={-1}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        className={['qv-dialog-box', className].filter(Boolean).join(' ')}
        style={{ width, background: ThemeUtils.getDialogBackgroundColor(), ...style }}
      >
        {children}
      </div>
    </div>
  );
}

export interface DialogButtonProps {
  children: ReactNode;
  onClick: () => void;
  width: number;
}

/** The outlined button pair member of the module's dialogs. */
export function DialogButton({ children, onClick, width }: DialogButtonProps) {
  return (
    <button type="button" className="qv-dialog-button" style={{ width }} onClick={onClick}>
      {children}
    </button>
  );
}

export interface OpenDialogOptions {
  /** Whether a tap beside the box closes the dialog. */
  barrierDismissible?: boolean;
}

/**
 * Pushes dialog content as an overlay route, so the host's back key closes it first
 * (without calling any of its callbacks). Resolves when the dialog has closed; never with a value.
 */
export async function openDialogRoute(nav: NavigatorModel, content: ReactNode, name = 'dialog'): Promise<void> {
  await nav.push(content, { kind: 'overlay', name });
}
