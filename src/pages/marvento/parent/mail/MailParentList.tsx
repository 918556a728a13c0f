/*
 * Pages through the stored child's mails and opens one on a tap. The query takes its pages from
 * getParentMailPage, and ListFrame draws them with the DOM row function.
 */
import { useNavigator } from '@/common/plugin/boost';
import { usePagedQuery } from '@/common/usePagedQuery';
import type { MailListModelRecord } from '@/models/marvento/mail';
import { ListFrame, toastListFailure } from '@/widget/frames';
import { lazyPage } from '@/widget/lazyPage';
import { drawMailParentItem } from './MailParentItem';
import { getParentMailPage } from './requests';
import { PARENT_MAIL_EMPTY_IMAGE } from './texts';

const MailParentDetail = lazyPage(() => import('./MailParentDetail'));
const ROW = { draw: drawMailParentItem };

/** The mails of one tab; a failed page is told by a toast and leaves the tab as it was. */
export function MailParentList() {
  const nav = useNavigator();
  const list = usePagedQuery<MailListModelRecord>({
    rule: 'currentIsPages',
    refreshDelayMs: 0,
    load: getParentMailPage,
    onFailure: toastListFailure,
  });
  // The index keeps keys distinct when a mail has no id. The whole record is pushed, though the
  // detail page reads only its id.
  return (
    <ListFrame
      query={list}
      card
      silentFailure
      emptyImage={PARENT_MAIL_EMPTY_IMAGE}
      side="parent"
      rowKey={(r, i) => `${r.principalMailId ?? ''}#${i}`}
      onRowTap={(r) => nav.push(<MailParentDetail record={r} />, { name: 'MailParentDetail' })}
      rowView={ROW}
    />
  );
}
