/*
 * Runs the loading dialogs against a real container stack, checking that a dismissal closes one
 * overlay route and leaves the page below in place. The tests share the module's memory of the
 * latest dialog and its list of open `showLoading` handles, and the container reset does not touch
 * either. The first test therefore needs its place at the top, while no dialog has been opened
 * yet. A stack length of 1 means that only the container's page is left.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BoostContainer, ContainerHost, resetContainersForTests } from '@/common/plugin/boost';
import { dismissLoadingDialog, hideLoading, showLoading, showLoadingDialog } from './LoadingDialog';

/**
 * Mounts the host first, then opens one container inside `act` so that its page is rendered before
 * a test uses the navigator. The builder must be set before `open`, since it supplies the page.
 */
function openContainer() {
  BoostContainer.setBuilder(() => <div>列表页</div>);
  render(<ContainerHost home={<div>home</div>} />);
  act(() => {
    BoostContainer.open('Page', {}, 'c1');
  });
  return BoostContainer.top!.navigator;
}

describe('loading dialogs', () => {
  beforeEach(() => vi.useRealTimers());
  afterEach(() => {
    // Comes before `cleanup`, while the host is still mounted, hence the `act`.
    act(() => resetContainersForTests());
    cleanup();
  });

  it('dismissLoadingDialog before any dialog does nothing', () => {
    const nav = openContainer();
    act(() => dismissLoadingDialog());
    expect(nav.stack).toHaveLength(1);
  });

  it('a handle closes its own dialog once; a second dismissal leaves the page below alone', () => {
    const nav = openContainer();
    let h!: ReturnType<typeof showLoadingDialog>;
    act(() => {
      h = showLoadingDialog(nav, false, '正在提交...');
    });
    expect(screen.getByText('正在提交...')).toBeInTheDocument();
    act(() => h.dismiss());
    expect(screen.queryByText('正在提交...')).toBeNull();
    // Three routes to the same closed dialog: its handle, the handle passed in, and the remembered
    // latest one, which is still `h`. Each finds `isOpen` false, so the page is not popped in its
    // place.
    act(() => {
      h.dismiss();
      dismissLoadingDialog(h);
      dismissLoadingDialog();
    });
    expect(nav.stack).toHaveLength(1);
    expect(BoostContainer.containers).toHaveLength(1);
  });

  it('two dialogs stack; one context-free dismissal closes only the latest', () => {
    const nav = openContainer();
    act(() => {
      showLoadingDialog(nav, false, '第一个');
      showLoadingDialog(nav, false, '第二个');
    });
    // Only the latest handle is remembered, so "第二个" closes and "第一个" can now be closed only
    // through its own handle or by the user.
    act(() => dismissLoadingDialog());
    expect(screen.getByText('第一个')).toBeInTheDocument();
    expect(screen.queryByText('第二个')).toBeNull();
  });

  it('a barrier tap closes a dismissible dialog; the later dismissal does not pop the page pushed since', async () => {
    const nav = openContainer();
    let h!: ReturnType<typeof showLoadingDialog>;
    act(() => {
      h = showLoadingDialog(nav, true, '正在加载...');
    });
    // The element with the dialog role is the barrier itself, so target and currentTarget match,
    // as the dismissal requires.
    fireEvent.click(screen.getByRole('dialog'));
    expect(h.isOpen).toBe(false);
    act(() => {
      void nav.push(<div>详情页</div>, { name: 'detail' });
    });
    // Closing goes by route key, not by popping the top, which is why "detail" survives.
    act(() => h.dismiss());
    expect(nav.top?.name).toBe('detail');
  });

  it('a non-dismissible dialog ignores barrier taps but the back key closes it first', () => {
    const nav = openContainer();
    let h!: ReturnType<typeof showLoadingDialog>;
    act(() => {
      h = showLoadingDialog(nav, false, '正在删除..');
    });
    fireEvent.click(screen.getByRole('dialog'));
    expect(h.isOpen).toBe(true);
    act(() => BoostContainer.back());
    expect(h.isOpen).toBe(false);
    expect(BoostContainer.containers).toHaveLength(1);
  });

  it('hideLoading closes its own dialog 1 ms later, and nothing when it is already gone', async () => {
    vi.useFakeTimers();
    const nav = openContainer();
    act(() => {
      showLoading(nav);
    });
    expect(screen.getByText('加载中...')).toBeInTheDocument();
    act(() => hideLoading(nav));
    // The dismissal waits in a 1 ms timer, so the dialog is still drawn until the fake clock
    // moves.
    expect(screen.getByText('加载中...')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('加载中...')).toBeNull();
    // The first `hideLoading` already took the handle off the list, so this one finds none and
    // starts no timer.
    act(() => {
      hideLoading(nav);
      vi.advanceTimersByTime(5);
    });
    expect(nav.stack).toHaveLength(1);
    expect(BoostContainer.containers).toHaveLength(1);
  });
});
