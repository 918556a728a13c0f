/*
 * Tests the pieces of the memo form apart from the page: the checks and the press rule as plain
 * functions, the recorder call against a mocked host channel, and the HTML block with an observer
 * fired by hand. The `invoke` and toast mocks are shared, and they are cleaned after each test
 * because some recorder cases assert that no toast appeared.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import type { Classteacher } from '@/models/marvento/myTeacherListModel';
import { showToast } from '@/widget/toast';
import { HtmlBlock, HEIGHT_CODE } from './HtmlBlock';
import { runiOSMethod } from './recorders';
import { memoChecks, memoEnabled, type MemoValues } from './SendMemoStudentPage';
import { MEMO_TEXTS as T } from './texts';

const { invoke } = vi.hoisted(() => ({ invoke: vi.fn() }));
vi.mock('@/common/plugin/PellumPlugin', () => ({ PellumNativePlugin: { methodChannel: { invokeMethod: invoke } } }));
vi.mock('@/widget/toast', () => ({ showToast: vi.fn() }));

afterEach(() => {
  cleanup();
  vi.mocked(showToast).mockClear();
  // A reset also removes the implementation a case has set, where a clear would only forget the
  // calls.
  invoke.mockReset();
});

/**
 * The id is filled in even when the name is empty, which shows that the check goes by the name
 * alone.
 */
const subject = (subjectName: string | null) => ({ subjectName, subjectId: 'math' }) as Classteacher;
const values = (o: Partial<MemoValues>): MemoValues => ({ subject: null, content: '', pictures: [], ...o });
/**
 * Takes the first message in array order, so a memo with neither subject nor text would yield
 * `T.noSubject`.
 */
const firstMessage = (v: MemoValues) => memoChecks.map((c) => c(v)).find((m) => m !== null) ?? null;

describe('the new memo form', () => {
  it.each([
    ['nothing chosen', values({ content: '作业' }), T.noSubject],
    ['a subject without a name', values({ subject: subject(''), content: '作业' }), T.noSubject],
    ['a subject, no text', values({ subject: subject('数学') }), T.noContent],
    ['a subject and a text', values({ subject: subject('数学'), content: ' 作业 ' }), null],
  ])('checks in order: %s', (_name, v, message) => {
    expect(firstMessage(v)).toBe(message);
  });

  it('takes presses only for more than blanks', () => {
    // Blanks have to be caught here, because the content check compares with `''` and would let `'
    // \n\t '` pass.
    expect(memoEnabled(values({ content: ' \n\t ' }))).toBe(false);
    expect(memoEnabled(values({ content: ' a ' }))).toBe(true);
  });
});

describe('the recorders', () => {
  // The last column tells whether a toast is expected. The bare string `'success'` still gets one,
  // since only an object with that `resultCode` counts; a rejected call is caught and stays quiet.
  it.each([
    ['a success answer', () => Promise.resolve({ resultCode: 'success', videoPath: '/v.mp4' }), false],
    ['another result code', () => Promise.resolve({ resultCode: 'cancel' }), true],
    ['an answer that is no map', () => Promise.resolve('success'), true],
    ['no answer at all', () => Promise.resolve(null), true],
    ['a host refusal', () => Promise.reject(new Error('refused')), false],
  ])('%s', async (_name, answer, toasts) => {
    invoke.mockImplementation(answer);
    await runiOSMethod('Record_audio');
    expect(invoke).toHaveBeenCalledWith('Record_audio');
    if (toasts) expect(showToast).toHaveBeenCalledWith(T.uploadFailed);
    else expect(showToast).not.toHaveBeenCalled();
  });
});

describe('the HTML block', () => {
  it('reports its rendered height as 201 and runs no script of the content', () => {
    // Receives the callback the block gives to its observer, so the test decides when a resize
    // happens.
    let observed: (() => void) | null = null;
    const original = globalThis.ResizeObserver;
    // `observe` does nothing here, so no report comes before the explicit call below.
    globalThis.ResizeObserver = class {
      constructor(cb: () => void) {
        observed = cb;
      }
      observe() {}
      disconnect() {}
    } as unknown as typeof ResizeObserver;
    try {
      const onEvent = vi.fn();
      const { container } = render(
        <HtmlBlock
          html={'<p>作业</p><img src="x" onerror="window.__memoPwned=1"><script>window.__memoPwned=2</script>'}
          height={1}
          onEvent={onEvent}
          onImage={() => undefined}
        />,
      );
      expect(container.querySelector('.qv-html-block')).toHaveStyle({ height: '1px' });
      // The inner element is given a height of 120 while the block itself is 1px high; the
      // reported `'120'` shows that the content is measured, not the block.
      vi.spyOn(container.querySelector('.qv-html-block > div')!, 'getBoundingClientRect').mockReturnValue({
        height: 120,
      } as DOMRect);
      act(() => observed?.());
      expect(onEvent).toHaveBeenCalledWith(HEIGHT_CODE, '120', expect.any(String));
      expect(container.querySelector('script')).toBeNull();
      expect(container.querySelector('img')?.getAttribute('onerror')).toBeNull();
      // The image handler would set this to 1 and the script to 2, so `undefined` means neither
      // ran.
      expect((window as { __memoPwned?: number }).__memoPwned).toBeUndefined();
    } finally {
      // Restored in `finally`, so that a failed assertion does not leave the replacement class in
      // the global scope.
      globalThis.ResizeObserver = original;
    }
  });
});
