/*
 * Draws the school side's incident card straight into DOM nodes and checks how its picture's
 * background changes on load.
 */
import type * as AssetImages from '@/widget/media/assetImages';
import { fireEvent } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { mainBase } from '@/config/settings';
import { SchoolIllnessIncidentListModelRecord } from '@/models/marvento/schoolillness';
import { drawIncidentCard } from './IllnessCards';

// A plain address, which the test DOM's style parser reads (it drops the inlined picture).
vi.mock('@/widget/media/assetImages', async (original) => ({
  ...(await original<typeof AssetImages>()),
  DEFAULT_IMAGE: '/default.svg',
}));

// The address is built on mainBase() because a refused one would keep the placeholder for good.
// The load event is fired by hand, so nothing depends on a real fetch.
it("the school's incident card: the default picture holds its place until the picture has loaded", () => {
  const data = SchoolIllnessIncidentListModelRecord.fromJson({ imagePath: `${mainBase()}/web/img/a.svg` });
  const picture = (drawIncidentCard(data, 'school') as HTMLElement).querySelector<HTMLElement>('.qv-illness-picture')!;
  expect(picture.style.backgroundImage).toBe('url("/default.svg")');
  fireEvent.load(picture.querySelector('img')!);
  expect(picture.style.backgroundImage).toBe('');
});
