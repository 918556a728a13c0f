/*
 * Checks that the event and victim cards show the default picture as a background until the real
 * picture reports that it has loaded. The promoter card is not covered because it draws no
 * picture.
 */
import type * as AssetImages from '@/widget/media/assetImages';
import { fireEvent } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { mainBase } from '@/config/settings';
import {
  SchoolStudentBullyCoacteeListModelRecord,
  SchoolStudentBullyListModelRecord,
} from '@/models/marvento/schooltool/schoolStudentBully';
import { drawSchoolStudentBullyCoacteeListCard, drawSchoolStudentBullyListCard } from './BullyCards';

// A plain address, which the test DOM's style parser reads (it drops the inlined picture).
vi.mock('@/widget/media/assetImages', async (original) => ({
  ...(await original<typeof AssetImages>()),
  DEFAULT_IMAGE: '/default.svg',
}));

/**
 * Built on the configured base address, so the path is a full one under the app's own host.
 */
const imagePath = `${mainBase()}/web/img/a.svg`;

it.each([
  ['event', () => drawSchoolStudentBullyListCard(SchoolStudentBullyListModelRecord.fromJson({ imagePath }))],
  [
    'victim',
    () => drawSchoolStudentBullyCoacteeListCard(SchoolStudentBullyCoacteeListModelRecord.fromJson({ imagePath })),
  ],
])('the %s card: the default picture holds its place until the picture has loaded', (_, draw) => {
  // The drawers return plain DOM nodes, so the card is queried directly without rendering a React
  // tree.
  const thumb = (draw() as HTMLElement).querySelector<HTMLElement>('.qv-bully-thumb')!;
  expect(thumb.style.backgroundImage).toBe('url("/default.svg")');
  // The load event is fired by hand, so the result does not depend on a real download.
  fireEvent.load(thumb.querySelector('img')!);
  expect(thumb.style.backgroundImage).toBe('');
});
