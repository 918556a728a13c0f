import type * as AssetImages from '@/widget/media/assetImages';
import { fireEvent } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { mainBase } from '@/config/settings';
import { MemoStudentListModelRecord } from '@/models/marvento/parent/memostudent';
import { DEFAULT_IMAGE } from '@/widget/media/assetImages';
import { drawMemoStudentListCard } from './MemoStudentListCard';

// A plain address, which the test DOM's style parser reads (it drops the inlined picture).
vi.mock('@/widget/media/assetImages', async (original) => ({
  ...(await original<typeof AssetImages>()),
  DEFAULT_IMAGE: '/default.svg',
}));

it("the card's line shows the text of a memo written as HTML, not its markup", () => {
  const data = MemoStudentListModelRecord.fromJson({
    memoId: 'm1',
    content: '<p>语文阅读：<b>《小王子》</b>第三章，<a href="https://example.invalid/b">书目</a>。</p>',
  });
  const card = drawMemoStudentListCard(data) as HTMLElement;
  expect(card.querySelector('.qv-memo-content')?.textContent).toBe('语文阅读：《小王子》第三章，书目。');
});

it('the picture: the default picture holds its place until the picture has loaded', () => {
  const data = MemoStudentListModelRecord.fromJson({ memoId: 'm1', imagePath: `${mainBase()}/web/img/a.svg` });
  const thumb = (drawMemoStudentListCard(data) as HTMLElement).querySelector<HTMLElement>('.qv-memo-thumb')!;
  expect(thumb.style.backgroundImage).toBe(`url("${DEFAULT_IMAGE}")`);
  fireEvent.load(thumb.querySelector('img')!);
  expect(thumb.style.backgroundImage).toBe('');
});
