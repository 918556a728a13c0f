/*
 * Drives BarMenu through a small page that owns its open state, as a real title bar would. Taps go
 * in by the button or a choice; what comes out is read from the two callbacks, the popover's
 * classes and the focused element. The menu's code loads lazily, so checks after the opening tap
 * wait for it.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BarMenu } from './BarMenu';

afterEach(cleanup);

const PLACES = [
  { key: 'p1', text: '药品柜' },
  { key: 'p2', text: '危化品仓库' },
];

function Bar({ onAction, onShown }: { onAction: (key: string) => void; onShown: (v: boolean) => void }) {
  const [open, setOpen] = useState(false);
  return (
    <main>
      <BarMenu
        label="切换场地"
        actions={PLACES}
        visible={open}
        onVisibleChange={(v) => {
          onShown(v);
          setOpen(v);
        }}
        onAction={onAction}
      >
        <span>图标</span>
      </BarMenu>
    </main>
  );
}

describe('BarMenu', () => {
  it('draws the button alone until a tap, then shows the menu, which stays open; a choice closes it', async () => {
    // Twice: the first tap loads the menu's code; on the second page it has loaded already.
    for (let round = 0; round < 2; round++) {
      const user = userEvent.setup();
      const onAction = vi.fn();
      const onShown = vi.fn();
      render(<Bar onAction={onAction} onShown={onShown} />);
      expect(document.querySelector('.adm-popover')).toBeNull();
      await user.click(screen.getByRole('button', { name: '切换场地' }));
      await waitFor(() => expect(screen.getByText('危化品仓库')).toBeVisible());
      // The 50 ms leave time for a late close: a menu that took the opening tap for one outside it
      // would add a [false] call here.
      await act(() => new Promise((r) => setTimeout(r, 50)));
      expect(onShown.mock.calls).toEqual([[true]]);
      expect(document.querySelector('.adm-popover-hidden')).toBeNull();
      await user.click(screen.getByText('危化品仓库'));
      expect(onAction).toHaveBeenCalledWith('p2');
      expect(onShown.mock.calls).toEqual([[true], [false]]);
      // afterEach runs only after both rounds; without this the second would find two buttons of
      // the same name.
      cleanup();
    }
  });

  it('its choices are buttons a screen reader names; the first takes the focus, which goes back to the bar as it closes', async () => {
    const user = userEvent.setup();
    const onAction = vi.fn();
    render(<Bar onAction={onAction} onShown={() => undefined} />);
    await user.click(screen.getByRole('button', { name: '切换场地' }));
    const first = await screen.findByRole('button', { name: '药品柜' });
    await waitFor(() => expect(first).toHaveFocus());
    // Nothing else in the menu is read out: its arrow is a drawing.
    expect(document.querySelector('.adm-popover-arrow')).toHaveAttribute('aria-hidden', 'true');
    // The focus is on the first choice, so one Tab reaches the second and Enter picks p2.
    await user.keyboard('{Tab}{Enter}');
    expect(onAction).toHaveBeenCalledExactlyOnceWith('p2');
    await waitFor(() => expect(screen.getByRole('button', { name: '切换场地' })).toHaveFocus());
  });
});
