/*
 * Pins down the pure parts of the article tab: which route and query a space's list is asked with,
 * how rows are trimmed for display, and how web addresses are encoded. The route and address tests
 * read stored values, so they depend on the setup that runs before each of them. The row tests
 * build their records through `fromJson`, so the model's defaults are covered as well.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SpUtil } from '@/common/SpUtil';
import { PersonalArticleListModelRecord } from '@/models/spaces';
import { articleAddress, newsAddress } from './addresses';
import { cutPinned } from './ArticleListView';
import { cardPictures } from './ArticleCards';
import { articleListRequest, type SpaceCopy } from './requests';

// The token holds a space, "&" and "=" on purpose: unencoded, they would split or corrupt the
// query string checked below.
beforeEach(() => {
  SpUtil.putString('accessToken', 'tok en&=1');
  SpUtil.putString('userId', 'u-1');
  SpUtil.putString('classId', 'class-9');
  SpUtil.putString('schoolId', 'school-9');
});

describe('the article list routes', () => {
  const T = '/kd/teacher/security/personalArticlePt/page';
  const P = '/kd/parent/security/personalArticlePt/page';
  const O = '/kd/security/personalArticleAd/page';
  // Kinds 3 and 4 tell the copies apart: the own list takes the stored class or school id, a visit
  // passes the visited id instead. An unknown kind gives the own list no request at all (5 and
  // -1), while a visit falls back to the parent route (7).
  it.each<[SpaceCopy, number, string | null, Record<string, string> | null]>([
    ['myself', 0, T, { userId: 'v-1' }],
    ['myself', 1, P, { userId: 'v-1' }],
    ['myself', 2, P, { userId: 'v-1' }],
    ['myself', 3, O, { orgId: 'class-9', type: 'class' }],
    ['myself', 4, P, { schoolId: 'school-9' }],
    ['myself', 5, null, null],
    ['myself', -1, null, null],
    ['visit', 0, T, { userId: 'v-1' }],
    ['visit', 2, P, { userId: 'v-1' }],
    ['visit', 3, O, { orgId: 'v-1', type: 'class' }],
    ['visit', 4, P, { schoolId: 'v-1' }],
    ['visit', 7, P, { userId: 'v-1' }],
  ])('%s, kind %i', (copy, kind, route, query) => {
    const r = articleListRequest({ copy, kind, userId: 'v-1' });
    expect(r && r.route).toBe(route);
    expect(r && r.query).toEqual(query);
  });
});

describe('article rows', () => {
  const row = (o: Record<string, unknown>) => PersonalArticleListModelRecord.fromJson({ articleId: 'a', ...o });
  it('a pinned row keeps its first picture; a normal row keeps all; the card shows three at most', () => {
    // The cut ends at the first comma, so "x,y,z" becomes "x"; an empty path has no comma and
    // comes back unchanged.
    expect(cutPinned(row({ isPersonalRecommend: 'Y', imagePath: 'x,y,z' })).imagePath).toBe('x');
    expect(cutPinned(row({ isPersonalRecommend: 'N', imagePath: 'x,y' })).imagePath).toBe('x,y');
    expect(cutPinned(row({ isPersonalRecommend: 'Y', imagePath: '' })).imagePath).toBe('');
    expect(cardPictures('a,b,c,d,e')).toEqual(['a', 'b', 'c']);
    expect(cardPictures('')).toEqual([]);
  });

  it('a row without statistics carries the blank record; toJson writes the user summary first', () => {
    const r = row({ userPreviewVO: { subjectId: 's' }, createdBy: 'c' });
    expect(r.entityStatistics).toMatchObject({ likeCount: 0, hasLike: false, hasCollect: false, hasReply: null });
    const keys = Object.keys(PersonalArticleListModelRecord.toJson(r));
    // Key order is part of the contract here, so reordering the fields `toJson` writes fails this
    // test even when the values stay the same.
    expect(keys[0]).toBe('userPreviewVO');
    expect(keys.slice(-4)).toEqual(['articleId', 'content', 'createdBy', 'entityStatistics']);
  });
});

describe('web page addresses', () => {
  it('one "/" after the host, every value encoded, the token key kept', () => {
    const a = articleAddress('art/1');
    expect(a).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/web\/campusColumnDetail\?/);
    // "tok en&=1" turns into "tok%20en%26%3D1" and the slash of "art/1" into "%2F"; the order of
    // the parameters is fixed too.
    expect(a.split('?')[1]).toBe('token=tok%20en%26%3D1&articleId=art%2F1&userId=u-1');
    expect(newsAddress('news-1')).toMatch(/\/web\/newsDetail\?articleId=news-1$/);
  });
});
