/*
 * Checks two pieces of display logic: which text stands at the foot of the notices list for a
 * given paging state, and how a result card writes its score.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ExaminationStudentResultListModelRecord } from '@/models/marvento/examination';
import { renderBottom, scrollFooterText } from '@/widget/frames/ScrollPagedBody';
import { drawExaminationStudentResultListCard } from './ExaminationStudentResultListCard';
import { EXAM_TEXTS as T } from './texts';

afterEach(cleanup);

describe("the notices' footer", () => {
  // Columns after the name: rows shown, page requested, pages in all, loading, expected text.
  // While loading, page 2 of 3 says so but page 3 of 3 already shows the end text; when not
  // loading, the pull-up hint appears even with no rows.
  it.each([
    ['rows, page 2 of 3 loading', 10, 2, 3, true, '努力加载中...'],
    ['rows, page 3 of 3 loading (counter already raised)', 20, 3, 3, true, T.noMore],
    ['rows, last page shown, the 1 s pause', 23, 3, 3, true, T.noMore],
    ['rows, not loading', 10, 1, 3, false, '上拉加载更多'],
    ['one page only, the pause', 4, 1, 1, true, T.noMore],
    ['empty first page', 0, 1, 0, false, '上拉加载更多'],
  ])('%s → %s', (_name, rows, requested, pages, loading, text) => {
    const chosen = scrollFooterText(rows, { requested, pages, loadingMore: loading }, T.noMore);
    render(<>{renderBottom(chosen, loading)}</>);
    expect(screen.getByRole('status').textContent).toBe(text);
  });
});

describe('a result card', () => {
  it.each([
    [95, '95.0分'],
    [88.5, '88.5分'],
    [null, '分'],
  ])('score %s shows "%s"', (resultScore, text) => {
    // The card is already a DOM node, so it is searched directly without a render; the cast is
    // there because `within` needs an element.
    const row = drawExaminationStudentResultListCard(
      ExaminationStudentResultListModelRecord.fromJson({ resultScore, courseName: '语文' }),
    ) as HTMLElement;
    expect(within(row).getByText(text)).toBeTruthy();
  });
});
