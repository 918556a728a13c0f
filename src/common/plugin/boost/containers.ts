import type { ReactNode } from 'react';
import { NavigatorModel } from './navigatorModel';
import { ShowHold } from './showHold';

/** Builds the first page of a container from the host's request. */
export type PageBuilder = (pageName: string, params: Record<string, unknown>, uniqueId: string) => ReactNode;

export interface PageContainer {
  readonly id: string;
  readonly pageName: string;
  readonly params: Record<string, unknown>;
  readonly navigator: NavigatorModel;
  /** Its first showing, held while its page's first data is out (see `ShowHold`). */
  readonly hold: ShowHold;
}

export interface ContainerCloseEvent {
  id: string;
  pageName: string;
  /** The result handed to the host; undefined for "now shown, no result". */
  result: Record<string, unknown> | undefined;
}

type CloseListener = (e: ContainerCloseEvent) => void;

let builder: PageBuilder | undefined;
let containers: PageContainer[] = [];
const listeners = new Set<() => void>();
const closeListeners = new Set<CloseListener>();
let generatedIds = 0;

function changed(next: PageContainer[]) {
  containers = next;
  for (const l of [...listeners]) l();
}

/**
 * The page-container layer: the host opens pages by name into containers stacked in one
 * web view; each container has its own navigator.
 *
 *   BoostContainer.open('ConsumableListApp', { params: { token } }, 'c1');
 *   BoostContainer.close('c1', { result: 'pellum_close' });
 */
export const BoostContainer = {
  setBuilder(b: PageBuilder): void {
    builder = b;
  },

  get containers(): readonly PageContainer[] {
    return containers;
  },

  get top(): PageContainer | undefined {
    return containers[containers.length - 1];
  },

  subscribe(l: () => void): () => void {
    listeners.add(l);
    return () => listeners.delete(l);
  },

  /** Listens to container closes (the bridge forwards them to the host). */
  onClose(l: CloseListener): () => void {
    closeListeners.add(l);
    return () => closeListeners.delete(l);
  },

  open(pageName: string, params: Record<string, unknown> = {}, uniqueId?: string): string {
    const id = uniqueId && uniqueId.length > 0 ? uniqueId : `module-${++generatedIds}`;
    if (containers.some((c) => c.id === id)) BoostContainer.close(id);
    const root = builder ? builder(pageName, params, id) : null;
    const navigator = new NavigatorModel(root, (result) => BoostContainer.close(id, asResultMap(result)), pageName);
    // Shown: the views of the containers are drawn again (this one over the one under it).
    const hold = new ShowHold(() => changed([...containers]));
    changed([...containers, { id, pageName, params, navigator, hold }]);
    return id;
  },

  /** Closes a container by id, with a result map for the host (or none). */
  close(id: string, result?: Record<string, unknown>): boolean {
    const c = containers.find((x) => x.id === id);
    if (!c) return false;
    c.hold.dispose();
    changed(containers.filter((x) => x.id !== id));
    c.navigator.dispose();
    for (const l of [...closeListeners]) l({ id, pageName: c.pageName, result });
    return true;
  },

  /** Closes the container now shown, with no result. */
  closeTop(): boolean {
    const top = BoostContainer.top;
    return top ? BoostContainer.close(top.id) : false;
  },

  /** The host's back key, for the container now shown. */
  back(): void {
    BoostContainer.top?.navigator.handleBack();
  },
};

/** Tests only (dropped from builds that do not call it): drops every container without telling the host. */
export function resetContainersForTests(): void {
  for (const c of containers) {
    c.hold.dispose();
    c.navigator.dispose();
  }
  changed([]);
}

function asResultMap(result: unknown): Record<string, unknown> | undefined {
  if (result && typeof result === 'object' && !Array.isArray(result)) return result as Record<string, unknown>;
  if (result === undefined || result === null) return undefined;
  return { result };
}
