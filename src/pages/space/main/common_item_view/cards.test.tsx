import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { NavigatorModel, NavigatorView } from '@/common/plugin/boost';
import { PersonalModelDataRecord } from '@/models/spaces';
import { DecodeError } from '@/models/decode';
import {
  discoverCard,
  ItemInfoView,
  PersonalArticleItem,
  PersonalSpecialColumnItem,
  PublishArticleItem,
} from './cards';

afterEach(cleanup);
const rec = (o: object) => PersonalModelDataRecord.fromJson(o);
const show = (node: React.ReactNode) => render(<NavigatorView navigator={new NavigatorModel(node, () => undefined)} />);

describe('discover cards', () => {
  it.each([
    ['PersonalArticle', PersonalArticleItem],
    ['publisharticle', PublishArticleItem],
    ['PersonalSpecialColumn', PersonalSpecialColumnItem],
  ])('%s has its card', (type, card) => {
    expect(discoverCard(type)).toBe(card);
  });

  it.each(['PublishArticle', 'personalarticle', 'SchoolNotice', null])('%s gets an empty item', (type) => {
    const Card = discoverCard(type);
    expect([PersonalArticleItem, PublishArticleItem, PersonalSpecialColumnItem]).not.toContain(Card);
    const { container } = show(<Card data={rec({ entityType: type, entityName: '标题' })} />);
    expect(container.textContent).not.toContain('标题');
  });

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
