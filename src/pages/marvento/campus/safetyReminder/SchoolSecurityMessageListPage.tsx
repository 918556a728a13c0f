import { Suspense, lazy } from 'react';
import { useNavigator } from '@/common/plugin/boost';
import { usePagedQuery } from '@/common/usePagedQuery';
import type { SchoolSecurityMessageListModelRecord } from '@/models/marvento/schoolsecuritymessage';
import { ListFrame } from '@/widget/frames';
import { getNoticePage } from './requests';
import { SchoolSecurityMessageListCard } from './SchoolSecurityMessageListCard';
import { LoadingView } from '@/widget/StateLayout';

// The detail draws markdown: its code loads with the first detail opened, not with the list.
const SchoolSecurityMessageRecordDetail = lazy(() => import('./SchoolSecurityMessageRecordDetail'));

/** One tab of the teacher's notices; `code` is the tab's status ("" for all). */
export function SchoolSecurityMessageListPage({ code }: { code: string }) {
  const nav = useNavigator();
  const list = usePagedQuery<SchoolSecurityMessageListModelRecord>({
    rule: 'afterAppend',
    load: (page) => getNoticePage(code, page),
  });
  return (
    <ListFrame
      query={list}
      card
      silentFailure
      loadingUntilSent
      rowKey={(r, i) => `${r.messageId ?? ''}#${i}`}
      onRowTap={(r) =>
        void nav.push(
          <Suspense fallback={<LoadingView />}>
            <SchoolSecurityMessageRecordDetail messageId={r.messageId} />
          </Suspense>,
          {
            name: 'SchoolSecurityMessageRecordDetail',
          },
        )
      }
      renderRow={(r) => <SchoolSecurityMessageListCard record={r} />}
    />
  );
}
