/*
 * Draws one comment card and follows its thumbnail's background from the default picture to the
 * loaded one. The default picture's module is mocked in part, so the rest of its exports stay
 * real.
 */
import type * as AssetImages from '@/widget/media/assetImages';
import { fireEvent } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { mainBase } from '@/config/settings';
import { ClassStudentCommentListModelRecord } from '@/models/marvento/classstudentcomment';
import { drawClassStudentCommentListCard } from './ClassStudentCommentListCard';

// A plain address, which the test DOM's style parser reads (it drops the inlined picture).
vi.mock('@/widget/media/assetImages', async (original) => ({
  ...(await original<typeof AssetImages>()),
  DEFAULT_IMAGE: '/default.svg',
}));

it('the card: the default picture holds its place until the picture has loaded', () => {
  const data = ClassStudentCommentListModelRecord.fromJson({ imagePath: `${mainBase()}/web/img/a.svg` });
  const thumb = (drawClassStudentCommentListCard(data) as HTMLElement).querySelector<HTMLElement>('.qv-comment-thumb')!;
  // The inline style is read before any load event, so this is the waiting state.
  expect(thumb.style.backgroundImage).toBe('url("/default.svg")');
  // The load event is fired by hand, so the result doesn't hang on a picture being fetched.
  fireEvent.load(thumb.querySelector('img')!);
  expect(thumb.style.backgroundImage).toBe('');
});
