/*
 * Checks that the list card reduces a memo's HTML to its text, by drawing one record directly,
 * without React or a page around it.
 */
import { expect, it } from 'vitest';
import { MemoStudentListModelRecord } from '@/models/marvento/parent/memostudent';
import { drawMemoStudentListCard } from './MemoStudentListCard';

it("the card's line shows the text of a memo written as HTML, not its markup", () => {
  const data = MemoStudentListModelRecord.fromJson({
    memoId: 'm1',
    content: '<p>语文阅读：<b>《小王子》</b>第三章，<a href="https://example.invalid/b">书目</a>。</p>',
  });
  // The function is typed to return a `Node`; the cast gives access to `querySelector`.
  const card = drawMemoStudentListCard(data) as HTMLElement;
  expect(card.querySelector('.qv-memo-content')?.textContent).toBe('语文阅读：《小王子》第三章，书目。');
});
