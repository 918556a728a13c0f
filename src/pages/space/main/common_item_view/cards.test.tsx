import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { NavigatorModel, NavigatorView } from '@/common/plugin/boost';
import { PersonalModelDataRecord } from '@/models/spaces';
import { DecodeError } from '@/models/decode';
import { changeStatistics, liked } from '../../widget/statistics';
import {
  discoverCard,
  ItemInfoView,
  PersonalArticleItem,
  PersonalMinVideoStrip,
  PersonalSpecialColumnItem,
  PersonalVideoItem,
  PublishArticleItem,
} from './cards';

afterEach(cleanup);
const rec = (o: object) => PersonalModelDataRecord.fromJson(o);
const show = (node: React.ReactNode) => render(<NavigatorView navigator={new NavigatorModel(node, () => undefined)} />);
/** What the last tap pushed: its route name and the props of the linked page. */
const pushed = (nav: NavigatorModel) => {
  const top = nav.stack[nav.stack.length - 1];
  return [top.name, (top.element as ReactElement<{ props?: unknown }>).props.props];
};
const showNav = (node: React.ReactNode) => {
  const nav = new NavigatorModel(node, () => undefined);
  render(<NavigatorView navigator={nav} />);
  return nav;
};

describe('discover cards', () => {
  it.each([
    ['PersonalArticle', PersonalArticleItem],
    ['publisharticle', PublishArticleItem],
    ['PersonalSpecialColumn', PersonalSpecialColumnItem],
    ['PersonalVideo', PersonalVideoItem],
    ['minVideo', PersonalMinVideoStrip],
  ])('%s has its card', (type, card) => {
    expect(discoverCard(type)).toBe(card);
  });

  it.each(['PublishArticle', 'personalarticle', 'PersonalMinVideo', 'SchoolNotice', null])(
    '%s gets an empty item',
    (type) => {
      const Card = discoverCard(type);
      expect([
        PersonalArticleItem,
        PublishArticleItem,
        PersonalSpecialColumnItem,
        PersonalVideoItem,
        PersonalMinVideoStrip,
      ]).not.toContain(Card);
      const { container } = show(<Card data={rec({ entityType: type, entityName: '标题' })} />);
      expect(container.textContent).not.toContain('标题');
    },
  );

  it.each([
    [0, 0, null],
    [2, 2, null],
    [3, 3, null],
    [5, 3, '+2'],
  ])('news with %i pictures: %i cells, cover %s', (n, cells, more) => {
    const { container } = show(
      <PublishArticleItem
        data={rec({ entityName: '资讯', imagePathList: Array.from({ length: n }, (_, i) => `http://x/${i}.png`) })}
      />,
    );
    expect(container.querySelectorAll('.qv-discover-news-cell')).toHaveLength(cells);
    expect(container.querySelector('.qv-discover-news-more')?.textContent ?? null).toBe(more);
  });

  it('the footer shows "0" counts without statistics, and the chip and chapters of a column', () => {
    show(<ItemInfoView data={rec({ entityTypeName: '文章', userPreviewVO: { firstName: '王老师' } })} />);
    expect(screen.getAllByText('0')).toHaveLength(2);
    cleanup();
    show(
      <PersonalSpecialColumnItem
        data={rec({ listNum: 7, specialColumnTypeCodeStr: '实验;blue', entityName: '专栏' })}
      />,
    );
    expect(screen.getByText('7')).toBeInTheDocument();
    expect(screen.getByText('实验')).toBeInTheDocument();
  });

  it.each([['2026-12-27 09:00:00'], ['2026-12-27T09:00:00.000+08:00'], [null]])('reads refreshedDt %s', (t) => {
    expect(rec({ refreshedDt: t }).refreshedDt).toBe(t);
  });

  it.each([['昨天'], ['27/12/2026']])('refuses refreshedDt %s', (t) => {
    expect(() => rec({ refreshedDt: t })).toThrow(DecodeError);
  });
});

describe('discover video card and mini-video strip', () => {
  const author = { firstName: '王老师', headPicture: null, gender: 'F', subjectId: 'u-1' };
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
    const nav = showNav(
      <PersonalVideoItem data={rec({ entityType: 'PersonalVideo', entityId: 'video-1', entityName: '微课', ...o })} />,
    );
    expect(document.querySelector('.qv-video-duration')?.textContent).toBe(chip);
    expect(document.querySelector('.qv-video-cover-plays')?.textContent).toBe(plays);
    expect(document.querySelector('.qv-discover-info > span:nth-child(2)')?.textContent).toBe(name);
    expect(document.querySelector('.qv-discover-video-cover')).not.toBeNull();
    await act(async () => screen.getByRole('button', { name: /微课/ }).click());
    expect(pushed(nav)).toEqual(['MainPersonalVideoRecordDetail', { personalVideoId: 'video-1' }]);
  });

  it('a like made elsewhere moves the card’s footer count', () => {
    const stats = { likeCount: 3, replyCount: 0 };
    show(
      <PersonalVideoItem data={rec({ entityType: 'PersonalVideo', entityId: 'video-2', entityStatistics: stats })} />,
    );
    const likes = () => [...document.querySelectorAll('.qv-drawable-text')].map((e) => e.textContent);
    expect(likes()).toEqual(['0', '3']);
    act(() => changeStatistics('video-2', null, liked(true)));
    expect(likes()).toEqual(['0', '4']);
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
    const nav = showNav(
      <PersonalMinVideoStrip data={{ ...rec({ entityType: 'minVideo' }), minVideoRecords: entries }} />,
    );
    const cells = [...document.querySelectorAll('.qv-discover-strip-cell')];
    expect(cells.map((c) => c.textContent)).toEqual(['12赞', '0赞']);
    await act(async () => screen.getByRole('button', { name: '午餐时光' }).click());
    expect(pushed(nav)).toEqual(['MainPersonalMinVideoRecordDetail', { personalMinVideoId: 'minvideo-2' }]);
  });

  it('a strip entry without mini videos draws an empty strip', () => {
    show(<PersonalMinVideoStrip data={rec({ entityType: 'minVideo' })} />);
    expect(document.querySelectorAll('.qv-discover-strip-cell')).toHaveLength(0);
  });
});
