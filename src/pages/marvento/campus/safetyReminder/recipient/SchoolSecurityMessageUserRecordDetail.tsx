/*
 * Shows one recipient of a notice: the student and parent line, a status chip and, once the
 * receipt is in, its time and text. The component loads the record by id through useDetail and
 * hands the result to DetailFrame, which gets the card as its child function. The same loaded
 * record also decides the bottom bar, so the status code "receipted" swaps the two action buttons
 * for the receipt text.
 */
import { useDetail } from '@/common/useDetail';
import type { SchoolSecurityMessageUserDetailEntity } from '@/models/marvento/schoolsecuritymessageuser';
import { assetUrl } from '@/utils/ImageUtils';
import { XRaisedButton } from '@/widget/form/XRaisedButton';
import { DetailFrame, toastDetailFailure } from '@/widget/frames';
import { campusChip, userHeadItem } from '@/widget/item_widget_method';
import { campusBar } from '@/widget/title_bar';
import { showToast } from '@/widget/toast';
import { getRecipientDetail } from '../requests';
import { NOTICE_ICONS, NOTICE_TEXTS, RELATION } from '../texts';
import '../safetyReminder.css';

type Row = SchoolSecurityMessageUserDetailEntity;

/**
 * A null record counts as no receipt, which lets the page call this before anything is loaded; the
 * bottom buttons are therefore passed to the frame until a receipted record is there.
 */
export const hadReceipt = (r: Row | null) => r !== null && r.schoolMessageUserStatusCode === 'receipted';

/** The user row's second line: the parent's first name and, lighter, the relation word. */
export function parentLine(r: Row): { name: string; relation: string } {
  const parent = r.parentUserPreviewVO;
  // Only null or undefined moves on to the next source, so an empty firstName is kept and
  // parentName is not consulted.
  const name = parent?.firstName ?? r.parentName ?? '';
  const code = parent?.gender;
  // A code outside the table gives an empty word: "F" yields "父亲", while "X" or a null code yields
  // "".
  return { name, relation: code !== null && code !== undefined ? (RELATION[code] ?? '') : '' };
}

function renderUserInfo(r: Row) {
  const s = r.studentUserPreviewVO;
  // Without a student summary the whole row is dropped, including the class name, the parent line
  // and the status chip, although those come from other fields.
  if (!s) return null;
  const { name, relation } = parentLine(r);
  return (
    <div className="qv-receipt-user">
      {userHeadItem(s.headPicture, 'assets/images/user_placefold@3x.png', { radius: 24 })}
      <div className="qv-receipt-user-text">
        <div className="qv-receipt-line1">
          {r.className ?? ''} {r.studentName ?? ''}
        </div>
        <div className="qv-receipt-line2">
          {name}
          {'\t\t\t'}
          <span className="qv-receipt-relation">{relation}</span>
        </div>
      </div>
      {campusChip(r.schoolMessageUserStatusCodeStr)}
    </div>
  );
}

/**
 * The reply block depends on the status code and not on the text, so a reply content on a record
 * with another status stays hidden, and a receipt without text still shows its heading.
 */
function ReceiptCard({ r }: { r: Row }) {
  return (
    <>
      {renderUserInfo(r)}
      <div className="qv-notice-divider" />
      {hadReceipt(r) && (
        <>
          <div className="qv-receipt-heading">
            <img className="qv-notice-icon" src={assetUrl(NOTICE_ICONS.remark)} alt="" />
            <span>{NOTICE_TEXTS.receiptContent}</span>
            <span className="qv-receipt-heading-time">{r.messageUserDt ?? ''}</span>
          </div>
          <div className="qv-receipt-text">{r.messageReplyContent ?? ''}</div>
        </>
      )}
    </>
  );
}

// Nothing is dialled (the row carries no number) and no reminder route exists.
const unsupported = () => showToast(NOTICE_TEXTS.unsupported);

/**
 * Both buttons are enabled and share one handler, so either tap ends in the same toast.
 */
function operationButtonWidget() {
  return (
    <div className="qv-receipt-buttons">
      <XRaisedButton text={NOTICE_TEXTS.remind} enabled onPressed={unsupported} />
      <XRaisedButton text={NOTICE_TEXTS.call} enabled onPressed={unsupported} />
    </div>
  );
}

export default function SchoolSecurityMessageUserRecordDetail({ messageUserId }: { messageUserId: string | null }) {
  const detail = useDetail({
    id: messageUserId,
    load: getRecipientDetail,
    onFailure: toastDetailFailure,
  });
  return (
    <DetailFrame
      title={NOTICE_TEXTS.receiptTitle}
      {...campusBar('SchoolSecurityMessageUserRecordDetail')}
      detail={detail}
      silentFailure
      bottom={hadReceipt(detail.data) ? null : operationButtonWidget()}
    >
      {(r) => <ReceiptCard r={r} />}
    </DetailFrame>
  );
}
