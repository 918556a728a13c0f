/*
 * Checks that React spinners and DOM-built ones share one hidden keeper element, held in a module
 * variable and so outliving each test's cleanup.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Spinner, spinnerDom } from './Spinner';

afterEach(cleanup);

const kept = () => document.body.querySelectorAll('.qv-spinner-kept');

describe('the spinner’s picture', () => {
  it('stays in use from the first spinner on: one hidden spinner is kept in the document, however many come and go', () => {
    const first = render(<Spinner />);
    expect(kept()).toHaveLength(1);
    expect(kept()[0].getAttribute('aria-hidden')).toBe('true');
    first.unmount();
    render(<Spinner size={20} color="primary" />);
    const built = document.body.appendChild(spinnerDom(18));
    expect(kept()).toHaveLength(1);
    // Two remain: the second rendered spinner and the built one, since the first was unmounted.
    expect(document.body.querySelectorAll('.qv-spinner:not(.qv-spinner-kept)')).toHaveLength(2);
    built.remove();
  });

  it('is kept again when the document lost the kept one', () => {
    render(<Spinner />);
    // The module still refers to the removed element, so only its `isConnected` check leads to a
    // new one.
    kept().forEach((k) => k.remove());
    render(<Spinner />);
    expect(kept()).toHaveLength(1);
  });
});
