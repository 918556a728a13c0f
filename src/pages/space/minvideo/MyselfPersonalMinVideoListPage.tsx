import { PersonalMinVideoListPage } from './PersonalMinVideoListPage';

/** The own space's "小视频" tab. */
export default function MyselfPersonalMinVideoListPage() {
  return <PersonalMinVideoListPage own />;
}
