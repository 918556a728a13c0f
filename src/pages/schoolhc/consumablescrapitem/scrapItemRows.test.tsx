/*
 * Checks how a scrap item becomes text and rows: first the unit line of the list card, then the
 * two variants of ScrapItemRows. Both variants draw the same parsed record, so a difference on
 * screen can come from the variant alone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { ConsumableScrapItemDetailData } from '@/models/schoolhc/consumablescrapitem/consumableScrapItemDetailModel';
import { ConsumableScrapItemListModelRecord } from '@/models/schoolhc/consumablescrapitem/consumableScrapItemListModel';
import { unitCodeWidget } from './consumableScrapItemListCell';
import { ScrapItemRows } from './scrapItemRows';

afterEach(cleanup);

describe('scrap item card unit line', () => {
  // The unit name is the part before the semicolon: '毫升;blue' with code 'ml' gives 'QF1 毫升 (ml)'.
  // A null number or code turns into empty text but keeps the space and the brackets, while an
  // empty or absent unitCodeStr empties the whole line.
  it.each([
    [{ scrapNum: 'QF1', unitCodeStr: '毫升;blue', unitCode: 'ml' }, 'QF1 毫升 (ml)'],
    [{ scrapNum: null, unitCodeStr: '克', unitCode: null }, ' 克 ()'],
    [{ scrapNum: 'QF1', unitCodeStr: '', unitCode: 'ml' }, ''],
    [{ scrapNum: 'QF1', unitCode: 'ml' }, ''],
  ])('%j → %j', (row, text) => {
    expect(unitCodeWidget(ConsumableScrapItemListModelRecord.fromJson(row))).toBe(text);
  });
});

describe('scrap item rows', () => {
  // The handler's id and first name differ, so the queries below can tell which of the two was
  // drawn.
  const r = ConsumableScrapItemDetailData.fromJson({
    scrapNum: 'QF1',
    scrapUserId: 'u-chen',
    sequnceNum: 7,
    scrapUserPreviewVO: { firstName: '陈经办', gender: 'F', headPicture: null, subjectId: null },
    consumableScrapItemStatusCodeStr: '',
  });

  it('the disposal page shows the handler as sent and the sequence number', () => {
    render(<ScrapItemRows r={r} variant="disposal" />);
    expect(screen.getByText('u-chen')).toBeTruthy();
    expect(screen.getByText('序号')).toBeTruthy();
    expect(screen.queryByText('陈经办')).toBeNull();
  });

  it('the record shows the handler\u2019s summary and no sequence number', () => {
    render(<ScrapItemRows r={r} variant="record" />);
    expect(screen.getByText('陈经办')).toBeTruthy();
    expect(screen.queryByText('序号')).toBeNull();
    expect(screen.queryByText('u-chen')).toBeNull();
  });
});
