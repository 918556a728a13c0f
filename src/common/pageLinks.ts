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
/** What preloading has brought in, by name: the module once its chunk has come. */
const preloads = new Map<string, { module?: Awaited<ReturnType<LinkedLoader>> }>();

export function registerLinkedPages(entries: Record<string, LinkedLoader>): void {
  for (const [k, v] of Object.entries(entries)) {
    loaders.set(k, v);
    // What an earlier loader of the name brought in is not this one's.
    preloads.delete(k);
  }
}

export function linkedLoader(name: string): LinkedLoader | undefined {
  return loaders.get(name);
}

/**
 * Starts loading a linked page's chunk before the page is drawn (the first tab of a page that
 * shows its tabs only once its own reply is in), so its code comes while that request is out.
 * A load that fails is forgotten: the page asks for its code again as it is drawn.
 */
export function preloadLinkedPage(name: string): void {
  if (preloads.has(name)) return;
  const loading = linkedLoader(name)?.();
  if (!loading) return;
  const entry: { module?: Awaited<ReturnType<LinkedLoader>> } = {};
  preloads.set(name, entry);
  loading.then(
    (m) => void (entry.module = m),
    () => void (preloads.get(name) === entry && preloads.delete(name)),
  );
}

/** The component of `name` once preloading has brought its code in, else null. */
export function preloadedPage(name: string): ComponentType<Record<string, unknown>> | null {
  return preloads.get(name)?.module?.default ?? null;
}
