/*
 * Turns a symptom report, an illness and an end time into one posted diagnosis. The form holds
 * what is entered on the page, while two refs hold the illness dictionary and a flag telling
 * whether the page is still mounted. The dictionary is requested on mount and read when the sheet
 * is opened. The bottom button runs the form's check first, then builds the body with
 * diagnosisBody and hands postDiagnosis to runWrite. The side decides where the student's id comes
 * from, and whether a disease can be fixed in advance.
 */
import { useEffect, useRef } from 'react';
import { useNavigator } from '@/common/plugin/boost';
import { useForm } from '@/common/useForm';
import { RequestCommon } from '@/Http/RequestCommon';
import type { DictionnaryData } from '@/models/base/DictionaryTypeEntity';
import type { UserChildData } from '@/models/base/UserChildEntity';
import type { SchoolStudentBodyabnormalDetailData } from '@/models/marvento/parent/schoolillness/schoolstudentbodyabnormal';
import type { SuspectedDiseaseData } from '@/models/marvento/suspectedDisease/suspected_disease_entity';
import { DateTimeUtil } from '@/utils/DateTimeUtil';
import { usePressGuard } from '@/widget/common';
import { SelectTimeWidget, XRaisedButton, XSelectTextButton, XTextFormField } from '@/widget/form';
import { FormFrame } from '@/widget/frames';
import { AssetIcon } from '@/widget/Icon';
import { MultiSelectPictures } from '@/widget/media';
import { ShowBottomSheetUtil } from '@/widget/ShowBottomSheetUtil';
import { campusBar } from '@/widget/title_bar';
import { showToast } from '@/widget/toast';
import { runWrite } from '@/widget/write';
import { SymptomWrapFlexWidget } from '@/widget/wrap_flex_widget';
import { chooseIllnesses, diagnosisBody } from './formValues';
import { postDiagnosis } from './requests';
import { BODY_TEXTS as T } from './texts';
import './bodyAbnormal.css';

interface DiagnosisValues {
  chosenIds: string | null;
  chosenNames: string | null;
  finishedDt: string;
  mode: string;
}

const icon = (path: string, size = 18) => <AssetIcon asset={path} size={size} />;

/**
 * Confirms a report as a child illness at a hospital: the disease named by the detail's "确诊",
 * or those chosen in the disease sheet. The page stays open after a post, so each press posts
 * again (one at a time). Without the student's id nothing is posted.
 */
export function DiagnosisPage({
  side,
  report,
  disease = null,
  child = null,
}: {
  side: 'school' | 'parent';
  report: SchoolStudentBodyabnormalDetailData;
  disease?: SuspectedDiseaseData | null;
  child?: UserChildData | null;
}) {
  const nav = useNavigator();
  const guard = usePressGuard();
  const live = useRef(true);
  const illnessTypes = useRef<DictionnaryData[]>([]);
  // A disease counts on the teacher's side alone; one passed with the parent's side is ignored.
  // Non-null, it replaces the picker by a fixed line and takes precedence over chosenIds in the
  // body.
  const named = side === 'school' ? disease : null;
  // The teacher takes the student from the report, the parent from the chosen child. A missing id
  // becomes '', which is the value the form's check refuses.
  const studentUserId = (side === 'school' ? report.studentUserId : child?.userId) ?? '';

  const form = useForm<DiagnosisValues>({
    // The end time starts at the present moment, so a post without touching the time picker still
    // carries one.
    initial: () => ({ chosenIds: null, chosenNames: null, finishedDt: DateTimeUtil.getDateTime(new Date()), mode: '' }),
    checks: [() => (studentUserId === '' ? (side === 'school' ? T.noStudent : T.noChild) : null)],
    onInvalid: showToast,
    submit: async (v) => {
      const body = diagnosisBody(report, {
        studentUserId,
        disease: named,
        chosenIds: v.chosenIds,
        finishedDt: v.finishedDt,
      });
      // T.failed goes to runWrite for the failure case; this handler itself reports success alone.
      const r = await runWrite(() => postDiagnosis(body), { context: nav, failText: T.failed });
      // The page may have been left while the post was under way, so the mounted flag is read
      // again after the await. Without it the toast would appear over another page.
      if (r.ok && live.current) showToast(T.submitted);
    },
  });

  useEffect(() => {
    // Set here and not just in useRef, because React can run an effect's cleanup and then the
    // effect again on the same component, as Strict Mode does in development. The flag would
    // otherwise stay false and suppress the success toast.
    live.current = true;
    void RequestCommon.getInstance().getDropdownStatusCodeData(T.illnessTable, {
      callBackData: (entries) => {
        // Filling a ref causes no render, and none is needed: the sheet is given the array when
        // the picker is pressed. A press before the reply arrives hands over an empty list.
        illnessTypes.current.push(...entries);
      },
      // Lets the request ask whether the page is still mounted.
      isOpen: () => live.current,
    });
    return () => {
      live.current = false;
    };
  }, []);

  // Comma-separated symptom labels. The check for '' below matters because ''.split(',') gives one
  // empty item, which would be passed on as a symptom.
  const labels = report.bodyabnormalTypeCodeStr;
  const divider = <div className="qv-body-divider" role="separator" />;
  return (
    <FormFrame
      title={T.diagnosisTitle}
      side="parent"
      {...campusBar(side === 'school' ? 'DiagnosisBodyAbnormalPage' : 'DiagnosisStudentBodyabnormalPage')}
    >
      {named !== null ? (
        <div className="qv-body-line">
          {icon('assets/green/remark@3x.png')}
          <span>{T.disease}</span>
          <span className="qv-body-disease-name" style={{ marginLeft: 8 }}>
            {named.illnessName ?? ''}
          </span>
        </div>
      ) : (
        <XSelectTextButton
          describeText={T.illnessType}
          assetImage="assets/blue/code@3x.png"
          value={form.values.chosenNames ?? ''}
          onTap={guard.wrap(() =>
            ShowBottomSheetUtil.getInstance().showConfirmedCaseBottomSheet(nav, illnessTypes.current, (records) => {
              // A new choice replaces the former one. Two records a and b give ids "a,b"; an empty
              // choice sets both values to null, which clears the button's text and posts a null
              // illnessLibId.
              const { ids, names } = chooseIllnesses(records);
              form.setValues((x) => ({ ...x, chosenIds: ids, chosenNames: names }));
            }),
          )}
        />
      )}
      {divider}
      <div className="qv-body-line">
        {icon('assets/green/yn@3x.png')}
        <span className="qv-body-line-label">{T.isConfirmed}</span>
        <button
          type="button"
          role="switch"
          aria-checked
          aria-label={T.isConfirmed}
          className="qv-body-switch"
          disabled={side === 'parent'}
        />
      </div>
      {divider}
      <div className="qv-body-label-line">
        {icon('assets/green/code@3x.png', 15)}
        <span>{T.symptomTypes}</span>
        {labels !== null && labels !== '' ? (
          <span className="qv-body-chips">
            <SymptomWrapFlexWidget items={labels.split(',')} />
          </span>
        ) : null}
      </div>
      {divider}
      <XTextFormField
        describeText={T.mode}
        hintText={T.modeHint}
        assetImage="assets/green/remark@3x.png"
        value={form.values.mode}
        onChanged={(t) => form.set('mode', t)}
      />
      {divider}
      <div className="qv-body-line">
        {icon('assets/green/dt@3x.png')}
        <span className="qv-body-line-label">{T.happenedDt}</span>
        <span>{report.bodyabnormalDt ?? ''}</span>
      </div>
      {divider}
      <SelectTimeWidget
        describeText={T.finishedDt}
        {...(side === 'parent' ? { assetImage: 'assets/blue/dt@3x.png' } : {})}
        fromNow
        callBack={(t) => form.set('finishedDt', t)}
      />
      {/* Picked pictures stay on the page: a confirmed illness has no field for them. */}
      <div className="qv-body-pictures">
        <MultiSelectPictures callBack={() => undefined} />
      </div>
      <div className="qv-body-diagnose">
        <XRaisedButton text={T.diagnose} color={0xff82d9d1} enabled onPressed={() => void form.submit()} />
      </div>
    </FormFrame>
  );
}
