/*
 * Guards the navigation of the symptom-report pages against quick presses. Each test mounts a page
 * in a real NavigatorModel, with the requests and the child lookup replaced, then presses and
 * reads the navigator's stack. The stack is the evidence: its entry names tell how many pages
 * opened, and an entry's element tells which props the page was opened with.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorModel, NavigatorView } from '@/common/plugin/boost';
import { UserChildEntity } from '@/models/base/UserChildEntity';
import {
  SchoolStudentBodyabnormalDetailData,
  SchoolStudentBodyabnormalListModelRecord,
} from '@/models/marvento/parent/schoolillness/schoolstudentbodyabnormal';
import StudentBodyAbnormalListPage from '../../campus/schoolillness/schoolstudentbodyabnormal/listStudentBodyabnormal';
import SchoolBodyAbnormalRecordDetail from './SchoolBodyAbnormalRecordDetail';
import { BodyAbnormalList } from './BodyAbnormalList';
import { getParentPage, getParentReport, getTeacherPage, getTeacherReport } from './requests';
import { BODY_TEXTS as T } from './texts';

// The four report readers have no reply of their own, so a test must set the ones its page uses.
// getMatches answers null, which means no matched diseases.
vi.mock('./requests', () => ({
  getTeacherPage: vi.fn(),
  getParentPage: vi.fn(),
  getTeacherReport: vi.fn(),
  getParentReport: vi.fn(),
  getMatches: vi.fn(async () => null),
}));

vi.mock('@/Http/RequestCommon', () => ({
  RequestCommon: {
    getInstance: () => ({
      getParentChild: (_id: unknown, cb: (e: unknown) => void) => {
        // The callback runs before getInstance().getParentChild returns, so both children are
        // known at once, with c-1 first.
        cb(
          UserChildEntity.fromJson({
            resultCode: '000000',
            data: [
              { userId: 'c-1', userName: '张小花' },
              { userId: 'c-2', userName: '张小明' },
            ],
          }),
        );
        return Promise.resolve();
      },
    }),
  },
}));

afterEach(() => {
  cleanup();
  vi.clearAllMocks();
});

/**
 * Mounts the page as the bottom entry, named 'page', and returns the navigator so that the test
 * can read its stack.
 */
function show(page: React.ReactElement) {
  const nav = new NavigatorModel(page, () => undefined, 'page');
  render(<NavigatorView navigator={nav} />);
  return nav;
}

describe('a double tap opens one page', () => {
  it.each([
    ['the list\'s "+"', () => screen.getByRole('button', { name: T.add }), 'SendStudentBodyAbnormalPage'],
    ['a row', () => screen.getByText('发烧'), 'SchoolBodyAbnormalRecordDetail'],
  ])('%s', async (_name, target, pushed) => {
    vi.mocked(getTeacherPage).mockResolvedValue({
      ok: true,
      page: {
        current: 1,
        pages: 1,
        total: 1,
        records: [SchoolStudentBodyabnormalListModelRecord.fromJson({ bodyabnormalId: 'b-1', title: '发烧' })],
      },
    });
    const nav = show(<StudentBodyAbnormalListPage />);
    await screen.findByText('发烧');
    await userEvent.dblClick(target());
    // Lets pending promise callbacks finish before the stack is read, so a second page pushed late
    // would still be counted.
    await act(async () => undefined);
    // The whole stack is compared: a second push from the same double tap would add a third entry
    // and fail.
    expect(nav.stack.map((r) => r.name)).toEqual(['page', pushed]);
  });

  it('"确诊病例" on the teacher\'s report', async () => {
    vi.mocked(getTeacherReport).mockResolvedValue({
      ok: true,
      data: SchoolStudentBodyabnormalDetailData.fromJson({ bodyabnormalId: 'b-1', title: '发烧' }),
    });
    const nav = show(<SchoolBodyAbnormalRecordDetail bodyabnormalId="b-1" />);
    await screen.findByText('发烧');
    await userEvent.dblClick(screen.getByRole('button', { name: T.confirmCase }));
    await act(async () => undefined);
    expect(nav.stack.map((r) => r.name)).toEqual(['page', 'DiagnosisBodyAbnormalPage']);
  });
});

it('a row of the first child, tapped in the second after a switch, opens with the first child', async () => {
  // The id and the title are built from the requested student, so the text on screen tells whose
  // reports are shown: c-1 gives '报告c-1'.
  vi.mocked(getParentPage).mockImplementation(async (studentUserId) => ({
    ok: true,
    page: {
      current: 1,
      pages: 1,
      total: 1,
      records: [
        SchoolStudentBodyabnormalListModelRecord.fromJson({
          bodyabnormalId: 'b-' + studentUserId,
          title: '报告' + studentUserId,
        }),
      ],
    },
  }));
  // A promise that never settles keeps the opened detail waiting; the test needs only the props it
  // was opened with.
  vi.mocked(getParentReport).mockReturnValue(new Promise(() => undefined));
  const nav = show(<BodyAbnormalList side="parent" />);
  await screen.findByText('报告c-1');
  const user = userEvent.setup();
  await user.click(screen.getByText('张小明'));
  // The switch to the second child has begun, but the first child's row is still on screen. Taking
  // the child from the current highlight would pair report b-c-1 with c-2.
  await user.click(screen.getByText('报告c-1'));
  // The props are read from the stacked element itself, without relying on anything the detail
  // page renders.
  const detail = nav.stack[1]?.element as React.ReactElement<{ child: { userId: string } | null }>;
  expect([nav.stack[1]?.name, detail.props.child?.userId]).toEqual(['SchoolStudentBodyabnormalRecordDetail', 'c-1']);
});
