/*
 * Checks that two clicks in quick succession push one page and not two, for a task row, the
 * recipients button and a recipient cell. The requests are replaced by fixed replies, and each
 * page is rendered in a real navigator model whose stack the test reads. Timers are faked so that
 * loading can be moved forward before the clicks.
 */
import type { ReactNode } from 'react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { NavigatorModel, NavigatorView } from '@/common/plugin/boost';
import { SchoolTaskDetailData, SchoolTaskListModelRecord } from '@/models/marvento/campus/schooltask';
import { TaskRecipientListRecord } from '@/models/marvento/campus/schooltask/recipient';
import { SchoolTaskRecipientListPage } from './recipient/SchoolTaskRecipientListPage';
import SchoolTaskListPage from './SchoolTaskListPage';
import SchoolTaskRecordDetail from './SchoolTaskRecordDetail';
import { TASK_TEXTS } from './texts';

// Vitest hoists this call above the imports; the model classes are used only inside the functions,
// which run later, once those imports are ready.
vi.mock('./requests', () => ({
  getTaskPage: () =>
    Promise.resolve({
      ok: true,
      page: {
        total: 1,
        current: 1,
        records: [SchoolTaskListModelRecord.fromJson({ taskId: 't1', taskTitle: '读书打卡' })],
      },
    }),
  getTaskDetail: () => Promise.resolve({ ok: true, data: SchoolTaskDetailData.fromJson({ taskId: 't1' }) }),
  getTaskRecipientPage: () =>
    Promise.resolve({
      ok: true,
      page: {
        total: 1,
        current: 1,
        records: [TaskRecipientListRecord.fromJson({ taskUserId: 'tu1', studentName: '小红' })],
      },
    }),
  // Never settles, so a recipient's detail page that gets opened stays in its loading state.
  getTaskUserDetail: () => new Promise(() => undefined),
}));

beforeEach(() => {
  // The fake clock also moves on with real time, so waits inside the libraries do not hang.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => {
  // Unmounts while the fake timers are still in place, so effect cleanups clear their timers on
  // the clock that made them.
  cleanup();
  vi.useRealTimers();
});

function show(page: ReactNode) {
  const nav = new NavigatorModel(page, () => undefined, 'page');
  render(<NavigatorView navigator={nav} />);
  return nav;
}
/**
 * Both clicks share one act, so React does not render between them; a guard that relied on a new
 * render would let the second through.
 */
const twice = (el: HTMLElement) =>
  act(() => {
    el.click();
    el.click();
  });

it.each([
  ['a task row', <SchoolTaskListPage />, () => screen.getByText('读书打卡')],
  [
    '"校内任务学生"',
    <SchoolTaskRecordDetail taskId="t1" />,
    () => screen.getByRole('button', { name: TASK_TEXTS.recipients }),
  ],
  [
    'a recipient cell',
    <SchoolTaskRecipientListPage taskId="t1" code="" onCount={() => undefined} />,
    () => screen.getByText('小红'),
  ],
])('a double tap on %s opens one page', async (_name, page, target) => {
  const nav = show(page);
  await act(async () => vi.advanceTimersByTimeAsync(1500));
  // Measured after loading and compared as a difference, so a stack of 1 must become 2.
  const depth = nav.stack.length;
  twice(target());
  expect(nav.stack.length).toBe(depth + 1);
});
