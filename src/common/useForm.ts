/**
 * Form state: values, the enable rule, checks run in their given order (the first failing one
 * gives its one message), and a submit guard: presses while a submission runs are ignored, and
 * the guard is released once the submission has settled (reply, refusal or failure alike).
 *
 *   const form = useForm({
 *     initial: { title: '', remark: '', placeId: null as string | null },
 *     enabled: (v) => v.title !== '' && v.remark !== '' && v.placeId !== null,
 *     checks: [(v) => (v.title.length > 32 ? TEXTS.titleTooLong : null)],
 *     onInvalid: showToast,
 *     submit: async (v) => { await saveRepair(v); },
 *   });
 *   <XRaisedButton text="提交新增" enabled={form.enabled} onPressed={form.submit} />
 */
import { useCallback, useEffect, useRef, useState } from 'react';

/** One check: a message when the values fail it, null when they pass. */
export type FormCheck<V> = (values: V) => string | null;

export interface FormOptions<V> {
  readonly initial: V | (() => V);
  /** Whether the submit button takes presses (checked on every change); always true when absent. */
  readonly enabled?: (values: V) => boolean;
  /** Run in order at submit; the first message stops the submission. */
  readonly checks?: readonly FormCheck<V>[];
  readonly onInvalid?: (message: string) => void;
  /** The submission; the guard holds until the returned promise settles. */
  readonly submit: (values: V) => Promise<unknown> | void;
}

export interface Form<V> {
  readonly values: V;
  set<K extends keyof V>(key: K, value: V[K]): void;
  setValues(change: (values: V) => V): void;
  /** The enable rule applied to the current values. */
  readonly enabled: boolean;
  /** A submission is running: presses are ignored. */
  readonly running: boolean;
  /** Runs the checks then the submission; resolves when it has settled (or was refused). */
  submit(): Promise<void>;
}

/** The first message of `checks` for `values`, or null when all pass. */
export function firstFailure<V>(checks: readonly FormCheck<V>[], values: V): string | null {
  for (const check of checks) {
    const message = check(values);
    if (message !== null) return message;
  }
  return null;
}

export function useForm<V>(options: FormOptions<V>): Form<V> {
  const [values, setState] = useState<V>(options.initial);
  const [running, setRunning] = useState(false);
  const busy = useRef(false);
  const live = useRef(true);
  const latest = useRef(values);
  latest.current = values;
  const opts = useRef(options);
  useEffect(() => {
    opts.current = options;
  });
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // A value set to what it already is changes nothing and draws nothing again (a drop-down row
  // reports its first entry as it is created, into a form that may start with it).
  const set = useCallback(<K extends keyof V>(key: K, value: V[K]) => {
    setState((v) => {
      if (Object.is(v[key], value)) return v;
      const next = { ...v, [key]: value };
      latest.current = next;
      return next;
    });
  }, []);
  const setValues = useCallback((change: (values: V) => V) => {
    setState((v) => {
      const next = change(v);
      latest.current = next;
      return next;
    });
  }, []);

  const enabled = options.enabled ? options.enabled(values) : true;

  const submit = useCallback(async () => {
    if (busy.current) return;
    const o = opts.current;
    const v = latest.current;
    if (o.enabled && !o.enabled(v)) return;
    const message = firstFailure(o.checks ?? [], v);
    if (message !== null) {
      o.onInvalid?.(message);
      return;
    }
    busy.current = true;
    setRunning(true);
    try {
      await o.submit(v);
    } catch {
      // The submission reports its own failure; the guard only needs to be released.
    } finally {
      busy.current = false;
      if (live.current) setRunning(false);
    }
  }, []);

  return { values, set, setValues, enabled, running, submit };
}
