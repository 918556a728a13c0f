import type { ReactNode, RefObject } from 'react';
import { requestEnvelope } from '@/common/gatewayCalls';
import type { PagedQuery } from '@/common/usePagedQuery';
import { HeadMode } from '@/Http/HeadMode';
import { createPressGuard, type PressGuard } from '@/widget/common';
import { ACTION_RED, buildAction, type SlideButtonState } from '@/widget/SlideButton';
import { showToast } from '@/widget/toast';
import { replyOutcome, runWrite } from '@/widget/write';
import { FRAME_TEXTS } from './texts';
import type { SwipeAction } from './frameSwipeDom';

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
 * Deletes one record: DELETE on the base route with `[id]` as the body, as one write (the loading
 * dialog while it runs, the refusal's message or "提交失败，请检查网络" when it fails). On success
 * every held row with that id goes (no reload); a failure keeps the rows.
 */
export async function deleteRow<T>(
  query: Pick<PagedQuery<T>, 'removeRows'>,
  row: T,
  options: SlideDeleteOptions<T>,
): Promise<boolean> {
  const id = options.idOf(row);
  if (id === null) return false;
  const r = await runWrite(async () =>
    replyOutcome(await requestEnvelope('delete', HeadMode.applicationJson, options.route, { [options.key]: [id] })),
  );
  if (!r.ok) return false;
  if (options.silent !== true) showToast(FRAME_TEXTS.deleted);
  query.removeRows((r) => options.idOf(r) === id);
  return true;
}

// Rows drawn outside `ListFrame` get no guard from it: one per row handle then.
const rowGuards = new WeakMap<object, PressGuard>();
function guardOf(slide: object): PressGuard {
  let g = rowGuards.get(slide);
  if (!g) rowGuards.set(slide, (g = createPressGuard()));
  return g;
}

/**
 * The swipe "删除" of a record list, for `ListFrame`'s `swipeActions`: the tap shuts the row,
 * then deletes at once (no confirmation). Under the list's press guard: a double click or a
 * repeated Enter sends one delete, and no press counts until its reply has been handled.
 *
 *   <ListFrame query={list} swipeActions={deleteAction(list, { route, key: 'memoId', idOf: (r) => r.memoId })} … />
 */
export function deleteAction<T>(
  query: PagedQuery<T>,
  options: SlideDeleteOptions<T>,
): (row: T, index: number, guard: PressGuard) => readonly SwipeAction[] {
  return (row, _index, guard) => [
    { label: FRAME_TEXTS.delete, color: ACTION_RED, onTap: guard.wrap(() => deleteRow(query, row, options)) },
  ];
}

/** `deleteAction` for `ListFrame`'s `rowActions` (a row drawn by the renderer). */
export function slideDelete<T>(
  query: PagedQuery<T>,
  options: SlideDeleteOptions<T>,
): (row: T, index: number, slide: RefObject<SlideButtonState | null>, guard?: PressGuard) => readonly ReactNode[] {
  const actions = deleteAction(query, options);
  return (row, index, slide, guard = guardOf(slide)) =>
    actions(row, index, guard).map((a) => buildAction(slide, a.label, a.color, a.onTap));
}
