/*
 * Drives the form hook through renderHook and calls its check runner directly, covering check
 * order, the submit guard, refused submissions and skipped renders. Presses and value changes go
 * through act, so result.current is up to date before it is read.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { firstFailure, useForm } from './useForm';

describe('useForm', () => {
  it('runs checks in order and reports only the first message', () => {
    const checks = [(v: number) => (v > 10 ? 'too big' : null), (v: number) => (v % 2 ? 'odd' : null)];
    // 11 fails both checks, so the order alone decides the message; 3 passes the first and falls
    // through to the second.
    expect(firstFailure(checks, 11)).toBe('too big');
    expect(firstFailure(checks, 3)).toBe('odd');
    expect(firstFailure(checks, 4)).toBeNull();
  });

  it('ignores presses while a submission runs and takes them again after a failure', async () => {
    // Filled in when submit runs, so calling it before the first press settles nothing.
    let release: (ok: boolean) => void = () => {};
    const submit = vi.fn(() => new Promise<void>((res, rej) => (release = (ok) => (ok ? res() : rej(new Error('x'))))));
    const { result } = renderHook(() => useForm({ initial: { a: 'x' }, submit }));
    let p1!: Promise<void>;
    // Not awaited here: the submission stays pending until release, and awaiting it would hang.
    act(() => {
      p1 = result.current.submit();
    });
    await act(async () => {
      await result.current.submit();
      await result.current.submit();
    });
    expect(submit).toHaveBeenCalledTimes(1);
    expect(result.current.running).toBe(true);
    await act(async () => {
      release(false);
      // Resolves although the submission rejected, because the hook catches the failure.
      await p1;
    });
    expect(result.current.running).toBe(false);
    act(() => {
      void result.current.submit();
    });
    expect(submit).toHaveBeenCalledTimes(2);
  });

  it('a failed check shows its message and sends nothing; the enable rule follows the values', async () => {
    const submit = vi.fn();
    const onInvalid = vi.fn();
    const { result } = renderHook(() =>
      useForm({
        initial: { title: '' },
        enabled: (v) => v.title !== '',
        checks: [(v) => (v.title.length > 3 ? '太长' : null)],
        onInvalid,
        submit,
      }),
    );
    expect(result.current.enabled).toBe(false);
    // Four characters satisfy the enable rule but exceed the limit of three, so the press reaches
    // the checks.
    act(() => result.current.set('title', 'abcd'));
    expect(result.current.enabled).toBe(true);
    await act(() => result.current.submit());
    expect(onInvalid).toHaveBeenCalledWith('太长');
    expect(submit).not.toHaveBeenCalled();
  });

  it('setting a value to what it is draws nothing again; another value does', () => {
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useForm({ initial: { type: 'late' as string | null }, submit: vi.fn() });
    });
    const before = result.current.values;
    act(() => result.current.set('type', 'late'));
    expect(renders).toBe(1);
    // Compares identity: the updater must hand back the same object, not an equal copy.
    expect(result.current.values).toBe(before);
    act(() => result.current.set('type', 'absent'));
    expect(renders).toBe(2);
    expect(result.current.values).toEqual({ type: 'absent' });
  });
});
