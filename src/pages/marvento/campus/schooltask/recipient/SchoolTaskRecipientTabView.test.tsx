/*
 * Drives the recipient tabs against a mocked page request and checks how row counts reach the tab
 * labels. The mock logs the state code and page number of each request and keeps its resolver, so
 * the test decides when a reply lands and picks it by request order. Fake timers stand in for the
 * time that passes between opening a tab and answering its request. Both logs are emptied before
 * each test, since replies are addressed by index.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { NavigatorModel, NavigatorView } from '@/common/plugin/boost';
import type { PageResult } from '@/common/usePagedQuery';
import type { TaskRecipientListRecord } from '@/models/marvento/campus/schooltask/recipient';
import SchoolTaskRecipientTabView from './SchoolTaskRecipientTabView';

type Row = TaskRecipientListRecord;

/**
 * vi.mock is lifted above the imports, so the state its factory refers to comes from vi.hoisted,
 * which is lifted too.
 */
const net = vi.hoisted(() => ({ asked: [] as Array<[string, number]>, answers: [] as Array<(r: unknown) => void> }));
vi.mock('../requests', () => ({
  getTaskRecipientPage: (_taskId: string | null, code: string, page: number) =>
    new Promise((resolve) => {
      net.asked.push([code, page]);
      // The promise stays pending until the test calls this resolver; asked[i] and answers[i]
      // belong to the same request.
      net.answers.push(resolve);
    }),
}));

const row = (n: number, state = 'editing') =>
  ({
    taskUserId: 'tu' + n,
    studentName: '学生' + n,
    schoolTaskUserStatusCode: state,
    schoolTaskUserStatusCodeStr: state === 'available' ? '已完成;green' : '待完成;red',
    studentUserPreviewVO: null,
    updatedDt: '2026-12-03 19:00',
  }) as Partial<Row> as Row;
/**
 * page(2, 4, 2, 5) holds students 4 and 5 out of a total of 5.
 */
const page = (current: number, from: number, n: number, total: number): PageResult<Row> => ({
  ok: true,
  page: { current, total, pages: 1, records: Array.from({ length: n }, (_, i) => row(from + i)) },
});

const answer = async (index: number, reply: PageResult<Row>) => {
  await act(async () => net.answers[index](reply));
};
const wait = async () => {
  await act(async () => vi.advanceTimersByTime(1000));
};
const labels = () => screen.getAllByRole('tab').map((t) => t.textContent);

beforeEach(() => {
  vi.useFakeTimers();
  net.asked = [];
  net.answers = [];
});
afterEach(() => {
  // Unmounting comes first, so effect cleanups still run against the fake timers.
  cleanup();
  vi.useRealTimers();
});

describe('task recipients: label counts', () => {
  it('each label takes its page count as its tab is opened, load-more included; the selection holds', async () => {
    render(
      <NavigatorView
        navigator={new NavigatorModel(<SchoolTaskRecipientTabView taskId="t1" />, () => undefined, 'r')}
      />,
    );
    expect(labels()).toEqual(['全部', '待完成', '已完成']);
    await wait();
    await answer(0, page(1, 1, 3, 5));
    // The reply has 3 records and a total of 5: the label shows the rows loaded, not the total.
    expect(labels()).toEqual(['全部(3)', '待完成', '已完成']);

    fireEvent.click(screen.getByRole('tab', { name: '待完成' }));
    await wait();
    expect(net.asked.at(-1)).toEqual(['editing', 1]);
    await answer(1, page(1, 10, 0, 0));
    expect(labels()).toEqual(['全部(3)', '待完成(0)', '已完成']);
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    // The count arrived while the second tab was shown: it stays selected.
    expect(screen.getByRole('tab', { name: '待完成(0)' })).toHaveAttribute('aria-selected', 'true');

    fireEvent.click(screen.getByRole('tab', { name: '全部(3)' }));
    await wait();
    expect(net.asked.at(-1)).toEqual(['', 1]);
    await answer(2, page(1, 1, 3, 5));
    fireEvent.click(screen.getByRole('button', { name: '上拉加载更多' }));
    await answer(3, page(2, 4, 2, 5));
    // 3 rows plus 2 from page 2 make 5. The second label keeps its 0 although its tab is no longer
    // the one shown.
    expect(labels()).toEqual(['全部(5)', '待完成(0)', '已完成']);
    expect(screen.getAllByText(/^学生\d+$/)).toHaveLength(5);
  });
});
