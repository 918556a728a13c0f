/**
 * A request sent ahead that waits for the one before it: its address holds `NEXT_SLOT` where a
 * value read from the first reply goes (`pickNext`). The wire worker sends it as soon as that
 * reply is in, without waiting for the page to read it; the page takes it only if it then asks
 * for the very same request (see `sendAhead`).
 */
import { chosenChild } from '@/common/chosenChild';
import { ResultCode } from './texts';

/** Stands in an address for the value the first reply gives (it needs no escaping anywhere). */
export const NEXT_SLOT = 'qvnextvalue0slot';

/**
 * How the value is read from the first reply. `storedChild`: the parent's children (`data`, a
 * list of children), the last whose `userId` is `stored`, else the first: the child the child
 * bar chooses on opening. `openSpace`: a study space (`data`) that is open (has its
 * `studySpaceId`), which the space pages draw with their first tab; its request's address
 * takes no value. `storedPlace`: a page of storage places (`data.records`), the place `stored`
 * when one is, else the first place of the page. `masterClass`: a teacher's classes (`data`
 * that lists `teacherClasses`), the master class's id ('' for none): the first tab of a page
 * with a tab for each class. `acceptedRows`: a statistics reply with its rows (`data`, a list),
 * which a chart card needs before it asks for the rows it draws beside them; its request's
 * address takes no value either.
 */
export type NextPick =
  | { readonly kind: 'storedChild'; readonly stored: string }
  | { readonly kind: 'openSpace' }
  | { readonly kind: 'storedPlace'; readonly stored: string }
  | { readonly kind: 'masterClass' }
  | { readonly kind: 'acceptedRows' };

/** Whether the pick's value goes into the address's slot (else the address is whole already). */
export function pickFillsSlot(pick: NextPick): boolean {
  return pick.kind !== 'openSpace' && pick.kind !== 'acceptedRows';
}

/**
 * The value a successful first reply gives ('' for a pick that takes none), or null: then
 * nothing is sent after it.
 */
export function pickNext(text: string, pick: NextPick): string | null {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return null;
  }
  if (body === null || typeof body !== 'object') return null;
  const { resultCode, data } = body as { resultCode?: unknown; data?: unknown };
  if (resultCode !== ResultCode.success) return null;
  const record =
    data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>) : null;
  if (pick.kind === 'openSpace') return record && Boolean(record.studySpaceId) ? '' : null;
  if (pick.kind === 'acceptedRows') return Array.isArray(data) ? '' : null;
  if (pick.kind === 'storedPlace') {
    const places = record?.records ?? [];
    if (!record || !Array.isArray(places)) return null;
    if (pick.stored !== '') return pick.stored;
    const first: unknown = places[0];
    const id = first !== null && typeof first === 'object' ? (first as { placeId?: unknown }).placeId : null;
    return typeof id === 'string' && id !== '' ? id : null;
  }
  if (pick.kind === 'masterClass') {
    if (!record || !Array.isArray(record.teacherClasses)) return null;
    const id = record.masterClassId ?? '';
    return typeof id === 'string' ? id : null;
  }
  if (!Array.isArray(data)) return null;
  const children = data.filter((c): c is { userId?: string | null } => c !== null && typeof c === 'object');
  const userId = chosenChild(children, pick.stored)?.userId;
  return typeof userId === 'string' && userId !== '' ? userId : null;
}

/** The address with the value in its slot, escaped as a query or path part. */
export function fillSlot(url: string, value: string): string {
  return url.split(NEXT_SLOT).join(encodeURIComponent(value));
}
