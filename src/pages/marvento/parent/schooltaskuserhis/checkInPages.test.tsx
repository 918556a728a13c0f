/*
 * Checks the check-in list and detail pages against prepared gateway envelopes. Only the lowest
 * request call and the toasts are replaced, so reading the reply, choosing the toast and drawing
 * the rows run as real code. Fake timers carry the pages past their loading. The cases cover
 * failures on both pages, the picture shown in a row, file addresses that must not open, and
 * double taps.
 */
import type * as GatewayCalls from '@/common/gatewayCalls';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { NavigatorModel, NavigatorView } from '@/common/plugin/boost';
import SchoolTaskUserHisRecordDetail from './detailSchoolTaskUserHis';
import SchoolTaskUserHisListPage from './listSchoolTaskUserHis';
import { DEFAULT_IMAGE } from '@/widget/media/assetImages';
import { CHECK_IN_TEXTS as T } from './texts';

const { envelope, toast, errorToast } = vi.hoisted(() => ({ envelope: vi.fn(), toast: vi.fn(), errorToast: vi.fn() }));
// A partial mock: the module's other exports stay real, and just `requestEnvelope` is swapped for
// one the tests answer.
vi.mock('@/common/gatewayCalls', async (original) => ({
  ...(await original<typeof GatewayCalls>()),
  requestEnvelope: envelope,
}));
vi.mock('@/widget/toast', () => ({ showToast: toast, showErrorToast: errorToast }));

beforeEach(() => {
  // `shouldAdvanceTime` lets the fake clock also move along with real time, so code that waits on
  // timers without an explicit advance doesn't hang.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // The detail page logs its failures; this keeps them out of the test output.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Unmounting comes before the return to real timers, so that a component clearing its timers
  // still meets the clock that made them.
  cleanup();
  vi.useRealTimers();
  envelope.mockReset();
  toast.mockReset();
  errorToast.mockReset();
});

/**
 * Gives back the navigator, whose stack length tells the tests whether a tap opened a page.
 */
function show(page: React.ReactNode) {
  const nav = new NavigatorModel(page, () => undefined, 'page');
  render(<NavigatorView navigator={nav} />);
  return nav;
}

describe('check-in list', () => {
  // The two kinds of failure differ on the list: an answer with another result code shows the
  // page's fixed text and not the server's 'x', while a transport failure shows its own message.
  it.each([
    ['another result code', { ok: true, body: { resultCode: '300008', message: 'x', data: null } }, T.error],
    ['a transport failure', { ok: false, message: '连接超时' }, '连接超时'],
  ])('%s shows its error toast', async (_name, reply, text) => {
    envelope.mockResolvedValue(reply);
    show(<SchoolTaskUserHisListPage taskUserId="ptu-1" />);
    // The first request need not go out on mounting; the test asks that it has been sent and
    // answered within 1500 ms of fake time.
    await act(async () => vi.advanceTimersByTimeAsync(1500));
    expect(envelope).toHaveBeenCalledWith('get', 2, '/kd/parent/security/schoolTaskUserHisPt/page', {
      page: 1,
      taskUserId: 'ptu-1',
    });
    expect(errorToast).toHaveBeenCalledWith(text);
  });

  it('a check-in without pictures shows the default picture; with two, the first', async () => {
    envelope.mockResolvedValue({
      ok: true,
      body: {
        resultCode: '000000',
        message: '',
        data: {
          total: 2,
          current: 1,
          records: [
            { taskUserHisId: 'a', studentName: '甲', imagePath: null },
            { taskUserHisId: 'b', studentName: '乙', imagePath: 'https://p.example/1.png,https://p.example/2.png' },
          ],
        },
      },
    });
    show(<SchoolTaskUserHisListPage taskUserId="ptu-1" />);
    await act(async () => vi.advanceTimersByTimeAsync(1500));
    // Collected in document order, so index 0 is the row of 甲 and index 1 that of 乙.
    const pics = [...document.querySelectorAll<HTMLImageElement>('.qv-checkin-cell-img')].map((i) => i.src);
    expect(pics[0]).toBe(DEFAULT_IMAGE);
    expect(pics[1]).toBe('https://p.example/1.png');
  });
});

describe('check-in detail', () => {
  // The other way round from the list: here another result code has a text of its own, and a
  // failed request shows the general error, with its message going to the log. The missing file
  // button shows that no body was drawn.
  it.each([
    ['another result code', { ok: true, body: { resultCode: '100008', message: 'x', data: null } }, T.notFound],
    ['a failed request', { ok: false, message: '连接超时' }, T.error],
  ])('%s: its toast and an empty body', async (_name, reply, text) => {
    envelope.mockResolvedValue(reply);
    show(<SchoolTaskUserHisRecordDetail taskUserHisId="tuh-1" />);
    await act(async () => vi.advanceTimersByTimeAsync(0));
    expect(errorToast).toHaveBeenCalledWith(text);
    expect(screen.queryByText(T.readFile)).toBeNull();
  });

  it.each([
    ['no file', null],
    ['a blank one', '  '],
    ['a script address', 'javascript:alert(1)'],
  ])('"阅读文件" with %s opens nothing', async (_name, filePath) => {
    envelope.mockResolvedValue({ ok: true, body: { resultCode: '000000', message: '', data: { filePath } } });
    const nav = show(<SchoolTaskUserHisRecordDetail taskUserHisId="tuh-1" />);
    await act(async () => vi.advanceTimersByTimeAsync(0));
    // Measured after the load, so the comparison covers the tap alone.
    const depth = nav.stack.length;
    await act(async () => screen.getByText(T.readFile).click());
    expect(toast).toHaveBeenCalledWith(T.noFile);
    expect(nav.stack.length).toBe(depth);
  });
});

describe('a double tap opens one page', () => {
  // Clicks twice with no wait in between, the way a quick double tap reaches the page.
  const twice = (el: HTMLElement) =>
    act(() => {
      el.click();
      el.click();
    });
  const ok = (data: unknown) => ({ ok: true, body: { resultCode: '000000', message: '', data } });

  it('a check-in row pushes its detail once', async () => {
    envelope.mockResolvedValue(ok({ total: 1, current: 1, records: [{ taskUserHisId: 'a', studentName: '甲' }] }));
    const nav = show(<SchoolTaskUserHisListPage taskUserId="ptu-1" />);
    await act(async () => vi.advanceTimersByTimeAsync(1500));
    const depth = nav.stack.length;
    twice(screen.getByText('甲'));
    expect(nav.stack.length).toBe(depth + 1);
  });

  // One address for each viewer: the first takes the PDF branch, the second the web page branch,
  // and either must add exactly one page to the stack.
  it.each(['https://f.example/a.pdf', 'https://f.example/a.html'])('"阅读文件" opens %s once', async (filePath) => {
    envelope.mockResolvedValue(ok({ filePath }));
    const nav = show(<SchoolTaskUserHisRecordDetail taskUserHisId="tuh-1" />);
    await act(async () => vi.advanceTimersByTimeAsync(0));
    const depth = nav.stack.length;
    twice(screen.getByText(T.readFile));
    expect(nav.stack.length).toBe(depth + 1);
  });
});
