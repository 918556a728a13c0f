import { PersonalVideoListPage, type PersonalVideoListPageProps } from './PersonalVideoListPage';

/** The own space's "视频" tab. */
export default function MyselfPersonalVideoListPage(props: PersonalVideoListPageProps) {
  return <PersonalVideoListPage {...props} own />;
}
