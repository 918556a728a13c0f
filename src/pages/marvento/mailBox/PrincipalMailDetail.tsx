/*
 * Shows one mail by its id and lets the principal answer it while it has no reply. The mail is
 * loaded by useDetail and drawn by MailBody inside DetailFrame; the page itself keeps only the
 * text of a failed reply and the press guard. A reply runs in a fixed order: dialog, write, then
 * reload. The reloaded mail makes isReplied true, and that swaps the control row for the reply and
 * its time.
 */
import { mdiCommentProcessingOutline, mdiHeart, mdiShareVariant } from '@mdi/js';
import { useRef } from 'react';
import { useNavigator } from '@/common/plugin/boost';
import { useDetail } from '@/common/useDetail';
import { isReplied, mailTypeLabel, type MailDetailData } from '@/models/marvento/mail';
import { usePressGuard } from '@/widget/common';
import { openReceiptDialog } from '@/widget/DialogView/ReceiptDialog';
import { DetailFrame, toastDetailFailure } from '@/widget/frames';
import { Icon } from '@/widget/Icon';
import { userHeadItem } from '@/widget/item_widget_method/item_widget_method';
import { runWrite } from '@/widget/write';
import { getMailboxDetail, putMailReply } from './requests';
import { MAILBOX_TEXTS as T, REPLIED_GAP } from './texts';
import './mailBox.css';

/** The kind chip: "#" and the label of the type text, on amber. */
function MailKindChip({ str, className }: { str: string | null; className: string }) {
  // A null label draws nothing, so a mail without a usable type text shows its content alone.
  const label = mailTypeLabel(str);
  return label === null ? null : <span className={className}>{'#' + label}</span>;
}

function Control({
  icon,
  color,
  label,
  onClick,
}: {
  icon: string;
  color: string;
  label: string;
  onClick?: () => void;
}) {
  // An explicit "button" type is needed because HTML buttons default to "submit" and would send a
  // form placed around them.
  return (
    <button type="button" className="qv-maildetail-control" onClick={onClick}>
      <Icon path={icon} size={16} color={color} />
      <span>{label}</span>
    </button>
  );
}

function MailBody({ d, onReply }: { d: MailDetailData; onReply: () => void }) {
  // Missing fields become blanks, so a sparse mail still keeps its layout. The last block is
  // either the reply or the controls, never both: once the flag is "Y", this page offers no way to
  // answer again.
  return (
    <>
      <div className="qv-maildetail-title">{d.principalMailTitle ?? ''}</div>
      <div className="qv-maildetail-sender">
        {userHeadItem(d.parentUserPreviewVO?.headPicture ?? '', '', { radius: 20 })}
        <div className="qv-maildetail-who">
          <div className="qv-maildetail-parent">{d.parentName ?? ''}</div>
          <div className="qv-maildetail-child">{`${d.studentName ?? ''} ${d.className ?? ''}`}</div>
        </div>
        <div className="qv-maildetail-time">{d.createdDt ?? ''}</div>
      </div>
      <div className="qv-maildetail-text">
        <MailKindChip str={d.principalMailTypeCodeStr} className="qv-maildetail-kind" />
        <div className="qv-maildetail-content">{d.principalMailContent ?? ''}</div>
      </div>
      {isReplied(d) ? (
        <div className="qv-maildetail-replied">
          <div className="qv-maildetail-replied-head">{T.replied + REPLIED_GAP + (d.receiptDt ?? '')}</div>
          <div className="qv-maildetail-replied-text">{d.receiptContent ?? ''}</div>
        </div>
      ) : (
        <div className="qv-maildetail-controls">
          <Control icon={mdiCommentProcessingOutline} color="#999999" label={T.reply} onClick={onReply} />
          <Control icon={mdiHeart} color="#ffc600" label={T.collect} />
          <Control icon={mdiShareVariant} color="#999999" label={T.forward} />
        </div>
      )}
    </>
  );
}

/** One mail for the principal; "回执" answers it and the mail is fetched again. */
export default function PrincipalMailDetail({ id }: { id: string }) {
  const nav = useNavigator();
  const detail = useDetail({ id, load: getMailboxDetail, onFailure: toastDetailFailure });
  // The text of a reply that failed, offered again at the next opening.
  const kept = useRef('');
  // One reply at a time: held from the press until the dialog has closed and its write ended.
  const guard = usePressGuard();
  const reply = guard.wrap(async () => {
    const text = await openReceiptDialog(nav, { title: T.dialogTitle, hint: T.dialogHint, initialText: kept.current });
    // Null ends the press without a write and leaves the kept text as it was. The test is for
    // null, not for emptiness, so "" goes on to be sent.
    if (text === null) return;
    // putMailReply reports a failure without a message, so the text to show has to be given here.
    const sent = await runWrite(() => putMailReply(id, text), { failText: T.replyFailed, context: nav });
    if (sent.ok) {
      // Cleared only after success; otherwise the next dialog would open with a text that was
      // already sent.
      kept.current = '';
      // The reply and its time are read back from the gateway; nothing is patched into the mail
      // already on screen.
      detail.reload();
    } else kept.current = text;
  });
  return (
    <DetailFrame title={T.detailTitle} detail={detail} silentFailure className="qv-maildetail">
      {(d) => <MailBody d={d} onReply={reply} />}
    </DetailFrame>
  );
}
