import type { ComponentType } from 'react';

/**
 * Pages that one feature opens inside another's flow (e.g. the cart opening the use-order
 * list) are reached by name through this table, so features never import each other's
 * pages. `src/routers/` fills it at start-up; a name with no loader yet shows the loading view.
 *
 *   nav.push(linkedPage('ConsumableUseListPage', { source: 'ConsumableListPage' }))
 */
export type LinkedLoader = () => Promise<{ default: ComponentType<Record<string, unknown>> }>;

const loaders = new Map<string, LinkedLoader>();

export function registerLinkedPages(entries: Record<string, LinkedLoader>): void {
  for (const [k, v] of Object.entries(entries)) loaders.set(k, v);
}

export function linkedLoader(name: string): LinkedLoader | undefined {
  return loaders.get(name);
}

/**
 * Starts loading a linked page's chunk before the page is drawn (the first tab of a page that
 * shows its tabs only once its own reply is in), so its code comes while that request is out.
 */
export function preloadLinkedPage(name: string): void {
  void linkedLoader(name)?.().catch(() => undefined);
}
