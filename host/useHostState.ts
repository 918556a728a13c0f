import { useEffect, useState } from 'react';
import type { HostController } from './hostController';

type Idle = (cb: () => void) => () => void;

const whenIdle: Idle = (cb) => {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(cb, { timeout: 1000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(cb, 0);
  return () => clearTimeout(id);
};

/** The panels of one host drawn again together, in one idle task after a burst of messages. */
class Redraw {
  private readonly panels = new Set<() => void>();
  private cancel: (() => void) | null = null;
  private off: (() => void) | null = null;

  constructor(
    private readonly host: HostController,
    private readonly idle: Idle,
  ) {}

  add(panel: () => void): () => void {
    this.panels.add(panel);
    this.off ??= this.host.subscribe(this.schedule);
    return () => {
      this.panels.delete(panel);
      if (this.panels.size > 0) return;
      this.off?.();
      this.off = null;
      this.cancel?.();
      this.cancel = null;
    };
  }

  readonly schedule = () => {
    this.cancel ??= this.idle(() => {
      this.cancel = null;
      for (const p of [...this.panels]) p();
    });
  };
}

const redraws = new WeakMap<HostController, WeakMap<Idle, Redraw>>();

function redrawOf(host: HostController, idle: Idle): Redraw {
  let byIdle = redraws.get(host);
  if (!byIdle) redraws.set(host, (byIdle = new WeakMap()));
  let r = byIdle.get(idle);
  if (!r) byIdle.set(idle, (r = new Redraw(host, idle)));
  return r;
}

/**
 * Draws a part of the stand-in host again after the bridge's messages, once the page is idle: the
 * module's frame shares this page's main thread, so a page opening (its open, calls and replies)
 * redraws the host's panels once, together, after the burst, and never between the module's own
 * tasks. Only the parts that show the host's state use it; the launcher and editors are not drawn
 * again by a message.
 */
export function useHostState(host: HostController, idle: Idle = whenIdle): void {
  const [, setVersion] = useState(host.getVersion());
  useEffect(() => {
    const r = redrawOf(host, idle);
    const off = r.add(() => setVersion(host.getVersion()));
    // A message between the render and this effect.
    r.schedule();
    return off;
  }, [host, idle]);
}
