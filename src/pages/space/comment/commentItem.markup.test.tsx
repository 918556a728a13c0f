/*
 * Pins the markup of the drawn comment row with snapshots: a full record, a praised one and one
 * with no fields. Each record is parsed with `fromJson`, drawn to a DOM node and turned into
 * markup for the comparison.
 */
import { expect, it } from 'vitest';
import { SpecialColumnCommantRecords } from '@/models/spaces';
import { markupOf } from '@/widget/testing/markupOf';
import { drawSpecialColumnCommentItem } from './SpecialColumnCommentItem';

/**
 * `o` is spread last, so `{ isPraise: true }` adds to these defaults.
 */
const comment = (o: object) =>
  SpecialColumnCommantRecords.fromJson({
    replyId: 'r-1',
    userName: '王老师',
    createdDt: '2026-12-20 09:00',
    content: '讲得清楚',
    userPreviewVO: { firstName: '王老师', headPicture: 'http://127.0.0.1:9999/media/h.png' },
    ...o,
  });
/**
 * Drawing needs no handlers: `on` is called only on a tap.
 */
const none = () => undefined;
const CARDS: [string, () => Node][] = [
  ['a comment', () => drawSpecialColumnCommentItem(comment({}), none)],
  ['a praised comment', () => drawSpecialColumnCommentItem(comment({ isPraise: true }), none)],
  ['a comment without anything', () => drawSpecialColumnCommentItem(SpecialColumnCommantRecords.fromJson({}), none)],
];

/** The built comment; its markup is compared with the one the renderer drew before it was built. */
const built = (card: () => Node) => markupOf(card());

it.each(CARDS)('%s: its markup', (_, card) => {
  expect(built(card)).toMatchSnapshot();
});
