/*
 * Renders the stepper from generated steps and reads the outcome from class names and data
 * attributes: the marker a state gives, the connectors that show, the body that is open and the
 * cross-fade after a state change. The lookup helpers count from 0 while the step titles count
 * from 1, so `marker(0)` belongs to 第1步. Later cases cover taps, controls, the horizontal layout
 * and the easing curve.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { HisStepper } from './HisStepper';
import { fastOutSlowIn } from './scrollIntoView';
import { HIS_STEPPER_TEXTS } from './texts';
import { HisStepState, hisStepStateText, StepperType, type HisStep } from './types';

afterEach(cleanup);

/**
 * Passing undefined as the state still picks the default, which lets a test set `isActive` alone.
 */
const step = (n: number, hisState: HisStepState = HisStepState.hisIndexed, isActive = true): HisStep => ({
  title: `第${n}步`,
  subtitle: `说明${n}`,
  content: <p>内容{n}</p>,
  hisState,
  isActive,
});
/**
 * Indexes run from 0, so `steps(3)` gives the titles 第1步 to 第3步.
 */
const steps = (n: number) => Array.from({ length: n }, (_, i) => step(i + 1));
/**
 * Queries the document afresh on each call, so the result is current after a rerender.
 */
const columns = () => [...document.querySelectorAll<HTMLElement>('.qv-his-stepper-step')];
/**
 * Gives the flags as the strings 'true' and 'false', in document order: the line above the marker
 * first, then the one below.
 */
const lines = (col: HTMLElement) =>
  [...col.querySelectorAll<HTMLElement>('.qv-his-stepper-line')].map((l) => l.dataset.visible);
const marker = (i: number) => columns()[i]!.querySelector<HTMLElement>('.qv-his-stepper-marker')!;

describe('HisStepper', () => {
  it('names its states as "HisStepState.<value>"', () => {
    // `Object.values` follows the declaration order, so this pins the order and number of the
    // states as well as their names.
    expect(Object.values(HisStepState).map(hisStepStateText)).toEqual([
      'HisStepState.hisIndexed',
      'HisStepState.hisEditing',
      'HisStepState.hisComplete',
      'HisStepState.hisDisabled',
      'HisStepState.hisError',
    ]);
  });

  // Each row holds a state, the marker's shape and its child: an empty string for no text at all,
  // 'svg' for an icon, '!' for that character.
  it.each<[HisStepState, string, string]>([
    [HisStepState.hisIndexed, 'circle', ''],
    [HisStepState.hisDisabled, 'circle', ''],
    [HisStepState.hisEditing, 'circle', 'svg'],
    [HisStepState.hisComplete, 'circle', 'svg'],
    [HisStepState.hisError, 'triangle', '!'],
  ])('%s: a numberless %s marker holding %j', (state, shape, child) => {
    render(<HisStepper hisSteps={[step(1, state)]} dark={false} />);
    const m = marker(0);
    expect(m.querySelector(`.qv-his-stepper-${shape}`)).not.toBeNull();
    // The child combinator demands an icon placed directly in the circle.
    if (child === 'svg') expect(m.querySelector('.qv-his-stepper-circle > svg')).not.toBeNull();
    else expect(m.textContent).toBe(child);
    // This is the light theme's red, as `dark` is false here; the next test expects another one
    // for the dark theme.
    if (shape === 'triangle') expect(m.querySelector('polygon')?.getAttribute('fill')).toBe('#F44336');
  });

  it('an error triangle takes the dark red in a dark theme; the active circle is marked for the theme colour', () => {
    // Steps 2 and 3 share the default state and differ only in `isActive`, so the `data-active`
    // values below depend on that flag alone.
    render(<HisStepper hisSteps={[step(1, HisStepState.hisError), step(2), step(3, undefined, false)]} dark />);
    expect(marker(0).querySelector('polygon')?.getAttribute('fill')).toBe('#EF5350');
    expect(document.querySelector('.qv-his-stepper')?.getAttribute('data-theme')).toBe('dark');
    expect(marker(1).querySelector('.qv-his-stepper-circle')?.getAttribute('data-active')).toBe('true');
    expect(marker(2).querySelector('.qv-his-stepper-circle')?.getAttribute('data-active')).toBe('false');
  });

  // Each row gives the number of steps, one pair of lines above and below the marker per column,
  // and one body line per column. With 3 steps the first column has nothing above and the last
  // nothing below, and the body line shows wherever the lower line does. A single step shows no
  // connector.
  it.each<[number, Array<Array<string | undefined>>, Array<string | undefined>]>([
    [1, [['false', 'false']], ['false']],
    [
      3,
      [
        ['false', 'true'],
        ['true', 'true'],
        ['true', 'false'],
      ],
      ['true', 'true', 'false'],
    ],
  ])('%i steps: connectors above and below each marker, and the body connector', (n, segs, body) => {
    render(<HisStepper hisSteps={steps(n)} />);
    expect(columns().map(lines)).toEqual(segs);
    expect(columns().map((c) => c.querySelector<HTMLElement>('.qv-his-stepper-body-line')!.dataset.visible)).toEqual(
      body,
    );
  });

  it('only the current step body is open; the others are collapsed and inert', () => {
    const { rerender } = render(<HisStepper hisSteps={steps(3)} />);
    const open = () => columns().map((c) => c.querySelector<HTMLElement>('.qv-his-stepper-body-fade')!.dataset.open);
    // Without `currentStep` the first step is the open one.
    expect(open()).toEqual(['true', 'false', 'false']);
    // A collapsed body stays in the document, so it must be inert to keep its controls out of
    // reach of focus and taps.
    expect(columns()[1]!.querySelector('.qv-his-stepper-body-fade')!.hasAttribute('inert')).toBe(true);
    // `currentStep` counts from 0, so 2 opens the third body.
    rerender(<HisStepper hisSteps={steps(3)} currentStep={2} />);
    expect(open()).toEqual(['false', 'false', 'true']);
  });

  it('cross-fades a step whose state changed since the last update, and only then', () => {
    // The three steps cover the three kinds of change: into an error, between two round markers,
    // and out of an error.
    const first = [step(1), step(2), step(3, HisStepState.hisError)];
    const { rerender } = render(<HisStepper hisSteps={first} />);
    // On the first render there is no earlier state to compare with, so no marker fades.
    expect(document.querySelector('.qv-his-stepper-fade')).toBeNull();

    rerender(<HisStepper hisSteps={[step(1, HisStepState.hisError), step(2, HisStepState.hisComplete), step(3)]} />);
    const fade = (i: number) => marker(i).querySelector<HTMLElement>('.qv-his-stepper-fade');
    // Into an error: the triangle ("!") fades in over the circle.
    expect(fade(0)?.dataset).toMatchObject({ show: 'second', fade: 'in' });
    // The second layer of the fade holds the triangle and the first the round marker.
    expect(fade(0)?.querySelector('.qv-his-stepper-fade-second')?.textContent).toBe('!');
    // Another change keeps the round marker, with its new child.
    expect(fade(1)?.dataset).toMatchObject({ show: 'first', fade: 'none' });
    expect(fade(1)?.querySelector('.qv-his-stepper-fade-first svg')).not.toBeNull();
    // Out of an error: the triangle fades out.
    expect(fade(2)?.dataset).toMatchObject({ show: 'first', fade: 'out' });

    // The next update with the same states: plain markers again.
    rerender(<HisStepper hisSteps={[step(1, HisStepState.hisError), step(2, HisStepState.hisComplete), step(3)]} />);
    // The steps passed here are new objects with unchanged states, so the comparison must go by
    // state and not by object identity.
    expect(document.querySelector('.qv-his-stepper-fade')).toBeNull();
    expect(marker(0).querySelector('.qv-his-stepper-triangle')).not.toBeNull();
    expect(marker(2).querySelector('.qv-his-stepper-circle')).not.toBeNull();
  });

  it('a tap on a vertical header scrolls it into view, then tells its index', () => {
    // The stub returns an id and never runs the callback, so no animation frame advances and the
    // tap has to be reported without waiting for one.
    const raf = vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 1);
    const tapped = vi.fn();
    render(
      <div style={{ overflowY: 'auto', height: 100 }} data-testid="box">
        <HisStepper hisSteps={steps(3)} onStepTapped={tapped} />
      </div>,
    );
    // The pattern matches part of the name, so the button may hold more text than the title.
    fireEvent.click(screen.getByRole('button', { name: /第2步/ }));
    expect(tapped).toHaveBeenCalledWith(1);
    // `fireEvent` sends only the keydown, without the click a browser would add for a native
    // button, so the header has to handle the key itself.
    fireEvent.keyDown(screen.getByRole('button', { name: /第3步/ }), { key: 'Enter' });
    expect(tapped).toHaveBeenLastCalledWith(2);
    // The shared `afterEach` only unmounts, so the spy is restored here to keep the stub out of
    // later tests.
    raf.mockRestore();
  });

  it('default controls call continue and cancel; a builder replaces them', () => {
    const cont = vi.fn();
    const cancel = vi.fn();
    const { rerender } = render(<HisStepper hisSteps={steps(2)} onStepContinue={cont} onStepCancel={cancel} />);
    // `getByRole` throws on several matches, so this also shows that two steps offer just one
    // reachable set of controls.
    fireEvent.click(screen.getByRole('button', { name: HIS_STEPPER_TEXTS.continue }));
    fireEvent.click(screen.getByRole('button', { name: HIS_STEPPER_TEXTS.cancel }));
    expect([cont.mock.calls.length, cancel.mock.calls.length]).toEqual([1, 1]);

    const builder = vi.fn(() => <span>无按钮</span>);
    rerender(<HisStepper hisSteps={steps(2)} onStepContinue={cont} controlsBuilder={builder} />);
    expect(screen.queryByRole('button', { name: HIS_STEPPER_TEXTS.continue })).toBeNull();
    // The builder gets the callbacks as properties of one object; only the continue callback is
    // checked here.
    expect(builder).toHaveBeenCalledWith(expect.objectContaining({ onStepContinue: cont }));
  });

  it('horizontal: a strip of headers with separators between them over the current body', () => {
    render(<HisStepper hisSteps={steps(3)} type={StepperType.horizontal} currentStep={1} />);
    expect(document.querySelectorAll('.qv-his-stepper-hheader')).toHaveLength(3);
    // Separators stand between headers, so 3 steps give 2.
    expect(document.querySelectorAll('.qv-his-stepper-separator')).toHaveLength(2);
    expect(screen.getByText('内容2')).toBeInTheDocument();
    // Here the other bodies are absent from the document, while the vertical layout keeps them
    // collapsed.
    expect(screen.queryByText('内容1')).toBeNull();
  });

  it('eases on the fast-out-slow-in curve', () => {
    expect([fastOutSlowIn(0), fastOutSlowIn(1)]).toEqual([0, 1]);
    // A linear curve would give 0.5; the band from 0.7 to 0.85 requires most of the distance to be
    // covered by half time.
    expect(fastOutSlowIn(0.5)).toBeGreaterThan(0.7);
    expect(fastOutSlowIn(0.5)).toBeLessThan(0.85);
  });
});
