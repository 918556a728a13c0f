import { onTestFinished, vi } from 'vitest';

/**
 * jsdom lays nothing out: until the test ends, every box is `px` tall (a long list's virtualiser
 * then has a screen to mount rows in, each row and grid line one box).
 */
export function boxesTall(px: number): void {
  const h = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(px);
  const c = vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(px);
  onTestFinished(() => {
    h.mockRestore();
    c.mockRestore();
  });
}
