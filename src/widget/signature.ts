import type { NavigatorModel } from '@/common/plugin/boost';
import { linkedPage } from '@/widget/LinkedPage';

/** The linked-page name under which the signature page is registered. */
export const SIGNATURE_PAGE = 'SignaturePage';

/**
 * Pushes the signature page for `name` (undefined: no name to match); resolves with the uploaded picture's path, or
 * undefined when the user left without a signature (store a non-empty result as `signImagePath`).
 *
 *   const path = await pushSignaturePage(nav, user.firstName ?? '');
 *   if (path) save({ signImagePath: path });
 */
export async function pushSignaturePage(nav: NavigatorModel, name: string | undefined): Promise<string | undefined> {
  const result = await nav.push(linkedPage(SIGNATURE_PAGE, { name }), { name: SIGNATURE_PAGE });
  return typeof result === 'string' && result !== '' ? result : undefined;
}
