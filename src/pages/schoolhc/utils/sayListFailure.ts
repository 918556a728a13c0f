import type { PageFailure } from '@/common/usePagedQuery';
import { showToast } from '@/widget/toast';

/**
 * What a failed page of a list tells the user: the failure's own text (a time-out, an unreadable
 * reply, the gateway's refusal), so an emptied list is never left without a word. A refused token
 * ("300008") is the host's sign-in to handle, and a failure without a text says nothing.
 * @example usePagedQuery({ rule, load, onFailure: sayListFailure })
 */
export function sayListFailure(f: PageFailure): void {
  if (f.code === '300008' || !f.message) return;
  showToast(f.message);
}
