/*
 * Checks that `failureHidden` turns a failed list into a ready one whose body shows rows, the
 * empty view or nothing, depending on the rows kept and on whether the last accepted reply was
 * empty.
 */
import { describe, expect, it } from 'vitest';
import type { PagedQuery, PagedState } from '@/common/usePagedQuery';
import { failureHidden } from './catalogueList';

/**
 * Wraps a state in a full query with inert actions; `rows` mirrors the state, as only ready and
 * reloadFailed carry rows.
 */
const query = (state: PagedState<string>): PagedQuery<string> => ({
  state,
  rule: 'onePageLateStopAtPages',
  rows: state.status === 'ready' || state.status === 'reloadFailed' ? state.rows : [],
  refresh: () => Promise.resolve(),
  reload: () => Promise.resolve(),
  loadMore: () => Promise.resolve(),
  hasMore: true,
  updateRows: () => undefined,
});
const error = { code: '100008', message: '查询失败' };

describe('catalogue list body after a failure', () => {
  it.each<[string, PagedState<string>, boolean | null, 'rows' | 'empty view' | 'nothing']>([
    ['first request failed', { status: 'failed', error }, null, 'nothing'],
    ['filter reload failed after rows', { status: 'reloadFailed', rows: [], noMore: false, error }, false, 'nothing'],
    [
      'filter reload failed after an empty reply',
      { status: 'reloadFailed', rows: [], noMore: false, error },
      true,
      'empty view',
    ],
    ['load-more failed', { status: 'reloadFailed', rows: ['a'], noMore: false, error }, false, 'rows'],
  ])('%s: %s', (_, state, empty, shows) => {
    const s = failureHidden(query(state), empty).state;
    expect(s.status).toBe('ready');
    // Narrows the union for the compiler, since `expect` does not.
    if (s.status !== 'ready') return;
    // Rows win over `pending`, which only tells "nothing" from "empty view".
    const drawn = s.rows.length > 0 ? 'rows' : s.pending ? 'nothing' : 'empty view';
    expect(drawn).toBe(shows);
  });

  it('leaves a list without failure as it is', () => {
    const q = query({ status: 'ready', rows: [], noMore: false, pending: false });
    // `toBe` demands the same object, not an equal copy.
    expect(failureHidden(q, true)).toBe(q);
  });
});
