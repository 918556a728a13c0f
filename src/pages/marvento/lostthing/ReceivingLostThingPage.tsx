/*
 * Collects who is claiming an item, as what type of person and when, then writes the claim. The
 * host supplies only the claimant's id; the user record is fetched from it and shown on the card,
 * and the form refuses to submit until that record is held. A successful write pops this page with
 * the close result, which the staff detail turns into an update result and the list into a reload.
 * Both the pick and the submit check that the page is still live after waiting.
 */
import { print } from '@/Http/log';
import { useState } from 'react';
import { useNavigator } from '@/common/plugin/boost';
import { PellumNativePlugin } from '@/common/plugin/PellumPlugin';
import { RESULT_CLOSE } from '@/common/resultWords';
import { useDictionary } from '@/common/useDictionary';
import { useForm } from '@/common/useForm';
import { usePageLife } from '@/common/usePageLife';
import type { AppUserData } from '@/models/base/AppUserData';
import { assetUrl } from '@/utils/ImageUtils';
import { DateTimeUtil } from '@/utils/DateTimeUtil';
import { SelectTimeWidget, XDropdownButton, XRaisedButton } from '@/widget/form';
import { FormFrame, releaseFocus } from '@/widget/frames';
import { usePressGuard } from '@/widget/common/pressGuard';
import { campusBar } from '@/widget/title_bar';
import { showToast } from '@/widget/toast';
import { UserCard } from '@/widget/UserCard';
import { runWrite } from '@/widget/write';
import { claimLostThing, getUser } from './requests';
import { GET_STUDENT_ID, LOST_TEXTS as T, PICKUP_USER_TYPE_DICTIONARY } from './texts';
import './lostThing.css';

/**
 * Asks the host to pick the claimant: its answer map's `id`. A host error, or an answer without
 * an id, means nobody was picked.
 */
export async function askClaimant(lostThingId: string, lostThingName: string): Promise<string | null> {
  // Typed unknown because it comes from outside TypeScript, so its shape is tested below before
  // use.
  let answer: unknown;
  try {
    answer = await PellumNativePlugin.methodChannel.invokeMethod(GET_STUDENT_ID, { lostThingId, lostThingName });
  } catch (e) {
    console.log(GET_STUDENT_ID + ': ' + String(e));
    // A failed call ends like a cancelled pick, so the caller needs no catch of its own.
    return null;
  }
  print('GetStudentID==', answer ?? null);
  // Anything but a non-null object, such as a bare string, gives undefined here and ends as null.
  const id = typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>).id : undefined;
  // Numeric ids are accepted and turned into text: 42 becomes "42", and 0 is kept as "0".
  if (typeof id === 'number') return String(id);
  // Blank text counts as no id. Trimming serves the test only; an id with surrounding blanks is
  // returned unchanged.
  return typeof id === 'string' && id.trim() !== '' ? id : null;
}

interface ClaimValues {
  /**
   * Null until a type is chosen. No check covers it, so a claim can be sent with a null type.
   */
  typeCode: string | null;
  claimedDt: string;
}

/** Hands a found item to the claimant the host picks; a claim pops "close". */
export default function ReceivingLostThingPage({
  lostThingId,
  lostThingName,
}: {
  lostThingId: string;
  lostThingName: string;
}) {
  const nav = useNavigator();
  // A ref-like flag, read after each await, since a value captured at render time could not tell
  // that the page has closed meanwhile.
  const { live } = usePageLife();
  const types = useDictionary(PICKUP_USER_TYPE_DICTIONARY);
  const [claimant, setClaimant] = useState<AppUserData | null>(null);
  // One ask of the host at a time, until the host's picker has closed.
  const asking = usePressGuard({ freedOnReturn: true });
  const pick = async () => {
    releaseFocus();
    const id = await askClaimant(lostThingId, lostThingName);
    // The host may answer after the page has closed: nothing is asked for it then.
    if (id === null || !live.current) return;
    // A second wait, so the live check has to be repeated before any state or toast is touched.
    const user = await getUser(id);
    if (!live.current) return;
    // The host has picked someone: a record that did not come is told, not left as an unpicked card.
    if (user === null) showToast(T.claimantFailed);
    else setClaimant(user);
  };
  // The initializer runs once, so the default claim time stays at the moment of opening however
  // often the page renders.
  const [opened] = useState(() => DateTimeUtil.getDateTime(new Date()));
  const form = useForm<ClaimValues>({
    initial: { typeCode: null, claimedDt: opened },
    checks: [() => (claimant === null ? T.noClaimant : null)],
    onInvalid: showToast,
    // Runs for a form whose checks passed, so a claimant is present by then. The claim also sets
    // the item's status to "disable", the code that the status table uses for claimed items in the
    // tests.
    submit: async (v) => {
      const r = await runWrite(
        () =>
          claimLostThing({
            lostThingId,
            applyedUserTypeCode: v.typeCode,
            applyedUserId: claimant?.id ?? null,
            applyedDt: v.claimedDt,
            lostThingStatusCode: 'disable',
          }),
        { context: nav },
      );
      // A failed write leaves the page open with its entries for another try; a page already
      // closed neither toasts nor pops.
      if (!r.ok || !live.current) return;
      showToast(T.claimed);
      // The result word matters: the staff detail pops with an update only when it receives
      // exactly this one.
      nav.pop(RESULT_CLOSE);
    },
  });
  return (
    <FormFrame title={T.claimTitle} {...campusBar('ReceivingLostThingPage')}>
      <UserCard user={claimant} emptyText={T.pick} onPick={asking.wrap(pick)} />
      <div className="qv-lost-name-row">
        <img className="qv-lost-name-icon" src={assetUrl('assets/blue/remark@3x.png')} alt="" />
        <span className="qv-lost-name-label">{T.name}</span>
        <span className="qv-lost-name-value">{lostThingName}</span>
      </div>
      <div className="qv-lost-divider" />
      <XDropdownButton
        describeText={T.claimantType}
        hintText={T.claimantTypeHint}
        items={types}
        onChanged={(c) => form.set('typeCode', c)}
      />
      <div className="qv-lost-divider" />
      <SelectTimeWidget
        describeText={T.pickupDt}
        assetImage="assets/blue/dt@3x.png"
        fromNow
        callBack={(t) => form.set('claimedDt', t)}
      />
      <div className="qv-lost-divider" />
      <div className="qv-lost-submit">
        <XRaisedButton
          text={T.claimSubmit}
          enabled
          onPressed={() => {
            // Focus is given up before the form's checks and the write begin.
            releaseFocus();
            void form.submit();
          }}
        />
      </div>
    </FormFrame>
  );
}
