import { SpUtil } from '@/common/SpUtil';
import { StoreKeys } from '@/common/StoreKeys';
import { PersonalSpecialColumnListPage } from '../../column/PersonalSpecialColumnListPage';

/** The own space's "专栏" tab: the stored user's columns. */
export default function MyselfPersonalSpecialColumnListPage() {
  return <PersonalSpecialColumnListPage copy="myself" userId={SpUtil.getString(StoreKeys.userId)} />;
}
