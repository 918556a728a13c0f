import type { PagedQuery, PagedState } from '@/common/usePagedQuery';

/**
 * The list as the catalogue shows it: a failed request is told by its toast alone, so the body
 * keeps what it held and the empty view of the last accepted reply ("暂无数据" only when that
 * reply left no rows; nothing before the first one).
 *
 *   <ListFrame query={failureHidden(list, emptyAfterLastReply)} ... />
 */
export function failureHidden<T>(list: PagedQuery<T>, emptyAfterLastReply: boolean | null): PagedQuery<T> {
  const s = list.state;
  if (s.status !== 'failed' && s.status !== 'reloadFailed') return list;
  const rows = s.status === 'failed' ? [] : s.rows;
  const state: PagedState<T> = {
    status: 'ready',
    rows,
    noMore: s.status === 'failed' ? false : s.noMore,
    // A ready list without rows and without a page-1 request out shows the empty view.
    pending: rows.length === 0 && emptyAfterLastReply !== true,
  };
  return { ...list, state, rows };
}
