import { fireEvent } from '@testing-library/react';
import { expect } from 'vitest';

/**
 * Checks a control that leaves a page or closes a container: it acts on the first tap of a double
 * tap, not on the second (which lands on the page below), and again on a key press (a click that
 * counts no taps). `times` says how often it has acted so far.
 *
 *   expectFirstTapOnly(screen.getByRole('button', { name: '关闭' }), () => close.mock.calls.length);
 */
export function expectFirstTapOnly(control: HTMLElement, times: () => number): void {
  fireEvent.click(control, { detail: 1 });
  fireEvent.click(control, { detail: 2 });
  expect(times()).toBe(1);
  fireEvent.click(control, { detail: 0 });
  expect(times()).toBe(2);
}
