/*
 * Compares the markup of the column and chapter cards with stored snapshots. Each card is drawn
 * once with its fields filled in and once with little more than an id, which covers the fallbacks
 * for missing values.
 */
import { expect, it } from 'vitest';
import { PersonalSpecialColumnContentsListModelRecord, PersonalSpecialColumnListModelRecord } from '@/models/spaces';
import { markupOf } from '@/widget/testing/markupOf';
import { drawContentsCard, drawPersonalSpecialColumnListCard } from './ContentsCard';

/**
 * Models are built through fromJson, so the cards get parsed records; fields in o override the
 * default id.
 */
const column = (o: object) => PersonalSpecialColumnListModelRecord.fromJson({ specialColumnId: 'sc-1', ...o });
const chapter = (o: object) =>
  PersonalSpecialColumnContentsListModelRecord.fromJson({ specialColumnContentsId: 'c-1', ...o });
/**
 * Each entry holds a function, so a card is built inside its own test and an error there fails
 * that case alone.
 */
const CARDS: [string, () => Node][] = [
  [
    'a column',
    () =>
      drawPersonalSpecialColumnListCard(
        column({
          title: '化学实验安全',
          listNum: 12,
          imagePath: 'http://127.0.0.1:9999/media/c.png',
          specialColumnTypeCodeStr: '免费;green',
        }),
      ),
  ],
  ['a column without anything', () => drawPersonalSpecialColumnListCard(column({}))],
  [
    'a chapter',
    () =>
      drawContentsCard(
        chapter({
          title: '第一课 试剂的存放',
          publishedDt: '2026-12-20 09:00',
          sequnceNum: 1,
          imagePath: 'http://127.0.0.1:9999/media/c.png',
        }),
      ),
  ],
  ['a chapter without anything', () => drawContentsCard(chapter({}))],
];

/** The built card; its markup is compared with the one the renderer drew before it was built. */
it.each(CARDS)('the card of %s: its markup', (_, card) => {
  expect(markupOf(card())).toMatchSnapshot();
});
