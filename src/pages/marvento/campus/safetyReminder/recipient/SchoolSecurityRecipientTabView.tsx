/*
 * Builds the tabs of a notice's recipients: one grid page for each entry of RECIPIENT_TABS and,
 * when a reply is required, a receipt list at the end. The same list supplies the tabs and the
 * count given to the tab controller.
 */
import { useMemo } from 'react';
import { MailTabSchoolViewModel, MailTabsSchool, useTabController } from '@/widget/tabs';
import { NOTICE_TEXTS, RECEIPT_TAB, RECIPIENT_TABS } from '../texts';
import { SchoolSecurityRecipientGridPage, SchoolSecurityRecipientListPage } from './SchoolSecurityRecipientPages';

export interface SchoolSecurityRecipientTabViewProps {
  messageId: string | null;
  /** The notice's reply flag: exactly "Y" adds the receipt tab. */
  isNeedReply: string | null;
}

/** A notice's recipients by read state. */
export default function SchoolSecurityRecipientTabView({
  messageId,
  isNeedReply,
}: SchoolSecurityRecipientTabViewProps) {
  // Memoised so the page elements keep their identity until the notice or its reply flag changes.
  const tabs = useMemo(() => {
    const list = RECIPIENT_TABS.map(([title, code]) =>
      MailTabSchoolViewModel.of(title, <SchoolSecurityRecipientGridPage messageId={messageId} code={code} />),
    );
    if (isNeedReply === 'Y')
      list.push(MailTabSchoolViewModel.of(RECEIPT_TAB[0], <SchoolSecurityRecipientListPage messageId={messageId} />));
    return list;
  }, [messageId, isNeedReply]);
  // The count follows the list, so it is 4 with the receipt tab and 3 without it.
  const controller = useTabController(tabs.length);
  return (
    <MailTabsSchool title={NOTICE_TEXTS.recipientsTitle} tabs={tabs} isScrollable={false} controller={controller} />
  );
}
