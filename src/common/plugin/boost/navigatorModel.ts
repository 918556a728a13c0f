import type { ReactNode } from 'react';

export type RouteKind = 'page' | 'overlay';

export interface RouteEntry {
  readonly key: number;
  readonly name?: string;
  readonly kind: RouteKind;
  readonly element: ReactNode;
  /** Settles the push's promise; called once, when the route leaves the stack. */
  settle(result: unknown): void;
  /** Nested navigators hosted inside this route, innermost last. */
  nested: NavigatorModel[];
}

export interface PushOptions {
  /** Route name, used by `popUntil`. Names may repeat. */
  name?: string;
  /** 'overlay' routes (dialogs, sheets) draw over the route below and keep it visible. */
  kind?: RouteKind;
}

export interface NavigatorObserver {
  didPush?(route: RouteEntry, previous: RouteEntry | undefined): void;
  didPop?(route: RouteEntry, previous: RouteEntry | undefined): void;
  didReplace?(route: RouteEntry, old: RouteEntry): void;
  didRemove?(route: RouteEntry, previous: RouteEntry | undefined): void;
}

const observers: NavigatorObserver[] = [];
/** Adds an observer to every navigator of the module (containers and nested shells). */
export function addNavigatorObserver(o: NavigatorObserver): () => void {
  observers.push(o);
  return () => {
    const i = observers.indexOf(o);
    if (i >= 0) observers.splice(i, 1);
  };
}
function notify<K extends keyof NavigatorObserver>(kind: K, ...args: Parameters<NonNullable<NavigatorObserver[K]>>) {
  for (const o of observers) {
    const fn = o[kind] as ((...a: unknown[]) => void) | undefined;
    try {
      fn?.apply(o, args);
    } catch (e) {
      console.error(e);
    }
  }
}

let nextKey = 1;

/** A stack of routes. Popping the root route asks the owner (`onRootPop`) to close. */
export class NavigatorModel {
  private routes: RouteEntry[] = [];
  private listeners = new Set<() => void>();
  private disposed = false;

  constructor(
    root: ReactNode,
    /** Called when the root route is popped; a container closes, a nested shell hands back. */
    private readonly onRootPop: (result: unknown) => void,
    rootName?: string,
  ) {
    this.routes = [makeRoute(root, { name: rootName, kind: 'page' }, () => undefined)];
  }

  get stack(): readonly RouteEntry[] {
    return this.routes;
  }

  get top(): RouteEntry | undefined {
    return this.routes[this.routes.length - 1];
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(next: RouteEntry[]) {
    this.routes = next;
    for (const l of [...this.listeners]) l();
  }

  contains(key: number): boolean {
    return this.routes.some((r) => r.key === key);
  }

  canPop(): boolean {
    return this.routes.length > 1;
  }

  /** Pushes a route; the promise settles with the value it is popped with (undefined when none). */
  push<T = unknown>(element: ReactNode, options: PushOptions = {}): Promise<T | undefined> {
    if (this.disposed) return Promise.resolve(undefined);
    return new Promise<T | undefined>((resolve) => {
      const route = makeRoute(element, options, resolve as (v: unknown) => void);
      const previous = this.top;
      this.changed([...this.routes, route]);
      notify('didPush', route, previous);
    });
  }

  /** Pops the top route with a result; popping the root route closes the owner. */
  pop(result?: unknown): void {
    if (this.disposed) return;
    if (this.routes.length <= 1) {
      this.onRootPop(result);
      return;
    }
    const route = this.routes[this.routes.length - 1];
    const next = this.routes.slice(0, -1);
    this.changed(next);
    notify('didPop', route, next[next.length - 1]);
    route.settle(result);
  }

  /** Pops only when a route is above the root. */
  maybePop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    this.pop(result);
    return true;
  }

  /** Replaces the top route; the old route's push settles with `result`. */
  replace<T = unknown>(element: ReactNode, options: PushOptions = {}, result?: unknown): Promise<T | undefined> {
    if (this.disposed) return Promise.resolve(undefined);
    return new Promise<T | undefined>((resolve) => {
      const route = makeRoute(element, options, resolve as (v: unknown) => void);
      const old = this.routes[this.routes.length - 1];
      this.changed([...this.routes.slice(0, -1), route]);
      notify('didReplace', route, old);
      old.settle(result);
    });
  }

  /** Pops routes until one named `name` is on top (or only the root is left). */
  popUntil(name: string): void {
    while (this.routes.length > 1 && this.top?.name !== name) {
      const route = this.routes[this.routes.length - 1];
      const next = this.routes.slice(0, -1);
      this.changed(next);
      notify('didPop', route, next[next.length - 1]);
      route.settle(undefined);
    }
  }

  /** Removes every route above the root, then pushes `element`. */
  pushAndRemoveUntilRoot<T = unknown>(element: ReactNode, options: PushOptions = {}): Promise<T | undefined> {
    while (this.routes.length > 1) this.removeRoute(this.routes[this.routes.length - 1].key);
    return this.push<T>(element, options);
  }

  /** Removes one route wherever it stands; false when it is no longer on the stack. */
  removeRoute(key: number, result?: unknown): boolean {
    const i = this.routes.findIndex((r) => r.key === key);
    if (i <= 0) return false;
    const route = this.routes[i];
    const next = this.routes.filter((r) => r.key !== key);
    this.changed(next);
    notify('didRemove', route, next[i - 1]);
    route.settle(result);
    return true;
  }

  /**
   * The host's back key: the innermost nested navigator that can pop pops; otherwise this
   * navigator pops its top route, with the result its page gives for leaving (`setBackResult`,
   * the word its back arrow pops with), else none; at the root the owner closes. Back guards of
   * the top route (an open slide row) run first.
   */
  handleBack(): void {
    const top = this.top;
    if (!top) return;
    if (runBackGuards(top.key)) return;
    for (let i = top.nested.length - 1; i >= 0; i--) {
      const nested = top.nested[i];
      if (nested.canPop() || nested.hasGuard()) {
        nested.handleBack();
        return;
      }
    }
    this.pop(backResults.get(top.key)?.());
  }

  hasGuard(): boolean {
    const top = this.top;
    return !!top && (backGuards.get(top.key)?.length ?? 0) > 0;
  }

  /** Settles every route (no result) and stops all navigation; used when the owner closes. */
  dispose(): void {
    if (this.disposed) return;
    const routes = [...this.routes].reverse();
    this.disposed = true;
    this.changed([]);
    for (const r of routes) {
      backGuards.delete(r.key);
      backResults.delete(r.key);
      r.settle(undefined);
    }
  }

  get isDisposed(): boolean {
    return this.disposed;
  }
}

function makeRoute(element: ReactNode, options: PushOptions, settle: (v: unknown) => void): RouteEntry {
  let settled = false;
  return {
    key: nextKey++,
    name: options.name,
    kind: options.kind ?? 'page',
    element,
    nested: [],
    settle(result) {
      if (settled) return;
      settled = true;
      settle(result);
    },
  };
}

/** Back guards per route key: handlers that consume one back press (true = consumed). */
const backGuards = new Map<number, Array<() => boolean>>();

export function addBackGuard(routeKey: number, guard: () => boolean): () => void {
  const list = backGuards.get(routeKey) ?? [];
  list.push(guard);
  backGuards.set(routeKey, list);
  return () => {
    const l = backGuards.get(routeKey);
    if (!l) return;
    const i = l.indexOf(guard);
    if (i >= 0) l.splice(i, 1);
    if (l.length === 0) backGuards.delete(routeKey);
  };
}

const backResults = new Map<number, () => unknown>();

/** What the host's back key pops `routeKey` with, while it is set (the last one set). */
export function setBackResult(routeKey: number, result: () => unknown): () => void {
  backResults.set(routeKey, result);
  return () => {
    if (backResults.get(routeKey) === result) backResults.delete(routeKey);
  };
}

function runBackGuards(routeKey: number): boolean {
  const list = backGuards.get(routeKey);
  if (!list) return false;
  for (let i = list.length - 1; i >= 0; i--) {
    if (list[i]()) return true;
  }
  return false;
}
