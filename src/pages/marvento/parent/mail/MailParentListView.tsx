import { mdiPlus } from '@mdi/js';
import { useMemo } from 'react';
import { useNavigator } from '@/common/plugin/boost';
import { BarAction } from '@/widget/frames';
import { Icon } from '@/widget/Icon';
import { lazyPage } from '@/widget/lazyPage';
import { MailTabParentViewModel, MailTabsParent, useTabController } from '@/widget/tabs';
import { MailParentList } from './MailParentList';
import { PARENT_MAIL_TABS, PARENT_MAIL_TEXTS as T } from './texts';
import './parentMail.css';

const SendMailPage = lazyPage(() => import('./SendMailPage'));

function ComposeButton() {
  const nav = useNavigator();
  // The form's result word is not used: no tab reloads after a send. The press waits for the form to close.
  return (
    <BarAction label={T.compose} onClick={() => nav.push(<SendMailPage />, { name: 'SendMailPage' })}>
      <Icon path={mdiPlus} size={24} color="#ffffff" />
    </BarAction>
  );
}

/** The parent's mail to the principal in three tabs, each keeping its list when another is shown. */
export default function MailParentListView() {
  const tabs = useMemo(() => PARENT_MAIL_TABS.map((t) => MailTabParentViewModel.of(t, <MailParentList />, true)), []);
  const controller = useTabController(tabs.length);
  return (
    <MailTabsParent
      title={T.listTitle}
      tabs={tabs}
      isScrollable={false}
      controller={controller}
      action={<ComposeButton />}
    />
  );
}
