/*
 * Loads one recipient's task record by its id and lays it out as labelled rows. useDetail runs the
 * request and hands its state to DetailFrame, which gets renderDetailInfo as its child function
 * and so supplies the record to draw. A failed load is reported through the onFailure callback.
 * The record has the type of a notice recipient, which is why the state is read from a field named
 * after messages.
 */
import { useDetail } from '@/common/useDetail';
import type { MessageRecipientDetailEntity } from '@/models/marvento/campus/schoolmessage/recipient';
import { assetUrl } from '@/utils/ImageUtils';
import { DetailRow, ROW_ICONS } from '@/widget/DetailRow';
import { DetailFrame, toastDetailFailure } from '@/widget/frames';
import { campusChip, type ChipOptions } from '@/widget/item_widget_method';
import { campusBar } from '@/widget/title_bar';
import { getTaskUserDetail } from '../requests';
import { TASK_TEXTS } from '../texts';
import '../schooltask.css';

// 45 by 20, growing for a label longer than the box.
const CHIP_BOX: ChipOptions = { height: 20, padding: '2px 4px', style: { minWidth: 45, whiteSpace: 'nowrap' } };

/**
 * This alias hides TypeScript's built-in Record<K, V> throughout the module.
 */
type Record = MessageRecipientDetailEntity;

/**
 * A null state leaves the icon and label without a chip; an empty string is not null and still
 * goes to campusChip.
 */
function stateTypeRowschoolMessageUserStatusCode(r: Record) {
  return (
    <div className="qv-task-label-row qv-task-state-row" data-label={TASK_TEXTS.state}>
      <img src={assetUrl(ROW_ICONS.code)} alt="" />
      <span>{TASK_TEXTS.state}</span>
      {r.schoolMessageUserStatusCodeStr !== null && (
        <span className="qv-task-chip-end">{campusChip(r.schoolMessageUserStatusCodeStr, CHIP_BOX)}</span>
      )}
    </div>
  );
}

/** The record carries no parent name and no reply for a task: both lines stay empty. */
function renderDetailInfo(r: Record) {
  // Null fields become empty text, so every row keeps its place whatever the record lacks.
  return (
    <div className="qv-task-detail">
      <div className="qv-task-detail-title">{r.className ?? ''}</div>
      <DetailRow icon="text" label={TASK_TEXTS.student}>
        {r.studentName ?? ''}
      </DetailRow>
      <DetailRow icon="text" label={TASK_TEXTS.parent} />
      {stateTypeRowschoolMessageUserStatusCode(r)}
      <div className="qv-task-divider" />
      <div className="qv-task-label-row">
        <img src={assetUrl(ROW_ICONS.remark)} alt="" />
        <span>{TASK_TEXTS.receiptContent}</span>
      </div>
      <div className="qv-task-reply" />
      <div className="qv-task-divider" />
      <DetailRow icon="dt" label={TASK_TEXTS.receiveTime}>
        {r.updatedDt ?? ''}
      </DetailRow>
      <DetailRow icon="text" label={TASK_TEXTS.teacher}>
        {r.teacherName ?? ''}
      </DetailRow>
    </div>
  );
}

/** The teacher's view of one recipient's task record; back and "adjust" return to the grid. */
export default function SchoolTaskUserRecordDetail({ taskUserId }: { taskUserId: string | null }) {
  const detail = useDetail({
    id: taskUserId,
    load: getTaskUserDetail,
    onFailure: toastDetailFailure,
  });
  // Props written after the spread win over equal keys from campusBar, while title, written before
  // it, would give way to one.
  return (
    <DetailFrame
      title={TASK_TEXTS.recordTitle}
      {...campusBar('SchoolTaskUserRecordDetail')}
      detail={detail}
      card={false}
      silentFailure
      bodyStyle={{ padding: '8px 14px', background: '#ffffff' }}
    >
      {renderDetailInfo}
    </DetailFrame>
  );
}
