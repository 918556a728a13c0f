/*
 * Shows one task fetched by its id and offers the way on to the check-in form. `useDetail` hands
 * the id to `getChildTaskDetail`, and `DetailFrame` passes the loaded record to its child
 * function, which draws the class and student, then the title, the content and the button. A
 * failed load is reported by `toastDetailFailure`. The button passes the loaded title and student
 * name on to the form, which therefore has no need to ask for them again.
 */
import { useNavigator } from '@/common/plugin/boost';
import { useDetail } from '@/common/useDetail';
import { usePressGuard } from '@/widget/common';
import type { SchoolTaskUserDetailData } from '@/models/marvento/parent/schooltaskuser';
import { assetUrl } from '@/utils/ImageUtils';
import { sideAsset } from '@/widget/common/side';
import { DetailRow, ROW_ICONS } from '@/widget/DetailRow';
import { XRaisedButton } from '@/widget/form/XRaisedButton';
import { DetailFrame, toastDetailFailure } from '@/widget/frames';
import { lazyPage } from '@/widget/lazyPage';
import { InertHtml } from '@/widget/rich_text/InertHtml';
import { campusBar } from '@/widget/title_bar';
import { getChildTaskDetail } from './requests';
import { TASK_USER_TEXTS as T } from './texts';
import './schooltaskuser.css';

const SendSchoolTaskUserHisPage = lazyPage(() => import('../schooltaskuserhis/addSchoolTaskUserHis'));

function renderDetailInfo(d: SchoolTaskUserDetailData) {
  return (
    <>
      <div className="qv-ptask-heading">{d.className ?? ''}</div>
      <DetailRow icon="text" label={T.student}>
        {d.studentName ?? ''}
      </DetailRow>
    </>
  );
}

/**
 * Null or empty content still gives the styled block, just empty, so the layout between label and
 * button keeps its element and `InertHtml` is never handed null.
 */
function markdownWidgettaskContent(d: SchoolTaskUserDetailData) {
  if (d.taskContent === null || d.taskContent === '') return <div className="qv-ptask-content" />;
  return <InertHtml className="qv-ptask-content" html={d.taskContent} scrolls />;
}

/** One task of the child, as the parent reads it; "添加任务打卡" opens the check-in form. */
export default function SchoolTaskUserRecordDetail({ taskUserId }: { taskUserId: string | null }) {
  const nav = useNavigator();
  const guard = usePressGuard();
  const detail = useDetail({
    id: taskUserId,
    load: getChildTaskDetail,
    onFailure: toastDetailFailure,
  });
  // The id comes from the page's own prop, not from the record. Title and name may be null in the
  // record while the form's props are plain strings, so null becomes ''.
  const openForm = (d: SchoolTaskUserDetailData) =>
    nav.push(
      <SendSchoolTaskUserHisPage
        taskUserId={taskUserId}
        taskTitle={d.taskTitle ?? ''}
        studentName={d.studentName ?? ''}
      />,
      { name: 'SendSchoolTaskUserHisPage' },
    );
  return (
    <DetailFrame
      side="parent"
      title={T.detailTitle}
      {...campusBar('ParentSchoolTaskUserRecordDetail')}
      detail={detail}
      card={false}
      silentFailure
      bodyStyle={{ padding: '8px 14px', background: '#ffffff' }}
    >
      {(d) => (
        <div className="qv-ptask-detail">
          {renderDetailInfo(d)}
          <div className="qv-ptask-divider" />
          <div className="qv-ptask-title-line">{d.taskTitle ?? ''}</div>
          <div className="qv-ptask-label-row">
            <img src={assetUrl(sideAsset(ROW_ICONS.remark, 'parent'))} alt="" />
            <span>{T.content}</span>
          </div>
          {markdownWidgettaskContent(d)}
          <div className="qv-ptask-gap" />
          <XRaisedButton text={T.addCheckIn} color={0xff0497c8} enabled onPressed={guard.wrap(() => openForm(d))} />
        </div>
      )}
    </DetailFrame>
  );
}
