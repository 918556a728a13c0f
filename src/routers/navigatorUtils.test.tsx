/*
 * Checks path matching on its own, then pushing through a real `NavigatorModel`.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorModel } from '@/common/plugin/boost';
import { HomeRouter } from '@/config/homeRouter';
import { NavigatorUtils, matchPath } from './navigatorUtils';

/**
 * The name must be encoded: a raw `&` in it would end the `firstName` part early when the query is
 * split.
 */
const path = (name: string) =>
  `${HomeRouter.checkListItemDetail}?consumableCheckId=c1&firstName=${encodeURIComponent(name)}&checkItemId=i9`;

describe('NavigatorUtils', () => {
  it('maps the check-item path and its query, decoding the name', () => {
    expect(matchPath(path('浓硫酸 & 盐酸'))).toEqual({
      name: HomeRouter.checkListItemDetail,
      page: 'ConsumableCheckItemRecordDetail',
      props: { consumableCheckId: 'c1', firstName: '浓硫酸 & 盐酸', checkItemId: 'i9' },
    });
    expect(matchPath('/Home/Unknown')).toBeNull();
  });

  it('pushes the page on top under the route name, so the item pages can pop back to it', () => {
    const nav = new NavigatorModel(null, () => undefined, 'list');
    // The promise is not awaited, so the next line also requires the stack to change
    // synchronously.
    void NavigatorUtils.push(nav, path('乙醇'));
    expect(nav.stack.map((r) => r.name)).toEqual(['list', HomeRouter.checkListItemDetail]);
    // An unmatched path leaves the two existing routes alone.
    void NavigatorUtils.push(nav, '/nowhere');
    expect(nav.stack).toHaveLength(2);
  });
});
