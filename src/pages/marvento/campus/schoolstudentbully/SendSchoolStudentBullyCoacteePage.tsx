/*
 * Collects and posts one victim of an event. The student comes from the host's picker and is held
 * by the pick hook, while injury level, description and pictures live in the form state.
 * Submitting runs in a fixed order: upload the pictures, post the entry with the resulting paths,
 * pause, close the page. After the upload and after the post the chain stops if the step failed or
 * the page is gone, and the form keeps what was entered.
 */
import { useNavigator } from '@/common/plugin/boost';
import { upFileAsPromise } from '@/common/gatewayCalls';
import { useDictionary } from '@/common/useDictionary';
import { useForm } from '@/common/useForm';
import { useUploadRound } from '@/common/useUploadRound';
import { usePageLife } from '@/common/usePageLife';
import type { PickedFile } from '@/Http/pickedFile';
import { XDropdownButton, XFromFieldInputWidget, XRaisedButton } from '@/widget/form';
import { FormFrame, popAfterPause } from '@/widget/frames';
import { MultiSelectPictures } from '@/widget/media';
import { campusBar } from '@/widget/title_bar';
import { runWrite, uploadBehindDialog } from '@/widget/write';
import { EventRow, studentFormEnabled, unfocus } from './formParts';
import { addBullyCoactee, type BullyAddReply } from './requests';
import { StudentCard, useStudentPick } from './studentPick';
import { BULLY_FORM_TEXTS as T, COACTEE_CLOSE_PAUSE_MS, COACTEE_PICTURE_LIMIT, INJURY_DICTIONARY } from './texts';
import './bully.css';

/**
 * The injury level is null until one is chosen, and is posted as null in that case.
 */
interface CoacteeValues {
  injuryLevelCode: string | null;
  description: string;
  pictures: PickedFile[];
}

/** One bullied student of an event; closes 200 ms after "提交成功", without a result. */
export default function SendSchoolStudentBullyCoacteePage({
  bullyId = null,
  bullyTitle = null,
}: {
  bullyId?: string | null;
  bullyTitle?: string | null;
}) {
  const nav = useNavigator();
  const { live, closed } = usePageLife();
  const pick = useStudentPick();
  const injuries = useDictionary(INJURY_DICTIONARY);
  const uploads = useUploadRound<PickedFile>({ upload: upFileAsPromise, mode: 'overlapping' });
  const form = useForm<CoacteeValues>({
    initial: { injuryLevelCode: null, description: '', pictures: [] },
    // Only the description and the picked student are checked; a missing injury level or an empty
    // picture list does not hold the button back.
    enabled: (v) => studentFormEnabled(v.description, pick.userId),
    submit: async (v) => {
      // Read once before the upload, so the whole submission is about one student even if another
      // is picked meanwhile.
      const studentUserId = pick.userId;
      if (studentUserId === null) return;
      // Each submission is a round of its own: its paths alone, in the order they arrived.
      const round = await uploadBehindDialog(uploads, v.pictures, { context: nav });
      // The upload takes time, so the page may have closed during it; nothing is posted then.
      if (!round.ok || !live.current) return;
      const saved = await runWrite<BullyAddReply>(
        async () => {
          const r = await addBullyCoactee({
            bullyId,
            studentUserId,
            imagePath: round.imagePath,
            description: v.description,
            injuryLevelCode: v.injuryLevelCode,
            sequnceNum: '',
          });
          // Only an "added" reply counts as saved. Any other kind becomes a failure, which ends
          // the chain before the page would close.
          return r.kind === 'added' ? { ok: true, value: r as BullyAddReply } : { ok: false };
        },
        { failText: T.checkNetwork, context: nav },
      );
      if (!saved.ok || !live.current) return;
      // The undefined is the result the opener gets, so it differs from the "update" word. The
      // live check and the signal go along because the page may be closed before the pause is
      // over.
      await popAfterPause(nav, undefined, COACTEE_CLOSE_PAUSE_MS, () => live.current, closed.current.signal);
    },
  });

  return (
    <FormFrame title={T.coacteeTitle} {...campusBar('SendSchoolStudentBullyCoacteePage')}>
      <StudentCard
        pick={pick}
        onPick={() => {
          unfocus();
          void pick.pick(bullyId, bullyTitle);
        }}
      />
      <div className="qv-bully-form-divider" />
      <EventRow title={bullyTitle} />
      <div className="qv-bully-form-divider" />
      <XDropdownButton
        describeText={T.injury}
        hintText={T.injuryHint}
        items={injuries}
        onChanged={(c) => form.set('injuryLevelCode', c)}
      />
      <div className="qv-bully-form-divider" />
      <XFromFieldInputWidget
        hintText={T.inputHint}
        height={180}
        value={form.values.description}
        onChanged={(t) => form.set('description', t)}
      />
      <div className="qv-bully-form-divider" />
      <div className="qv-bully-form-pictures">
        <MultiSelectPictures maxCount={COACTEE_PICTURE_LIMIT} callBack={(list) => form.set('pictures', list)} />
      </div>
      <div className="qv-bully-form-submit qv-bully-form-submit-blue">
        <XRaisedButton
          text={T.submitAdd}
          color={0xff2196f3}
          enabled={form.enabled && !form.running}
          onPressed={() => {
            // Drops the focus first, so no input field stays active while the submission runs.
            unfocus();
            void form.submit();
          }}
        />
      </div>
    </FormFrame>
  );
}
