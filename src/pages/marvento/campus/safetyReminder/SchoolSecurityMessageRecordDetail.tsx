/*
 * Detail page of one safety notice. The page component loads the notice by its id through
 * useDetail, and DetailFrame hands the loaded data to NoticeBody, which draws the pictures, the
 * markdown text and the rows. From there a button opens the recipients' tabs, passing on the
 * notice id and the raw isNeedReply value.
 */
import { Switch } from 'antd-mobile';
import { useNavigator } from '@/common/plugin/boost';
import { useDetail } from '@/common/useDetail';
import { usePressGuard } from '@/widget/common';
import type { SchoolSecurityMessageDetailData } from '@/models/marvento/schoolsecuritymessage';
import { DetailRow } from '@/widget/DetailRow';
import { XRaisedButton } from '@/widget/form/XRaisedButton';
import { DetailFrame, toastDetailFailure } from '@/widget/frames';
import { SwiperDetailImageWidget } from '@/widget/media';
import { Markdown } from '@/widget/rich_text/widget';
import { campusBar } from '@/widget/title_bar';
import SchoolSecurityRecipientTabView from './recipient/SchoolSecurityRecipientTabView';
import { getNoticeDetail } from './requests';
import { NOTICE_TEXTS } from './texts';
import './safetyReminder.css';

/** The receipt flag starts on; only "Y" or "N" from the gateway changes it. */
export function receiptFlag(isNeedReply: string | null | undefined): boolean {
  // Compares with exactly "N", so everything else reads as on: "Y", null, undefined, an empty
  // string and even a lowercase "n".
  return isNeedReply !== 'N';
}

/**
 * Drawn only with loaded data, so the fields need no loading state here, only a fallback for null
 * ones.
 */
function NoticeBody({ d }: { d: SchoolSecurityMessageDetailData }) {
  const nav = useNavigator();
  // Wraps the press that opens the recipients page, so that navigation runs through the guard
  // instead of directly from the button.
  const guard = usePressGuard();
  // Feeds the switch alone, which has no change handler and therefore only displays the value. The
  // recipients page gets d.isNeedReply itself, not this boolean.
  const flag = receiptFlag(d.isNeedReply);
  return (
    <div className="qv-notice-detail">
      <div className="qv-notice-detail-title">{d.messageTitle ?? ''}</div>
      {d.imagePath !== null && <SwiperDetailImageWidget images={d.imagePath.split(',')} />}
      <Markdown data={d.messageContent ?? ''} padding={16} />
      <div className="qv-notice-divider" />
      <DetailRow icon="yn" label={NOTICE_TEXTS.needReply}>
        <Switch className="qv-notice-switch" checked={flag} aria-label={NOTICE_TEXTS.needReply} aria-readonly />
      </DetailRow>
      <DetailRow icon="int" label={NOTICE_TEXTS.readUsers}>
        {d.readUserNum ?? ''}/{d.toUserNum ?? ''}
      </DetailRow>
      <DetailRow icon="dt" label={NOTICE_TEXTS.sendTime}>
        {d.messageSendDt ?? ''}
      </DetailRow>
      <DetailRow icon="text" label={NOTICE_TEXTS.school}>
        {d.schoolName ?? ''}
      </DetailRow>
      <DetailRow icon="text" label={NOTICE_TEXTS.className}>
        {d.className ?? ''}
      </DetailRow>
      <div className="qv-notice-gap" />
      <XRaisedButton
        text={NOTICE_TEXTS.recipients}
        enabled
        onPressed={guard.wrap(() =>
          nav.push(<SchoolSecurityRecipientTabView messageId={d.messageId} isNeedReply={d.isNeedReply} />, {
            name: 'SchoolSecurityRecipientTabView',
          }),
        )}
      />
    </div>
  );
}

/**
 * The id may be null, as list records allow it; it goes to useDetail unchanged.
 */
export default function SchoolSecurityMessageRecordDetail({ messageId }: { messageId: string | null }) {
  const detail = useDetail({
    id: messageId,
    load: getNoticeDetail,
    onFailure: toastDetailFailure,
  });
  return (
    <DetailFrame
      title={NOTICE_TEXTS.detailTitle}
      {...campusBar('SchoolSecurityMessageRecordDetail')}
      detail={detail}
      card={false}
      silentFailure
      bodyStyle={{ padding: '8px 14px', background: '#ffffff' }}
    >
      {(d) => <NoticeBody d={d} />}
    </DetailFrame>
  );
}
