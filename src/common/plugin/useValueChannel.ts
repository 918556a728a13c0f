/**
 * Listens to one of the host's value event channels while the calling component is mounted and
 * keeps the last value as text; each value and each stream error is printed. The pages that use
 * it only print what arrives: nothing is reloaded.
 *
 *   const last = useValueChannel(VALUE_CHANNEL); // "qv.pellum.io/qv_push_value"
 *   // A token: stored under its key, each value replacing the last, and never printed.
 *   useValueChannel(MAILBOX_VALUE_CHANNEL, { storeAs: StoreKeys.appToken, secret: true });
 */
import { useEffect, useRef, useState } from 'react';
import { printable } from '@/Http/log';
import { SpUtil } from '../SpUtil';
import { EventChannel } from './channels';

export interface ValueChannelOptions {
  /** Each value's text is also written to the store under this key. */
  readonly storeAs?: string;
  /** The values are secrets (a token): they are not printed. */
  readonly secret?: boolean;
}

export { VALUE_CHANNEL } from './channelNames';

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

export function useValueChannel(name: string, options: ValueChannelOptions = {}): string | null {
  const [value, setValue] = useState<string | null>(null);
  const opts = useRef(options);
  opts.current = options;
  useEffect(() => {
    const stop = new EventChannel(name).receiveBroadcastStream(
      (v) => {
        const text = asText(v);
        const { storeAs, secret } = opts.current;
        // What the host pushes is its own: a token in it (or the one stored) is masked.
        if (secret !== true) console.log('receiveFromNative: ' + printable(text));
        if (storeAs !== undefined) SpUtil.putString(storeAs, text);
        setValue(text);
      },
      (e) => console.log('fromNativeError: ' + printable(e instanceof Error ? e.message : String(e))),
    );
    return stop;
  }, [name]);
  return value;
}
