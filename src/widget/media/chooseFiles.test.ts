/*
 * Checks chooseFiles by faking the browser's dialog: the click on its hidden input is replaced by
 * one that sets the files and dispatches change at once. Toasts go to a shared mock that is reset
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { chooseFiles } from './chooseFiles';

/**
 * vi.mock is moved above the imports, so the mock its factory uses has to be hoisted as well.
 */
const toast = vi.hoisted(() => vi.fn());
vi.mock('@/widget/toast', () => ({ showToast: toast, showErrorToast: toast }));

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);

/** Opens the chooser and answers it with `files`, as the browser's dialog would. */
async function choose(files: File[], options?: Parameters<typeof chooseFiles>[0]) {
  const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    // On assignment files accepts a FileList; an own property lets a plain array stand in for it.
    Object.defineProperty(this, 'files', { value: files });
    this.dispatchEvent(new Event('change'));
  });
  try {
    return await chooseFiles(options);
  } finally {
    click.mockRestore();
  }
}

afterEach(() => toast.mockReset());

describe('chooseFiles', () => {
  it('a picture chooser keeps the pictures and says "请选择图片" for the rest', async () => {
    const png = new File([PNG], 'a.png', { type: 'image/png' });
    // Name and type both claim a picture; the content is text, and that is what gets it rejected.
    const text = new File(['备注'], 'b.png', { type: 'image/png' });
    expect(await choose([text, png], { capture: 'environment' })).toEqual([png]);
    expect(toast.mock.calls).toEqual([['请选择图片']]);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('a chooser of other files hands them over as chosen', async () => {
    const video = new File(['webm'], 'v.webm', { type: 'video/webm' });
    expect(await choose([video], { accept: 'video/*' })).toEqual([video]);
    expect(toast).not.toHaveBeenCalled();
  });
});
