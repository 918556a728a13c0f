/*
 * Collects one day's health report and sends it, with the reporter kind deciding which fields
 * appear and whether a chosen child is required. The inputs write into the values held by useForm;
 * submission turns them into a request body with reportBody and posts it to the route the kind
 * names. On opening, the status and symptom dictionaries are fetched, plus an illness record when
 * an id was given, and the symptom choices are derived from dictionary and record together. A
 * shared live flag keeps late answers from touching a page that has closed.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useNavigator } from '@/common/plugin/boost';
import { SpUtil } from '@/common/SpUtil';
import { StoreKeys } from '@/common/StoreKeys';
import { useForm } from '@/common/useForm';
import { useParentChildren } from '@/common/useParentChildren';
import { RequestCommon, type DropdownMenuItem } from '@/Http/RequestCommon';
import type { DictionnaryData } from '@/models/base/DictionaryTypeEntity';
import type { IllnessLibDetailData } from '@/models/marvento/schoolillness/illness_lib_detail_entity';
import { DateTimeUtil } from '@/utils/DateTimeUtil';
import { KeyBoardUtils } from '@/utils/KeyBoardUtils';
import { ChildListWidget } from '@/widget/ChildListWidget';
import { SIDE_LOOK, usePressGuard } from '@/widget/common';
import { SelectTimeWidget, XDropdownButton, XRaisedButton, XSelectTextButton } from '@/widget/form';
import { FormFrame } from '@/widget/frames';
import { ShowBottomSheetUtil } from '@/widget/ShowBottomSheetUtil';
import { campusBar } from '@/widget/title_bar';
import { showToast } from '@/widget/toast';
import { runWrite } from '@/widget/write';
import { XSelectStudentWidget } from '@/widget/XSelectStudentWidget';
import {
  REPORT_FORM_TEXTS as T,
  chooseStudents,
  chooseSymptoms,
  initialReport,
  reportBody,
  reportReady,
  symptomChoices,
  type Answer,
  type ReportFormKind,
  type ReportValues,
} from './reportValues';
import { addReport, getIllnessLib } from './requests';
import { RESULT_UPDATE } from './texts';
import './illness.css';

export interface ReportFormProps {
  /**
   * Passed unchanged to reportBody; it plays no part in what is loaded.
   */
  illnessIncidentId?: string | null;
  /**
   * Decides whether a record is fetched. An empty string is falsy, so it counts as no id, just
   * like null.
   */
  illnessLibId?: string | null;
}

/**
 * Holds no state of its own: the option labels double as the answer values, so a click reports
 * T.yes or T.no to the caller, and the circle moves once the new answer comes back as a prop. An
 * answer equal to neither label leaves both circles off.
 */
function Question({ title, answer, onChange }: { title: string; answer: Answer; onChange: (a: Answer) => void }) {
  return (
    <div className="qv-report-question" role="radiogroup" aria-label={title}>
      <div className="qv-report-question-title">{title}</div>
      {([T.yes, T.no] as const).map((a) => (
        <button
          key={a}
          type="button"
          role="radio"
          aria-checked={answer === a}
          className="qv-report-option"
          onClick={() => onChange(a)}
        >
          <span className={answer === a ? 'qv-report-radio qv-report-radio-on' : 'qv-report-radio'} />
          {a}
        </button>
      ))}
    </div>
  );
}

/**
 * Hands the text on exactly as typed, without parsing or a range check, so a half-typed entry such
 * as "36." stays in the value as it is.
 */
function Temperature({ title, value, onChange }: { title: string; value: string; onChange: (t: string) => void }) {
  return (
    <div className="qv-report-question">
      <div className="qv-report-question-title">{title}</div>
      <input
        className="qv-report-input"
        aria-label={title}
        placeholder={T.temperatureHint}
        value={value}
        onChange={(e) => onChange(e.target.value)}
      />
    </div>
  );
}

/**
 * One daily health report, configured by its reporter: a teacher on students of the class, a
 * parent on a child, a teacher or a parent on themselves. The button follows the ready test (no
 * message is shown); presses are ignored while an add runs; after an add it closes with "update".
 */
export function ReportForm({
  kind,
  illnessIncidentId = null,
  illnessLibId = null,
}: ReportFormProps & { kind: ReportFormKind }) {
  const nav = useNavigator();
  const guard = usePressGuard();
  // True while the page is mounted. A ref is used because a callback needs the value at the moment
  // its answer arrives, not the one from the render that created it.
  const live = useRef(true);
  const [statuses, setStatuses] = useState<DropdownMenuItem[]>([]);
  // Null until the first entries arrive, which differs from an empty list: a dictionary that
  // arrived empty still lets the choices be computed.
  const [dictionary, setDictionary] = useState<DictionnaryData[] | null>(null);
  // undefined: not arrived; null: no record (none asked for, or none came).
  const [lib, setLib] = useState<IllnessLibDetailData | null | undefined>(illnessLibId ? undefined : null);
  const reporter = kind.reporter;

  const form = useForm<ReportValues>({
    initial: () => initialReport(DateTimeUtil.getDateTime(new Date())),
    enabled: reportReady,
    checks: [(v) => (reporter === 'child' && (v.childId === null || v.childId === '') ? T.noChild : null)],
    onInvalid: showToast,
    // Posts first and touches the screen afterwards: the toast, the clearing and the close all
    // depend on a successful write, so a failed one leaves the entered values in place for another
    // attempt.
    submit: async (v) => {
      // The user and class ids are read from storage at submission, not when the page opens.
      const body = reportBody(reporter, v, {
        illnessIncidentId,
        userId: SpUtil.getString(StoreKeys.userId),
        classId: SpUtil.getString(StoreKeys.classId),
      });
      const r = await runWrite(() => addReport(kind.addRoute, body), { context: nav, failText: T.failed });
      // The page may have been left while the request ran; a pop at that point could close some
      // other page.
      if (!r.ok || !live.current) return;
      showToast(T.submitted);
      // Clears both temperatures for a child's report or a parent's own; the other reporters keep
      // them. Spreading x preserves the remaining values.
      if (reporter === 'child' || reporter === 'parentSelf') form.setValues((x) => ({ ...x, am: '', pm: '' }));
      nav.pop(RESULT_UPDATE);
    },
  });

  // A parent files for one of the children, chosen on the bar.
  const kids = useParentChildren((c) => form.set('childId', c.userId), { ask: reporter === 'child' });

  useEffect(() => {
    // Set here as well as in useRef because React's strict mode runs setup, cleanup and setup
    // again in development; without this line the flag would stay false and the answers would be
    // dropped.
    live.current = true;
    const common = RequestCommon.getInstance();
    void common.getDropdownStatusCodeData(T.statusTable, {
      callBackMenu: (items) => {
        if (live.current) setStatuses(items);
      },
      isOpen: () => live.current,
    });
    void common.getDropdownStatusCodeData(T.symptomTable, {
      callBackData: (entries) => {
        // Appends, so several deliveries add up to one list; the first turns null into an array.
        if (live.current) setDictionary((d) => [...(d ?? []), ...entries]);
      },
      isOpen: () => live.current,
    });
    // Opened without an incident: no record to name, so no request and no symptom choices.
    if (illnessLibId)
      void getIllnessLib(illnessLibId).then((r) => {
        // An undefined result leaves lib undefined, so the choices stay empty. A null result
        // counts as arrived without a record, and the choices are then built with a null code.
        if (live.current && r !== undefined) setLib(r);
      });
    return () => {
      live.current = false;
    };
    // The loads of one opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Built once both the dictionary and the record are there, whichever came first.
  const choices = useMemo(
    () =>
      dictionary === null || lib === undefined ? [] : symptomChoices(dictionary, lib?.bodyabnormalTypeCode ?? null),
    [dictionary, lib],
  );

  const v = form.values;
  const look = SIDE_LOOK[kind.side];
  const divider = <div className="qv-report-divider" role="separator" />;
  const blur = () => {
    const active = document.activeElement;
    // activeElement can be null or something other than an HTMLElement, hence the test before
    // blur.
    if (active instanceof HTMLElement) active.blur();
    KeyBoardUtils.hideSoftInput();
  };
  return (
    <FormFrame title={kind.title} side={kind.side} {...campusBar(kind.bar)}>
      {reporter === 'students' ? (
        <>
          <XSelectStudentWidget callBack={(c) => form.setValues((x) => chooseStudents(x, c))} />
          {divider}
        </>
      ) : null}
      {reporter === 'child' ? (
        <>
          <div className="qv-report-gap" />
          {kids.children.length > 0 ? (
            <ChildListWidget childList={kids.children} selected={kids.index} callBack={kids.choose} />
          ) : null}
        </>
      ) : null}
      {reporter === 'parentSelf' ? (
        <>
          <SelectTimeWidget describeText={T.checkedDt} fromNow callBack={(t) => form.set('checkedDt', t)} />
          {divider}
        </>
      ) : null}
      <XDropdownButton
        describeText={T.status}
        hintText={T.statusHint}
        assetImage={`${look.icons}/code@3x.png`}
        items={statuses.map((s) => ({ value: s.value ?? '', label: s.label ?? '' }))}
        onChanged={(id) => form.set('statusCode', id)}
      />
      {divider}
      {v.statusCode === T.symptomStatus ? (
        <>
          <XSelectTextButton
            describeText={T.symptoms}
            assetImage="assets/blue/code@3x.png"
            value={v.symptomNames ?? ''}
            onTap={guard.wrap(() =>
              ShowBottomSheetUtil.getInstance().showSymptomBottomSheet(nav, choices, (marked) =>
                form.setValues((x) => chooseSymptoms(x, marked)),
              ),
            )}
          />
          {divider}
        </>
      ) : null}
      {T.questions.map((q, i) => (
        <div key={q}>
          <Question
            title={q}
            answer={v.answers[i]}
            onChange={(a) =>
              form.setValues((x) => {
                // Works on a copy because the array in x belongs to the existing state; editing it
                // in place would alter values an earlier render still holds. The cast gives the
                // copy its declared type back.
                const answers = [...x.answers] as ReportValues['answers'];
                // The index is the question's place in T.questions, so the answers must keep that
                // order: a click on the second question has i = 1 and replaces answers[1] alone.
                answers[i] = a;
                return { ...x, answers };
              })
            }
          />
          {divider}
        </div>
      ))}
      <Temperature title={T.am} value={v.am} onChange={(t) => form.set('am', t)} />
      {divider}
      <Temperature title={T.pm} value={v.pm} onChange={(t) => form.set('pm', t)} />
      <div className="qv-report-submit">
        <XRaisedButton
          text={T.submit}
          color={look.main}
          enabled={form.enabled}
          onPressed={() => {
            // Focus is dropped before submitting, so the soft keyboard does not stay up over the
            // dialog or toast.
            blur();
            void form.submit();
          }}
        />
      </div>
    </FormFrame>
  );
}
