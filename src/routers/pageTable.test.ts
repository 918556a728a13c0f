import { describe, expect, it, vi } from 'vitest';
import { registerLinkedPages } from '@/common/pageLinks';
import { DISCOVER_PAGES, OWN_TAB_PAGES } from '@/pages/space/spacePages';
import { pageTable } from './pageTable';

const row = (name: string) => pageTable.find((r) => r.name === name)!;

describe('the page table', () => {
  it.each([
    ['SpaceUserPage', () => OWN_TAB_PAGES[row('SpaceUserPage').args!({}).initialTab as number]],
    ['SpaceMainPage', () => DISCOVER_PAGES.recommend],
  ])("%s's warm-up asks for the code of the tab it shows first, and only that", (name, firstTab) => {
    const loaders = Object.fromEntries(
      [...OWN_TAB_PAGES, ...Object.values(DISCOVER_PAGES)].map((page) => [
        page,
        vi.fn(() => Promise.resolve({ default: () => null })),
      ]),
    );
    registerLinkedPages(loaders);
    row(name).warm!();
    const asked = Object.entries(loaders)
      .filter(([, load]) => load.mock.calls.length > 0)
      .map(([page]) => page);
    expect(asked).toEqual([firstTab()]);
  });
});
