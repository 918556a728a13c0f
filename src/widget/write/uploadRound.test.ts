/*
 * Checks which failed rounds uploadBehindDialog reports in a toast. Each case runs a real
 * UploadRounds whose upload fails in the chosen way, with the toast and the dialog mocked. The
 * toast mock is shared, so its calls are cleared after every case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UploadRounds } from '@/common/useUploadRound';
import { showToast } from '@/widget/toast';
import { uploadBehindDialog } from './uploadRound';

vi.mock('@/widget/toast', () => ({ showToast: vi.fn() }));
vi.mock('@/widget/DialogView/LoadingDialog', () => ({ showLoadingDialog: () => ({ dismiss: () => undefined }) }));

afterEach(() => vi.mocked(showToast).mockClear());

const failing = (how: 'failed' | 'missing' | 'unreadable') =>
  new UploadRounds<string>({
    upload: () => {
      if (how === 'missing') return Promise.resolve(null);
      if (how === 'unreadable') return Promise.reject(Object.assign(new Error('x'), { name: 'UnreadableFileError' }));
      return Promise.reject(new Error('连接超时'));
    },
  });

describe('uploadBehindDialog', () => {
  // A list silences only the reasons it names: ['failed'] hides 连接超时, yet a missing path still
  // toasts 上传失败, while true hides both.
  it.each([
    ['failed', undefined, '连接超时'],
    ['failed', true, null],
    ['failed', ['failed'], null],
    ['missing', ['failed'], '上传失败'],
    ['unreadable', ['failed'], '上传失败'],
    ['missing', true, null],
  ] as const)('a %s round with silent %j toasts %j', async (how, silent, text) => {
    const r = await uploadBehindDialog(failing(how), ['a'], silent === undefined ? {} : { silent });
    expect(r.ok).toBe(false);
    if (text === null) expect(showToast).not.toHaveBeenCalled();
    else expect(showToast).toHaveBeenCalledWith(text);
  });
});
