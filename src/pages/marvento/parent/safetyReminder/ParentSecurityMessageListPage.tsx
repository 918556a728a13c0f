import { useNavigator } from '@/common/plugin/boost';
import { usePagedQuery } from '@/common/usePagedQuery';
import type { ParentSecurityMessageRecord } from '@/models/marvento/parent/safetyReminder';
import { ListFrame, toastListFailure } from '@/widget/frames';
import { drawParentSecurityMessageListCard } from './ParentSecurityMessageListCard';
import { getParentNoticePage } from './requests';
import { PARENT_EMPTY_IMAGE } from './texts';
import { lazyPage } from '@/widget/lazyPage';

// The detail (its picture viewer, markdown and receipt dialog) loads when first opened.
const ParentSecurityMessageRecordDetail = lazyPage(() => import('./ParentSecurityMessageRecordDetail'));
const ROW = { draw: drawParentSecurityMessageListCard };

/**
 * One tab of the parent's notices; `code` is the tab's read state ("" for all). Leaving a
 * detail does not reload the tab: a row keeps its chips until the next pull-down.
 */
export function ParentSecurityMessageListPage({ code }: { code: string }) {
  const nav = useNavigator();
  const list = usePagedQuery<ParentSecurityMessageRecord>({
    rule: 'onePageLate',
    load: (page) => getParentNoticePage(code, page),
    onFailure: toastListFailure,
  });
  return (
    <ListFrame
      query={list}
      card
      silentFailure
      loadingUntilSent
      emptyImage={PARENT_EMPTY_IMAGE}
      rowKey={(r, i) => `${r.messageUserId ?? ''}#${i}`}
      onRowTap={(r) =>
        nav.push(<ParentSecurityMessageRecordDetail messageUserId={r.messageUserId} />, {
          name: 'ParentSecurityMessageRecordDetail',
        })
      }
      rowView={ROW}
    />
  );
}
