/**
 * Opens a page by route path; the path router knows the paths the module pushes by path.
 *
 *   const q = (v: string) => encodeURIComponent(v);
 *   NavigatorUtils.push(nav, `${HomeRouter.checkListItemDetail}?consumableCheckId=${q(id)}&firstName=${q(name)}&checkItemId=${q(itemId)}`);
 */
import type { ReactElement } from 'react';
import type { NavigatorModel } from '@/common/plugin/boost';
import { HomeRouter } from '@/config/homeRouter';
import { linkedPage } from '@/widget/LinkedPage';

export interface RouteMatch {
  /** Route name of the pushed page (what a later `popUntil` looks for). */
  name: string;
  /** The linked page and its props. */
  page: string;
  props: Record<string, unknown>;
}

function decode(v: string | null): string {
  if (v === null) return '';
  try {
    return decodeURIComponent(v.replace(/\+/g, ' '));
  } catch {
    return v;
  }
}

function rawQuery(query: string): Map<string, string> {
  const out = new Map<string, string>();
  for (const part of query.split('&')) {
    if (!part) continue;
    const i = part.indexOf('=');
    const k = i < 0 ? part : part.slice(0, i);
    if (!out.has(k)) out.set(k, i < 0 ? '' : part.slice(i + 1));
  }
  return out;
}

/** Turns a path (with its query) into the page it names; null for an unknown path. */
export function matchPath(path: string): RouteMatch | null {
  const q = path.indexOf('?');
  const base = q < 0 ? path : path.slice(0, q);
  const query = rawQuery(q < 0 ? '' : path.slice(q + 1));
  if (base === HomeRouter.checkListItemDetail) {
    return {
      name: HomeRouter.checkListItemDetail,
      page: 'ConsumableCheckItemRecordDetail',
      props: {
        consumableCheckId: decode(query.get('consumableCheckId') ?? null),
        firstName: decode(query.get('firstName') ?? null),
        checkItemId: decode(query.get('checkItemId') ?? null),
      },
    };
  }
  return null;
}

export const NavigatorUtils = {
  /** Takes the focus away, then pushes the page of `path` (an unknown path pushes nothing). */
  push(
    nav: NavigatorModel,
    path: string,
    { replace = false, clearStack = false }: { replace?: boolean; clearStack?: boolean } = {},
  ): Promise<unknown> {
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
    const m = matchPath(path);
    if (!m) {
      console.log('no route for ' + path);
      return Promise.resolve(undefined);
    }
    const element: ReactElement = linkedPage(m.page, m.props);
    if (clearStack) return nav.pushAndRemoveUntilRoot(element, { name: m.name });
    if (replace) return nav.replace(element, { name: m.name });
    return nav.push(element, { name: m.name });
  },
};
