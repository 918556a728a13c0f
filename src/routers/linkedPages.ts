/**
 * Pages that one feature opens inside another's flow, by name. One line per page:
 *   ConsumableUseListPage: () => import('@/pages/schoolhc/ConsumableUseListPage'),
 */
import { registerLinkedPages } from '@/common/pageLinks';
import type { LinkedLoader } from '@/common/pageLinks';

export const linkedPages: Record<string, LinkedLoader> = {
  SignaturePage: () => import('@/pages/signature/SignaturePage') as ReturnType<LinkedLoader>,
};

export function installLinkedPages(): void {
  registerLinkedPages(linkedPages);
}
