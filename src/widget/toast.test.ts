/*
 * Runs the two toast functions against the real antd-mobile toast and checks what reaches the DOM:
 * the classes on the mask and an alert that carries the text. What draws the toast loads on
 * demand, so the tests wait for it with `find` queries instead of reading the page at once.
 */
import { Toast } from 'antd-mobile';
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { showErrorToast, showToast } from './toast';

// A toast still open here would put a second alert in the next test's page.
afterEach(() => act(() => Toast.clear()));

describe('toasts', () => {
  it('an ordinary toast shows its text at the bottom in grey', async () => {
    act(() => showToast('提交成功', { toastLength: 400 }));
    const text = await screen.findByText('提交成功');
    expect(text.closest('.qv-toast')).not.toBeNull();
    expect(text.closest('.qv-toast-error')).toBeNull();
    expect(text.closest('.adm-toast-mask')?.querySelector('.adm-toast-wrap')).not.toBeNull();
  });

  it('an error toast takes the light-red style', async () => {
    act(() => showErrorToast('请检查网络'));
    const text = await screen.findByText('请检查网络');
    expect(text.closest('.qv-toast-error')).not.toBeNull();
  });

  it.each([
    ['an ordinary toast', showToast, '提交成功'],
    ['an error toast', showErrorToast, '请检查网络'],
  ])('%s is announced to a screen reader as an alert with its text', async (_, show, msg) => {
    act(() => show(msg));
    expect(await screen.findByRole('alert')).toHaveTextContent(msg);
  });

  it('a toast that replaces the shown one is announced with the new text', async () => {
    act(() => showToast('保存成功'));
    await screen.findByRole('alert');
    act(() => showErrorToast('保存失败'));
    // The old alert may still be up just after the call, so the text is polled.
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('保存失败'));
  });
});
