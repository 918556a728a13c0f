export { HisStepper, TrianglePainter, HIS_STEPPER_ANIMATION_MS } from './HisStepper';
export type { HisStepperProps, ScrollPhysics } from './HisStepper';
export { HisStepState, StepperType, hisStepStateText } from './types';
export type { HisStep, ControlsArgs } from './types';
export { HIS_STEPPER_TEXTS } from './texts';
export { fastOutSlowIn } from './scrollIntoView';
