/*
 * Shows a record list that loads further pages on scrolling, fed by a local fixture instead of a
 * request. The query hook asks fixturePage for a page, and ListFrame draws the records it has
 * gathered.
 */
import { usePagedQuery, type PageResult } from '@/common/usePagedQuery';
import { ListFrame } from '@/widget/frames';
import type { GallerySection } from './section';

const PAGE_SIZE = 8;
const TOTAL = 20;

/** A paged fixture: 20 notices in pages of 8, each reply after 600 ms. */
function fixturePage(page: number): Promise<PageResult<string>> {
  // Pages count from 1, and 20 records make 3 pages. Page 3 starts at offset 16 and holds 4
  // records, numbered 17 to 20; page 4 would give 20 - 24 = -4, which is clamped to an empty page.
  const pages = Math.ceil(TOTAL / PAGE_SIZE);
  const from = (page - 1) * PAGE_SIZE;
  const records = Array.from(
    { length: Math.max(0, Math.min(PAGE_SIZE, TOTAL - from)) },
    (_, i) => `考试通知 ${from + i + 1}`,
  );
  return new Promise((resolve) =>
    setTimeout(() => resolve({ ok: true, page: { current: page, pages, total: TOTAL, records } }), 600),
  );
}

function ScrollPagedDemo() {
  // The fixed height below gives the list something to scroll within.
  const list = usePagedQuery<string>({ rule: 'belowPages', refreshDelayMs: 0, load: fixturePage });
  return (
    <div style={{ height: 420, display: 'flex', flexDirection: 'column' }} data-testid="scroll-paged-demo">
      <ListFrame
        title="考试通知"
        query={list}
        paging="scroll"
        style={{ height: '100%' }}
        renderRow={(r) => <div style={{ padding: '14px 12px', fontSize: 15 }}>{r}</div>}
      />
    </div>
  );
}

export const recordListSections: GallerySection[] = [
  { title: 'Scroll-paged record list (style B)', render: () => <ScrollPagedDemo /> },
];
