/**
 * The module's application event bus. Delivery is asynchronous: a fired event reaches the
 * listeners present at delivery, after the firing code's current step, never inside `fire`.
 *
 *   useEffect(() => eventBus.on(ThemeTagEvent, (e) => e.tag === 'updateScrap' && reload()), []);
 *   eventBus.fire(new ThemeTagEvent('updateScrap'));
 */
export class ThemeTagEvent {
  constructor(readonly tag: string) {}
}

export class CloseWidget {
  constructor(readonly value: boolean) {}
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EventClass<T> = abstract new (...args: any[]) => T;

interface Sub {
  type: EventClass<unknown>;
  listener(e: unknown): void;
}

class EventBus {
  private subs: Sub[] = [];

  fire(event: object): void {
    queueMicrotask(() => {
      for (const s of [...this.subs]) {
        if (!this.subs.includes(s) || !(event instanceof s.type)) continue;
        try {
          s.listener(event);
        } catch (e) {
          if (typeof reportError === 'function') reportError(e);
          else console.error(e);
        }
      }
    });
  }

  /** Listens to events of one type; answers the cancel function. */
  on<T>(type: EventClass<T>, listener: (e: T) => void): () => void {
    const sub: Sub = { type, listener: listener as (e: unknown) => void };
    this.subs.push(sub);
    return () => {
      const i = this.subs.indexOf(sub);
      if (i >= 0) this.subs.splice(i, 1);
    };
  }
}

export const eventBus = new EventBus();
