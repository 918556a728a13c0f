import { Switch } from 'antd-mobile';
import { useRef, useState } from 'react';
import { useNavigator } from '@/common/plugin/boost';
import { useDetail } from '@/common/useDetail';
import type { ParentSecurityMessageDetailEntity } from '@/models/marvento/parent/safetyReminder';
import { assetUrl } from '@/utils/ImageUtils';
import { usePressGuard } from '@/widget/common';
import { DetailRow } from '@/widget/DetailRow';
import { openReceiptDialog } from '@/widget/DialogView/ReceiptDialog';
import { XRaisedButton } from '@/widget/form/XRaisedButton';
import { DetailFrame, toastDetailFailure } from '@/widget/frames';
import { SwiperDetailImageWidget } from '@/widget/media';
import { Markdown } from '@/widget/rich_text/widget';
import { campusBar } from '@/widget/title_bar';
import { runWrite } from '@/widget/write';
import { getParentNoticeDetail, putReceipt } from './requests';
import { PARENT_NOTICE_TEXTS as T, RECEIPT_TEXT_ICON } from './texts';
import '../../campus/safetyReminder/safetyReminder.css';
import './parentSafetyReminder.css';

type Detail = ParentSecurityMessageDetailEntity;

/** The need-receipt flag after a reply: only "Y" or "N" changes it. */
export function nextReceiptFlag(flag: boolean, isNeedReply: string | null | undefined): boolean {
  if (isNeedReply === 'Y') return true;
  if (isNeedReply === 'N') return false;
  return flag;
}

export const hasReceipt = (d: Detail | null) => d !== null && d.schoolMessageUserStatusCode === 'receipted';

/** What the page shows of the receipt: its text, or the "回执" button (never both). */
export function receiptParts(d: Detail | null, flag: boolean): { text: boolean; button: boolean } {
  return { text: d !== null && flag && hasReceipt(d), button: d !== null && flag && !hasReceipt(d) };
}

function ContentWidget({ d, flag }: { d: Detail; flag: boolean }) {
  return (
    <div className="qv-notice-detail qv-pnotice-detail">
      <div className="qv-notice-detail-title">{d.messageTitle ?? ''}</div>
      {d.imagePath !== null && <SwiperDetailImageWidget images={d.imagePath.split(',')} />}
      {d.messageContent !== null && <Markdown data={d.messageContent} padding={16} />}
      <div className="qv-notice-divider" />
      <DetailRow icon="yn" label={T.needReply}>
        <Switch className="qv-notice-switch qv-pnotice-switch" checked={flag} aria-label={T.needReply} aria-readonly />
      </DetailRow>
      {/* The detail carries no count of readers: no value, and a tap does nothing. */}
      <DetailRow icon="int" label={T.readUsers} />
      <DetailRow icon="dt" label={T.sendTime}>
        {d.messageSendDt ?? ''}
      </DetailRow>
      {receiptParts(d, flag).text && (
        <div className="qv-pnotice-receipt">
          <div className="qv-receipt-heading">
            <img className="qv-notice-icon" src={assetUrl(RECEIPT_TEXT_ICON)} alt="" />
            <span>{T.receiptContent}</span>
          </div>
          <div className="qv-receipt-text">{d.messageReplyContent ?? ''}</div>
        </div>
      )}
    </div>
  );
}

/** The parent's notice with its receipt; fetched on creation and again after each sent receipt. */
export default function ParentSecurityMessageRecordDetail({ messageUserId }: { messageUserId: string | null }) {
  const nav = useNavigator();
  const [flag, setFlag] = useState(true);
  const detail = useDetail({
    id: messageUserId,
    load: getParentNoticeDetail,
    onFailure: toastDetailFailure,
    onLoaded: (d) => {
      if (d !== null) setFlag((f) => nextReceiptFlag(f, d.isNeedReply));
    },
  });
  // The text of a receipt that failed, offered again at the next opening; "" once one is sent.
  const kept = useRef('');
  // One receipt at a time: the guard holds from the press until the dialog has closed and its
  // write has ended.
  const guard = usePressGuard();

  const showAlerDialog = async (id: string) => {
    const text = await openReceiptDialog(nav, { title: T.dialogTitle, hint: T.dialogHint, initialText: kept.current });
    if (text === null) return;
    const sent = await runWrite(() => putReceipt(id, text), { failText: T.receiptFailed, context: nav });
    if (sent.ok) {
      kept.current = '';
      detail.reload();
    } else kept.current = text;
  };

  return (
    <DetailFrame
      title={T.detailTitle}
      {...campusBar('ParentSecurityMessageRecordDetail')}
      side="parent"
      detail={detail}
      silentFailure
      bodyStyle={{ padding: '8px 14px' }}
      bottom={(d) =>
        receiptParts(d, flag).button ? (
          <XRaisedButton
            text={T.receipt}
            enabled
            color={0xff0497c8}
            onPressed={guard.wrap(() => showAlerDialog(d.messageUserId ?? ''))}
          />
        ) : null
      }
    >
      {(d) => <ContentWidget d={d} flag={flag} />}
    </DetailFrame>
  );
}
