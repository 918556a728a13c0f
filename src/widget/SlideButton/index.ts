export { SlideButton } from './SlideButton';
export type { SlideButtonProps, SlideButtonState } from './SlideButton';
export { buildAction, ACTION_RED } from './buildAction';
export { clampOffset, settleTarget, settleTransition, releaseVelocity, FLICK_SPEED } from './slideMath';
