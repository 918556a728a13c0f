/*
 * Renders the shared item view under each side's context and compares every row's label and icon
 * with one fixed table. The same table serves both sides, so a row that took its icon from the
 * context would fail on the parent side.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LostThingDetailData } from '@/models/marvento/lostthing';
import { SideContext, type Side } from '@/widget/common/side';
import { LostThingItemView } from './LostThingItemView';
import { LOST_TEXTS as T } from './texts';

afterEach(cleanup);

/**
 * Order matters here, since the comparison is between whole arrays: a swapped, missing or extra
 * row fails.
 */
const ROWS: ReadonlyArray<readonly [string, string]> = [
  [T.reportDt, 'assets/blue/dt@3x.png'],
  [T.pickupUserName, 'assets/blue/text@3x.png'],
  [T.pickupDt, 'assets/blue/dt@3x.png'],
  [T.applyAddress, 'assets/blue/text@3x.png'],
  [T.applyedUserName, 'assets/blue/text@3x.png'],
  [T.applyedDt, 'assets/blue/dt@3x.png'],
  [T.readTimes, 'assets/blue/int@3x.png'],
];

describe('the item view', () => {
  it.each<Side>(['school', 'parent'])('draws its rows in order with the school icons on the %s side', (side) => {
    const { container } = render(
      <SideContext.Provider value={side}>
        <LostThingItemView d={LostThingDetailData.fromJson({ lostThingName: '蓝色水杯', readTimes: 3 })} />
      </SideContext.Provider>,
    );
    const rows = [...container.querySelectorAll<HTMLElement>('[data-label]')].map((r) => [
      r.dataset.label,
      r.querySelector('img')?.dataset.asset,
    ]);
    expect(rows).toEqual(ROWS);
  });
});
