/*
 * Loads one school task by its id and lays it out as label rows, ending in a button that leads to
 * its recipients. The detail hook fetches through getTaskDetail, and the frame calls the render
 * function with the record it loaded. That function is plain and holds no state; the navigator and
 * the press guard stay in the page component, which passes the opening of the recipients down as a
 * callback.
 */
import { useNavigator } from '@/common/plugin/boost';
import { useDetail } from '@/common/useDetail';
import { usePressGuard } from '@/widget/common';
import type { SchoolTaskDetailData } from '@/models/marvento/campus/schooltask';
import { assetUrl } from '@/utils/ImageUtils';
import { DetailRow, ROW_ICONS } from '@/widget/DetailRow';
import { XRaisedButton } from '@/widget/form/XRaisedButton';
import { DetailFrame, toastDetailFailure } from '@/widget/frames';
import { campusChip, type ChipOptions } from '@/widget/item_widget_method';
import { lazyPage } from '@/widget/lazyPage';
import { InertHtml } from '@/widget/rich_text/InertHtml';
import { campusBar } from '@/widget/title_bar';
import { getTaskDetail } from './requests';
import { TASK_TEXTS } from './texts';
import './schooltask.css';

// 45 by 20, growing for a label longer than the box.
const CHIP_BOX: ChipOptions = { height: 20, padding: '2px 4px', style: { minWidth: 45, whiteSpace: 'nowrap' } };

/**
 * Loaded through a dynamic import, so the recipient tabs stay out of this page's bundle.
 */
const SchoolTaskRecipientTabView = lazyPage(() => import('./recipient/SchoolTaskRecipientTabView'));

/** The chip only when the record has both texts; it shows the type, like the card. */
function stateTypeRowschoolTaskStatusCode(d: SchoolTaskDetailData) {
  // The status text only decides whether the chip appears; its words are not shown. With a null
  // status text and a type text present, the row keeps its icon and label but has no chip.
  const chip = d.schoolTaskStatusCodeStr !== null && d.taskTypeCodeStr !== null;
  return (
    <div className="qv-task-label-row qv-task-state-row" data-label={TASK_TEXTS.status}>
      <img src={assetUrl(ROW_ICONS.code)} alt="" />
      <span>{TASK_TEXTS.status}</span>
      {chip && <span className="qv-task-chip-end">{campusChip(d.taskTypeCodeStr, CHIP_BOX)}</span>}
    </div>
  );
}

/**
 * Called as a function and not mounted as a component, so it must not use hooks. Null fields print
 * as empty text, while a count of 0 is kept, since ?? replaces only null and undefined.
 */
function renderDetailInfo(d: SchoolTaskDetailData, openRecipients: () => void) {
  // Only the exact code "Y" counts as yes; null, "N" or a lower-case "y" all show the no text.
  const needFile = d.isNeedFile === 'Y';
  return (
    <div className="qv-task-detail">
      <div className="qv-task-detail-title">{d.taskTitle ?? ''}</div>
      <div className="qv-task-label-row">
        <img src={assetUrl(ROW_ICONS.remark)} alt="" />
        <span>{TASK_TEXTS.content}</span>
      </div>
      <InertHtml className="qv-task-detail-content" html={d.taskContent ?? ''} />
      <div className="qv-task-divider" />
      <DetailRow icon="yn" label={TASK_TEXTS.needFile}>
        <span className={needFile ? 'qv-task-yes' : 'qv-task-no'}>{needFile ? TASK_TEXTS.yes : TASK_TEXTS.no}</span>
      </DetailRow>
      {stateTypeRowschoolTaskStatusCode(d)}
      <div className="qv-task-divider" />
      <DetailRow icon="int" label={TASK_TEXTS.users}>
        {d.toUserNum ?? ''}
      </DetailRow>
      <DetailRow icon="int" label={TASK_TEXTS.doneUsers}>
        {d.doneUserNum ?? ''}
      </DetailRow>
      <DetailRow icon="dt" label={TASK_TEXTS.sendTime}>
        {d.taskSendDt ?? ''}
      </DetailRow>
      <DetailRow icon="text" label={TASK_TEXTS.className}>
        {d.className ?? ''}
      </DetailRow>
      <div className="qv-task-gap" />
      <XRaisedButton text={TASK_TEXTS.recipients} enabled onPressed={openRecipients} />
    </div>
  );
}

/** One school task; "校内任务学生" opens its recipients by completion state. */
export default function SchoolTaskRecordDetail({ taskId }: { taskId: string | null }) {
  const nav = useNavigator();
  // Keeps a fast second press on the recipients button from pushing the tab page twice.
  const guard = usePressGuard();
  const detail = useDetail({ id: taskId, load: getTaskDetail, onFailure: toastDetailFailure });
  // Takes the id from the loaded record and not from the page's prop, so the recipients belong to
  // the task on screen.
  const openRecipients = (d: SchoolTaskDetailData) =>
    guard.run(() => nav.push(<SchoolTaskRecipientTabView taskId={d.taskId} />, { name: 'SchoolTaskRecipientTabView' }));
  return (
    <DetailFrame
      title={TASK_TEXTS.detailTitle}
      {...campusBar('SchoolTaskRecordDetail')}
      detail={detail}
      card={false}
      silentFailure
      bodyStyle={{ padding: '8px 14px', background: '#ffffff' }}
    >
      {(d) => renderDetailInfo(d, () => openRecipients(d))}
    </DetailFrame>
  );
}
