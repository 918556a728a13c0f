/**
 * What `p` comes to, or `otherwise` when it fails or has not settled `ms` later; the timer goes
 * as soon as it has.
 *
 *   const sent = await within(handler.handle(report), 5000, false);
 */
export function within<T>(p: Promise<T>, ms: number, otherwise: T): Promise<T> {
  return new Promise<T>((resolve) => {
    const timer = setTimeout(() => resolve(otherwise), ms);
    p.then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      () => {
        clearTimeout(timer);
        resolve(otherwise);
      },
    );
  });
}
