/*
 * Presses the list page's add button several times within a real navigator and counts the pages on
 * its stack.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInNavigator } from '@/widget/testing/harness';
import ClassStudentCommentListPage from './ClassStudentCommentListPage';
import { COMMENT_TEXTS as T } from './texts';

// The list's request never settles, so no reply can change the page during the test.
vi.mock('./requests', () => ({ getCommentPage: () => new Promise(() => undefined) }));

afterEach(cleanup);

describe('ClassStudentCommentListPage', () => {
  it('"+" pressed again while the new comment opens opens nothing more', () => {
    const { nav } = renderInNavigator(<ClassStudentCommentListPage />);
    const add = screen.getByRole('button', { name: T.add });
    act(() => {
      fireEvent.click(add);
      fireEvent.click(add);
      fireEvent.click(add);
    });
    // Two entries are the list and one form; three accepted presses would give four.
    expect(nav.stack).toHaveLength(2);
  });
});
