/*
 * Checks what a screen reader is told about the small counters, both inside two cards built as DOM
 * nodes and in the React component itself. The queries go by role and accessible name, so the
 * cards are first placed in the document, while the component goes through `render`.
 */
import { afterEach, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { PersonalModelDataRecord, PersonalVideoListModelRecord } from '@/models/spaces';
import { drawPersonalArticleItem } from '../main/common_item_view/cards';
import { drawPersonalVideoListCard } from '../video/PersonalVideoListCard';
import { DrawableStartText } from './DrawableStartText';

// `cleanup` unmounts only what `render` mounted; nodes added by `place` have to be cleared from
// the body separately, or the next test's queries would find them too.
afterEach(() => {
  cleanup();
  document.body.replaceChildren();
});

const place = (n: Node) => document.body.appendChild(document.createElement('div')).appendChild(n);
const stats = { likeCount: 3, replyCount: 2 };

// A count with no tap: what it counts is said by its picture, not left as a bare number.
it('a discover card says what its counts count', () => {
  const data = PersonalModelDataRecord.fromJson({
    entityId: 'e-1',
    entityName: '化学实验安全',
    entityStatistics: stats,
  });
  place(drawPersonalArticleItem(data, () => undefined));
  expect(screen.getByRole('button', { name: /^化学实验安全.* 评论 2 点赞 3$/ })).toBeTruthy();
});

it("a space video card's like count is named beside its comment button", () => {
  const data = PersonalVideoListModelRecord.fromJson({
    personalVideoId: 'v-1',
    title: '校园读书节',
    entityStatistics: stats,
  });
  place(drawPersonalVideoListCard(data, () => undefined));
  // The picture carries the name and its parent's whole text is "3", so the number stands right
  // beside it.
  expect(screen.getByRole('img', { name: '点赞' }).parentElement?.textContent).toBe('3');
  expect(screen.getByRole('button', { name: '评论 2' })).toBeTruthy();
});

it('a counter without a count, or one that is a button, gives its picture no name of its own', () => {
  render(
    <>
      <DrawableStartText picture="assets/space/dynamic_collect_normal.png" text="" label="收藏" />
      <DrawableStartText picture="assets/space/dynamic_like_check.png" text="3" label="点赞" onTap={() => undefined} />
      <DrawableStartText picture="assets/space/dynamic_comment_normal.png" text="5" label="评论" />
    </>,
  );
  // No picture name is given for an empty text or when the button already says "点赞 3".
  expect(screen.queryByRole('img', { name: '收藏' })).toBeNull();
  expect(screen.getByRole('button', { name: '点赞 3' })).toBeTruthy();
  expect(screen.queryByRole('img', { name: '点赞' })).toBeNull();
  expect(screen.getByRole('img', { name: '评论' })).toBeTruthy();
});
