import { useState } from 'react';

/**
 * The selected tab, shared by a frame's tab bar and its tab views; created and owned by the
 * hosting page.
 *
 *   const controller = useTabController(3);
 *   <MailTabsSchool title="报修" tabs={tabs} isScrollable={false} controller={controller} />
 */
export class TabController {
  private current: number;
  private listeners = new Set<() => void>();

  constructor(
    public readonly length: number,
    initialIndex = 0,
  ) {
    this.current = Math.min(Math.max(0, initialIndex), Math.max(0, length - 1));
  }

  get index(): number {
    return this.current;
  }

  animateTo(index: number): void {
    const i = Math.min(Math.max(0, index), Math.max(0, this.length - 1));
    if (i === this.current) return;
    this.current = i;
    for (const l of [...this.listeners]) l();
  }

  subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };
}

/** A controller for `length` tabs that lives as long as the page (a new length makes a new one). */
export function useTabController(length: number, initialIndex = 0): TabController {
  const [c, setC] = useState(() => new TabController(length, initialIndex));
  if (c.length !== length) {
    const next = new TabController(length, Math.min(c.index, length - 1));
    setC(next);
    return next;
  }
  return c;
}
