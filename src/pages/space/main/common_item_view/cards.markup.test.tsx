/*
 * Pins the markup of the discover cards, one snapshot per fixture. Each plain object goes through
 * `rec` to become a record, then through `built`, which draws the card and serialises it with
 * `markupOf`. The clock is held still for the whole file, because the footer writes its time
 * relative to now.
 */
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import { PersonalModelDataRecord } from '@/models/spaces';
import { markupOf } from '@/widget/testing/markupOf';
import { drawDiscoverCard, drawMinVideoCover } from './cards';

// The footer's relative time reads against today.
beforeAll(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  // The fixtures' `refreshedDt` lies about eight days back in the same year, so the footer writes
  // "12-20" whatever zone the tests run in.
  vi.setSystemTime(new Date('2026-12-28T10:00:00+08:00'));
});
afterAll(() => vi.useRealTimers());

/**
 * Nested mini videos are taken out and decoded one by one, then set on a spread copy of the
 * record. A copy is enough, as the cards only read fields.
 */
const rec = (o: object): PersonalModelDataRecord => {
  const { minVideoRecords, ...rest } = o as { minVideoRecords?: object[] };
  const r = PersonalModelDataRecord.fromJson(rest);
  return minVideoRecords
    ? { ...r, minVideoRecords: minVideoRecords.map((m) => PersonalModelDataRecord.fromJson(m)) }
    : r;
};
/**
 * Three different numbers, so that counts drawn in the wrong place change a snapshot.
 */
const stats = { likeCount: 3, replyCount: 2, readCount: 12 };
const author = { firstName: '王老师', headPicture: null, gender: 'F', subjectId: 'u-1' };
const base = {
  entityId: 'e-1',
  entityName: '化学实验安全',
  entityTypeName: '文章',
  userPreviewVO: author,
  refreshedDt: '2026-12-20 09:00:00',
  entityStatistics: stats,
};
const MINI = [
  {
    entityType: 'PersonalMinVideo',
    entityId: 'm-1',
    entityName: '课间跳绳',
    imagePath: 'http://127.0.0.1:9999/media/m.png',
    entityStatistics: { likeCount: 12 },
  },
  { entityType: 'PersonalMinVideo', entityId: 'm-2' },
];
/**
 * Order matters: the cover test below takes the strip by its index, 9. The titles become part of
 * the snapshot names.
 */
const FIXTURES: [string, object][] = [
  [
    'an article with its cover',
    { ...base, entityType: 'PersonalArticle', imagePath: 'http://127.0.0.1:9999/media/a.png' },
  ],
  ['an article without a cover', { ...base, entityType: 'PersonalArticle', imagePath: null }],
  ['news without pictures', { ...base, entityType: 'publisharticle', imagePathList: [] }],
  [
    'news with two pictures',
    {
      ...base,
      entityType: 'publisharticle',
      imagePathList: ['http://127.0.0.1:9999/media/a.png', 'javascript:alert(1)'],
    },
  ],
  [
    'news with five pictures',
    {
      ...base,
      entityType: 'publisharticle',
      imagePathList: ['a', 'b', 'c', 'd', 'e'].map((n) => `http://127.0.0.1:9999/media/${n}.png`),
    },
  ],
  [
    'a column with its chip',
    {
      ...base,
      entityType: 'PersonalSpecialColumn',
      listNum: 7,
      specialColumnTypeCodeStr: '实验;blue',
      imagePath: 'http://127.0.0.1:9999/media/c.png',
    },
  ],
  ['a column without chip or statistics', { entityType: 'PersonalSpecialColumn', entityName: '专栏' }],
  ['a video', { ...base, entityType: 'PersonalVideo', lengthTime: 95, imagePath: 'http://127.0.0.1:9999/media/v.png' }],
  ['a video without anything', { entityType: 'PersonalVideo' }],
  ['a strip of mini videos', { entityType: 'minVideo', minVideoRecords: MINI }],
  ['a strip without mini videos', { entityType: 'minVideo' }],
  ['an entry of no known type', { ...base, entityType: 'SchoolNotice' }],
];

/** The built card; its markup is compared with the one the renderer drew before it was built. */
function built(data: PersonalModelDataRecord, cover = false): string {
  // Drawing fires no tap, so an `on` that gives nothing will do.
  return markupOf(cover ? drawMinVideoCover(data) : drawDiscoverCard(data, () => undefined));
}

it.each(FIXTURES)('the discover card of %s: its markup', (_, o) => {
  expect(built(rec(o))).toMatchSnapshot();
});

it('a mini video cover of the grid: its markup', () => {
  expect(built(rec(FIXTURES[9][1]).minVideoRecords![0], true)).toMatchSnapshot();
});
