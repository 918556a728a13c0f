import { useMemo } from 'react';
import { MailTabParentViewModel, MailTabsParent, useTabController } from '@/widget/tabs';
import { ParentSecurityMessageListPage } from './ParentSecurityMessageListPage';
import { PARENT_NOTICE_TABS, PARENT_NOTICE_TEXTS } from './texts';

/**
 * The parent's safety notices in four tabs by read state. The tabs are rebuilt (and reload)
 * each time they are shown again; the back arrow and "adjust" close the host's container.
 */
export default function ParentSecurityMessageListView() {
  const tabs = useMemo(
    () =>
      PARENT_NOTICE_TABS.map(([title, code]) =>
        MailTabParentViewModel.of(title, <ParentSecurityMessageListPage code={code} />),
      ),
    [],
  );
  const controller = useTabController(tabs.length);
  return (
    <MailTabsParent title={PARENT_NOTICE_TEXTS.listTitle} tabs={tabs} isScrollable={false} controller={controller} />
  );
}
