import { SpaceColumnDetailPage } from '../../column/SpaceColumnDetailPage';

/** A column opened from the discover page. */
export default function MainSpaceColumnDetailPage({ specialColumnId = '' }: { specialColumnId?: string }) {
  return <SpaceColumnDetailPage specialColumnId={specialColumnId} />;
}
