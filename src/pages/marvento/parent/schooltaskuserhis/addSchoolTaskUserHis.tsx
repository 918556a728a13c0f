/*
 * Collects a parent's check-in and sends it in two steps: the pictures are uploaded first, then
 * one record is posted with their joined paths. `useForm` holds the values and runs `submit`; each
 * step ends the run early if it failed or if the page has been left meanwhile. After a success the
 * text fields are emptied and, a moment later, the list of check-ins opens. The `live` ref and the
 * timer ref keep a late answer from acting on a page that is gone.
 */
import { mdiFormatListBulleted } from '@mdi/js';
import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '@/common/plugin/boost';
import { upFileAsPromise } from '@/common/gatewayCalls';
import { useForm } from '@/common/useForm';
import { useUploadRound } from '@/common/useUploadRound';
import type { PickedFile } from '@/Http/pickedFile';
import type { SchoolTaskUserHisAddBody } from '@/models/marvento/parent/schooltaskuserhis';
import { DateTimeUtil } from '@/utils/DateTimeUtil';
import { assetUrl } from '@/utils/ImageUtils';
import { usePressGuard } from '@/widget/common/pressGuard';
import { sideAsset } from '@/widget/common/side';
import { ROW_ICONS } from '@/widget/DetailRow';
import { SelectTimeWidget, XFromFieldInputWidget, XRaisedButton } from '@/widget/form';
import { BarAction, FormFrame } from '@/widget/frames';
import { Icon } from '@/widget/Icon';
import { lazyPage } from '@/widget/lazyPage';
import { MultiSelectPictures } from '@/widget/media/MultiSelectPictures';
import { campusBar } from '@/widget/title_bar';
import { showToast } from '@/widget/toast';
import { runWrite, uploadBehindDialog } from '@/widget/write';
import { addCheckIn } from './requests';
import { CHECK_IN_PICTURE_LIMIT, CHECK_IN_TEXTS as T, OPEN_LIST_DELAY_MS } from './texts';
import './schooltaskuserhis.css';

// The parent side's set of the row pictures.
const ROW_ICON = sideAsset(ROW_ICONS.remark, 'parent');

const SchoolTaskUserHisListPage = lazyPage(() => import('./listSchoolTaskUserHis'));

/**
 * What the form holds while it is edited. `pictures` are the picked files themselves; they become
 * the posted `imagePath` only after their upload.
 */
export interface CheckInValues {
  filePath: string;
  parentComment: string;
  doneTaskDt: string;
  pictures: PickedFile[];
}

/** The posted record: nothing trimmed; no picture → `imagePath` null; a blank file field → "". */
export function checkInBody(
  taskUserId: string | null,
  v: CheckInValues,
  imagePath: string | null,
): SchoolTaskUserHisAddBody {
  return {
    taskUserId: taskUserId ?? '',
    doneTaskDt: v.doneTaskDt,
    imagePath,
    filePath: v.filePath,
    parentComment: v.parentComment,
  };
}

/**
 * Only `taskUserId` goes into the posted record; title and student name are there to be shown.
 */
export interface SendSchoolTaskUserHisPageProps {
  taskUserId: string | null;
  taskTitle: string;
  studentName: string;
}

/** A parent's check-in on one task assignment: comment, up to four pictures, a file address, the time. */
export default function SendSchoolTaskUserHisPage({
  taskUserId,
  taskTitle,
  studentName,
}: SendSchoolTaskUserHisPageProps) {
  const nav = useNavigator();
  // A ref rather than state, because the running `submit` must read the current value after its
  // awaits, not the one from the render it started in.
  const live = useRef(true);
  const openTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const guard = usePressGuard();
  const uploads = useUploadRound<PickedFile>({ upload: upFileAsPromise, mode: 'overlapping' });
  // The function form makes the time be taken once, on the first render. It is the check-in time
  // posted if the time picker reports no other.
  const [openedAt] = useState(() => DateTimeUtil.getDateTime(new Date()));

  useEffect(() => {
    // Set again here and not just in `useRef`: when React runs an effect's cleanup and setup
    // twice, as Strict Mode does in development, the ref would otherwise stay false and each
    // submit would stop before posting.
    live.current = true;
    return () => {
      live.current = false;
      // A list still waiting to open is called off when the page goes away, so it doesn't appear
      // over whatever the user went to.
      if (openTimer.current !== null) clearTimeout(openTimer.current);
    };
  }, []);

  // Used by the bar icon and by the timer after a successful save.
  const openList = () =>
    nav.push(<SchoolTaskUserHisListPage taskUserId={taskUserId} />, { name: 'SchoolTaskUserHisListPage' });

  const form = useForm<CheckInValues>({
    initial: { filePath: '', parentComment: '', doneTaskDt: openedAt, pictures: [] },
    // Spaces count: the comment is posted as typed.
    enabled: (v) => v.parentComment !== '',
    // The order matters: the record needs the upload's paths, so the post waits for the round.
    // With no pictures the upload is skipped and `imagePath` stays null.
    submit: async (v) => {
      let imagePath: string | null = null;
      if (v.pictures.length > 0) {
        // Side by side behind "正在提交..."; a failed round toasts the upload table's text.
        const round = await uploadBehindDialog(uploads, v.pictures, { context: nav });
        // A failed round ends here with nothing posted and the values untouched; the next submit
        // uploads the pictures anew.
        if (!round.ok) return;
        imagePath = round.imagePath;
      }
      // Left while the pictures went up: nothing is posted.
      if (!live.current) return;
      const saved = await runWrite(() => addCheckIn(checkInBody(taskUserId, v, imagePath)), {
        failText: T.submitFailed,
        context: nav,
      });
      // If the page was left while the post ran, the record may well be saved, but no toast, no
      // reset and no timer follow. After a failure the fields keep their text for another try.
      if (!live.current || !saved.ok) return;
      showToast(T.submitted);
      // Works on the values as they are now, not on the `v` taken at submit, so a time or picture
      // changed meanwhile survives. The empty comment also disables the button again, which stops
      // the same text from being sent twice.
      form.setValues((now) => ({ ...now, filePath: '', parentComment: '' }));
      // The timer's id is kept so that leaving the page can clear it. It is reset to null once
      // fired, so the ref names a timer only while one is waiting.
      openTimer.current = setTimeout(() => {
        openTimer.current = null;
        if (live.current) void openList();
      }, OPEN_LIST_DELAY_MS);
    },
  });

  // Takes the focus off the field being typed in before submitting. `activeElement` can be null or
  // an element that is not an `HTMLElement`, hence the check.
  const unfocus = () => {
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  };

  const listIcon = (
    <BarAction key="list" label={T.listIcon} onClick={openList}>
      <Icon path={mdiFormatListBulleted} size={24} color="#ffffff" />
    </BarAction>
  );

  return (
    <FormFrame side="parent" title={T.formTitle} {...campusBar('SendSchoolTaskUserHisPage', [listIcon])}>
      <div className="qv-checkin-form-row">
        <img src={assetUrl(ROW_ICON)} alt="" />
        <span className="qv-checkin-form-label">{T.task}</span>
        <span className="qv-checkin-form-value">{taskTitle}</span>
      </div>
      <div className="qv-checkin-divider" />
      <div className="qv-checkin-form-row">
        <img src={assetUrl(ROW_ICON)} alt="" />
        <span className="qv-checkin-form-label">{T.student}</span>
        <span className="qv-checkin-form-value">{studentName}</span>
      </div>
      <div className="qv-checkin-divider" />
      <label className="qv-checkin-form-row">
        <img src={assetUrl(ROW_ICON)} alt="" />
        <span className="qv-checkin-form-label">{T.file}</span>
        <input
          className="qv-checkin-form-input"
          type="text"
          placeholder={T.fileHint}
          value={form.values.filePath}
          onChange={(e) => form.set('filePath', e.target.value)}
        />
      </label>
      <div className="qv-checkin-divider" />
      <XFromFieldInputWidget
        hintText={T.commentHint}
        height={220}
        value={form.values.parentComment}
        onChanged={(t) => form.set('parentComment', t)}
      />
      <div className="qv-checkin-divider" />
      <div className="qv-checkin-pictures">
        <MultiSelectPictures maxCount={CHECK_IN_PICTURE_LIMIT} callBack={(list) => form.set('pictures', list)} />
      </div>
      <div className="qv-checkin-divider" />
      <SelectTimeWidget
        describeText={T.doneTime}
        assetImage={sideAsset(ROW_ICONS.dt, 'parent')}
        fromNow
        callBack={(t) => form.set('doneTaskDt', t)}
      />
      <div className="qv-checkin-submit">
        <XRaisedButton
          text={T.submit}
          color={0xff82d9d1}
          enabled={form.enabled}
          onPressed={guard.wrap(() => {
            // Runs before the submit so the focus is gone by the time the dialog shows; the result
            // of `form.submit()` is returned to the guard.
            unfocus();
            return form.submit();
          })}
        />
      </div>
    </FormFrame>
  );
}
