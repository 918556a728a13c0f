import { SpaceColumnDetailPage } from '../../column/SpaceColumnDetailPage';

/** A column opened from a space's "专栏" tab. */
export default function VisitSpaceColumnDetailPage({ specialColumnId = '' }: { specialColumnId?: string }) {
  return <SpaceColumnDetailPage specialColumnId={specialColumnId} copy="visit" />;
}
