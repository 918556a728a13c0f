import { memo, useEffect, useRef, useState } from 'react';
import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import { mdiCheck, mdiPencil } from '@mdi/js';
import { ThemeUtils } from '@/utils/ThemeUtils';
import { Icon } from '../Icon';
import { animateIntoView } from './scrollIntoView';
import { HIS_STEPPER_TEXTS } from './texts';
import { HisStepState, StepperType, type ControlsArgs, type HisStep } from './types';
import './HisStepper.css';

/** How the vertical list meets its ends: with a bounce, or held at the edge. */
export type ScrollPhysics = 'bouncing' | 'clamping';

export interface HisStepperProps {
  hisSteps: readonly HisStep[];
  physics?: ScrollPhysics;
  type?: StepperType;
  /** The index of the step whose body is open. */
  currentStep?: number;
  /** A tap on a vertical header, after it has been scrolled into view. */
  onStepTapped?: (index: number) => void;
  onStepContinue?: () => void;
  onStepCancel?: () => void;
  /** The controls under the current step's content; without it a "继续"/"取消" row. */
  controlsBuilder?: (args: ControlsArgs) => ReactNode;
  /** The theme's brightness (the module's own unless given). */
  dark?: boolean;
  className?: string;
  style?: CSSProperties;
}

/** The length of every animation of the stepper, in ms (its CSS uses the same). */
export const HIS_STEPPER_ANIMATION_MS = 200;

const TRIANGLE_W = 24;
const TRIANGLE_H = 20.7846;

/** The error triangle's drawing; drawn again only when its colour changes. */
export const TrianglePainter = memo(function TrianglePainter({ color }: { color: string }) {
  return (
    <svg
      className="qv-his-stepper-triangle-shape"
      width={TRIANGLE_W}
      height={TRIANGLE_H}
      viewBox={`0 0 ${TRIANGLE_W} ${TRIANGLE_H}`}
      aria-hidden
    >
      <polygon points={`0,${TRIANGLE_H} ${TRIANGLE_W},${TRIANGLE_H} ${TRIANGLE_W / 2},0`} fill={color} />
    </svg>
  );
});

const ERROR_LIGHT = '#F44336';
const ERROR_DARK = '#EF5350';

function stateOf(step: HisStep): HisStepState {
  return step.hisState ?? HisStepState.hisIndexed;
}

/** The marker's inner child: numberless, an icon, or "!". */
function markerChild(state: HisStepState): ReactNode {
  switch (state) {
    case HisStepState.hisEditing:
      return <Icon path={mdiPencil} size={18} />;
    case HisStepState.hisComplete:
      return <Icon path={mdiCheck} size={18} />;
    case HisStepState.hisError:
      return <span className="qv-his-stepper-mark-text">!</span>;
    default:
      return <span className="qv-his-stepper-mark-text">{''}</span>;
  }
}

function Circle({ state, active }: { state: HisStepState; active: boolean }) {
  return (
    <span className="qv-his-stepper-circle" data-active={active} data-state={state}>
      {markerChild(state)}
    </span>
  );
}

function Triangle({ state, dark }: { state: HisStepState; dark: boolean }) {
  return (
    <span className="qv-his-stepper-triangle" data-state={state}>
      <TrianglePainter color={dark ? ERROR_DARK : ERROR_LIGHT} />
      <span className="qv-his-stepper-triangle-child">{markerChild(state)}</span>
    </span>
  );
}

/** What each step's state was before the latest change of the steps, by index. */
function useOldStates(steps: readonly HisStep[]): ReadonlyMap<number, HisStepState> {
  const [tracked, setTracked] = useState(() => ({
    steps,
    old: new Map(steps.map((s, i) => [i, stateOf(s)] as const)) as ReadonlyMap<number, HisStepState>,
  }));
  if (tracked.steps !== steps) {
    const old = new Map(tracked.old);
    tracked.steps.forEach((s, i) => old.set(i, stateOf(s)));
    setTracked({ steps, old });
    return old;
  }
  return tracked.old;
}

/**
 * A sequence of numberless steps joined by connector lines, laid out vertically (a header per
 * step, the current step's body open under it) or horizontally (a strip of headers over the
 * current step's body). A step whose state changed since the last update cross-fades between
 * the round marker and the error triangle.
 *
 *   <HisStepper
 *     hisSteps={events.map((e) => ({ title: e.act, subtitle: e.when, content: null, hisState: HisStepState.hisIndexed, isActive: true }))}
 *     controlsBuilder={() => <div />}
 *   />
 */
export function HisStepper({
  hisSteps,
  physics = 'clamping',
  type = StepperType.vertical,
  currentStep = 0,
  onStepTapped,
  onStepContinue,
  onStepCancel,
  controlsBuilder,
  dark = ThemeUtils.isDark(),
  className,
  style,
}: HisStepperProps) {
  const oldStates = useOldStates(hisSteps);
  const columns = useRef<Array<HTMLDivElement | null>>([]);
  const stopScroll = useRef<(() => void) | null>(null);
  useEffect(() => () => stopScroll.current?.(), []);

  const isLast = (i: number) => i === hisSteps.length - 1;

  const icon = (i: number) => {
    const step = hisSteps[i]!;
    const state = stateOf(step);
    const old = oldStates.get(i) ?? state;
    const active = step.isActive ?? false;
    if (state === old)
      return state === HisStepState.hisError ? (
        <Triangle state={state} dark={dark} />
      ) : (
        <Circle state={state} active={active} />
      );
    const fade =
      state === HisStepState.hisError
        ? old === HisStepState.hisError
          ? 'none'
          : 'in'
        : old === HisStepState.hisError
          ? 'out'
          : 'none';
    return (
      <span
        key={`${old}>${state}`}
        className="qv-his-stepper-fade"
        data-show={state === HisStepState.hisError ? 'second' : 'first'}
        data-fade={fade}
      >
        <span className="qv-his-stepper-fade-first">
          <Circle state={state} active={active} />
        </span>
        <span className="qv-his-stepper-fade-second" aria-hidden>
          {/* The triangle stands for whichever of the two states is the error. */}
          <Triangle state={state === HisStepState.hisError ? state : old} dark={dark} />
        </span>
      </span>
    );
  };

  const headerText = (i: number) => {
    const step = hisSteps[i]!;
    return (
      <div className="qv-his-stepper-text" data-state={stateOf(step)}>
        <div className="qv-his-stepper-title">{step.title}</div>
        {step.subtitle !== undefined && step.subtitle !== null && (
          <div className="qv-his-stepper-subtitle">{step.subtitle}</div>
        )}
      </div>
    );
  };

  const controls = () =>
    controlsBuilder ? (
      controlsBuilder({ onStepContinue, onStepCancel })
    ) : (
      <div className="qv-his-stepper-controls">
        <button type="button" className="qv-his-stepper-continue" onClick={onStepContinue}>
          {HIS_STEPPER_TEXTS.continue}
        </button>
        <button type="button" className="qv-his-stepper-cancel" onClick={onStepCancel}>
          {HIS_STEPPER_TEXTS.cancel}
        </button>
      </div>
    );

  const tap = (i: number) => {
    const el = columns.current[i];
    if (el) {
      stopScroll.current?.();
      stopScroll.current = animateIntoView(el, HIS_STEPPER_ANIMATION_MS);
    }
    onStepTapped?.(i);
  };
  const keyTap = (i: number) => (e: KeyboardEvent) => {
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      tap(i);
    }
  };

  const rootClass = ['qv-his-stepper', `qv-his-stepper-${type}`, className].filter(Boolean).join(' ');
  const theme = dark ? 'dark' : 'light';

  if (type === StepperType.horizontal) {
    const current = hisSteps[currentStep];
    return (
      <div className={rootClass} style={style} data-theme={theme}>
        <div className="qv-his-stepper-strip">
          {hisSteps.map((_, i) => (
            <div key={i} className="qv-his-stepper-hitem" data-last={isLast(i)}>
              {/* A tap on a horizontal header does nothing. */}
              <div className="qv-his-stepper-hheader" data-current={i === currentStep}>
                <span className="qv-his-stepper-hmarker">{icon(i)}</span>
                {headerText(i)}
              </div>
              {!isLast(i) && <span className="qv-his-stepper-separator" />}
            </div>
          ))}
        </div>
        <div className="qv-his-stepper-hbody">
          {current && (
            <div key={currentStep} className="qv-his-stepper-hcontent">
              {current.content}
              {controls()}
            </div>
          )}
        </div>
      </div>
    );
  }

  return (
    <div className={rootClass} style={style} data-theme={theme} data-physics={physics}>
      {hisSteps.map((step, i) => {
        const open = i === currentStep;
        return (
          <div
            key={i}
            ref={(el) => {
              columns.current[i] = el;
            }}
            className="qv-his-stepper-step"
            data-state={stateOf(step)}
            data-current={open}
          >
            <div
              className="qv-his-stepper-header"
              role="button"
              tabIndex={0}
              onClick={() => tap(i)}
              onKeyDown={keyTap(i)}
            >
              <div className="qv-his-stepper-rail">
                <span className="qv-his-stepper-line" data-visible={i > 0} />
                <span className="qv-his-stepper-marker">{icon(i)}</span>
                <span className="qv-his-stepper-line" data-visible={!isLast(i)} />
              </div>
              {headerText(i)}
            </div>
            <div className="qv-his-stepper-body">
              <span className="qv-his-stepper-body-line" data-visible={!isLast(i)} />
              <div className="qv-his-stepper-body-fade" data-open={open} inert={!open} aria-hidden={!open}>
                <div className="qv-his-stepper-body-inner">
                  {step.content}
                  {controls()}
                </div>
              </div>
            </div>
          </div>
        );
      })}
    </div>
  );
}

export default HisStepper;
