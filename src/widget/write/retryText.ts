/**
 * What was typed for a write that failed, offered again when the user retries it on the same
 * record, so a note or an amount never has to be typed twice. A write that went through, or one
 * for another record, starts empty.
 *
 *   const retry = useRetryText();
 *   const note = await askNote({ initialText: retry.initial(itemId) });
 *   const r = await runWrite(() => cancel(itemId, note));
 *   retry.settle(itemId, note, r.ok);
 */
import { useMemo, useRef } from 'react';

export interface RetryText {
  initial(key: string): string;
  settle(key: string, text: string, ok: boolean): void;
}

export function useRetryText(): RetryText {
  const kept = useRef<{ key: string; text: string } | null>(null);
  return useMemo(
    () => ({
      initial: (key) => (kept.current?.key === key ? kept.current.text : ''),
      settle: (key, text, ok) => {
        kept.current = ok ? null : { key, text };
      },
    }),
    [],
  );
}
