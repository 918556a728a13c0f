/*
 * Checks the article cards as real DOM nodes, in two ways. Each fixture row is drawn and its
 * markup compared with a stored snapshot, covering pinned and normal cards, both copies and
 * different picture counts. A separate test clicks the buttons inside visited cards and makes sure
 * the handlers get the right arguments while the click never reaches the surrounding element.
 */
import { expect, it, vi } from 'vitest';
import { PersonalArticleListModelRecord } from '@/models/spaces';
import { markupOf } from '@/widget/testing/markupOf';
import { drawArticleCard } from './ArticleCards';
import type { SpaceCopy } from './requests';

const author = { firstName: '王老师', headPicture: 'http://127.0.0.1:9999/media/h.png', subjectId: 'u-1' };
const base = { articleId: 'a-1', articleTitle: '实验室安全守则', userName: '王老师', publishedDt: '2026-12-20 09:00' };
/**
 * Builds the comma-joined form an `imagePath` has: `pictures(2)` is the addresses of 0.png and
 * 1.png with one comma between them.
 */
const pictures = (n: number) => Array.from({ length: n }, (_, i) => `http://127.0.0.1:9999/media/${i}.png`).join(',');
/**
 * The first entry goes into the test's title, which also keys its snapshot, so rewording it
 * detaches the stored markup.
 */
const FIXTURES: [string, SpaceCopy, object][] = [
  ['a normal article without pictures', 'myself', { ...base, userPreviewVO: author }],
  ['a normal article with one picture', 'myself', { ...base, imagePath: pictures(1) }],
  ['a normal article with two pictures, visited', 'visit', { ...base, imagePath: pictures(2), userPreviewVO: author }],
  ['a normal article with five pictures, visited', 'visit', { ...base, imagePath: pictures(5) }],
  ['a normal article with three pictures', 'myself', { ...base, imagePath: pictures(3) }],
  ['a pinned article with its picture', 'myself', { ...base, isPersonalRecommend: 'Y', imagePath: pictures(1) }],
  [
    'a pinned article with its picture, visited',
    'visit',
    { ...base, isPersonalRecommend: 'Y', imagePath: pictures(1), userPreviewVO: { firstName: '李老师' } },
  ],
  ['a pinned article without a picture, visited', 'visit', { articleId: 'a-2', isPersonalRecommend: 'Y' }],
];

/** The built card; its markup is compared with the one the renderer drew before it was built. */
function built(row: PersonalArticleListModelRecord, copy: SpaceCopy): string {
  // The handlers are looked up only on a tap, so drawing works with none supplied.
  return markupOf(drawArticleCard(row, copy, () => undefined));
}

it.each(FIXTURES)('the article card of %s: its markup', (_, copy, o) => {
  expect(built(PersonalArticleListModelRecord.fromJson(o), copy)).toMatchSnapshot();
});

it('a built card’s own buttons open the author, the gallery from the picture tapped, a pinned picture; the row’s tap does not follow', () => {
  const on = { openAuthor: vi.fn(), openGallery: vi.fn(), openPicture: vi.fn() };
  const row = vi.fn();
  const box = document.body.appendChild(document.createElement('div'));
  // Plays the part of the list row: a click that bubbles out of a card would land here.
  box.addEventListener('click', row);
  const normal = { ...base, imagePath: pictures(2), userPreviewVO: author };
  box.append(drawArticleCard(PersonalArticleListModelRecord.fromJson(normal), 'visit', () => on));
  const pinned = { ...base, isPersonalRecommend: 'Y', imagePath: pictures(1) };
  box.append(drawArticleCard(PersonalArticleListModelRecord.fromJson(pinned), 'visit', () => on));
  // The normal card was appended first, so the first match is its author head.
  box.querySelector<HTMLElement>('.qv-author-head')!.click();
  expect(on.openAuthor).toHaveBeenCalledWith(expect.objectContaining({ subjectId: 'u-1' }));
  // Labels count from 1 and indexes from 0, so "图片2" must open the gallery at index 1.
  box.querySelector<HTMLElement>('[aria-label="图片2"]')!.click();
  expect(on.openGallery).toHaveBeenCalledWith(pictures(2).split(','), 1);
  // The selector matches the whole label, so it finds the pinned card's button and not "图片1" or
  // "图片2".
  box.querySelector<HTMLElement>('[aria-label="图片"]')!.click();
  expect(on.openPicture).toHaveBeenCalledWith(pictures(1));
  expect(row).not.toHaveBeenCalled();
  box.remove();
});
