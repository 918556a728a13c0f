import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { usePageLife } from './usePageLife';

describe('usePageLife', () => {
  it('is live while mounted; closing the page clears it and aborts the signal', () => {
    let life: ReturnType<typeof usePageLife> | null = null;
    function Page() {
      life = usePageLife();
      return null;
    }
    const view = render(<Page />);
    const signal = life!.closed.current.signal;
    expect([life!.live.current, signal.aborted]).toEqual([true, false]);
    view.unmount();
    expect([life!.live.current, signal.aborted]).toEqual([false, true]);
  });
});
