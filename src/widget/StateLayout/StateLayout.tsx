/*
 * Draws a full state screen whose `type` picks the picture and decides whether a back button or a
 * blank gap follows the hint. It keeps no state of its own; the hint comes from the caller.
 */
import type { CSSProperties } from 'react';
import { BoostContainer, useMaybeNavigator } from '@/common/plugin/boost';
import { ImageUtils } from '@/utils/ImageUtils';
import { ThemeUtils } from '@/utils/ThemeUtils';
import { firstTapOnly } from '../common/leavePress';
import { STATE_TEXTS } from './texts';
import '../common/button.css';
import './stateLayout.css';

export const StateType = Object.freeze({
  network: 'network',
  message: 'message',
  loading: 'loading',
  empty: 'empty',
  error: 'error',
} as const);
/**
 * The union of the object's values, so callers may pass `StateType.error` or plain 'error'.
 */
export type StateType = (typeof StateType)[keyof typeof StateType];

/**
 * Picture names without folder or extension; `Record` makes a new state without a picture a
 * compile error.
 */
const PICTURES: Record<StateType, string> = {
  network: 'zwwl',
  message: 'zwxx',
  loading: 'timg',
  empty: 'empty',
  error: 'error',
};

export interface StateLayoutProps {
  type: StateType;
  hintText?: string;
  className?: string;
  style?: CSSProperties;
}

/** A whole-screen state: picture, hint and, for errors, a back button. */
export function StateLayout({ type, hintText = '', className, style }: StateLayoutProps) {
  // May be missing, so the back button then falls back to the top container's navigator, looked up
  // at the tap.
  const nav = useMaybeNavigator();
  return (
    <div className={['qv-state', className].filter(Boolean).join(' ')} style={style} data-state={type}>
      <img
        className="qv-state-picture"
        src={ImageUtils.getAssetImage('images/' + PICTURES[type])}
        alt=""
        style={{ opacity: ThemeUtils.isDark() ? 0.5 : 1 }}
        onError={(e) => {
          // Hidden rather than removed, so the hint below does not move up.
          e.currentTarget.style.visibility = 'hidden';
        }}
      />
      <div className="qv-state-gap-16" />
      <div className="qv-state-hint">{hintText}</div>
      <div className="qv-state-gap-20" />
      {type === 'error' ? (
        <button
          type="button"
          className="qv-button qv-state-back"
          onClick={firstTapOnly(() => (nav ?? BoostContainer.top?.navigator)?.pop())}
        >
          {STATE_TEXTS.back}
        </button>
      ) : (
        <div className="qv-state-gap-20" />
      )}
      <div className="qv-state-gap-50" />
    </div>
  );
}
