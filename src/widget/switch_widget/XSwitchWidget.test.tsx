/*
 * Checks the switch row through the rendered DOM: its starting state, the values it reports and
 * its icon.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { XSwitchWidget } from './XSwitchWidget';

afterEach(cleanup);

describe('XSwitchWidget', () => {
  it('starts off, reports each toggle, and draws the given icon (blue yes/no unless given)', async () => {
    const changes = vi.fn();
    const { container } = render(<XSwitchWidget text="是否确诊" callBack={changes} />);
    // Matches only part of the path, leaving the rest of the address open.
    expect(container.querySelector('img')!.getAttribute('src')).toContain('blue/yn');
    const toggle = screen.getByRole('switch', { name: '是否确诊' });
    expect(toggle.getAttribute('aria-checked')).toBe('false');
    await userEvent.click(toggle);
    await userEvent.click(toggle);
    // Off to on to off: one call per click, each carrying the new value.
    expect(changes.mock.calls).toEqual([[true], [false]]);
    // Removes the first row before the second is drawn.
    cleanup();
    const green = render(<XSwitchWidget text="是否确诊" assetImage="assets/green/yn@3x.png" />);
    expect(green.container.querySelector('img')!.getAttribute('src')).toContain('green/yn');
  });
});
