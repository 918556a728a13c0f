/*
 * Collects a new practice record and sends it in two stages. A press on the submit button runs
 * form.submit, which applies the checks, uploads the pictures and only then posts the record with
 * the paths the upload returned. After each stage the page tests that it is still open, and
 * success pops a word that the list page waits for before refreshing. The child comes from
 * useParentChildren, not from the form values, so the check and the request both read it there.
 */
import { useState } from 'react';
import { useNavigator } from '@/common/plugin/boost';
import { RESULT_UPDATE } from '@/common/resultWords';
import { upFileAsPromise } from '@/common/gatewayCalls';
import { useDictionary } from '@/common/useDictionary';
import { useForm } from '@/common/useForm';
import { usePageLife } from '@/common/usePageLife';
import { useParentChildren } from '@/common/useParentChildren';
import { useUploadRound } from '@/common/useUploadRound';
import type { PickedFile } from '@/Http/pickedFile';
import type { UserChildData } from '@/models/base/UserChildEntity';
import { DateTimeUtil } from '@/utils/DateTimeUtil';
import { verificationTool } from '@/utils/verificationTool';
import { ChildListWidget } from '@/widget/ChildListWidget';
import { SelectTimeWidget, XDropdownButton, XFromFieldInputWidget, XRaisedButton, XTextFormField } from '@/widget/form';
import { FormFrame, popWithWord, releaseFocus } from '@/widget/frames';
import { MultiSelectPictures } from '@/widget/media';
import { TitleBarLeading, titleBarActions } from '@/widget/title_bar';
import { showToast } from '@/widget/toast';
import { runWrite, uploadBehindDialog } from '@/widget/write';
import { commitPractice } from './requests';
import { PRACTICE_PICTURE_LIMIT, PRACTICE_TEXTS as T, PRACTICE_TITLE_LIMIT, PRACTICE_TYPE_DICTIONARY } from './texts';
import './studentPractice.css';

export interface PracticeValues {
  title: string;
  /**
   * Null until a type is picked; no check requires one, so the record can be sent with null.
   */
  typeCode: string | null;
  /**
   * Times are kept as text in the format of DateTimeUtil.getDateTime, which also supplies the
   * starting value.
   */
  beginDt: string;
  endDt: string;
  content: string;
  attachment: string;
  /**
   * Picked files that are still local; the record itself carries only the paths made from them.
   */
  pictures: PickedFile[];
}

/** "提交新增" takes presses once the title and the text hold anything (blanks count). */
export const practiceEnabled = (v: PracticeValues) => v.title !== '' && v.content !== '';

/** The checks in their order: the title's length, then a chosen child. */
export const practiceChecks = (child: () => UserChildData | null) => [
  (v: PracticeValues) => (verificationTool.validateValidateStr(v.title, PRACTICE_TITLE_LIMIT) ? null : T.titleTooLong),
  () => ((child()?.userId ?? '') === '' ? T.noChild : null),
];

/** A parent's new practice record; an accepted one pops "update". */
export default function SendSchoolStudentPracticePage() {
  const nav = useNavigator();
  // A ref, read through live.current after each await, so it tells the state at that moment; a
  // plain value captured by submit would be stale by then.
  const { live } = usePageLife();
  // The initializer runs on mount only, so later renders do not move the time. Begin and end start
  // from this one value and are equal until the parent picks another.
  const [opened] = useState(() => DateTimeUtil.getDateTime(new Date()));
  // Starts from the stored child every time, not from the list's.
  const kids = useParentChildren();
  const types = useDictionary(PRACTICE_TYPE_DICTIONARY);
  const uploads = useUploadRound<PickedFile>({ upload: upFileAsPromise, mode: 'overlapping' });

  // A check answers null when it passes and otherwise the text for onInvalid to toast. With no
  // child chosen, userId falls back to an empty string and the answer is T.noChild; a child whose
  // userId is null is refused in the same way. The child is passed as a function so that the check
  // reads it when it runs.
  const form = useForm<PracticeValues>({
    initial: { title: '', typeCode: null, beginDt: opened, endDt: opened, content: '', attachment: '', pictures: [] },
    enabled: practiceEnabled,
    checks: practiceChecks(() => kids.child),
    onInvalid: showToast,
    // The order matters: the post needs round.imagePath, which exists only once the upload has
    // succeeded. A failed round ends here and nothing is posted.
    submit: async (v) => {
      // Each submission is a round of its own: the picture field holds this round's paths only.
      const round = await uploadBehindDialog(uploads, v.pictures, { context: nav });
      // Left while the pictures went up: the record is not sent.
      if (!round.ok || !live.current) return;
      // The request is wrapped in a function so that runWrite starts it, rather than receiving one
      // already under way. The form is left open on failure, with its values kept, so the parent
      // can submit again.
      const r = await runWrite(
        () =>
          commitPractice({
            practiceTitle: v.title,
            practiceContent: v.content,
            imagePath: round.imagePath,
            studentPracticeTypeCode: v.typeCode,
            studentUserId: kids.child?.userId ?? null,
            practiceBeginDt: v.beginDt,
            practiceEndDt: v.endDt,
          }),
        { context: nav, failText: T.postFailed },
      );
      // Left while it was saved: the pop would close the page below.
      if (r.ok && live.current) popWithWord(nav, RESULT_UPDATE);
    },
  });

  return (
    <FormFrame
      title={T.formTitle}
      side="parent"
      leading={<TitleBarLeading showLead />}
      actions={titleBarActions(nav, {})}
    >
      <div className="qv-practice-form-gap" />
      <ChildListWidget childList={kids.children} selected={kids.index} callBack={kids.choose} />
      <div className="qv-practice-divider" />
      <XTextFormField
        describeText={T.title}
        hintText={T.titleHint}
        assetImage="assets/green/remark@3x.png"
        value={form.values.title}
        onChanged={(t) => form.set('title', t)}
      />
      <div className="qv-practice-divider" />
      <XDropdownButton
        describeText={T.type}
        hintText={T.typeHint}
        assetImage="assets/green/code@3x.png"
        items={types}
        onChanged={(c) => form.set('typeCode', c)}
      />
      <div className="qv-practice-divider" />
      <SelectTimeWidget describeText={T.beginDt} fromNow callBack={(t) => form.set('beginDt', t)} />
      <div className="qv-practice-divider" />
      <SelectTimeWidget describeText={T.endDt} fromNow callBack={(t) => form.set('endDt', t)} />
      <div className="qv-practice-divider" />
      <XFromFieldInputWidget
        hintText={T.contentHint}
        height={180}
        value={form.values.content}
        onChanged={(t) => form.set('content', t)}
      />
      <div className="qv-practice-pictures">
        <MultiSelectPictures maxCount={PRACTICE_PICTURE_LIMIT} callBack={(l) => form.set('pictures', l)} />
      </div>
      <div className="qv-practice-divider" />
      <XTextFormField
        describeText={T.attachment}
        hintText={T.attachmentHint}
        assetImage="assets/green/remark@3x.png"
        value={form.values.attachment}
        onChanged={(t) => form.set('attachment', t)}
      />
      <div className="qv-practice-divider" />
      <XRaisedButton
        text={T.submit}
        color={0xff82d9d1}
        enabled={form.enabled}
        onPressed={() => {
          // Focus is given up before the submission starts, ahead of any dialog it opens.
          releaseFocus();
          // The promise is deliberately not awaited, since the press handler has nothing to do
          // afterwards.
          void form.submit();
        }}
      />
    </FormFrame>
  );
}
