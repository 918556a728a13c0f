/*
 * Renders the shared column list in its "visit" variant, with an empty user id by default.
 */
import { PersonalSpecialColumnListPage } from '../../column/PersonalSpecialColumnListPage';

/** A visited space's "专栏" tab. */
export default function VisitPersonalSpecialColumnListPage({ userId = '' }: { userId?: string; spaceType?: number }) {
  return <PersonalSpecialColumnListPage copy="visit" userId={userId} />;
}
