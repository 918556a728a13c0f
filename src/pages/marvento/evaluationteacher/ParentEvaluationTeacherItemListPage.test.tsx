/*
 * Checks that tapping a row several times in the parent's evaluation list opens a single page, for
 * both kinds of row. The mocked request returns one evaluated item and one without a status, so
 * the two cases cover both branches of the tap handler.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ParentEvaluationTeacherItemListModelRecord } from '@/models/marvento/evaluationTeacher';
import { renderInNavigator } from '@/widget/testing/harness';
import ParentEvaluationTeacherItemListPage from './ParentEvaluationTeacherItemListPage';

vi.mock('./requests', () => ({
  getParentEvaluationPage: () =>
    Promise.resolve({
      ok: true,
      page: {
        total: 2,
        current: 1,
        pages: 1,
        records: [
          ParentEvaluationTeacherItemListModelRecord.fromJson({
            evaluationTeacherItemId: 'ev-1',
            teacherName: '王老师',
            evaluationTeacherItemStatusCode: 'available',
            evaluateScore: 8,
          }),
          ParentEvaluationTeacherItemListModelRecord.fromJson({
            evaluationTeacherItemId: 'ev-2',
            teacherName: '李老师',
          }),
        ],
      },
    }),
}));

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('ParentEvaluationTeacherItemListPage', () => {
  it.each([
    ['an evaluated item (its detail)', '王老师'],
    ['an item to do (its form)', '李老师'],
  ])('a row tapped again while %s is open opens nothing more', async (_name, teacher) => {
    // The fake clock also moves with real time; otherwise the waiting inside findByText could
    // stall.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { nav } = renderInNavigator(<ParentEvaluationTeacherItemListPage />);
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    // The name is nested inside the card, so the test climbs to the list item that takes the tap.
    const row = (await screen.findByText(teacher)).closest('[role="listitem"]')!;
    act(() => {
      fireEvent.click(row);
      fireEvent.click(row);
      fireEvent.click(row);
    });
    // The list page itself plus one opened page.
    expect(nav.stack).toHaveLength(2);
  });
});
