export { SlideButton } from './SlideButton';
export type { SlideButtonProps, SlideButtonState } from './SlideButton';
export { buildAction, ACTION_RED } from './buildAction';
export { clampOffset, settleTarget, releaseVelocity, FLICK_SPEED, SETTLE_MS } from './slideMath';
