/*
 * Renders the evaluation form inside a navigator and checks that repeated presses of the
 * questionnaire button stack a single page, and that the button works again once that page is
 * popped.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ParentEvaluationTeacherItemListModelRecord } from '@/models/marvento/evaluationTeacher';
import { renderInNavigator } from '@/widget/testing/harness';
import SendSchoolEvaluationTeacherItemPage from './SendSchoolEvaluationTeacherItemPage';
import { EVALUATION_TEXTS as T } from './texts';

afterEach(cleanup);

const item = ParentEvaluationTeacherItemListModelRecord.fromJson({
  evaluationTeacherItemId: 'ev-7',
  teacherName: '王老师',
  subjectName: '数学',
});

describe('SendSchoolEvaluationTeacherItemPage', () => {
  it('"答问卷" pressed again while the questionnaire is open opens nothing more', async () => {
    const { nav } = renderInNavigator(<SendSchoolEvaluationTeacherItemPage data={item} />);
    const answer = screen.getByRole('button', { name: T.answer });
    // All three clicks land before the stack is looked at, so an unguarded second push would show
    // as a length above 2.
    act(() => {
      fireEvent.click(answer);
      fireEvent.click(answer);
      fireEvent.click(answer);
    });
    // Two entries: the form and one questionnaire.
    expect(nav.stack).toHaveLength(2);
    // Awaited so the guard can settle before the next press.
    await act(async () => nav.pop());
    act(() => fireEvent.click(answer));
    expect(nav.stack).toHaveLength(2);
    await act(async () => nav.pop());
  });
});
