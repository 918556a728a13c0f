import { mdiMicrophone, mdiVideo } from '@mdi/js';
import { useRef, useState } from 'react';
import { BoostContainer, useNavigator } from '@/common/plugin/boost';
import { RESULT_UPDATE } from '@/common/resultWords';
import { upFileAsPromise } from '@/common/gatewayCalls';
import { useForm } from '@/common/useForm';
import { usePageLife } from '@/common/usePageLife';
import { useParentChildren } from '@/common/useParentChildren';
import { useUploadRound } from '@/common/useUploadRound';
import type { PickedFile } from '@/Http/pickedFile';
import { RequestCommon } from '@/Http/RequestCommon';
import type { UserChildData } from '@/models/base/UserChildEntity';
import type { Classteacher } from '@/models/marvento/myTeacherListModel';
import { assetUrl } from '@/utils/ImageUtils';
import { ChildListWidget } from '@/widget/ChildListWidget';
import { StudentSubjectWidget, XFromFieldInputWidget, XRaisedButton } from '@/widget/form';
import { FormFrame, popWithWord, releaseFocus } from '@/widget/frames';
import { Icon } from '@/widget/Icon';
import { OCRSelectPictures } from '@/widget/media';
import { TitleBarLeading } from '@/widget/title_bar';
import { AdjustButton, usePressGuard, type PressGuard } from '@/widget/common';
import { showToast } from '@/widget/toast';
import { runWrite, uploadBehindDialog } from '@/widget/write';
import { runiOSMethod } from './recorders';
import { commitMemo } from './requests';
import { MEMO_PICTURE_LIMIT, MEMO_TEXTS as T, RECORD_AUDIO, RECORD_VIDEO } from './texts';
import './memoStudent.css';

export interface MemoValues {
  subject: Classteacher | null;
  content: string;
  pictures: PickedFile[];
}

/** "提交新增" takes presses once the memo holds more than blanks. */
export const memoEnabled = (v: MemoValues) => v.content.trim() !== '';

/** The checks in their order. */
export const memoChecks = [
  (v: MemoValues) => ((v.subject?.subjectName ?? '') === '' ? T.noSubject : null),
  (v: MemoValues) => (v.content === '' ? T.noContent : null),
];

function RecorderRow({ text, icon, method, guard }: { text: string; icon: string; method: string; guard: PressGuard }) {
  return (
    <button
      type="button"
      className="qv-memo-recorder"
      onClick={guard.wrap(() => {
        releaseFocus();
        return runiOSMethod(method);
      })}
    >
      <img className="qv-memo-recorder-icon" src={assetUrl('assets/green/yn@3x.png')} alt="" />
      <span className="qv-memo-recorder-text">{text}</span>
      <Icon path={icon} size={24} color="#82D9D1" />
    </button>
  );
}

/** The parent's new memo about one child, filed under one of the child's subjects. */
export default function SendMemoStudentPage() {
  const nav = useNavigator();
  const { live } = usePageLife();
  const [subjects, setSubjects] = useState<readonly Classteacher[]>([]);
  const [reset, setReset] = useState(false);
  // The child whose subjects may land: a reply for an earlier child is dropped.
  const asked = useRef<UserChildData | null>(null);
  const uploads = useUploadRound<PickedFile>({ upload: upFileAsPromise, mode: 'overlapping' });
  // One host recorder at a time: either row pressed before the host has answered does nothing.
  const recorders = usePressGuard({ freedOnReturn: true });

  const form = useForm<MemoValues>({
    initial: { subject: null, content: '', pictures: [] },
    enabled: memoEnabled,
    checks: memoChecks,
    onInvalid: showToast,
    submit: async (v) => {
      // A refused or dropped upload closes the dialog without a word.
      const round = await uploadBehindDialog(uploads, v.pictures, { context: nav, silent: ['failed'] });
      // Left while the pictures went up: the memo is not sent.
      if (!round.ok || !live.current) return;
      const r = await runWrite(
        async () => {
          const reply = await commitMemo({
            content: v.content,
            imagePath: round.imagePath,
            subjectId: v.subject?.subjectId ?? null,
            subjectName: v.subject?.subjectName ?? null,
            studentUserId: kids.child?.userId ?? null,
          });
          // The gateway's own message is not shown.
          return reply.ok ? { ok: true, value: reply.data } : { ok: false };
        },
        { context: nav, failText: T.postFailed },
      );
      // Left while it was saved: the pop would close the page below.
      if (!r.ok || !live.current) return;
      form.set('content', '');
      popWithWord(nav, RESULT_UPDATE);
    },
  });

  const loadSubjects = (child: UserChildData) => {
    asked.current = child;
    form.set('subject', null);
    // The last child's subjects go at once: none of them can be chosen for this child, even
    // when this child's never come.
    setSubjects([]);
    void RequestCommon.getInstance().getMyTeacher(
      child.userId ?? '',
      (entity) => {
        if (asked.current !== child) return;
        setSubjects(entity.classTeachers ?? []);
        setReset(true);
      },
      // Only for the child still shown, on the form still open.
      { isOpen: () => live.current && asked.current === child },
    );
  };
  const kids = useParentChildren(loadSubjects);

  const adjust = (
    <AdjustButton
      key="adjust"
      onClose={() => {
        nav.pop();
        BoostContainer.closeTop();
      }}
    />
  );

  return (
    <FormFrame title={T.formTitle} side="parent" leading={<TitleBarLeading showLead />} actions={[adjust]}>
      <ChildListWidget childList={kids.children} selected={kids.index} callBack={kids.choose} />
      <div className="qv-memo-subjects">
        <StudentSubjectWidget
          items={subjects}
          isFirst={reset}
          callBack={(s) => {
            form.set('subject', s);
            setReset(false);
          }}
        />
      </div>
      <XFromFieldInputWidget
        hintText={T.contentHint}
        height={180}
        value={form.values.content}
        onChanged={(t) => form.set('content', t)}
      />
      <div className="qv-memo-pictures">
        <OCRSelectPictures
          maxCount={MEMO_PICTURE_LIMIT}
          callBack={(f) => form.setValues((v) => ({ ...v, pictures: [...v.pictures, f] }))}
        />
      </div>
      <div className="qv-memo-divider" />
      <RecorderRow text={T.recordAudio} icon={mdiMicrophone} method={RECORD_AUDIO} guard={recorders} />
      <div className="qv-memo-divider" />
      <RecorderRow text={T.recordVideo} icon={mdiVideo} method={RECORD_VIDEO} guard={recorders} />
      <div className="qv-memo-divider" />
      <div className="qv-memo-submit">
        <XRaisedButton
          text={T.submit}
          color={0xff82d9d1}
          enabled={form.enabled}
          onPressed={() => {
            releaseFocus();
            void form.submit();
          }}
        />
      </div>
    </FormFrame>
  );
}
