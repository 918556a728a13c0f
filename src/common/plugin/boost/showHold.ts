/**
 * How long a new container may stay out of view while its page's first data is out. A reply
 * within it shows the page once, with its data; with a slower one the loading view shows from
 * then. (A wait this short reads as the page opening, not as a page that is slow to come.)
 */
export const SHOW_HOLD_MS = 100;

const noop = () => {};

/**
 * A new container's first showing. A page that asks for its data in its first build takes a
 * hold; once that build is in (`settle`), a container with a hold is kept out of view (the one
 * under it still shown) until every hold is let go, its data in or failed, or `SHOW_HOLD_MS` has
 * passed. The loading view of a page whose reply comes at once is then never drawn: the page is
 * styled, laid out and painted once, with its data, in the frame after the reply. A page that
 * takes no hold in its first build is shown with that build, and its container is drawn once.
 *
 *   const release = container.hold.take();   // in the page's first build
 *   load().finally(release);
 */
export class ShowHold {
  private holds = 0;
  private settled = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private isHeld = false;

  constructor(private readonly onShown: () => void) {}

  /** Whether the container is still kept out of view. */
  get held(): boolean {
    return this.isHeld;
  }

  /**
   * Holds the showing; the release it gives may be called more than once. Past the first build
   * (`settle`) nothing is held.
   */
  take(): () => void {
    if (this.settled) return noop;
    this.holds++;
    let done = false;
    return () => {
      if (done) return;
      done = true;
      this.holds--;
      if (this.holds === 0 && this.settled) this.show();
    };
  }

  /**
   * The container's first build is in, before it is painted: held from now when a hold was taken
   * (until the holds are let go or the time is up), else shown as it was built. Answers whether
   * it is now held; later calls change nothing.
   */
  settle(): boolean {
    if (this.settled) return false;
    this.settled = true;
    if (this.holds === 0) return false;
    this.isHeld = true;
    this.timer = setTimeout(() => this.show(), SHOW_HOLD_MS);
    return true;
  }

  /** The container has closed: nothing waits for its showing any more. */
  dispose(): void {
    this.settled = true;
    this.isHeld = false;
    this.clearTimer();
  }

  private show(): void {
    this.clearTimer();
    if (!this.isHeld) return;
    this.isHeld = false;
    this.onShown();
  }

  private clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
