/*
 * Shows the paged list of safety reminder templates and opens a template's detail on a tap.
 * `usePagedQuery` loads the pages through `getTemplatePage`, and `ListFrame` draws its state with
 * the DOM-built card.
 */
import { useEffect } from 'react';
import { useContainer, useNavigator } from '@/common/plugin/boost';
import { PellumNativePlugin } from '@/common/plugin/PellumPlugin';
import { clearStoredLogin } from '@/common/storedLogin';
import { usePagedQuery } from '@/common/usePagedQuery';
import type { SchoolSecurityMessageTmpListModelRecord } from '@/models/securityMessage';
import { CloseHostButton, ListFrame } from '@/widget/frames';
import { getTemplatePage } from './requests';
import { drawSchoolSecurityMessageTmpListCard } from './SchoolSecurityMessageTmpListCard';
import SchoolSecurityMessageTmpRecordDetail from './SchoolSecurityMessageTmpRecordDetail';
import { SAFETY_TEXTS, TOKEN_REJECTED } from './texts';

export default function SchoolSecurityMessageTmpListPage() {
  const nav = useNavigator();
  const container = useContainer();
  const list = usePagedQuery<SchoolSecurityMessageTmpListModelRecord>({
    rule: 'onePageLate',
    load: getTemplatePage,
    refreshClear: 'before',
    // Other failure codes return at once and have no effect here. For the rejected token, closing
    // is requested first and not awaited, so the login is cleared without waiting for the host's
    // answer.
    onFailure: (failure) => {
      if (failure.code !== TOKEN_REJECTED) return;
      void PellumNativePlugin.clickCloseNativeView(container);
      clearStoredLogin();
    },
  });
  useEffect(() => {
    PellumNativePlugin.installPushCallHandler();
  });
  // A record with a null or undefined id is keyed by its position, so the third row would get
  // `"2"`. An empty id does not trigger this fallback.
  return (
    <ListFrame
      title={SAFETY_TEXTS.listTitle}
      leading={<CloseHostButton />}
      query={list}
      rowKey={(r, i) => r.messageTmpId ?? String(i)}
      onRowTap={(r) =>
        nav.push(<SchoolSecurityMessageTmpRecordDetail messageTmpId={r.messageTmpId} />, {
          name: 'SchoolSecurityMessageTmpRecordDetail',
        })
      }
      rowView={{ draw: drawSchoolSecurityMessageTmpListCard }}
    />
  );
}
