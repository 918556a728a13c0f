/*
 * Teacher's entry page for safety notices. Each title and code pair in NOTICE_TABS becomes a tab
 * holding its own list page for that code, and the bar action pushes the reminder template page by
 * its name.
 */
import { mdiPlus } from '@mdi/js';
import { Icon } from '@/widget/Icon';
import { useMemo } from 'react';
import { useNavigator } from '@/common/plugin/boost';
import { BarAction } from '@/widget/frames';
import { linkedPage } from '@/widget/LinkedPage';
import { MailTabSchoolViewModel, MailTabsSchool, useTabController } from '@/widget/tabs';
import { SchoolSecurityMessageListPage } from './SchoolSecurityMessageListPage';
import { NOTICE_TABS, NOTICE_TEXTS } from './texts';

/** The teacher's safety notices in five tabs by status; "+" opens the reminder templates. */
export default function SecurityMessageListView() {
  const nav = useNavigator();
  // The empty dependency list keeps the same tab models and page elements across renders; they
  // depend on the constant NOTICE_TABS only.
  const tabs = useMemo(
    () =>
      NOTICE_TABS.map(([title, code]) =>
        MailTabSchoolViewModel.of(title, <SchoolSecurityMessageListPage code={code} />),
      ),
    [],
  );
  const controller = useTabController(tabs.length);
  return (
    <MailTabsSchool
      title={NOTICE_TEXTS.listTitle}
      tabs={tabs}
      isScrollable
      controller={controller}
      action={
        <BarAction label={NOTICE_TEXTS.add} onClick={() => nav.push(linkedPage('SchoolSecurityMessageTmpListPage'))}>
          <Icon path={mdiPlus} size={24} color="#ffffff" />
        </BarAction>
      }
    />
  );
}
