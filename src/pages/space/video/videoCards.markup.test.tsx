/*
 * Checks the list cards of videos and mini videos as DOM nodes returned by their draw functions,
 * with no page around them. The snapshot cases compare the markup of full and empty records. The
 * last test attaches two cards to the document, changes the shared statistics and clicks inside a
 * card, to see that drawn cards update in place and that inner taps stay away from the row.
 */
import { expect, it, vi } from 'vitest';
import { changeStatistics, liked } from '../widget/statistics';
import { PersonalMinVideoListModelRecord, PersonalVideoListModelRecord } from '@/models/spaces';
import { markupOf } from '@/widget/testing/markupOf';
import { drawPersonalMinVideoListCard } from '../minvideo/PersonalMinVideoListCard';
import { drawPersonalVideoListCard } from './PersonalVideoListCard';

const author = { firstName: '王老师', headPicture: 'http://127.0.0.1:9999/media/h.png', subjectId: 'u-1' };
/**
 * `o` is spread after the id, so a test can replace the default id, as the last one does.
 */
const video = (o: object) => PersonalVideoListModelRecord.fromJson({ personalVideoId: 'v-1', ...o });
const mini = (o: object) => PersonalMinVideoListModelRecord.fromJson({ personalMinVideoId: 'm-1', ...o });
/**
 * Each card is built inside a function, so a draw that throws fails its own case and not the
 * loading of the whole suite.
 */
const CARDS: [string, () => Node][] = [
  [
    'a video',
    () =>
      drawPersonalVideoListCard(
        video({
          title: '化学实验演示',
          publishedDt: '2026-12-20 09:00',
          imagePath: 'http://127.0.0.1:9999/media/v.png',
          lengthTime: 95,
          readTimesNum: 12,
          userPreviewVO: author,
          entityStatistics: { likeCount: 3, replyCount: 2 },
        }),
        () => undefined,
      ),
  ],
  ['a video without anything', () => drawPersonalVideoListCard(video({}), () => undefined)],
  [
    'a mini video',
    () =>
      drawPersonalMinVideoListCard(
        mini({ imagePath: 'http://127.0.0.1:9999/media/m.png', entityStatistics: { likeCount: 12 } }),
      ),
  ],
  ['a mini video without anything', () => drawPersonalMinVideoListCard(mini({}))],
];

/** The built card; its markup is compared with the one the renderer drew before it was built. */
const built = (card: () => Node) => markupOf(card());

it.each(CARDS)('the card of %s: its markup', (_, card) => {
  expect(built(card)).toMatchSnapshot();
});

it('a built video card: its counts follow a like made elsewhere; the author and comment taps stay off the row', () => {
  const on = { openAuthor: vi.fn(), comment: vi.fn() };
  const row = vi.fn();
  const box = document.body.appendChild(document.createElement('div'));
  // This listener plays the row's tap: a click that bubbles out of a card reaches it.
  box.addEventListener('click', row);
  const data = video({ personalVideoId: 'v-9', userPreviewVO: author, entityStatistics: { likeCount: 3 } });
  box.append(drawPersonalVideoListCard(data, () => on));
  box.append(drawPersonalMinVideoListCard(mini({ personalMinVideoId: 'v-9', entityStatistics: { likeCount: 5 } })));
  // Document order: the video's comments, its likes, then the mini video's likes. Without a
  // `replyCount` the first reads "0".
  const counts = () =>
    [...box.querySelectorAll('.qv-drawable-text-label, .qv-minvideo-likes-count')].map((e) => e.textContent);
  expect(counts()).toEqual(['0', '3', '5']);
  // Both cards carry the id "v-9", so one change lifts 3 to 4 and 5 to 6, while the comment count
  // stays at 0.
  changeStatistics('v-9', null, liked(true));
  expect(counts()).toEqual(['0', '4', '6']);
  box.querySelector<HTMLElement>('.qv-video-author-head')!.click();
  // Matched by its beginning, because the label ends with the count.
  box.querySelector<HTMLElement>('[aria-label^="评论"]')!.click();
  expect(on.openAuthor).toHaveBeenCalledWith(expect.objectContaining({ subjectId: 'u-1' }));
  expect(on.comment).toHaveBeenCalledTimes(1);
  expect(row).not.toHaveBeenCalled();
  box.remove();
});
