/*
 * Form for writing one comment on a student. The field values live in useForm, which gates the
 * button through commentEnabled, runs commentChecks and then calls submit. Submitting uploads the
 * pictures first, because the comment body carries the paths the upload returns, then commits the
 * comment and opens its detail page. The student's id is not part of the form: it is read from
 * SpUtil whenever a check or the submission needs it.
 */
import { useState } from 'react';
import { useDictionary } from '@/common/useDictionary';
import { usePageLife } from '@/common/usePageLife';
import { useNavigator } from '@/common/plugin/boost';
import { upFileAsPromise } from '@/common/gatewayCalls';
import { SpUtil } from '@/common/SpUtil';
import { StoreKeys } from '@/common/StoreKeys';
import { useForm } from '@/common/useForm';
import { useUploadRound } from '@/common/useUploadRound';
import { settings } from '@/config/settings';
import type { PickedFile } from '@/Http/pickedFile';
import { DateTimeUtil } from '@/utils/DateTimeUtil';
import { verificationTool } from '@/utils/verificationTool';
import { XDropdownButton, XFromFieldInputWidget, XRaisedButton, XTextFormField } from '@/widget/form';
import { FormFrame, openNewRecord, releaseFocus } from '@/widget/frames';
import { MultiSelectPictures } from '@/widget/media';
import { campusBar } from '@/widget/title_bar';
import { showToast } from '@/widget/toast';
import { runWrite, uploadBehindDialog, type WriteOutcome } from '@/widget/write';
import ClassStudentCommentRecordDetail from './ClassStudentCommentRecordDetail';
import { commitComment } from './requests';
import { COMMENT_CONTENT_LIMIT, COMMENT_CYCLE_LIMIT, COMMENT_PICTURE_LIMIT, COMMENT_TEXTS as T } from './texts';
import './classstudentcomment.css';

export interface CommentValues {
  /** 0 praise, 1 criticism. */
  kind: 0 | 1;
  /**
   * The three codes stay null until a dropdown reports a choice. They don't gate the button, and a
   * null is sent on as null.
   */
  relationCode: string | null;
  levelCode: string | null;
  cycleCode: string | null;
  /**
   * The content, tags and subject are the gating fields: each needs at least one character that
   * isn't whitespace.
   */
  content: string;
  tags: string;
  subject: string;
  /**
   * Picked files that are not uploaded yet; submitting turns them into paths.
   */
  pictures: PickedFile[];
}

/**
 * Trimming only decides whether the text counts as empty. The submitted value keeps its
 * surrounding spaces: " ok " passes and is sent as " ok ".
 */
const blank = (s: string) => s.trim() === '';

/** "提交新增" takes presses while the comment, the tags and the subject hold more than blanks. */
export const commentEnabled = (v: CommentValues) => !blank(v.content) && !blank(v.tags) && !blank(v.subject);

/** The checks in their order: the two lengths, then a student to comment on. */
export const commentChecks = (studentUserId: () => string) => [
  (v: CommentValues) =>
    verificationTool.validateValidateStr(v.content, COMMENT_CONTENT_LIMIT) ? null : T.contentTooLong,
  (v: CommentValues) =>
    verificationTool.validateValidateStr(v.cycleCode ?? '', COMMENT_CYCLE_LIMIT) ? null : T.cycleTooLong,
  () => (studentUserId() === '' ? T.noStudent : null),
];

/**
 * Holds the form and the comment time for as long as the page is mounted. The three dropdown lists
 * come from dictionaries named in the settings.
 */
export default function SendClassStudentCommentPage() {
  const nav = useNavigator();
  const { live } = usePageLife();
  // The initializer function runs on the first render only, so the comment time is when the page
  // was opened. A form opened at 10:00 and submitted at 10:20 still sends 10:00, and a repeated
  // attempt sends the same time again.
  const [commentedDt] = useState(() => DateTimeUtil.getDateTime(new Date()));
  const relations = useDictionary(settings.commentRelationDictionary);
  const levels = useDictionary(settings.commentLevelDictionary);
  const cycles = useDictionary(settings.commentCycleDictionary);
  const uploads = useUploadRound<PickedFile>({ upload: upFileAsPromise, mode: 'overlapping' });
  // A function rather than a value, so the stored id is read at the moment of the check and again
  // when the body is built, not once per render.
  const studentUserId = () => SpUtil.getString(StoreKeys.studentUserId);

  const form = useForm<CommentValues>({
    initial: {
      kind: 0,
      relationCode: null,
      levelCode: null,
      cycleCode: null,
      content: '',
      tags: '',
      subject: '',
      pictures: [],
    },
    enabled: commentEnabled,
    checks: commentChecks(studentUserId),
    onInvalid: showToast,
    // The order matters: the upload has to finish before the body is built, since imagePath comes
    // from its result.
    submit: async (v) => {
      // Each submission is a round of its own: its paths alone go into the comment.
      const round = await uploadBehindDialog(uploads, v.pictures, { context: nav });
      // A failed upload ends the submission here, so no comment is committed without the pictures
      // chosen for it. The live flag is read after the await because the page's state may have
      // changed during the upload.
      if (!round.ok || !live.current) return;
      const saved = await runWrite(
        async (): Promise<WriteOutcome<{ id: string | null; message: string | null }>> => {
          // The single kind is spread over two opposite flags: kind 1 sends isPraise 'N' and
          // isCriticize 'Y', so exactly one of them is 'Y'.
          const reply = await commitComment({
            studentUserId: studentUserId(),
            imagePath: round.imagePath,
            studentCommentLevelCode: v.levelCode,
            commentContent: v.content,
            learnCycleCode: v.cycleCode,
            isPraise: v.kind === 0 ? 'Y' : 'N',
            isCriticize: v.kind === 1 ? 'Y' : 'N',
            teacherStudentRelationCode: v.relationCode,
            commentTags: v.tags,
            subjectId: v.subject,
            commentedDt,
          });
          // On success the whole reply is passed on, because its id and message are needed below.
          // On failure nothing of the reply travels further; the text handed to runWrite is the
          // fixed T.checkNetwork.
          return reply.ok ? { ok: true, value: reply } : { ok: false };
        },
        { context: nav, failText: T.checkNetwork },
      );
      // By this point a successful commit has already happened, so stopping on the live flag only
      // skips opening the detail and doesn't undo the comment.
      if (!saved.ok || !live.current) return;
      openNewRecord(
        nav,
        <ClassStudentCommentRecordDetail studentCommentId={saved.value.id} />,
        'ClassStudentCommentRecordDetail',
        saved.value.message,
      );
    },
  });

  return (
    <FormFrame title={T.formTitle} {...campusBar('SendClassStudentCommentPage')}>
      <div className="qv-comment-form-line" />
      <div className="qv-comment-radios" role="radiogroup">
        <label>
          <input
            type="radio"
            className="qv-comment-radio-praise"
            name="comment-kind"
            checked={form.values.kind === 0}
            onChange={() => form.set('kind', 0)}
          />
          {T.praise}
        </label>
        <label>
          <input
            type="radio"
            className="qv-comment-radio-criticize"
            name="comment-kind"
            checked={form.values.kind === 1}
            onChange={() => form.set('kind', 1)}
          />
          {T.criticize}
        </label>
      </div>
      <div className="qv-comment-divider" />
      <XDropdownButton
        describeText={T.relation}
        hintText={T.relationHint}
        items={relations}
        onChanged={(c) => form.set('relationCode', c)}
      />
      <div className="qv-comment-divider" />
      <XDropdownButton
        describeText={T.level}
        hintText={T.levelHint}
        items={levels}
        onChanged={(c) => form.set('levelCode', c)}
      />
      <div className="qv-comment-divider" />
      <XDropdownButton
        describeText={T.cycle}
        hintText={T.cycleHint}
        items={cycles}
        onChanged={(c) => form.set('cycleCode', c)}
      />
      <div className="qv-comment-divider" />
      <XFromFieldInputWidget
        hintText={T.contentHint}
        height={180}
        value={form.values.content}
        onChanged={(t) => form.set('content', t)}
      />
      <div className="qv-comment-divider" />
      <XTextFormField
        describeText={T.tags}
        hintText={T.tagsHint}
        assetImage="assets/blue/remark@3x.png"
        value={form.values.tags}
        onChanged={(t) => form.set('tags', t)}
      />
      <div className="qv-comment-divider" />
      <XTextFormField
        describeText={T.subject}
        hintText={T.subjectHint}
        assetImage="assets/blue/remark@3x.png"
        value={form.values.subject}
        onChanged={(t) => form.set('subject', t)}
      />
      <div className="qv-comment-divider" />
      <div className="qv-comment-pictures">
        <MultiSelectPictures maxCount={COMMENT_PICTURE_LIMIT} callBack={(list) => form.set('pictures', list)} />
      </div>
      <div className="qv-comment-submit">
        <XRaisedButton
          text={T.submit}
          enabled={form.enabled}
          onPressed={() => {
            releaseFocus();
            // submit returns a promise; void marks that the press handler deliberately doesn't
            // wait for it.
            void form.submit();
          }}
        />
      </div>
    </FormFrame>
  );
}
