import type { CSSProperties, ReactNode } from 'react';
import '../audioplayer.css';

export interface PivotTransitionProps {
  /** Rotation in full turns. */
  turns: number;
  /** The pivot, as a CSS transform origin ("left top" is the top-left corner). */
  alignment?: CSSProperties['transformOrigin'];
  /** Milliseconds the swing to a new value takes. */
  durationMs?: number;
  children: ReactNode;
}

/** Its child turned about the pivot; changes of `turns` swing smoothly. */
export function PivotTransition({ turns, alignment = 'left top', durationMs = 500, children }: PivotTransitionProps) {
  return (
    <div
      className="qv-pivot"
      data-turns={turns}
      style={{
        transform: `rotate(${turns}turn)`,
        transformOrigin: alignment,
        transition: `transform ${durationMs}ms linear`,
      }}
    >
      {children}
    </div>
  );
}
