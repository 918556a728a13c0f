/*
 * Shows the history stepper in a light and a dark section. Demo holds the current step and an
 * error switch, derives the steps from them on each render, and gives the same steps to a
 * vertical-style interactive stepper and a fixed horizontal one.
 */
import { useState } from 'react';
import { HisStepper, HisStepState, StepperType, type HisStep } from '@/widget/HisStepper';
import type { GallerySection } from './section';

const STATES: HisStepState[] = [
  HisStepState.hisIndexed,
  HisStepState.hisEditing,
  HisStepState.hisComplete,
  HisStepState.hisDisabled,
  HisStepState.hisError,
];

/**
 * Titles each step with its state value. The default of -1 matches no index, so all steps stay
 * active unless a position is given.
 */
const stepsOf = (states: readonly HisStepState[], inactiveAt = -1): HisStep[] =>
  states.map((s, i) => ({
    title: s,
    subtitle: `第 ${i + 1} 步`,
    content: <p style={{ margin: '0 0 0 60px' }}>第 {i + 1} 步的内容</p>,
    hisState: s,
    isActive: i !== inactiveAt,
  }));

/** Both layouts in one theme; a button turns the current step into an error and back. */
function Demo({ dark }: { dark: boolean }) {
  const [current, setCurrent] = useState(0);
  const [broken, setBroken] = useState(false);
  // Only the first step changes with the switch. STATES itself stays untouched, so switching back
  // restores hisIndexed.
  const states = STATES.map((s, i) => (broken && i === 0 ? HisStepState.hisError : s));
  // Index 3 is the hisDisabled step, which is therefore also the inactive one. With five steps,
  // the handlers below keep the current index between 0 and 4.
  const steps = stepsOf(states, 3);
  return (
    <div style={{ background: dark ? '#303030' : '#ffffff', color: dark ? '#ffffff' : '#000000', padding: '8px 0' }}>
      <button type="button" onClick={() => setBroken((b) => !b)} style={{ margin: '0 8px 8px' }}>
        {broken ? '第 1 步恢复' : '第 1 步出错'}
      </button>
      <HisStepper
        hisSteps={steps}
        dark={dark}
        currentStep={current}
        onStepTapped={setCurrent}
        onStepContinue={() => setCurrent((c) => Math.min(steps.length - 1, c + 1))}
        onStepCancel={() => setCurrent((c) => Math.max(0, c - 1))}
      />
      <div style={{ height: 200, marginTop: 12 }}>
        <HisStepper hisSteps={steps.slice(0, 3)} dark={dark} type={StepperType.horizontal} currentStep={1} />
      </div>
    </div>
  );
}

export const hisStepperSections: GallerySection[] = [
  { title: '历史步骤（浅色：纵向与横向）', render: () => <Demo dark={false} /> },
  { title: '历史步骤（深色：纵向与横向）', render: () => <Demo dark /> },
];
