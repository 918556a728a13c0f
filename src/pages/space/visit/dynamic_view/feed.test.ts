/*
 * Checks the pure helpers of the feed: praise and comment edits, the user's flags, the decoding of
 * a history page, the choice of head picture and the time format. The edits return new entries, so
 * a test can feed one result into the next call, and nothing here touches the network or the
 * stored user, as the user id is passed in.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/models/decode';
import { DataDao, DynamicConditionHistory, ResultListDao } from '@/models/spaces';
import { applyPraise, appendComment, feedTime, headOf, removeComment, withFlags } from './feed';

/**
 * A fresh post for each call, with u-1 praising twice on purpose. Keys in o replace whole
 * top-level fields; they are not merged into them.
 */
const entry = (o: object = {}) =>
  ResultListDao.fromJson({
    momentEo: { bid: 'm-1', praiseCount: 3, userId: 'u-9' },
    momentPraiseEoList: [{ userId: 'u-1' }, { userId: 'u-2' }, { userId: 'u-1' }],
    momentCommentEoList: [
      { bid: 'c-1', userId: 'u-1', content: 'A' },
      { bid: 'c-2', userId: 'u-2', toUserId: 'u-1', content: 'B' },
      { bid: 'c-3', userId: 'u-3', content: 'C' },
    ],
    ...o,
  });

describe('post entries', () => {
  it('withdrawing removes every own praise, one count each; praising adds one praise of the user alone', () => {
    // Two of the three praises belong to u-1, so the count drops by 3 - 1 = 2, from 3 to 1.
    const off = applyPraise(entry(), false, 'u-1');
    expect(off.momentPraiseEoList!.map((p) => p.userId)).toEqual(['u-2']);
    expect([off.momentEo!.praiseCount, off.momentEo!.hasPraised]).toEqual([1, false]);
    const on = applyPraise(off, true, 'u-1');
    // The new praise goes to the end of the list, with every field but userId null.
    expect(on.momentPraiseEoList!.at(-1)).toEqual({
      bid: null,
      docType: null,
      createTime: null,
      updateTime: null,
      state: null,
      momentId: null,
      userId: 'u-1',
    });
    expect([on.momentEo!.praiseCount, on.momentEo!.hasPraised]).toEqual([2, true]);
    // Without a signed-in user only the flag moves.
    const anon = applyPraise(entry(), true, '');
    // An empty user id leaves both the count and the list at 3, as there is nobody to record the
    // praise under.
    expect([anon.momentEo!.praiseCount, anon.momentPraiseEoList!.length, anon.momentEo!.hasPraised]).toEqual([
      3,
      3,
      true,
    ]);
  });

  it('drops a comment by its bid and leaves the others as they were', () => {
    const e = removeComment(entry(), 'c-1');
    expect(e.momentCommentEoList!.map((c) => [c.bid, c.content])).toEqual([
      ['c-2', 'B'],
      ['c-3', 'C'],
    ]);
    // Two comments remain after the removal, and appending c-4 makes three.
    expect(appendComment(e, { ...e.momentCommentEoList![0], bid: 'c-4' }).momentCommentEoList!.length).toBe(3);
  });

  // u-3 wrote c-3 but praised nothing; u-1 is addressed by c-2 and is among the praisers. An empty
  // id matches nobody.
  it.each([
    ['author of a comment', 'u-3', true, false],
    ['addressee of a reply', 'u-1', true, true],
    ['nobody signed in', '', false, false],
    ['a stranger', 'u-8', false, false],
  ])('flags for %s', (_n, me, commented, praised) => {
    const post = withFlags(entry(), me).momentEo!;
    expect([post.hasCommented, post.hasPraised]).toEqual([commented, praised]);
  });

  it('reads a last page without posts, and fails on a text count', () => {
    // A missing resultList decodes to null rather than an empty array; loadHistory turns that null
    // into no records.
    expect(DataDao.fromJson({ pageIndex: 2, flushAgain: false })).toEqual({
      pageIndex: 2,
      flushAgain: false,
      resultList: null,
    });
    // The text '3' is not converted to a number: decoding throws.
    expect(() =>
      DynamicConditionHistory.fromJson({ data: { resultList: [{ momentEo: { praiseCount: '3' } }] } }),
    ).toThrow(DecodeError);
  });

  it.each([
    ['no user', null, { url: null, asset: 'assets/images/user_placefold@3x.png' }],
    [
      'a head picture',
      { userId: 'a', userName: 'x', headPicture: 'http://h/p.png', gender: 'F' },
      { url: 'http://h/p.png', asset: 'assets/images/user_placefold@3x.png' },
    ],
    [
      'a girl without one',
      { userId: 'a', userName: 'x', headPicture: null, gender: 'F' },
      { url: null, asset: 'assets/images/girl@2x.png' },
    ],
    [
      'a boy without one',
      { userId: 'a', userName: 'x', headPicture: null, gender: null },
      { url: null, asset: 'assets/images/boy@2x.png' },
    ],
  ])('head of %s', (_n, user, head) => {
    // A head picture wins over the gender, so the first user with gender F keeps the placeholder
    // asset beside the url.
    expect(headOf(user)).toEqual(head);
  });

  it('shows times in local time and nothing without one', () => {
    // 2020-09-13 12:26:40 UTC: seconds, not milliseconds, read in the machine's own time zone.
    const d = new Date(1600000000 * 1000);
    const two = (n: number) => String(n).padStart(2, '0');
    // getMonth counts from 0, so September is 8 and needs the + 1 to read "09".
    const local = `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
    expect(feedTime(1600000000)).toBe(local);
    expect(feedTime(null)).toBe('');
  });
});
