/*
 * Mounts four safety-notice screens in a navigator and checks that two quick clicks on the same
 * target add exactly one page to the stack. The request module is mocked, so the notice page,
 * notice detail and recipient page resolve at once with a single record that gives the lookup
 * something to find. Each case pairs a page with a lookup function, and the shared body loads the
 * page, records the stack depth, clicks twice and compares.
 */
import type { ReactNode } from 'react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { NavigatorModel, NavigatorView } from '@/common/plugin/boost';
import {
  SchoolSecurityMessageDetailData,
  SchoolSecurityMessageListModelRecord,
} from '@/models/marvento/schoolsecuritymessage';
import { SchoolSecurityMessageUserListModelRecord } from '@/models/marvento/schoolsecuritymessageuser';
import { SchoolSecurityRecipientGridPage } from './recipient/SchoolSecurityRecipientPages';
import SchoolSecurityMessageRecordDetail from './SchoolSecurityMessageRecordDetail';
import SecurityMessageListView from './SecurityMessageListView';
import { SchoolSecurityMessageListPage } from './SchoolSecurityMessageListPage';
import { NOTICE_TEXTS } from './texts';

vi.mock('./requests', () => ({
  getNoticePage: () =>
    Promise.resolve({
      ok: true,
      page: {
        total: 1,
        current: 1,
        records: [SchoolSecurityMessageListModelRecord.fromJson({ messageId: 'm1', messageTitle: '防溺水' })],
      },
    }),
  getNoticeDetail: () =>
    Promise.resolve({
      ok: true,
      data: SchoolSecurityMessageDetailData.fromJson({ messageId: 'm1', isNeedReply: 'Y' }),
    }),
  getRecipientPage: () =>
    Promise.resolve({
      ok: true,
      page: {
        total: 1,
        current: 1,
        records: [SchoolSecurityMessageUserListModelRecord.fromJson({ messageUserId: 'mu1', studentName: '小明' })],
      },
    }),
  // This promise never settles, so a recipient detail opened by the last case stays in its loading
  // state and cannot change anything during or after the assertion.
  getRecipientDetail: () => new Promise(() => undefined),
}));
vi.mock('@/widget/LinkedPage', () => ({ linkedPage: () => <div>templates</div> }));

// With shouldAdvanceTime the fake clock also moves along with real time, so waits that the test
// does not advance by hand can still finish.
beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
// The tree is unmounted before the real timers return, so effect cleanups run against the same
// fake timers the components started with.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function show(page: ReactNode) {
  const nav = new NavigatorModel(page, () => undefined, 'page');
  render(<NavigatorView navigator={nav} />);
  return nav;
}
/**
 * Both clicks happen inside one act callback, so the second reaches the same element before act
 * flushes the updates caused by the first.
 */
const twice = (el: HTMLElement) =>
  act(() => {
    el.click();
    el.click();
  });

// The targets are functions because the elements do not exist until the page is rendered and its
// mocked reply has arrived.
it.each([
  ['a notice row', <SchoolSecurityMessageListPage code="" />, () => screen.getByText('防溺水')],
  ['"+"', <SecurityMessageListView />, () => screen.getByRole('button', { name: NOTICE_TEXTS.add })],
  [
    '"消息接收者"',
    <SchoolSecurityMessageRecordDetail messageId="m1" />,
    () => screen.getByRole('button', { name: NOTICE_TEXTS.recipients }),
  ],
  ['a recipient cell', <SchoolSecurityRecipientGridPage messageId="m1" code="" />, () => screen.getByText('小明')],
])('a double tap on %s opens one page', async (_name, page, target) => {
  const nav = show(page);
  await act(async () => vi.advanceTimersByTimeAsync(1500));
  // The depth is read after loading and compared relatively: from a depth of 1 the test expects 2,
  // and a second push would make it 3.
  const depth = nav.stack.length;
  twice(target());
  expect(nav.stack.length).toBe(depth + 1);
});
