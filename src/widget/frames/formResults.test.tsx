/*
 * Runs the endings of a record form's submission through a real navigator and a `useForm` form,
 * with the toast replaced by a mock. `setup` pushes the form over a root page and returns what the
 * tests check: `posts` counts submissions that got past the guard, `result` settles with the word
 * the form is popped with, and `press` clicks the button once it is on screen. The last test calls
 * `popAfterPause` alone, with fake timers and a bare `pop`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorModel, NavigatorView } from '@/common/plugin/boost';
import { useForm } from '@/common/useForm';
import { openNewRecord, popAfterPause, popWithWord, stayAsItIs } from './formResults';

/**
 * `vi.mock` is moved above the imports, so the mock its factory uses must be hoisted as well.
 */
const toast = vi.hoisted(() => vi.fn());
vi.mock('@/widget/toast', () => ({ showToast: toast }));

afterEach(() => {
  cleanup();
  toast.mockReset();
  vi.restoreAllMocks();
});

type Mode = 'open' | 'word' | 'pause' | 'stay';

function setup(mode: Mode, message: string | null = null) {
  const posts = vi.fn();
  const nav = new NavigatorModel(<div>list</div>, () => undefined, 'root');
  function Form() {
    const form = useForm({
      initial: { title: '' },
      submit: async () => {
        posts();
        await Promise.resolve();
        // Only the pause ending is awaited: its promise keeps `submit` running, and so the guard
        // held, until the pop.
        if (mode === 'open') openNewRecord(nav, <div>new record</div>, 'Detail', message);
        else if (mode === 'word') popWithWord(nav, 'update');
        else if (mode === 'stay') stayAsItIs();
        else await popAfterPause(nav, 'refresh', 300, () => true);
      },
    });
    return (
      <>
        <input aria-label="标题" value={form.values.title} onChange={(e) => form.set('title', e.target.value)} />
        <button type="button" onClick={() => void form.submit()}>
          提交
        </button>
      </>
    );
  }
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  render(<NavigatorView navigator={nav} />);
  const result = nav.push(<Form />, { name: 'form' });
  const press = async () => userEvent.click(await screen.findByText('提交'));
  return { nav, posts, result, press };
}

describe('record form results', () => {
  it.each([
    ['the envelope message', '新增成功', '新增成功'],
    ['"提交成功" for an empty message', '', '提交成功'],
  ])('open the new record toasts %s; the form stays below it', async (_n, message, shown) => {
    const { nav, press } = setup('open', message);
    await press();
    // Root, form and new record make three; popping one uncovers the form again.
    await waitFor(() => expect(nav.stack.length).toBe(3));
    expect(toast).toHaveBeenCalledWith(shown);
    act(() => nav.pop());
    expect(screen.getByText('提交')).toBeInTheDocument();
  });

  it('pop with a word', async () => {
    const { result, press } = setup('word');
    await press();
    expect(await result).toBe('update');
    expect(toast).toHaveBeenCalledWith('提交成功');
  });

  it('stay as it is: "提交成功", the form still shown with its input; a later press sends again', async () => {
    const { nav, posts, press } = setup('stay');
    await userEvent.type(await screen.findByLabelText('标题'), '甲');
    await press();
    await waitFor(() => expect(toast).toHaveBeenCalledWith('提交成功'));
    expect(nav.stack.map((r) => r.name)).toEqual(['root', 'form']);
    expect(screen.getByLabelText('标题')).toHaveValue('甲');
    await press();
    // `stayAsItIs` returns at once, so the guard is free again and the second press posts.
    await waitFor(() => expect(posts).toHaveBeenCalledTimes(2));
  });

  it('pop after a pause holds the guard until the pop', async () => {
    const { posts, result, press } = setup('pause');
    await press();
    // This press falls within the 300 ms pause, so the guard drops it.
    await press();
    expect(posts).toHaveBeenCalledTimes(1);
    expect(await result).toBe('refresh');
  });

  it('pop after a pause: a closed page stops the timer and pops nothing', async () => {
    vi.useFakeTimers();
    try {
      const nav = { pop: vi.fn() } as unknown as NavigatorModel;
      const closed = new AbortController();
      // `alive` stays true here, so only the aborted signal can keep `pop` from being called.
      const done = popAfterPause(nav, undefined, 200, () => true, closed.signal);
      expect(vi.getTimerCount()).toBe(1);
      closed.abort();
      // The fake clock is never advanced, so `done` can settle only through the abort.
      await done;
      expect(vi.getTimerCount()).toBe(0);
      expect(nav.pop).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });
});
