/*
 * Collects a new event, its pictures and its follow-up in one form, and on submit hands the values
 * to runEventChain, which decides the order of the requests. The form values, the picked student
 * and the upload round live in separate hooks, and the submit callback is where they meet. The
 * student is not among the form values, so both the enabled check and the submit read it from the
 * pick. The chain gets its uploads, posts, navigation and mounted check as callbacks, so it needs
 * nothing of React itself.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '@/common/plugin/boost';
import { upFileAsPromise } from '@/common/gatewayCalls';
import { useDictionary } from '@/common/useDictionary';
import { useForm } from '@/common/useForm';
import { useUploadRound } from '@/common/useUploadRound';
import { settings } from '@/config/settings';
import type { PickedFile } from '@/Http/pickedFile';
import { DateTimeUtil } from '@/utils/DateTimeUtil';
import {
  SelectTimeWidget,
  SingleButtonWidget,
  XDropdownButton,
  XFromFieldInputWidget,
  XRaisedButton,
  XTextFormField,
} from '@/widget/form';
import { FormFrame } from '@/widget/frames';
import { linkedPage } from '@/widget/LinkedPage';
import { MultiSelectPictures } from '@/widget/media';
import { XSwitchWidget } from '@/widget/switch_widget';
import { campusBar } from '@/widget/title_bar';
import { showToast } from '@/widget/toast';
import { runWrite, uploadBehindDialog } from '@/widget/write';
import { runEventChain, type EventValues, type FollowUpKind } from './eventChain';
import { studentFormEnabled, unfocus } from './formParts';
import { addBullyCoactee, addBullyEvent, addBullyPromoterFollowUp, type BullyAddReply } from './requests';
import { StudentCard, useStudentPick } from './studentPick';
import { BULLY_FORM_TEXTS as T, EVENT_PICTURE_LIMIT, INJURY_DICTIONARY } from './texts';
import './bully.css';

/**
 * Narrows pictures from the chain's readonly unknown[] to the picked files the upload round takes.
 * The chain never looks inside them, so these values still pass as EventValues.
 */
interface FormValues extends EventValues {
  pictures: PickedFile[];
}

/**
 * The type numbers are the FollowUpKind values: 0 shows the coactee section and posts through
 * postCoactee, 1 shows the promoter section and posts through postPromoter.
 */
const FOLLOW_UPS = [
  { title: T.coacteeChoice, type: 0 },
  { title: T.promoterChoice, type: 1 },
] as const;

/**
 * Serves both as the linked page to open and as the name of the pushed entry.
 */
const SUMMARY = 'SchoolStudentBullyEditRecordDetail';

const Divider = () => <div className="qv-bully-form-divider" />;

/**
 * A new bullying event with one student in it: the uploads, the event, the follow-up, then the
 * event's summary over the still-filled form. The form never closes itself.
 */
export default function SendSchoolStudentBullyPage() {
  const nav = useNavigator();
  // A ref, not state: the chain started by one press keeps its old closure across several awaits,
  // and must still read the current value.
  const live = useRef(true);
  useEffect(() => {
    // Set again here because React may clean up and rerun an effect on the same instance, as
    // Strict Mode does in development; with the initial value alone the ref would then stay false.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  // The time row shows its creation time, so the form holds that time until a pick is confirmed.
  const [createdDt] = useState(() => DateTimeUtil.getDateTime(new Date()));
  const pick = useStudentPick();
  const statuses = useDictionary(settings.bullyStatusDictionary);
  const injuries = useDictionary(INJURY_DICTIONARY);
  const uploads = useUploadRound<PickedFile>({ upload: upFileAsPromise, mode: 'overlapping' });

  // Sends one request through runWrite and folds the outcome back into a reply. Any answer but
  // 'added' becomes ok: false and leaves as 'failed', so the chain can go on testing kind alone.
  const post = (send: () => Promise<BullyAddReply>) =>
    runWrite<BullyAddReply>(
      async () => {
        const r = await send();
        return r.kind === 'added' ? { ok: true, value: r as BullyAddReply } : { ok: false };
      },
      { failText: T.checkNetwork, context: nav },
    ).then((w) => (w.ok ? w.value : ({ kind: 'failed' } as const)));

  const form = useForm<FormValues>({
    initial: {
      bullyTitle: '',
      bullyDt: createdDt,
      description: '',
      statusCode: null,
      pictures: [],
      followUpKind: 0,
      isMain: false,
      promoterDescription: '',
      coacteeDescription: '',
      injuryLevelCode: null,
    },
    // Only the event's description and the picked student hold the button back. The title's length
    // is checked later, inside the chain, and the follow-up's own fields are not checked here.
    enabled: (v) => studentFormEnabled(v.description, pick.userId),
    submit: async (v) => {
      // Copied into a const so that the null check below narrows it to the string the chain
      // requires.
      const studentUserId = pick.userId;
      if (studentUserId === null) return;
      await runEventChain(v, studentUserId, {
        upload: () => uploadBehindDialog(uploads, v.pictures, { context: nav }),
        postEvent: (body) => post(() => addBullyEvent(body)),
        postPromoter: (body) => post(() => addBullyPromoterFollowUp(body)),
        postCoactee: (body) => post(() => addBullyCoactee(body)),
        // The push's promise is returned, not dropped: the chain awaits it, so this submit stays
        // pending until it settles.
        openSummary: (bullyId) => nav.push(linkedPage(SUMMARY, { bullyId }), { name: SUMMARY }),
        toast: showToast,
        // Passed as a function so that the ref is read at each check, after each await, and not
        // once at the press.
        alive: () => live.current,
      });
    },
  });
  const v = form.values;

  return (
    <FormFrame title={T.eventTitle} {...campusBar('SendSchoolStudentBullyPage')}>
      <XTextFormField
        describeText={T.event}
        hintText={T.eventHint}
        assetImage="assets/blue/remark@3x.png"
        value={v.bullyTitle}
        onChanged={(t) => form.set('bullyTitle', t)}
      />
      <Divider />
      <SelectTimeWidget
        describeText={T.bullyDt}
        assetImage="assets/blue/dt@3x.png"
        fromNow
        callBack={(t) => form.set('bullyDt', t)}
      />
      <Divider />
      <XFromFieldInputWidget
        hintText={T.descriptionHint}
        height={180}
        value={v.description}
        onChanged={(t) => form.set('description', t)}
      />
      <Divider />
      <XDropdownButton
        describeText={T.status}
        hintText={T.statusHint}
        items={statuses}
        onChanged={(c) => form.set('statusCode', c)}
      />
      <Divider />
      <div className="qv-bully-form-pictures">
        <MultiSelectPictures
          maxCount={EVENT_PICTURE_LIMIT}
          checkColor={0xff0497c8}
          navColor={0xff0497c8}
          callBack={(list) => form.set('pictures', list)}
        />
      </div>
      <Divider />
      <div className="qv-bully-form-gap" />
      <div className="qv-bully-form-choice">
        <SingleButtonWidget
          items={FOLLOW_UPS}
          callBack={(type) => {
            console.log('callBack childData=' + type);
            // Anything but 1 is stored as 0, which keeps the value within FollowUpKind whatever
            // number the widget reports.
            form.set('followUpKind', (type === 1 ? 1 : 0) as FollowUpKind);
          }}
        />
      </div>
      <StudentCard
        pick={pick}
        onPick={() => {
          unfocus();
          // The title goes along as typed at the moment of the tap. The promise is not awaited,
          // since the choice is read later from pick.userId.
          void pick.pick('', v.bullyTitle);
        }}
      />
      {/* Both sections stay mounted, so the hidden one keeps what was typed in it. */}
      <div hidden={v.followUpKind !== 0}>
        <XFromFieldInputWidget
          hintText={T.coacteeHint}
          height={180}
          value={v.coacteeDescription}
          onChanged={(t) => form.set('coacteeDescription', t)}
        />
        <Divider />
        <XDropdownButton
          describeText={T.injury}
          hintText={T.injuryHint}
          items={injuries}
          onChanged={(c) => form.set('injuryLevelCode', c)}
        />
        <Divider />
      </div>
      <div hidden={v.followUpKind === 0}>
        <XSwitchWidget text={T.isMain} callBack={(on) => form.set('isMain', on)} />
        <Divider />
        <XFromFieldInputWidget
          hintText={T.promoterHint}
          height={180}
          value={v.promoterDescription}
          onChanged={(t) => form.set('promoterDescription', t)}
        />
      </div>
      <div className="qv-bully-form-submit" style={{ marginTop: 50 }}>
        <XRaisedButton
          text={T.submitEvent}
          enabled={form.enabled && !form.running}
          onPressed={() => {
            unfocus();
            // The button is enabled only while the form is not running, so a second press cannot
            // start another chain beside a pending one.
            void form.submit();
          }}
        />
      </div>
    </FormFrame>
  );
}
