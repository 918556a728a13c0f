/*
 * Pairs each fixed title and status code with its own parent list and shows them as tabs.
 */
import { useMemo } from 'react';
import { MailTabParentViewModel, MailTabsParent, useTabController } from '@/widget/tabs';
import { LostThingListParentPage } from './LostThingLists';
import { LOST_TEXTS as T, PARENT_TABS } from './texts';

/** The parent's lost and found of the school: three fixed tabs. */
export default function LostThingParentListView() {
  // Built once per mount, so later renders reuse the same tab models and list elements.
  const tabs = useMemo(
    () => PARENT_TABS.map(([title, code]) => MailTabParentViewModel.of(title, <LostThingListParentPage code={code} />)),
    [],
  );
  const controller = useTabController(tabs.length);
  return <MailTabsParent title={T.title} tabs={tabs} isScrollable={false} controller={controller} />;
}
