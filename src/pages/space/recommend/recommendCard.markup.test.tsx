/*
 * Decodes plain objects into recommendation records, draws each one's card and compares the markup
 * with a stored snapshot.
 */
import { expect, it } from 'vitest';
import { PersonalArticleRecommendListModelRecord } from '@/models/spaces';
import { markupOf } from '@/widget/testing/markupOf';
import { drawPersonalArticleRecommendListCard } from './PersonalArticleRecommendListCard';

// The first text of each row becomes part of the test name, which also keys its snapshot, so
// rewording it orphans the stored markup.
it.each([
  [
    'a recommendation with every field',
    {
      articleTitle: '实验室安全守则',
      userName: '王老师',
      recommendDt: '2026-12-01 09:00',
      schoolName: '实验小学',
      articleRecommendStatusCodeStr: '已推荐;green',
    },
  ],
  ['a status without a colour key', { articleTitle: '冬季防火', articleRecommendStatusCodeStr: '待审核' }],
  ['a recommendation without any field', {}],
])('the recommendation card of %s: its markup', (_, o) => {
  expect(
    markupOf(drawPersonalArticleRecommendListCard(PersonalArticleRecommendListModelRecord.fromJson(o))),
  ).toMatchSnapshot();
});
