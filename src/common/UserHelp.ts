/**
 * Copies the host's page parameters into the key/value store and relays the host's parameter
 * events.
 *
 *   UserHelp.getInstance().receiveFromNative(params); // before the page is built
 *   SpUtil.getString(StoreKeys.accessToken);
 */
import { SpUtil } from './SpUtil';
import { ParamsEntity } from './nativeParamsEntity';
import type { NativeParamsEntity } from './nativeParamsEntity';
import { EventChannel } from './plugin/channels';
import { print, report } from '@/Http/log';

export { StoreKeys } from './StoreKeys';
export type { StoreKey } from './StoreKeys';

import { storedCopy } from './paramsCopy';

export { COPIED_KEYS } from './paramsCopy';

/** The one helper of the module (made on first use). */
let instance: UserHelp | undefined;

const switchListeners = new Set<() => void>();

/**
 * Runs `listener` whenever a copy names another user than the last copy that named one (the
 * host has signed someone else in on the same web view): what the module holds for one user
 * in memory is let go. Answers the unsubscribe.
 *
 *   onUserSwitch(() => OrderConfig.clear());
 */
export function onUserSwitch(listener: () => void): () => void {
  switchListeners.add(listener);
  return () => void switchListeners.delete(listener);
}

export class UserHelp {
  static readonly eventChannel = new EventChannel('com.trel.qv.event/plugin');

  /** The callback saved last, until its page releases it. */
  private saved: { callBack: (ok: boolean) => void; released: boolean } | undefined;
  private lastParams: NativeParamsEntity | null = null;
  /** The user named by the last copy that named one ("" before it). */
  private lastUser = '';
  private stopListening: (() => void) | undefined;

  static getInstance(): UserHelp {
    instance ??= new UserHelp();
    return instance;
  }

  /** The parameters of the last successful copy (none before the first). */
  get params(): NativeParamsEntity | null {
    return this.lastParams;
  }

  /**
   * Rewrites all 14 copied keys from the host's map (a value left out removes its key).
   * A map without `params`, or with a value of the wrong kind, changes nothing. Answers whether
   * the store was written; all writes are done when it returns. The saved callback runs then,
   * or, with `notify`, when `notify` runs it (a page being opened has its first frame drawn before
   * the page under it reloads): the callback saved at the copy, unless its page has released it.
   */
  receiveFromNative(map: unknown, notify?: (run: () => void) => void): boolean {
    print('传过来的值**********', map);
    let params: NativeParamsEntity | null;
    try {
      params = ParamsEntity.fromJson(map).params;
    } catch {
      return false;
    }
    this.lastParams = params;
    if (!params) return false;
    for (const [key, value] of storedCopy(params)) {
      if (value === undefined) SpUtil.remove(key);
      else if (typeof value === 'number') SpUtil.putInt(key, value);
      else SpUtil.putString(key, value);
    }
    this.noteUser(params.userId ?? '');
    const saved = this.saved;
    if (!saved) return true;
    if (!notify) saved.callBack(true);
    else
      notify(() => {
        if (!saved.released) saved.callBack(true);
      });
    return true;
  }

  /**
   * Saves the completion callback (replacing any earlier one) and listens to the host's
   * parameter events; each event is copied like a page opening, then the callback runs.
   * Answers the release: it drops the callback, if it is still this one, and stops this
   * listener, so a page that has closed is not updated by a later delivery.
   *
   *   useEffect(() => UserHelp.getInstance().save({ callBack: load }), []);
   */
  save({ callBack }: { callBack: (ok: boolean) => void }): () => void {
    const saved = { callBack, released: false };
    this.saved = saved;
    this.stopListening?.();
    const stop = UserHelp.eventChannel.receiveBroadcastStream(
      (value) => {
        this.receiveFromNative(value);
      },
      (error) => this.fromNativeError(error),
    );
    this.stopListening = stop;
    return () => {
      if (saved.released) return;
      saved.released = true;
      if (this.saved === saved) this.saved = undefined;
      if (this.stopListening === stop) this.stopListening = undefined;
      stop();
    };
  }

  private noteUser(userId: string): void {
    if (userId === '') return;
    const switched = this.lastUser !== '' && this.lastUser !== userId;
    this.lastUser = userId;
    if (!switched) return;
    for (const l of [...switchListeners]) {
      try {
        l();
      } catch (e) {
        report(e);
      }
    }
  }

  private fromNativeError(error: unknown): void {
    console.log(String(error));
  }

  /** Stops listening for the host's parameters. */
  stop(): void {
    this.stopListening?.();
  }
}

/** Tests only (dropped from builds that do not call it): stops the helper and forgets it. */
export function resetUserHelpForTests(): void {
  instance?.stop();
  instance = undefined;
}
