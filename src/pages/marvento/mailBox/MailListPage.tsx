import { mdiArrowLeft, mdiDotsHorizontal } from '@mdi/js';
import { useNavigator } from '@/common/plugin/boost';
import { MethodChannel } from '@/common/plugin/channels';
import { useValueChannel } from '@/common/plugin/useValueChannel';
import { StoreKeys } from '@/common/StoreKeys';
import { usePagedQuery } from '@/common/usePagedQuery';
import type { MailListModelRecord } from '@/models/marvento/mail';
import { BarAction, deleteAction, ListFrame, toastListFailure } from '@/widget/frames';
import { Icon } from '@/widget/Icon';
import { lazyPage } from '@/widget/lazyPage';
import { drawNewsCard } from './NewsCard';
import { getMailboxPage } from './requests';
import { MAILBOX_CHANNELS, MAILBOX_ROUTES, MAILBOX_TEXTS as T } from './texts';
import './mailBox.css';

const PrincipalMailDetail = lazyPage(() => import('./PrincipalMailDetail'));

// Closing is the host's answer to "web_close": the page never pops or closes itself.
function askHostToClose() {
  new MethodChannel(MAILBOX_CHANNELS.main).invokeMethod(MAILBOX_CHANNELS.close).catch(() => undefined);
}

/** The principal's mailbox: scroll-paged mails, a swipe deletes one, a tap opens it. */
export default function MailListPage() {
  const nav = useNavigator();
  // The host pushes a token here; nothing reads it, and it is never printed.
  useValueChannel(MAILBOX_CHANNELS.value, { storeAs: StoreKeys.appToken, secret: true });
  const list = usePagedQuery<MailListModelRecord>({
    rule: 'belowPages',
    load: getMailboxPage,
    refreshDelayMs: 0,
    onFailure: toastListFailure,
  });
  return (
    <ListFrame
      title={T.listTitle}
      actions={[
        <BarAction key="more" label={T.more} onClick={() => undefined}>
          <Icon path={mdiDotsHorizontal} size={24} color="#ffffff" />
        </BarAction>,
        <BarAction key="back" label={T.back} onClick={askHostToClose} leaves>
          <Icon path={mdiArrowLeft} size={24} color="#ffffff" />
        </BarAction>,
      ]}
      query={list}
      paging="scroll"
      noMoreText={T.noMore}
      rowKey={(r, i) => `${r.principalMailId ?? ''}#${i}`}
      swipeActions={deleteAction(list, {
        route: MAILBOX_ROUTES.delete,
        key: 'principalMailId',
        idOf: (r) => r.principalMailId,
        silent: true,
      })}
      // The list does not reload after the detail; the row's press waits for it to close.
      onRowTap={(r) => nav.push(<PrincipalMailDetail id={r.principalMailId ?? ''} />, { name: 'PrincipalMailDetail' })}
      rowView={{ draw: drawNewsCard }}
    />
  );
}
