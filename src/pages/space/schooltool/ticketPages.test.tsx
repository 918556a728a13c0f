/*
 * Covers the new-ticket form, the ticket list and the study-space member pages with the gateway,
 * the dictionary and the toasts mocked. Reads are answered by one mock and the form's post by
 * another, so a test sets up just the side it needs. Tests in which a list has to load put in a
 * fake clock themselves, while the form tests freeze only the date. Toasts, request arguments and
 * the DOM are what the tests compare.
 */
import type * as GatewayCalls from '@/common/gatewayCalls';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorModel, NavigatorView } from '@/common/plugin/boost';
import { DateTimeUtil } from '@/utils/DateTimeUtil';
import SendServiceDetailPage from './servicedetail/addServiceDetail';
import ServiceDetailListPage from './servicedetail/listServiceDetail';
import OrgStudySpaceUserRecordDetail from './orgstudyspaceuser/detailOrgStudySpaceUser';
import OrgStudySpaceUserListPage from './orgstudyspaceuser/listOrgStudySpaceUser';
import { SERVICE_ROUTES as R, SERVICE_TEXTS as T } from './texts';

/**
 * statuses is a holder object, so a test can swap its items while the dictionary mock keeps
 * reading through the same reference.
 */
const { envelope, data, toast, errorToast, statuses } = vi.hoisted(() => ({
  envelope: vi.fn(),
  data: vi.fn(),
  toast: vi.fn(),
  errorToast: vi.fn(),
  statuses: { items: [] as Array<{ value: string; label: string }> },
}));
vi.mock('@/common/gatewayCalls', async (original) => ({
  ...(await original<typeof GatewayCalls>()),
  requestEnvelope: envelope,
  requestData: data,
}));
// As the gateway does: the entries arrive after the form has been built.
vi.mock('@/common/useDictionary', async () => {
  // React is imported inside the factory, because the factory can run before this module's own
  // imports are ready.
  const { useEffect, useState } = await import('react');
  return {
    useDictionary: () => {
      const [items, setItems] = useState<Array<{ value: string; label: string }>>([]);
      // The effect runs after the first render, so the form is first built with an empty list. It
      // reads the holder once per mount, so a test must fill it before showing the page.
      useEffect(() => setItems(statuses.items), []);
      return items;
    },
  };
});
vi.mock('@/widget/toast', () => ({ showToast: toast, showErrorToast: errorToast }));

type Reply = { ok: true; body: unknown } | { ok: false; message: string };
const ok = (d: unknown): Reply => ({ ok: true, body: { resultCode: '000000', message: '', data: d } });

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Entries set by one test must not show up in the next one's dropdown.
  statuses.items = [];
});
afterEach(() => {
  cleanup();
  // Undoes whichever clock a test or a nested hook installed; it does no harm where none was.
  vi.useRealTimers();
  for (const m of [envelope, data, toast, errorToast]) m.mockReset();
});

function show(page: ReactElement) {
  const nav = new NavigatorModel(page, () => undefined, 'page');
  render(<NavigatorView navigator={nav} />);
  return nav;
}

describe('the new-ticket form', () => {
  // The form stamps both times with the minute it opens: hold the clock on one
  // minute so a test crossing a minute boundary still compares like with like.
  const now = new Date(2026, 11, 28, 10, 39, 30);
  // Formatted by the same function the form uses, so the expectation does not depend on how the
  // text is laid out.
  const opened = DateTimeUtil.getDateTime(now);
  beforeEach(() => {
    // Only Date is faked. Timers stay real, so user events and waitFor run without anyone moving a
    // clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
  });
  // The keys stand in the order the form posts them, since the comparison below checks the order
  // too.
  const blank = {
    serviceDetailNum: '',
    scheduleId: '',
    scheduleTitle: '',
    scheduleDetailId: '',
    userId: '',
    serviceDetailStatusCode: null,
    beginDt: opened,
    endDt: opened,
  };
  // Spread over the blank ticket, these values replace the empty ones but keep their key
  // positions.
  const typed = {
    serviceDetailNum: 'SD-001',
    scheduleId: 'schedule-1',
    scheduleTitle: '校园卡补办',
    scheduleDetailId: 'slot-2',
    userId: 'u-parent-11',
  };
  // Shares its keys with the typed values, so one loop can find a field by its hint and fill it.
  const hints = {
    serviceDetailNum: T.serviceDetailNumHint,
    scheduleId: T.scheduleHint,
    scheduleTitle: T.scheduleTitleHint,
    scheduleDetailId: T.scheduleDetailHint,
    userId: T.userHint,
  };

  // The flag says whether to type the rows; the status is the option to pick, or null to leave it
  // alone.
  it.each<[string, boolean, string | null, Record<string, unknown>]>([
    ['untouched: five empty texts, no status, both times the opening time', false, null, blank],
    ['every row filled', true, null, { ...blank, ...typed }],
    [
      'a status picked, then the rows typed',
      true,
      'serving',
      { ...blank, ...typed, serviceDetailStatusCode: 'serving' },
    ],
  ])('%s', async (_name, fill, status, body) => {
    statuses.items = [
      { value: 'waiting', label: '待受理' },
      { value: 'serving', label: '受理中' },
    ];
    data.mockResolvedValue({ ok: true, data: 'ticket-9' });
    const user = userEvent.setup();
    show(<SendServiceDetailPage />);
    // The status is picked before the typing, so the case also shows that later edits to other
    // rows keep it.
    if (status) await user.selectOptions(screen.getByLabelText(T.ticketStatus), status);
    if (fill)
      for (const [key, hint] of Object.entries(hints))
        await user.type(screen.getByPlaceholderText(hint), typed[key as keyof typeof typed]);
    const submit = screen.getByRole('button', { name: T.submit });
    // Checked for the untouched form as well: empty rows do not disable the button.
    expect(submit).toBeEnabled();
    await user.click(submit);
    await waitFor(() => expect(toast).toHaveBeenCalledWith(T.submitted));
    expect(data).toHaveBeenCalledTimes(1);
    const [method, mode, route, sent] = data.mock.calls[0] as [string, number, string, Record<string, unknown>];
    expect([method, mode, route]).toEqual(['post', 1, R.ticketAdd]);
    // Compares entries, so a missing key, an extra key or a changed order fails, and the null
    // status must really be sent.
    expect(Object.entries(sent)).toEqual(Object.entries(body));
    // The form stays as it was.
    if (fill) expect(screen.getByPlaceholderText(T.userHint)).toHaveValue('u-parent-11');
  });

  it('a second press while the post runs sends nothing; one after the answer posts again; a failure says its own text', async () => {
    let answer!: (r: unknown) => void;
    // The first post stays open until the test answers it; the one queued after it fails at once.
    data.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    data.mockResolvedValueOnce({ ok: false, message: '100008 单号重复' });
    const user = userEvent.setup();
    show(<SendServiceDetailPage />);
    const submit = screen.getByRole('button', { name: T.submit });
    await user.click(submit);
    await user.click(submit);
    expect(data).toHaveBeenCalledTimes(1);
    // The data is null here, yet the success text follows: ok alone decides, not the returned
    // value.
    await act(async () => answer({ ok: true, data: null }));
    expect(toast).toHaveBeenCalledWith(T.submitted);
    await user.click(submit);
    await waitFor(() => expect(data).toHaveBeenCalledTimes(2));
    // The failure comes through the plain toast with the form's fixed text; the message in the
    // reply is not shown.
    await waitFor(() => expect(toast).toHaveBeenLastCalledWith(T.submitFailed));
  });

  it('a success that comes after the form was left says nothing over the page below', async () => {
    let answer!: (r: unknown) => void;
    data.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    // A bare page serves as the one below, so the form can be popped while its post is still open.
    const nav = new NavigatorModel(<div>list</div>, () => undefined, 'list');
    render(<NavigatorView navigator={nav} />);
    act(() => void nav.push(<SendServiceDetailPage />, { name: 'form' }));
    await userEvent.setup().click(await screen.findByRole('button', { name: T.submit }));
    act(() => nav.pop());
    // The answer arrives after the pop. The form's live flag is off by then, so the success notice
    // is skipped.
    await act(async () => answer({ ok: true, data: 'ticket-9' }));
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('the ticket list', () => {
  it('asks with its schedule; "新增" opens the blank form, and back shows the list as it was', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    envelope.mockResolvedValue(
      ok({ current: 1, total: 1, records: [{ serviceDetailId: 't-1', serviceNum: 'A001', userPreviewVO: null }] }),
    );
    const nav = show(<ServiceDetailListPage scheduleId="schedule-1" />);
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    expect(envelope.mock.calls.map((c) => c[3])).toEqual([{ page: 1, scheduleId: 'schedule-1' }]);
    // A ticket without a summary keeps a 40-high space for it.
    expect(document.querySelector<HTMLElement>('.qv-userinfo-empty')?.style.height).toBe('40px');
    await act(async () => screen.getByRole('button', { name: T.add }).click());
    // The form page is loaded lazily, so the test waits for its button before going back.
    await screen.findByRole('button', { name: T.submit });
    act(() => nav.pop());
    // 1500 ms is longer than the one-second wait before a list's first request, so a reload on
    // return would have been counted.
    await act(async () => vi.advanceTimersByTimeAsync(1500));
    expect(envelope).toHaveBeenCalledTimes(1);
    expect(screen.getByText('A001')).toBeInTheDocument();
  });
});

describe('the study-space members', () => {
  it('the list sends the space key bare and has no "adjust"', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    envelope.mockResolvedValue(ok({ current: 1, total: 0, records: [] }));
    show(<OrgStudySpaceUserListPage />);
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    // Checks that the key is present with null, and that it comes after the page number.
    expect(Object.entries(envelope.mock.calls[0][3] as object)).toEqual([
      ['page', 1],
      ['studySpaceId', null],
    ]);
    expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '关闭' })).toBeNull();
  });

  it('the detail shows "响应异常" until the record arrives; a retry meanwhile asks again; a refusal keeps the view', async () => {
    // Each request adds its resolver here, so the index is the order of asking: 0 is the opening
    // request, 1 the first retry, 2 the second.
    const answers: Array<(r: Reply) => void> = [];
    envelope.mockImplementation(() => new Promise((r) => answers.push(r)));
    show(<OrgStudySpaceUserRecordDetail studySpaceUserId="member-1" />);
    // No reply has come yet, and this page already shows its failure view, where the schedule
    // detail would show a loading text.
    expect(screen.getByText(T.detailFailed)).toBeInTheDocument();
    await act(async () => screen.getByRole('button', { name: T.retry }).click());
    // The opening request is still unanswered, so the retry does not wait for it; both go to the
    // same route.
    expect(envelope.mock.calls.map((c) => c[2])).toEqual([R.member + 'member-1', R.member + 'member-1']);
    await act(async () => answers[1]({ ok: true, body: { resultCode: '100008', message: '人员已移除', data: null } }));
    expect(errorToast).toHaveBeenCalledWith('人员已移除');
    expect(screen.getByText(T.detailFailed)).toBeInTheDocument();

    await act(async () => screen.getByRole('button', { name: T.retry }).click());
    // The third answer finally brings a record, whose remark is HTML with a link and an image that
    // carries an event handler.
    await act(async () =>
      answers[2](
        ok({
          remark: '<p>负责<a href="https://www.moe.gov.cn/">排版</a></p><img src=x onerror="window.__hit=1">',
          joinedDt: '2026-09-01 08:30:00',
          studySpaceUserTypeCodeStr: '编辑;blue',
          studySpaceUserPreviewVO: { firstName: '不显示' },
        }),
      ),
    );
    expect(screen.getByText('排版')).toBeInTheDocument();
    expect(screen.queryByText('不显示')).toBeNull();
    expect((window as { __hit?: number }).__hit).toBeUndefined();
    // The flag above would miss a handler that is present but has not fired, so the attribute
    // itself is looked for too.
    expect(document.querySelector('[onerror]')).toBeNull();
    // The record has no member status. The row must still exist with an empty value; a missing row
    // would give undefined and fail.
    expect(document.querySelector('.qv-hcrow[data-label="人员状态"] .qv-hcrow-value')?.textContent).toBe('');
  });
});
