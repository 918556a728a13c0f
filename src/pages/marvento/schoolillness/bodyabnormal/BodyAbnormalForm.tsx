/*
 * Collects a new symptom report, for a teacher or a parent, and sends it in two stages. The inputs
 * feed the values of useForm; on submission the pictures are uploaded first, and the path that
 * round returns goes into the report body for the second request. The side decides where the
 * student id comes from, how many pictures may be picked, and the titles and icons. The symptom
 * dictionary is loaded on opening and offered in a bottom sheet, with a live flag guarding the
 * callbacks that outlast the page.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '@/common/plugin/boost';
import { upFileAsPromise } from '@/common/gatewayCalls';
import { SpUtil } from '@/common/SpUtil';
import { StoreKeys } from '@/common/StoreKeys';
import { useForm } from '@/common/useForm';
import { useParentChildren } from '@/common/useParentChildren';
import { useUploadRound } from '@/common/useUploadRound';
import type { PickedFile } from '@/Http/pickedFile';
import { RequestCommon } from '@/Http/RequestCommon';
import type { DictionnaryData } from '@/models/base/DictionaryTypeEntity';
import { DateTimeUtil } from '@/utils/DateTimeUtil';
import { ChildListWidget } from '@/widget/ChildListWidget';
import { SIDE_LOOK, usePressGuard } from '@/widget/common';
import { SelectTimeWidget, XRaisedButton, XSelectTextButton, XTextFormField } from '@/widget/form';
import { FormFrame } from '@/widget/frames';
import { MultiSelectPictures } from '@/widget/media';
import { ShowBottomSheetUtil } from '@/widget/ShowBottomSheetUtil';
import { campusBar } from '@/widget/title_bar';
import { showToast } from '@/widget/toast';
import { runWrite, uploadBehindDialog } from '@/widget/write';
import {
  chooseSymptoms,
  formChecks,
  formEnabled,
  initialValues,
  reportBody,
  type BodyAbnormalValues,
} from './formValues';
import { addBodyAbnormal } from './requests';
import { BODY_TEXTS as T } from './texts';
import './bodyAbnormal.css';

/**
 * A new symptom report: the teacher's on the stored student (one picture), the parent's on the
 * child chosen in the bar (any number). Presses are ignored while a submission runs; a done add
 * clears the texts and closes the form without a result word.
 */
export function BodyAbnormalForm({ side }: { side: 'school' | 'parent' }) {
  const nav = useNavigator();
  const parent = side === 'parent';
  const look = SIDE_LOOK[side];
  // Wraps the press that opens the symptom sheet; the submit button does not go through it.
  const guard = usePressGuard();
  // Checked after each wait in the submission and when dictionary entries arrive, since the page
  // may have closed in between.
  const live = useRef(true);
  // Starts empty, so a sheet opened before the entries arrive is given an empty list.
  const [dictionary, setDictionary] = useState<DictionnaryData[]>([]);
  const uploads = useUploadRound<PickedFile>({ upload: upFileAsPromise, mode: 'overlapping' });

  const form = useForm<BodyAbnormalValues>({
    // The report time starts at the moment of opening. A parent begins without a student and gets
    // one through the child bar; a teacher gets the stored id, where || turns an empty string into
    // null as well, so a missing student has a single form.
    initial: () =>
      initialValues(
        DateTimeUtil.getDateTime(new Date()),
        parent ? null : SpUtil.getString(StoreKeys.studentUserId) || null,
      ),
    enabled: formEnabled,
    checks: formChecks(side),
    onInvalid: showToast,
    submit: async (v) => {
      // Has to finish before the report is sent, because reportBody needs the resulting imagePath.
      const round = await uploadBehindDialog(uploads, v.pictures, { context: nav });
      // A failed upload, or a page closed meanwhile, ends here and no report is added. The values
      // stay untouched, so the form can be submitted again.
      if (!round.ok || !live.current) return;
      const r = await runWrite(() => addBodyAbnormal(reportBody(v, round.imagePath)), {
        context: nav,
        failText: T.failed,
      });
      // By this point the pictures are already uploaded; when the add fails, a new press runs
      // through the upload step again before the next add.
      if (!r.ok || !live.current) return;
      showToast(T.submitted);
      // Resets title and content only; pictures, symptoms, student and time keep their values. The
      // updater starts from the latest values, not from the v captured at submission.
      form.setValues((x) => ({ ...x, title: '', content: '' }));
      nav.pop();
    },
  });

  // A parent reports on one of the children, chosen on the bar.
  const kids = useParentChildren((c) => form.set('studentUserId', c.userId), { ask: parent });

  useEffect(() => {
    // Needed besides the initial true: strict mode in development runs the cleanup once and then
    // this effect again, and the flag has to come back up.
    live.current = true;
    const common = RequestCommon.getInstance();
    void common.getDropdownStatusCodeData(T.symptomTable, {
      callBackData: (entries) => {
        // Entries are added to those already held, so a dictionary delivered in parts ends up
        // complete. The functional update keeps one delivery from overwriting another.
        if (live.current) setDictionary((d) => [...d, ...entries]);
      },
      isOpen: () => live.current,
    });
    return () => {
      // Stops late entries from being stored and a running submission from showing its toast or
      // popping a page after this one has gone.
      live.current = false;
    };
    // The loads of one opening.
  }, []);

  const v = form.values;
  const divider = <div className="qv-body-divider" role="separator" />;
  const unfocus = () => {
    const active = document.activeElement;
    // The type test covers an activeElement that is null or has no blur method of its own.
    if (active instanceof HTMLElement) active.blur();
  };
  return (
    <FormFrame
      title={parent ? T.parentFormTitle : T.teacherFormTitle}
      side={side}
      {...campusBar(parent ? 'SendSchoolStudentBodyAbnormalPage' : 'SendStudentBodyAbnormalPage')}
    >
      {parent && kids.children.length > 0 ? (
        <ChildListWidget childList={kids.children} selected={kids.index} callBack={kids.choose} />
      ) : (
        <div />
      )}
      {divider}
      <XTextFormField
        describeText={T.symptom}
        hintText={T.symptomHint}
        assetImage={`${look.icons}/remark@3x.png`}
        value={v.title}
        onChanged={(t) => form.set('title', t)}
      />
      {divider}
      <div className="qv-body-pictures">
        <MultiSelectPictures maxCount={parent ? null : 1} callBack={(list) => form.set('pictures', list)} />
      </div>
      {divider}
      <XSelectTextButton
        describeText={T.symptomTypes}
        assetImage={`${look.icons}/code@3x.png`}
        value={v.symptomNames ?? ''}
        onTap={guard.wrap(() =>
          ShowBottomSheetUtil.getInstance().showSymptomBottomSheet(nav, dictionary, (marked) =>
            form.setValues((x) => chooseSymptoms(x, marked)),
          ),
        )}
      />
      {divider}
      <XTextFormField
        describeText={T.content}
        hintText={T.contentHint}
        assetImage={`${look.icons}/remark@3x.png`}
        value={v.content}
        onChanged={(t) => form.set('content', t)}
      />
      {divider}
      <SelectTimeWidget
        describeText={T.reportDt}
        assetImage="assets/blue/dt@3x.png"
        fromNow
        callBack={(t) => form.set('reportDt', t)}
      />
      {divider}
      <div className="qv-body-submit">
        <XRaisedButton
          text={T.submit}
          color={0xff82d9d1}
          enabled={form.enabled}
          onPressed={() => {
            // Takes focus out of the text field before the upload dialog appears. The promise of
            // the submission is deliberately not awaited, as the press handler has nothing left to
            // do.
            unfocus();
            void form.submit();
          }}
        />
      </div>
    </FormFrame>
  );
}
