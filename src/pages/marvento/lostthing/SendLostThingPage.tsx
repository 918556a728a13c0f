/*
 * Records a found item: the fields and pictures gather in a form while the current user is fetched
 * as the finder. Submitting checks the finder, uploads the pictures, publishes the item with the
 * resulting image path, and then opens the new item's detail. Each stage runs only if the one
 * before it succeeded and the page is still mounted. The finder is held both as state, for the
 * card, and as a ref, for the check and the submit.
 */
import { mdiFormatListBulleted } from '@mdi/js';
import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '@/common/plugin/boost';
import { upFileAsPromise } from '@/common/gatewayCalls';
import { SpUtil } from '@/common/SpUtil';
import { StoreKeys } from '@/common/StoreKeys';
import { useForm } from '@/common/useForm';
import { useUploadRound } from '@/common/useUploadRound';
import type { PickedFile } from '@/Http/pickedFile';
import type { AppUserData } from '@/models/base/AppUserData';
import { DateTimeUtil } from '@/utils/DateTimeUtil';
import { SelectTimeWidget, XRaisedButton, XTextFormField } from '@/widget/form';
import { BarAction, FormFrame, openNewRecord, releaseFocus } from '@/widget/frames';
import { Icon } from '@/widget/Icon';
import { lazyPage } from '@/widget/lazyPage';
import { MultiSelectPictures } from '@/widget/media';
import { campusBar } from '@/widget/title_bar';
import { showToast } from '@/widget/toast';
import { UserCard } from '@/widget/UserCard';
import { runWrite, uploadBehindDialog } from '@/widget/write';
import { getUser, publishLostThing } from './requests';
import { LOST_PICTURE_LIMIT, LOST_TEXTS as T } from './texts';
import './lostThing.css';

/**
 * Loaded on demand. The list page refers back to this form, so plain imports in both directions
 * would form a cycle.
 */
const LostThingCampusListView = lazyPage(() => import('./LostThingCampusListView'));
const LostThingRecordDetail = lazyPage(() => import('./LostThingRecordDetail'));

export interface LostThingValues {
  name: string;
  address: string;
  reportDt: string;
  /**
   * Local picks; nothing is uploaded until the form is submitted.
   */
  pictures: PickedFile[];
}

/** "提交新增" takes presses once the name and the address hold more than blanks. */
export const lostThingEnabled = (v: LostThingValues) => v.name.trim() !== '' && v.address.trim() !== '';

/** The finder check: a finder with a name must have arrived. */
export const finderCheck = (finder: () => AppUserData | null) => () =>
  (finder()?.firstName ?? '') === '' ? T.noFinder : null;

/** Publishes a found item; its detail opens over the still-filled form. */
export default function SendLostThingPage() {
  const nav = useNavigator();
  // Tells pending work whether the page is still mounted. A ref is used so that callbacks created
  // in earlier renders see the change.
  const live = useRef(true);
  // Read once at opening, so later renders do not move the default time.
  const [opened] = useState(() => DateTimeUtil.getDateTime(new Date()));
  const [finder, setFinder] = useState<AppUserData | null>(null);
  // Mirrors the finder state. Reading the ref gives the check and the submit the finder held at
  // that moment, not the one captured by the render that created them.
  const finderRef = useRef<AppUserData | null>(null);
  useEffect(() => {
    // Set again on every run, because React's strict mode runs effects, cleans them up and runs
    // them again on the same ref; otherwise it would stay false.
    live.current = true;
    void getUser(SpUtil.getString(StoreKeys.studentUserId)).then((user) => {
      // With no user record the ref stays null, and a submit is then answered with the finder
      // check's message.
      if (!live.current || user === null) return;
      // The ref and the state must change together, or the card and the submit check would
      // disagree about the finder.
      finderRef.current = user;
      setFinder(user);
    });
    return () => {
      live.current = false;
    };
  }, []);
  const uploads = useUploadRound<PickedFile>({ upload: upFileAsPromise, mode: 'overlapping' });

  const form = useForm<LostThingValues>({
    initial: { name: '', address: '', reportDt: opened, pictures: [] },
    enabled: lostThingEnabled,
    checks: [finderCheck(() => finderRef.current)],
    onInvalid: showToast,
    // Two writes in sequence: pictures first, because the item record needs the path that the
    // upload round returns.
    submit: async (v) => {
      const round = await uploadBehindDialog(uploads, v.pictures, { context: nav });
      // A failed round ends here, before anything is published, so the form keeps its contents for
      // another press.
      if (!round.ok || !live.current) return;
      // Read after the uploads, so this is the finder held when the item is actually published.
      const who = finderRef.current;
      const r = await runWrite(
        async () => {
          const reply = await publishLostThing({
            lostThingName: v.name,
            imagePath: round.imagePath,
            pickupUserTypeCode: 'F',
            pickupUserId: who?.id ?? null,
            pickupUserName: who?.firstName ?? null,
            applyAddress: v.address,
            lostThingReportDt: v.reportDt,
          });
          // The whole reply is kept as the value, since the new record's id and message are needed
          // afterwards; a refusal passes on only its message.
          return reply.ok ? { ok: true, value: reply } : { ok: false, message: reply.message };
        },
        { context: nav },
      );
      if (!r.ok || !r.value.ok || !live.current) return;
      // The id comes from the publish reply, so the detail loads the stored record and not the
      // form's values.
      openNewRecord(nav, <LostThingRecordDetail lostThingId={r.value.id} />, 'LostThingRecordDetail', r.value.message);
    },
  });

  // The key is needed because the button is handed to the bar inside an array.
  const list = (
    <BarAction
      key="list"
      label={T.openList}
      onClick={() => nav.push(<LostThingCampusListView />, { name: 'LostThingCampusListView' })}
    >
      <Icon path={mdiFormatListBulleted} size={24} color="#ffffff" />
    </BarAction>
  );
  // The finder's card appears once the user has arrived; the fields can be filled in before that.
  return (
    <FormFrame title={T.formTitle} {...campusBar('SendLostThingPage', [list])}>
      {finder !== null ? <UserCard user={finder} /> : ''}
      <XTextFormField
        describeText={T.name}
        hintText={T.nameHint}
        assetImage="assets/blue/remark@3x.png"
        value={form.values.name}
        onChanged={(t) => form.set('name', t)}
      />
      <div className="qv-lost-divider" />
      <XTextFormField
        describeText={T.applyAddress}
        hintText={T.addressHint}
        assetImage="assets/blue/remark@3x.png"
        value={form.values.address}
        onChanged={(t) => form.set('address', t)}
      />
      <div className="qv-lost-divider" />
      <SelectTimeWidget
        describeText={T.pickupDt}
        assetImage="assets/blue/dt@3x.png"
        fromNow
        callBack={(t) => form.set('reportDt', t)}
      />
      <div className="qv-lost-divider" />
      <MultiSelectPictures maxCount={LOST_PICTURE_LIMIT} callBack={(l) => form.set('pictures', l)} />
      <div className="qv-lost-submit">
        <XRaisedButton
          text={T.submit}
          enabled={form.enabled}
          onPressed={() => {
            // Focus is given up before the checks and the upload dialog begin.
            releaseFocus();
            void form.submit();
          }}
        />
      </div>
    </FormFrame>
  );
}
