/*
 * Shows the mini-video grid in its visited form.
 */
import { PersonalMinVideoListPage, type PersonalMinVideoListPageProps } from './PersonalMinVideoListPage';

/** A visited space's "小视频" tab. */
export default function VisitPersonalMinVideoListPage(props: PersonalMinVideoListPageProps) {
  // own stands after the spread, so nothing in props can override it.
  return <PersonalMinVideoListPage {...props} own={false} />;
}
