import type { ReactNode } from 'react';

export const StepperType = Object.freeze({ vertical: 'vertical', horizontal: 'horizontal' } as const);
export type StepperType = (typeof StepperType)[keyof typeof StepperType];

/** A step's state, in this order; it picks the marker's child and the text styles. */
export const HisStepState = Object.freeze({
  hisIndexed: 'hisIndexed',
  hisEditing: 'hisEditing',
  hisComplete: 'hisComplete',
  hisDisabled: 'hisDisabled',
  hisError: 'hisError',
} as const);
export type HisStepState = (typeof HisStepState)[keyof typeof HisStepState];

/** The text form of a state: "HisStepState.hisIndexed" and so on. */
export function hisStepStateText(state: HisStepState): string {
  return 'HisStepState.' + state;
}

/** One step; its fields are set once when it is made. */
export interface HisStep {
  readonly title: ReactNode;
  readonly subtitle?: ReactNode;
  /** Shown under the header while the step is current. */
  readonly content: ReactNode;
  readonly hisState?: HisStepState;
  /** An active step's marker takes the theme's colour; an inactive one the disabled grey. */
  readonly isActive?: boolean;
}

export interface ControlsArgs {
  readonly onStepContinue?: () => void;
  readonly onStepCancel?: () => void;
}
