import { NestedNavigator } from '@/common/plugin/boost';
import RepairInfoListPage from './RepairInfoListPage';

/** The host's entry: its own shell; the form and the detail go onto its stack. */
export default function RepairInfoListApp() {
  return <NestedNavigator root={<RepairInfoListPage />} name="RepairInfoListPage" />;
}
