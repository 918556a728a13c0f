import { expect, it, vi } from 'vitest';
import { registerLinkedPages } from '@/common/pageLinks';
import { preloadLinkedPage } from './LinkedPage';

it('a preloaded linked page starts loading its chunk at once; an unknown or failing one is let be', async () => {
  const load = vi.fn(async () => ({ default: () => null }));
  const failing = vi.fn(() => Promise.reject(new Error('offline')));
  registerLinkedPages({ PreloadedPage: load, FailingPage: failing });
  preloadLinkedPage('PreloadedPage');
  preloadLinkedPage('FailingPage');
  preloadLinkedPage('NoSuchPage');
  expect(load).toHaveBeenCalledTimes(1);
  expect(failing).toHaveBeenCalledTimes(1);
  await Promise.resolve();
});
