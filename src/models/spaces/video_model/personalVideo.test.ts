/*
 * Checks the key order in which video rows and details are written back to JSON, with one test
 * body run over both record definitions.
 */
import { describe, expect, it } from 'vitest';
import { PersonalVideoDetailData, PersonalVideoListModelRecord } from './personalVideo';

describe('video records', () => {
  it.each([
    ['a row', PersonalVideoListModelRecord, 'title,personalVideo,imagePath,publishedDt,lengthTime,userId,readTimesNum'],
    [
      'a detail',
      PersonalVideoDetailData,
      'title,personalVideo,imagePath,publishedDt,lengthTime,userId,personalVideoStatusCode,personalVideoStatusCodeStr,isPersonalRecommend,isPersonalRecommendStr,readTimesNum',
    ],
  ])('%s writes its author and statistics first, then its keys in the gateway order', (_n, def, order) => {
    const json = { title: '班级大扫除', userPreviewVO: { firstName: '王老师' }, entityStatistics: { likeCount: 2 } };
    // Only three keys are read in, yet the expected order names many more, so fields missing from
    // the input must still be written. The cast is needed because `def` is one of two record
    // types.
    const keys = Object.keys(def.toJson(def.fromJson(json) as never));
    expect(keys.slice(0, 2)).toEqual(['userPreviewVO', 'entityStatistics']);
    // Compares only as many keys as `order` lists; what follows `readTimesNum` is left unchecked.
    expect(keys.slice(2, 2 + order.split(',').length).join(',')).toBe(order);
  });
});
