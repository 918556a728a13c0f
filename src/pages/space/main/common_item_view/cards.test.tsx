/*
 * Checks the discover cards as live DOM: which card a type gets, what it draws, what a tap opens,
 * and how counts and times change after drawing. The cards are plain nodes and not React
 * components, so `show` appends them to the body itself and hands back a spy for their taps. Later
 * changes go through `changeStatistics` or a `visibilitychange` event, and the same card is then
 * read again. Lookups run over the whole document, so the body is emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { PersonalModelDataRecord } from '@/models/spaces';
import { DecodeError } from '@/models/decode';
import { changeStatistics, commented, liked } from '../../widget/statistics';
import {
  discoverCard,
  drawPersonalArticleItem,
  drawPersonalMinVideoStrip,
  drawPersonalSpecialColumnItem,
  drawPersonalVideoItem,
  drawPublishArticleItem,
  itemInfoDom,
  type DiscoverCard,
} from './cards';

const placed: Node[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its nodes, so no test removes those of an
  // earlier one.
  for (const n of placed.splice(0)) (n as ChildNode).remove?.();
  document.body.replaceChildren();
});
const rec = (o: object) => PersonalModelDataRecord.fromJson(o);
/** Builds a card into the page; `open` is what its taps call. */
function show(card: DiscoverCard, data: PersonalModelDataRecord) {
  const open = vi.fn();
  const box = document.body.appendChild(document.createElement('div'));
  // An entry without a card gives an empty fragment; appending it leaves the box with no children.
  box.append(card(data, () => ({ open })));
  placed.push(box);
  return { container: box, open };
}

describe('discover cards', () => {
  it.each([
    ['PersonalArticle', drawPersonalArticleItem],
    ['publisharticle', drawPublishArticleItem],
    ['PersonalSpecialColumn', drawPersonalSpecialColumnItem],
    ['PersonalVideo', drawPersonalVideoItem],
    ['minVideo', drawPersonalMinVideoStrip],
  ])('%s has its card', (type, card) => {
    expect(discoverCard(type)).toBe(card);
  });

  // Keys match by exact case, so "PublishArticle" finds nothing although "publisharticle" has a
  // card. "PersonalMinVideo" is the type of the entries inside a strip, whose own key is
  // "minVideo".
  it.each(['PublishArticle', 'personalarticle', 'PersonalMinVideo', 'SchoolNotice', null])(
    '%s gets an empty item',
    (type) => {
      const card = discoverCard(type);
      // The empty card is not exported, so it is told by exclusion here and by its missing title
      // below.
      expect([
        drawPersonalArticleItem,
        drawPublishArticleItem,
        drawPersonalSpecialColumnItem,
        drawPersonalVideoItem,
        drawPersonalMinVideoStrip,
      ]).not.toContain(card);
      const { container } = show(card, rec({ entityType: type, entityName: '标题' }));
      expect(container.textContent).not.toContain('标题');
    },
  );

  // The last column tells two cases apart: null means no darkened cell at all, while '' means the
  // third cell is darkened with nothing written on it. Five pictures give min(5, 3) = 3 cells and
  // "+2" for the rest.
  it.each([
    [0, 0, null],
    [2, 2, null],
    [3, 3, ''],
    [5, 3, '+2'],
  ])('news with %i pictures: %i cells, the third darkened with "%s"', (n, cells, more) => {
    const { container } = show(
      drawPublishArticleItem,
      rec({ entityName: '资讯', imagePathList: Array.from({ length: n }, (_, i) => `http://x/${i}.png`) }),
    );
    expect(container.querySelectorAll('.qv-discover-news-cell')).toHaveLength(cells);
    expect(container.querySelector('.qv-discover-news-more')?.textContent ?? null).toBe(more);
  });

  it('the footer shows "0" counts without statistics, and the chip and chapters of a column', () => {
    placed.push(
      document.body.appendChild(itemInfoDom(rec({ entityTypeName: '文章', userPreviewVO: { firstName: '王老师' } }))),
    );
    expect(screen.getAllByText('0')).toHaveLength(2);
    // Emptied so that the lookups below see the column card alone.
    document.body.replaceChildren();
    show(drawPersonalSpecialColumnItem, rec({ listNum: 7, specialColumnTypeCodeStr: '实验;blue', entityName: '专栏' }));
    expect(screen.getByText('7')).toBeInTheDocument();
    expect(screen.getByText('实验')).toBeInTheDocument();
  });

  it('the footer tells its time again from the clock when the web view comes back to the front', () => {
    // The clock must be set before the footer is built, since the first text is worked out at that
    // moment.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      vi.setSystemTime(new Date(2026, 11, 27, 9, 0, 20));
      const footer = document.body.appendChild(itemInfoDom(rec({ refreshedDt: '2026-12-27 09:00:00' })));
      // The clock code holds the text node only weakly; the footer kept here and in the page keeps
      // it alive until the event.
      placed.push(footer);
      expect(footer.textContent).toContain('刚刚');
      // The phone was put away; the page, kept by the host, is shown again three hours later.
      vi.setSystemTime(new Date(2026, 11, 27, 12, 0, 20));
      // The gap is now three hours and 20 seconds, about 180.3 minutes, which rounds to 3 hours.
      document.dispatchEvent(new Event('visibilitychange'));
      expect(footer.textContent).toContain('3小时前');
      expect(footer.textContent).not.toContain('刚刚');
    } finally {
      // Runs even when a check fails, so that later tests do not inherit the frozen date.
      vi.useRealTimers();
    }
  });

  // The text is kept as it came, in either format; it is parsed only when the footer is drawn.
  it.each([['2026-12-27 09:00:00'], ['2026-12-27T09:00:00.000+08:00'], [null]])('reads refreshedDt %s', (t) => {
    expect(rec({ refreshedDt: t }).refreshedDt).toBe(t);
  });

  // Decoding throws here, whereas `relativeTime` answers an unreadable text with an empty one.
  it.each([['昨天'], ['27/12/2026']])('refuses refreshedDt %s', (t) => {
    expect(() => rec({ refreshedDt: t })).toThrow(DecodeError);
  });
});

describe('discover video card and mini-video strip', () => {
  const author = { firstName: '王老师', headPicture: null, gender: 'F', subjectId: 'u-1' };
  // Minutes are not carried into hours: 3725 s is 62 × 60 + 5, hence "62:05".
  it.each([
    [
      'a full entry',
      { lengthTime: 95, entityStatistics: { readCount: 12, likeCount: 3 }, userPreviewVO: author },
      '01:35',
      '12次播放',
      '王老师',
    ],
    ['no duration, statistics or author', { lengthTime: null }, '00:00', '0次播放', ''],
    ['statistics without plays', { lengthTime: 3725, entityStatistics: { likeCount: 1 } }, '62:05', '0次播放', ''],
  ])('%s: chip, plays and footer; a tap opens the video by its entity id', async (_n, o, chip, plays, name) => {
    const { open } = show(
      drawPersonalVideoItem,
      rec({ entityType: 'PersonalVideo', entityId: 'video-1', entityName: '微课', ...o }),
    );
    expect(document.querySelector('.qv-video-duration')?.textContent).toBe(chip);
    expect(document.querySelector('.qv-video-cover-plays')?.textContent).toBe(plays);
    // The footer's children are type, author, time and counts, in that order, so the second span
    // is the author.
    expect(document.querySelector('.qv-discover-info > span:nth-child(2)')?.textContent).toBe(name);
    expect(document.querySelector('.qv-discover-video-cover')).not.toBeNull();
    // The button takes its name from all the text inside it, so the title is matched as a part.
    await act(async () => screen.getByRole('button', { name: /微课/ }).click());
    expect(open).toHaveBeenCalledWith('MainPersonalVideoRecordDetail', { personalVideoId: 'video-1' });
  });

  it.each([
    ['video', drawPersonalVideoItem, 'PersonalVideo', 'video-2'],
    ['news', drawPublishArticleItem, 'publisharticle', 'news-2'],
  ])('a like and a comment made on the %s page move the card’s footer counts', (_, card, entityType, entityId) => {
    const stats = { likeCount: 3, replyCount: 0 };
    show(card, rec({ entityType, entityId, entityStatistics: stats }));
    // Looked up anew on each call, because a change replaces the count elements. Comments come
    // first, then likes.
    const counts = () => [...document.querySelectorAll('.qv-drawable-text')].map((e) => e.textContent);
    expect(counts()).toEqual(['0', '3']);
    act(() => changeStatistics(entityId, null, liked(true)));
    act(() => changeStatistics(entityId, null, commented));
    // One comment takes 0 to 1 and one like takes 3 to 4; both cards are drawn with `held` set.
    expect(counts()).toEqual(['1', '4']);
  });

  it('the strip: one cell per mini video, likes with "0" when absent, a cell opens its player', async () => {
    const entries = [
      rec({
        entityType: 'PersonalMinVideo',
        entityId: 'minvideo-1',
        entityName: '课间跳绳',
        entityStatistics: { likeCount: 12 },
      }),
      rec({ entityType: 'PersonalMinVideo', entityId: 'minvideo-2', entityName: '午餐时光' }),
    ];
    // The mini videos are set after decoding, on a spread copy of the strip's record.
    const { open } = show(drawPersonalMinVideoStrip, { ...rec({ entityType: 'minVideo' }), minVideoRecords: entries });
    const cells = [...document.querySelectorAll('.qv-discover-strip-cell')];
    expect(cells.map((c) => c.textContent)).toEqual(['12赞', '0赞']);
    await act(async () => screen.getByRole('button', { name: '午餐时光' }).click());
    expect(open).toHaveBeenCalledWith('MainPersonalMinVideoRecordDetail', { personalMinVideoId: 'minvideo-2' });
    // A like made on the player shows on the cell on return.
    act(() => changeStatistics('minvideo-1', null, liked(true)));
    // The cells found earlier are still the ones on screen, as only the text of the likes is
    // rewritten. The second entry has another id and stays at 0.
    expect(cells.map((c) => c.textContent)).toEqual(['13赞', '0赞']);
  });

  it('a strip entry without mini videos draws an empty strip', () => {
    show(drawPersonalMinVideoStrip, rec({ entityType: 'minVideo' }));
    expect(document.querySelectorAll('.qv-discover-strip-cell')).toHaveLength(0);
  });
});
