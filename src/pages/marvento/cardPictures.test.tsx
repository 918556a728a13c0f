/*
 * Checks one picture rule on seven kinds of list card: the default picture is the thumbnail's
 * background until the real picture has loaded, then it goes. Each table row gives a name, a
 * function that draws the card and the selector of its thumbnail box, and a single test body runs
 * for all of them. The cards are plain DOM nodes, so nothing is rendered through React.
 */
import type * as AssetImages from '@/widget/media/assetImages';
import { fireEvent } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { mainBase } from '@/config/settings';
import { ClassStudentCommentListModelRecord } from '@/models/marvento/classstudentcomment';
import { TeacherCarInoutListModelRecord } from '@/models/marvento/campus/teachercar';
import { LostThingListModelRecord } from '@/models/marvento/lostthing';
import { MemoStudentListModelRecord } from '@/models/marvento/parent/memostudent';
import {
  SchoolStudentBullyCoacteeListModelRecord,
  SchoolStudentBullyListModelRecord,
} from '@/models/marvento/schooltool/schoolStudentBully';
import { SchoolIllnessIncidentListModelRecord } from '@/models/marvento/schoolillness';
import { drawClassStudentCommentListCard } from './campus/classstudentcomment/ClassStudentCommentListCard';
import {
  drawSchoolStudentBullyCoacteeListCard,
  drawSchoolStudentBullyListCard,
} from './campus/schoolstudentbully/BullyCards';
import { drawTeacherCarInoutListCard } from './campus/teachercar/TeacherCarInoutListCard';
import { drawLostThingListCard } from './lostthing/LostThingListCard';
import { drawMemoStudentListCard } from './parent/memostudent/MemoStudentListCard';
import { drawIncidentCard } from './schoolillness/IllnessCards';

// A plain address, which the test DOM's style parser reads (it drops the inlined picture).
vi.mock('@/widget/media/assetImages', async (original) => ({
  ...(await original<typeof AssetImages>()),
  DEFAULT_IMAGE: '/default.svg',
}));

/**
 * Built on the app's own base address; the test expects it to come out as the image's src
 * unchanged.
 */
const a = `${mainBase()}/web/img/a.svg`;
const imagePath = a;

// The cards are drawn inside the test, not while the table is built. The first case joins two
// addresses with a comma, and since the expected src is the first alone, it also proves that the
// second is left out.
it.each<[string, () => Node, string]>([
  [
    'lost and found (the first of its pictures)',
    () => drawLostThingListCard(LostThingListModelRecord.fromJson({ lostThingId: 'l1', imagePath: `${a},${a}?2` })),
    '.qv-lost-thumb',
  ],
  [
    'memo',
    () => drawMemoStudentListCard(MemoStudentListModelRecord.fromJson({ memoId: 'm1', imagePath })),
    '.qv-memo-thumb',
  ],
  [
    'bullying event',
    () => drawSchoolStudentBullyListCard(SchoolStudentBullyListModelRecord.fromJson({ imagePath })),
    '.qv-bully-thumb',
  ],
  [
    'bullying victim',
    () => drawSchoolStudentBullyCoacteeListCard(SchoolStudentBullyCoacteeListModelRecord.fromJson({ imagePath })),
    '.qv-bully-thumb',
  ],
  [
    "the school's illness incident",
    () => drawIncidentCard(SchoolIllnessIncidentListModelRecord.fromJson({ imagePath }), 'school'),
    '.qv-illness-picture',
  ],
  [
    'car entry',
    () => drawTeacherCarInoutListCard(TeacherCarInoutListModelRecord.fromJson({ imagePath })),
    '.qv-car-thumb',
  ],
  [
    'student comment',
    () => drawClassStudentCommentListCard(ClassStudentCommentListModelRecord.fromJson({ imagePath })),
    '.qv-comment-thumb',
  ],
])('the %s card: the default picture holds its place until the picture has loaded', (_, draw, box) => {
  // The draw functions are typed to return a Node, which has no querySelector, hence the cast. The
  // card is never attached to the document, so the search starts from the card itself.
  const thumb = (draw() as HTMLElement).querySelector<HTMLElement>(box)!;
  expect(thumb.style.backgroundImage).toBe('url("/default.svg")');
  const picture = thumb.querySelector('img')!;
  expect(picture.getAttribute('src')).toBe(a);
  // The load event is fired by hand, as the test DOM does not fetch the picture. The empty string
  // afterwards means the inline background was removed.
  fireEvent.load(picture);
  expect(thumb.style.backgroundImage).toBe('');
});
