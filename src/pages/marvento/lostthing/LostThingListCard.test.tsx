/*
 * Builds a list card directly as a DOM node and follows its thumbnail from placeholder to loaded
 * picture, with a short placeholder path in place of the inlined one.
 */
import type * as AssetImages from '@/widget/media/assetImages';
import { fireEvent } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { mainBase } from '@/config/settings';
import { LostThingListModelRecord } from '@/models/marvento/lostthing';
import { DEFAULT_IMAGE } from '@/widget/media/assetImages';
import { drawLostThingListCard } from './LostThingListCard';

// A plain address, which the test DOM's style parser reads (it drops the inlined picture).
vi.mock('@/widget/media/assetImages', async (original) => ({
  ...(await original<typeof AssetImages>()),
  DEFAULT_IMAGE: '/default.svg',
}));

it('the picture: the default picture holds its place until the first picture has loaded', () => {
  const data = LostThingListModelRecord.fromJson({
    lostThingId: 'l1',
    imagePath: `${mainBase()}/web/img/a.svg,${mainBase()}/web/img/b.svg`,
  });
  // The card is queried without being attached to the document or rendered by React.
  const thumb = (drawLostThingListCard(data) as HTMLElement).querySelector<HTMLElement>('.qv-lost-thumb')!;
  expect(thumb.style.backgroundImage).toBe(`url("${DEFAULT_IMAGE}")`);
  const picture = thumb.querySelector('img')!;
  expect(picture.getAttribute('src')).toBe(`${mainBase()}/web/img/a.svg`);
  // The load event is fired by hand because the test DOM does not fetch pictures; it must clear
  // the placeholder behind the picture.
  fireEvent.load(picture);
  expect(thumb.style.backgroundImage).toBe('');
});
