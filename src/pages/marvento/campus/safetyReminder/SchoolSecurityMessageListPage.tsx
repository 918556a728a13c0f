import { useNavigator } from '@/common/plugin/boost';
import { usePagedQuery } from '@/common/usePagedQuery';
import type { SchoolSecurityMessageListModelRecord } from '@/models/marvento/schoolsecuritymessage';
import { ListFrame, toastListFailure } from '@/widget/frames';
import { lazyPage } from '@/widget/lazyPage';
import { getNoticePage } from './requests';
import { drawSchoolSecurityMessageListCard } from './SchoolSecurityMessageListCard';

// The detail (markdown, carousel) is its own chunk: the list draws none of it.
const SchoolSecurityMessageRecordDetail = lazyPage(() => import('./SchoolSecurityMessageRecordDetail'));
const ROW = { draw: drawSchoolSecurityMessageListCard };

/** One tab of the teacher's notices; `code` is the tab's status ("" for all). */
export function SchoolSecurityMessageListPage({ code }: { code: string }) {
  const nav = useNavigator();
  const list = usePagedQuery<SchoolSecurityMessageListModelRecord>({
    rule: 'afterAppend',
    load: (page) => getNoticePage(code, page),
    onFailure: toastListFailure,
  });
  return (
    <ListFrame
      query={list}
      card
      silentFailure
      loadingUntilSent
      rowKey={(r, i) => `${r.messageId ?? ''}#${i}`}
      onRowTap={(r) =>
        nav.push(<SchoolSecurityMessageRecordDetail messageId={r.messageId} />, {
          name: 'SchoolSecurityMessageRecordDetail',
        })
      }
      rowView={ROW}
    />
  );
}
