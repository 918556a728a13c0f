/*
 * Shows one sent mail, fetched afresh by the id of the tapped record. The same MailView draws both
 * states: with null it gives an empty outline, with data the filled mail. Two separate tests on
 * the mail decide whether the not-replied chip and the reply box appear.
 */
import { useDetail } from '@/common/useDetail';
import { isReplied, type MailDetailData, type MailListModelRecord } from '@/models/marvento/mail';
import { DetailFrame, toastDetailFailure } from '@/widget/frames';
import { userHeadItem } from '@/widget/item_widget_method/item_widget_method';
import { CampusAdjust } from '@/widget/title_bar';
import { kindChip } from './MailParentItem';
import { getParentMailDetail } from './requests';
import { PARENT_MAIL_TEXTS as T } from './texts';
import './parentMail.css';

/** The detail's "未回执" chip: before the reply, and for a mail without a flag or with "N". */
export const showsNotReplied = (d: MailDetailData | null) => d === null || d.isReceipt === null || d.isReceipt === 'N';

/**
 * Null stands for a mail that has not arrived. The sender block keeps its place as an empty div,
 * the texts are blank, and the chip shows because showsNotReplied(null) is true.
 */
function MailView({ d }: { d: MailDetailData | null }) {
  return (
    <>
      {d === null ? (
        <div className="qv-pmail-sender" />
      ) : (
        <div className="qv-pmail-sender">
          {userHeadItem(d.parentUserPreviewVO?.headPicture ?? '', '', { radius: 20 })}
          <div className="qv-pmail-who">
            <div className="qv-pmail-parent">{d.parentName ?? ''}</div>
            <div className="qv-pmail-child">{`${d.studentName ?? ''} ${d.className ?? ''}`}</div>
          </div>
          {kindChip(d.principalMailTypeCodeStr)}
        </div>
      )}
      <div className="qv-pmail-detail-head">
        <div className="qv-pmail-detail-title">{d?.principalMailTitle ?? ''}</div>
        {showsNotReplied(d) && <span className="qv-pmail-not-replied">{T.notReplied}</span>}
      </div>
      <div className="qv-pmail-detail-text">{d?.principalMailContent ?? ''}</div>
      <div className="qv-pmail-detail-time">{d?.createdDt ?? ''}</div>
      {/* A replied mail without a reply text shows an empty box. */}
      {isReplied(d) && <div className="qv-pmail-detail-reply">{d?.receiptContent ?? ''}</div>}
    </>
  );
}

/** One sent mail with the principal's reply, as plain text. */
export default function MailParentDetail({ record }: { record: MailListModelRecord }) {
  // Only the id of the record is used; title and text are not borrowed from the list while the
  // detail loads.
  const detail = useDetail({
    id: record.principalMailId,
    load: getParentMailDetail,
    onFailure: toastDetailFailure,
  });
  // `after` draws the outline while there is no data, which covers both loading and a failed load.
  // Once data is there it becomes undefined and the child function takes over, so the mail is not
  // drawn twice.
  return (
    <DetailFrame
      title={T.detailTitle}
      side="parent"
      detail={detail}
      silentFailure
      card={false}
      actions={[<CampusAdjust key="adjust" how="close" />]}
      bodyStyle={{ padding: '8px 15px' }}
      after={detail.data === null ? <MailView d={null} /> : undefined}
    >
      {(d) => <MailView d={d} />}
    </DetailFrame>
  );
}
