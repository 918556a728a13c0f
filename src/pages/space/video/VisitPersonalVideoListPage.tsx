/*
 * Runs the shared list in visited mode; `own` follows the spread, so props can't override it.
 */
import { PersonalVideoListPage, type PersonalVideoListPageProps } from './PersonalVideoListPage';

/** A visited space's "视频" tab. */
export default function VisitPersonalVideoListPage(props: PersonalVideoListPageProps) {
  return <PersonalVideoListPage {...props} own={false} />;
}
