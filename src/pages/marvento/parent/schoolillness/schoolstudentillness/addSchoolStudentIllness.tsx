/*
 * Draws and posts a parent's report of one child's illness. The child comes from
 * `useParentChildren`, the status and illness choices from two loaded lists, and the other values
 * from the form state. The child's id stays out of that state and is merged in twice, once for the
 * checks and once for the body. A submit that passes the checks goes through `childIllnessBody` to
 * `commitChildIllness`, and success pops the page if it is still open.
 */
import { useEffect, useState } from 'react';
import { useNavigator } from '@/common/plugin/boost';
import { useDictionary } from '@/common/useDictionary';
import { useForm } from '@/common/useForm';
import { usePageLife } from '@/common/usePageLife';
import { useParentChildren } from '@/common/useParentChildren';
import { RequestCommon } from '@/Http/RequestCommon';
import { DateTimeUtil } from '@/utils/DateTimeUtil';
import { ChildListWidget } from '@/widget/ChildListWidget';
import { SelectTimeWidget, XDropdownButton, XRaisedButton, XTextFormField } from '@/widget/form';
import { FormFrame, popWithWord } from '@/widget/frames';
import { MultiSelectPictures } from '@/widget/media';
import { XSwitchWidget } from '@/widget/switch_widget';
import { TitleBarLeading, titleBarActions } from '@/widget/title_bar';
import { showToast } from '@/widget/toast';
import { runWrite } from '@/widget/write';
import { childIllnessBody, childIllnessChecks, type ChildIllnessValues } from './illnessForm';
import { commitChildIllness } from './requests';
import { CHILD_ILLNESS_TEXTS as T, STATUS_DICTIONARY } from './texts';
import './schoolStudentIllness.css';

type Item = { value: string; label: string };

/**
 * The parent's report of a child's illness, opened on the child the list shows (`childUserId`;
 * else the stored child); a posted report pops the form (the list reloads on a pull).
 */
export default function SendSchoolStudentIllnessPage({ childUserId }: { childUserId?: string | null }) {
  const nav = useNavigator();
  // A ref, read through `current` after the write to see whether the page is still open. The
  // `live` inside the effect below is a separate local that shadows it.
  const { live } = usePageLife();
  // The initialiser runs on the first render only, so later renders keep the same time. It is the
  // starting value of both `happenedDt` and `finishedDt`.
  const [opened] = useState(() => DateTimeUtil.getDateTime(new Date()));
  const { children, child, index, choose } = useParentChildren(undefined, { preferredUserId: childUserId });
  const statuses = useDictionary(STATUS_DICTIONARY);
  const [illnesses, setIllnesses] = useState<Item[]>([]);
  // Runs once, on mount. The cleanup clears the local `live`, so records that arrive after the
  // page has gone are dropped.
  useEffect(() => {
    let live = true;
    void RequestCommon.getInstance().getStudentIllnessLibTypeCode(
      (records) => {
        // New records are added after those already held. Null records add nothing, and a record
        // without an id or a name gets "" in its place.
        if (live)
          setIllnesses((old) => [
            ...old,
            ...(records ?? []).map((r) => ({ value: r.illnessLibId ?? '', label: r.illnessName ?? '' })),
          ]);
      },
      { isOpen: () => live },
    );
    return () => {
      live = false;
    };
  }, []);

  // `studentUserId` is left out because the chosen child is held by `useParentChildren`. Each
  // check is wrapped so that it still receives complete values, with a null id while there is no
  // child.
  const form = useForm<Omit<ChildIllnessValues, 'studentUserId'>>({
    initial: {
      confirmed: false,
      happenedDt: opened,
      finishedDt: opened,
      processMode: '',
      statusCode: null,
      illnessLibId: null,
    },
    checks: childIllnessChecks.map(
      (check) => (v: Omit<ChildIllnessValues, 'studentUserId'>) =>
        check({ ...v, studentUserId: child?.userId ?? null }),
    ),
    onInvalid: showToast,
    submit: async (v) => {
      const body = childIllnessBody({ ...v, studentUserId: child?.userId ?? null });
      // Behind the loading dialog; a refusal leaves the form as it was.
      const r = await runWrite(() => commitChildIllness(body), { context: nav });
      // Left while it was saved: the pop would close the page below.
      if (!r.ok || !live.current) return;
      form.set('processMode', '');
      popWithWord(nav);
    },
  });

  // The active element can be null or something other than an `HTMLElement`, so its type is tested
  // before `blur` is called.
  const unfocus = () => {
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  };

  // Only the text field is handed its value from the form. The switch, time pickers and dropdowns
  // just report changes through callbacks, so a `form.set` made elsewhere in code changes what is
  // posted without being passed to them.
  return (
    <FormFrame
      title={T.formTitle}
      side="parent"
      leading={<TitleBarLeading showLead />}
      actions={titleBarActions(nav, {})}
    >
      <div className="qv-child-illness-form">
        {children.length === 0 ? '' : <ChildListWidget childList={children} selected={index} callBack={choose} />}
        <div className="qv-child-illness-gap" />
        <XSwitchWidget
          text={T.confirmedRow}
          assetImage="assets/green/yn@3x.png"
          callBack={(on) => form.set('confirmed', on)}
        />
        <div className="qv-child-illness-divider" />
        <SelectTimeWidget
          describeText={T.happenedDt}
          assetImage="assets/blue/dt@3x.png"
          fromNow
          callBack={(t) => form.set('happenedDt', t)}
        />
        <div className="qv-child-illness-divider" />
        <SelectTimeWidget
          describeText={T.finishedDt}
          assetImage="assets/blue/dt@3x.png"
          fromNow
          callBack={(t) => form.set('finishedDt', t)}
        />
        <div className="qv-child-illness-divider" />
        <XTextFormField
          describeText={T.processMode}
          hintText={T.processModeHint}
          assetImage="assets/green/remark@3x.png"
          value={form.values.processMode}
          onChanged={(t) => form.set('processMode', t)}
        />
        <div className="qv-child-illness-divider" />
        <XDropdownButton
          describeText={T.status}
          hintText={T.statusHint}
          items={statuses}
          onChanged={(c) => form.set('statusCode', c)}
        />
        <div className="qv-child-illness-divider" />
        <XDropdownButton
          describeText={T.illness}
          hintText={T.illnessHint}
          items={illnesses}
          onChanged={(c) => form.set('illnessLibId', c)}
        />
        <div className="qv-child-illness-divider" />
        <div className="qv-child-illness-pictures">
          {/* The report has no picture key: the picked pictures stay on the form. */}
          <MultiSelectPictures callBack={() => undefined} />
        </div>
        <div className="qv-child-illness-submit">
          <XRaisedButton
            text={T.submit}
            color={0xff82d9d1}
            enabled
            onPressed={() => {
              // Focus is dropped first, so no field of the form still holds it when a failed check
              // shows its toast or the write begins.
              unfocus();
              void form.submit();
            }}
          />
        </div>
      </div>
    </FormFrame>
  );
}
