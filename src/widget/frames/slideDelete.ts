import { requestData } from '@/common/gatewayCalls';
import type { PagedQuery } from '@/common/usePagedQuery';
import { HeadMode } from '@/Http/HeadMode';
import { showToast } from '@/widget/toast';
import { FRAME_TEXTS } from './texts';

/**
 * A list's swipe delete: DELETE on `route` (head mode 1) whose JSON body is the array of the
 * one id (`{[idKey]: [id]}` through `HttpGo.delete`). No confirmation. On "000000" every held
 * row with that id goes (and "删除成功" shows unless `toast` is false); a failure or a refusal
 * shows nothing and leaves the rows.
 *
 *   <ListFrame slideDelete={{ route: '/kd/…/schoolIllnessIncidentPt/', idKey: 'illnessIncidentId',
 *     id: (r) => r.illnessIncidentId }} … />
 */
export interface SlideDelete<T> {
  readonly route: string;
  readonly idKey: string;
  readonly id: (row: T) => string | null | undefined;
  readonly toast?: boolean;
}

/** Sends the delete of one row's record; resolves true when the gateway accepted it. */
export async function deleteById<T>(
  options: SlideDelete<T>,
  row: T,
  query: Pick<PagedQuery<T>, 'removeRows'>,
): Promise<boolean> {
  const id = options.id(row);
  // A row without an id names no record: nothing to delete.
  if (id === null || id === undefined) return false;
  const reply = await requestData('delete', HeadMode.applicationJson, options.route, { [options.idKey]: [id] });
  if (!reply.ok) return false;
  if (options.toast !== false) showToast(FRAME_TEXTS.deleted);
  query.removeRows((r) => options.id(r) === id);
  return true;
}
