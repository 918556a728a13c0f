import type { ReactNode, RefObject } from 'react';
import { requestData } from '@/common/gatewayCalls';
import type { PagedQuery } from '@/common/usePagedQuery';
import { HeadMode } from '@/Http/HeadMode';
import { ACTION_RED, buildAction, type SlideButtonState } from '@/widget/SlideButton';
import { showToast } from '@/widget/toast';
import { FRAME_TEXTS } from './texts';

export interface SlideDeleteOptions<T> {
  /** The record's base route (its detail route without the id), ending in "/". */
  readonly route: string;
  /** The body key of the id list; the body sent is the one-element list itself. */
  readonly key: string;
  readonly idOf: (row: T) => string | null;
  /** No "删除成功" after a delete (the mailbox removes the row without a word). */
  readonly silent?: boolean;
}

/**
 * Deletes one record: DELETE on the base route with `[id]` as the body; on success every held
 * row with that id goes (no reload). A failure changes nothing and says nothing.
 */
export async function deleteRow<T>(
  query: Pick<PagedQuery<T>, 'removeRows'>,
  row: T,
  options: SlideDeleteOptions<T>,
): Promise<boolean> {
  const id = options.idOf(row);
  if (id === null) return false;
  const reply = await requestData('delete', HeadMode.applicationJson, options.route, { [options.key]: [id] });
  if (!reply.ok) return false;
  if (options.silent !== true) showToast(FRAME_TEXTS.deleted);
  query.removeRows((r) => options.idOf(r) === id);
  return true;
}

/**
 * The swipe "删除" of a record list, for `ListFrame`'s `rowActions`: the tap closes the row,
 * then deletes at once (no confirmation).
 *
 *   <ListFrame query={list} rowActions={slideDelete(list, { route, key: 'memoId', idOf: (r) => r.memoId })} … />
 */
export function slideDelete<T>(
  query: PagedQuery<T>,
  options: SlideDeleteOptions<T>,
): (row: T, index: number, slide: RefObject<SlideButtonState | null>) => readonly ReactNode[] {
  return (row, _index, slide) => [
    buildAction(slide, FRAME_TEXTS.delete, ACTION_RED, () => void deleteRow(query, row, options)),
  ];
}
