import { SpaceColumnDetailPage } from '../../column/SpaceColumnDetailPage';

/** A column opened from the discover page (its card hands the entry's `entityId`). */
export default function MainSpaceColumnDetailPage({
  specialColumnId,
  entityId,
}: {
  specialColumnId?: string;
  entityId?: string;
}) {
  return <SpaceColumnDetailPage specialColumnId={specialColumnId ?? entityId ?? ''} copy="main" />;
}
