/**
 * Listens to one of the host's value event channels while the calling component is mounted and
 * keeps the last value as text; each value and each stream error is printed. The pages that use
 * it only print what arrives: nothing is reloaded.
 *
 *   const last = useValueChannel(VALUE_CHANNEL); // "qv.pellum.io/qv_push_value"
 */
import { useEffect, useState } from 'react';
import { EventChannel } from './channels';

/** The host's value event channel of the list pages. */
export const VALUE_CHANNEL = 'qv.pellum.io/qv_push_value';

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

export function useValueChannel(name: string): string | null {
  const [value, setValue] = useState<string | null>(null);
  useEffect(() => {
    const stop = new EventChannel(name).receiveBroadcastStream(
      (v) => {
        const text = asText(v);
        console.log('receiveFromNative: ' + text);
        setValue(text);
      },
      (e) => console.log('fromNativeError: ' + (e instanceof Error ? e.message : String(e))),
    );
    return stop;
  }, [name]);
  return value;
}
