/*
 * Checks that releaseFocus blurs a focused field inside a form page and can be called again
 * afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { FormFrame, releaseFocus } from './FormFrame';

afterEach(cleanup);

describe('releaseFocus', () => {
  it('takes the focus from the focused field, and does nothing when none holds it', () => {
    render(
      <FormFrame title="表单">
        <input aria-label="名称" />
      </FormFrame>,
    );
    const input = screen.getByLabelText('名称');
    input.focus();
    expect(document.activeElement).toBe(input);
    releaseFocus();
    expect(document.activeElement).toBe(document.body);
    // The body is now the active element, which releaseFocus leaves alone.
    expect(() => releaseFocus()).not.toThrow();
    expect(document.activeElement).toBe(document.body);
  });
});
