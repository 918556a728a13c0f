import { NestedNavigator } from '@/common/plugin/boost';
import SchoolSecurityMessageTmpListPage from './SchoolSecurityMessageTmpListPage';

/** The host's entry: its own shell around the template list. */
export default function SchoolSecurityMessageTmpListApp() {
  return <NestedNavigator root={<SchoolSecurityMessageTmpListPage />} name="SchoolSecurityMessageTmpListPage" />;
}
