/*
 * Shows the form that registers a car and carries its submit from upload to pop. The four text
 * fields are described once in FIELDS, which drives the inputs, the enabled rule and the length
 * checks alike. Submitting uploads the pictures first, because the car request needs the resulting
 * image path, then sends the car, clears the texts and pops after a pause. After each awaited step
 * the page's life is checked, so a closed page neither sends the car nor changes its form.
 */
import { useState } from 'react';
import { useNavigator } from '@/common/plugin/boost';
import { RESULT_REFRESH } from '@/common/resultWords';
import { upFileAsPromise } from '@/common/gatewayCalls';
import { useForm } from '@/common/useForm';
import { useUploadRound } from '@/common/useUploadRound';
import { usePageLife } from '@/common/usePageLife';
import type { PickedFile } from '@/Http/pickedFile';
import { DateTimeUtil } from '@/utils/DateTimeUtil';
import { verificationTool } from '@/utils/verificationTool';
import { SelectTimeWidget, XRaisedButton, XTextFormField } from '@/widget/form';
import { FormFrame, popAfterPause, releaseFocus } from '@/widget/frames';
import { MultiSelectPictures } from '@/widget/media';
import { campusBar } from '@/widget/title_bar';
import { showToast } from '@/widget/toast';
import { runWrite, uploadBehindDialog } from '@/widget/write';
import { commitCar } from './requests';
import { CAR_FIELD_LIMIT, CAR_FORM_PAUSE_MS, CAR_PICTURE_LIMIT, CAR_TEXTS as T } from './texts';
import './teacherCar.css';

/**
 * Only the four texts count for the button and the checks: beginDt is preset and pictures may stay
 * empty.
 */
export interface CarValues {
  carNum: string;
  carBrand: string;
  carModel: string;
  carParkingNum: string;
  beginDt: string;
  pictures: PickedFile[];
}

/**
 * Limits FIELDS to keys whose values are strings, so v[k] can be compared and measured as text.
 */
type TextKey = 'carNum' | 'carBrand' | 'carModel' | 'carParkingNum';

/** The four fields in their order: label, hint, and the message of a text over the limit. */
const FIELDS: ReadonlyArray<readonly [TextKey, string, string, string]> = [
  ['carNum', T.carNum, T.carNumHint, T.carNumTooLong],
  ['carBrand', T.carBrand, T.carBrandHint, T.carBrandTooLong],
  ['carModel', T.carModel, T.carModelHint, T.carModelTooLong],
  ['carParkingNum', T.carParkingNum, T.carParkingNumHint, T.carParkingNumTooLong],
];

/** "提交新增" takes presses once every field holds text (spaces count). */
export const carEnabled = (v: CarValues) => FIELDS.every(([k]) => v[k] !== '');

/** The length checks, plate first. */
export const carChecks = FIELDS.map(
  ([k, , , message]) =>
    (v: CarValues) =>
      verificationTool.validateValidateStr(v[k], CAR_FIELD_LIMIT) ? null : message,
);

/**
 * Leaving the page ends the pause early. An abort resolves rather than rejects, so the awaiting
 * code carries on to its return without a catch.
 */
const wait = (ms: number, signal: AbortSignal) =>
  new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    signal.addEventListener('abort', () => (clearTimeout(timer), resolve()), { once: true });
  });

/** Registers the teacher's car; pops "refresh" 2 s after "提交成功". */
export default function SendTeacherCarPage() {
  const nav = useNavigator();
  const { live, closed } = usePageLife();
  // The initializer runs on the first render only, so the preset start time stays the moment of
  // opening across re-renders.
  const [opened] = useState(() => DateTimeUtil.getDateTime(new Date()));
  const uploads = useUploadRound<PickedFile>({ upload: upFileAsPromise, mode: 'overlapping' });

  // A text field left at '' keeps the button off, and a text that fails its length check yields
  // its message, which onInvalid shows as a toast.
  const form = useForm<CarValues>({
    initial: { carNum: '', carBrand: '', carModel: '', carParkingNum: '', beginDt: opened, pictures: [] },
    enabled: carEnabled,
    checks: carChecks,
    onInvalid: showToast,
    // The guard holds until the pop, or until the failure has been told.
    submit: async (v) => {
      // Nothing has been registered at this point, so a failed upload or a closed page can simply
      // stop here.
      const round = await uploadBehindDialog(uploads, v.pictures, { context: nav });
      if (!round.ok || !live.current) return;
      const r = await runWrite(
        async () => {
          const reply = await commitCar({
            carNum: v.carNum,
            imagePath: round.imagePath,
            carBrand: v.carBrand,
            carModel: v.carModel,
            carParkingNum: v.carParkingNum,
            beginDt: v.beginDt,
          });
          if (reply.ok) return { ok: true, value: reply.data };
          // The failure is told 2 s later, without the gateway's message.
          await wait(CAR_FORM_PAUSE_MS, closed.current.signal);
          // The pause sits inside the write callback, so runWrite receives the failure only once
          // it is over.
          return { ok: false };
        },
        { context: nav, failText: T.postFailed },
      );
      // After a failure the typed values stay in the form for another try.
      if (!r.ok || !live.current) return;
      // Empties only the texts, which makes carEnabled false; the start time and pictures stay.
      // The old values are spread first so the cleared ones win.
      form.setValues((old) => ({ ...old, carNum: '', carBrand: '', carModel: '', carParkingNum: '' }));
      // Takes both the live check and the abort signal, since the page may be closed during the
      // pause before the pop.
      await popAfterPause(nav, RESULT_REFRESH, CAR_FORM_PAUSE_MS, () => live.current, closed.current.signal);
    },
  });

  // Inputs write to the form through form.set, with FIELDS fixing their order. The button also
  // needs form.running to be false, so a second press cannot start another submit during the
  // upload, the write or the closing pause.
  return (
    <FormFrame title={T.formTitle} {...campusBar('SendTeacherCarPage')}>
      {FIELDS.map(([k, label, hint]) => (
        <div key={k}>
          <XTextFormField
            describeText={label}
            hintText={hint}
            assetImage="assets/blue/remark@3x.png"
            value={form.values[k]}
            onChanged={(t) => form.set(k, t)}
          />
          <div className="qv-car-divider" />
        </div>
      ))}
      <SelectTimeWidget
        describeText={T.beginDt}
        assetImage="assets/blue/dt@3x.png"
        fromNow
        callBack={(t) => form.set('beginDt', t)}
      />
      <div className="qv-car-divider" />
      <MultiSelectPictures maxCount={CAR_PICTURE_LIMIT} callBack={(list) => form.set('pictures', list)} />
      <div className="qv-car-submit">
        <XRaisedButton
          text={T.submit}
          color={0xff82d9d1}
          enabled={form.enabled && !form.running}
          onPressed={() => {
            // Focus is released before the submit starts. The promise is not awaited, as the press
            // handler has no use for its result.
            releaseFocus();
            void form.submit();
          }}
        />
      </div>
    </FormFrame>
  );
}
