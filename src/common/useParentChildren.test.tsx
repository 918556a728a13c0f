/*
 * Checks how a parent's children are looked up and one of them is chosen, through two hooks and
 * the bar that draws the choice. The lookup request is replaced by a stub that answers from one
 * shared mutable record, so a test sets its reply there before it renders. The stored child id
 * goes through `SpUtil` itself, and both it and the record are reset after each test. An empty
 * async `act` lets pending promises and effects finish before results are read.
 */
import { act, cleanup, render, renderHook, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SpUtil } from '@/common/SpUtil';
import { StoreKeys } from '@/common/StoreKeys';
import { UserChildEntity } from '@/models/base/UserChildEntity';
import { ChildBar } from '@/widget/ChildListWidget';
import { useChildPagedQuery } from './useChildPagedQuery';
import { useParentChildren } from './useParentChildren';

/**
 * `vi.mock` is moved above the imports, so the record its factory closes over has to be created up
 * there too.
 */
const { children } = vi.hoisted(() => ({
  children: {
    reply: null as unknown,
    // The stub reads this through `children` at call time, so a test can swap in its own recorder
    // after the mock is built.
    asked: () => undefined as unknown,
    isOpen: undefined as (() => boolean) | undefined,
  },
}));
vi.mock('@/Http/RequestCommon', () => ({
  RequestCommon: {
    getInstance: () => ({
      // The callback runs before the call returns, so children arrive synchronously, while the end
      // of the request is seen only through the promise.
      getParentChild: (_id: unknown, cb: (e: unknown) => void, { isOpen }: { isOpen?: () => boolean } = {}) => {
        children.asked();
        children.isOpen = isOpen;
        // A refused or failed request calls nothing back, and ends all the same.
        if (children.reply !== null) cb(children.reply);
        return Promise.resolve();
      },
    }),
  },
}));

/**
 * Built anew per call, so no test shares entities with another.
 */
const three = () =>
  UserChildEntity.fromJson({
    resultCode: '000000',
    message: '',
    data: [
      { userId: 'u-a', userName: '张小花' },
      { userId: 'u-b', userName: '张小草' },
      { userId: 'u-c', userName: '张小树' },
    ],
  });

afterEach(() => {
  cleanup();
  children.reply = null;
  children.asked = () => undefined;
  children.isOpen = undefined;
  // A leftover id would decide which child the next test starts on.
  SpUtil.remove(StoreKeys.studentUserId);
});

describe('useParentChildren', () => {
  // In the second row `u-x` is none of the three children, so the stored `u-b` wins, at index 1;
  // in the last row the stored `u-x` fails too, leaving `u-a` at index 0.
  it.each([
    ['the preferred child over the stored one', 'u-c', 'u-b', 'u-c'],
    ['the stored child when the preferred one is not the parent’s', 'u-x', 'u-b', 'u-b'],
    ['the stored child without a preferred one', null, 'u-b', 'u-b'],
    ['the first child when neither matches', undefined, 'u-x', 'u-a'],
  ])('starts on %s', async (_name, preferredUserId, stored, expected) => {
    SpUtil.putString(StoreKeys.studentUserId, stored);
    children.reply = three();
    const onChosen = vi.fn();
    const { result } = renderHook(() => useParentChildren(onChosen, { preferredUserId }));
    await act(async () => undefined);
    expect(result.current.child?.userId).toBe(expected);
    // A null index becomes -1, which reads undefined and so fails the comparison.
    expect(result.current.children[result.current.index ?? -1]?.userId).toBe(expected);
    // Comparing the whole list also proves that the starting child is reported exactly once.
    expect(onChosen.mock.calls.map(([c]) => c.userId)).toEqual([expected]);
    expect(result.current.settled).toBe(true);
  });

  it('asks nothing and has no children when told not to ask', async () => {
    // With a reply ready, an unwanted request would show up as children and a chosen child.
    children.reply = three();
    const asked = vi.fn();
    children.asked = asked;
    const onChosen = vi.fn();
    const { result } = renderHook(() => useParentChildren(onChosen, { ask: false }));
    await act(async () => undefined);
    expect(asked).not.toHaveBeenCalled();
    expect(onChosen).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ children: [], child: null, index: null });
  });

  it('settles without a child when the request is refused; choosing the chosen child again calls nothing', async () => {
    // The reply is null here, so the callback never runs and only the promise's end can settle the
    // hook.
    const { result } = renderHook(() => useParentChildren());
    expect(result.current.settled).toBe(false);
    await act(async () => undefined);
    expect(result.current).toMatchObject({ settled: true, child: null, index: null });

    children.reply = three();
    const onChosen = vi.fn();
    const second = renderHook(() => useParentChildren(onChosen));
    await act(async () => undefined);
    const [a, b] = second.result.current.children;
    // `a` is already the starting child, so the `u-a` expected below comes from the start alone.
    act(() => second.result.current.choose(a));
    act(() => second.result.current.choose(b));
    expect(onChosen.mock.calls.map(([c]) => c.userId)).toEqual(['u-a', 'u-b']);
    expect(second.result.current.index).toBe(1);
  });
});

describe('the children of a child bar', () => {
  it.each([
    ['useParentChildren', () => void useParentChildren()],
    [
      'useChildPagedQuery',
      () => void useChildPagedQuery({ rule: 'none', switchDelayMs: 0, load: () => Promise.resolve(null) }),
    ],
  ])('%s asks for them in the first render, before any effect, and once', (_name, hook) => {
    const order: string[] = [];
    children.asked = () => order.push('asked');
    // Effects run in the order they are declared, so a hook asking from its own effect would give
    // `effect` before `asked`.
    const { rerender } = renderHook(() => {
      // An effect of the page's own, ahead of the hook's.
      useEffect(() => void order.push('effect'));
      hook();
    });
    expect(order).toEqual(['asked', 'effect']);
    rerender();
    // The page's effect has no dependency list and logs again on the rerender, hence the filter.
    expect(order.filter((o) => o === 'asked')).toHaveLength(1);
  });
});

describe('useChildPagedQuery', () => {
  it('has its bar drawn as the children come and as a child is tapped; the page is not drawn again', async () => {
    SpUtil.putString(StoreKeys.studentUserId, 'u-b');
    children.reply = three();
    const asked: string[] = [];
    let pageRenders = 0;
    function Page() {
      pageRenders++;
      const c = useChildPagedQuery({
        rule: 'none',
        switchDelayMs: 0,
        refreshDelayMs: 0,
        // Records which child each load is for; null means nothing was sent, so the list takes no
        // rows.
        load: (child) => {
          asked.push(child.userId ?? '');
          return Promise.resolve(null);
        },
      });
      return <ChildBar choice={c.choice} onChoose={c.switchChild} />;
    }
    render(<Page />);
    await act(async () => undefined);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => [t.textContent, t.getAttribute('aria-selected')])).toEqual([
      ['张小花', 'false'],
      ['张小草', 'true'],
      ['张小树', 'false'],
    ]);
    await userEvent.click(tabs[2]);
    await act(async () => undefined);
    expect(screen.getAllByRole('tab').map((t) => t.getAttribute('aria-selected'))).toEqual(['false', 'false', 'true']);
    expect(asked).toEqual(['u-b', 'u-c']);
    // One render although the children arrived and the choice moved: the bar must follow the
    // choice by itself.
    expect(pageRenders).toBe(1);
  });
});

describe('a failed lookup of the children', () => {
  it.each([
    ['useParentChildren', () => void useParentChildren()],
    [
      'useChildPagedQuery',
      () => void useChildPagedQuery({ rule: 'none', switchDelayMs: 0, load: () => Promise.resolve(null) }),
    ],
  ])('%s lets it be told while its page is open, never after', (_n, hook) => {
    const open = renderHook(hook);
    expect(children.isOpen?.()).toBe(true);
    open.unmount();
    // The same function, kept from the request, has to answer differently now, so it must read
    // live state and not a value fixed when asking.
    expect(children.isOpen?.()).toBe(false);
  });
});
