import { vi } from 'vitest';

/**
 * The web view as its host leaves it: hidden behind another app (a call, the host's own screen)
 * or shown again. The document says so and tells the page; the state stays until the next call
 * or `vi.restoreAllMocks()`.
 */
export function setVisibility(state: DocumentVisibilityState): void {
  vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(state);
  document.dispatchEvent(new Event('visibilitychange'));
}
