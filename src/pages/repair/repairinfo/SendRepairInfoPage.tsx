/*
 * Collects a title, a remark, a place and pictures, and saves them as one repair report. On mount
 * the places are fetched for the dropdown; useForm holds the values, keeps the button off until
 * title, remark and place are given, and checks the title's length before submitting. A submit
 * uploads the pictures, posts the report with their joined paths and closes the page with
 * RESULT_UPDATE, which tells the list to reload. The ref live lets replies that arrive late see
 * that the page is gone.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '@/common/plugin/boost';
import { RESULT_UPDATE } from '@/common/resultWords';
import { upFileAsPromise } from '@/common/gatewayCalls';
import { useForm } from '@/common/useForm';
import { uploadFailureText, useUploadRound } from '@/common/useUploadRound';
import type { PickedFile } from '@/Http/pickedFile';
import type { SchoolPlaceData } from '@/models/repair';
import { verificationTool } from '@/utils/verificationTool';
import { XDropdownButton, XFromFieldInputWidget, XRaisedButton, XTextFormField } from '@/widget/form';
import { FormFrame, releaseFocus } from '@/widget/frames';
import { MultiSelectPictures } from '@/widget/media/MultiSelectPictures';
import { showToast } from '@/widget/toast';
import { runWrite, type WriteOutcome } from '@/widget/write';
import { commitRepair, getSchoolPlace } from './requests';
import { REPAIR_NAME_LIMIT, REPAIR_PICTURE_LIMIT, REPAIR_TEXTS } from './texts';
import './repairinfo.css';

interface RepairValues {
  title: string;
  remark: string;
  /**
   * Null until a place is chosen, and the submit button stays off for as long.
   */
  placeId: string | null;
  pictures: PickedFile[];
}

/** The name of the loaded place with this id; the last one wins when several match. */
export function placeNameOf(places: readonly SchoolPlaceData[], placeId: string | null): string | null {
  // Stays null when no loaded place matches; the report then carries a null placeName.
  let name: string | null = null;
  for (const p of places) if (p.placeId === placeId) name = p.placeName;
  return name;
}

export default function SendRepairInfoPage() {
  const nav = useNavigator();
  const [places, setPlaces] = useState<SchoolPlaceData[]>([]);
  // A ref and not state: async code that is already running must read the current value, and a
  // change needs no redraw.
  const live = useRef(true);
  const uploads = useUploadRound<PickedFile>({ upload: upFileAsPromise, mode: 'overlapping' });

  useEffect(() => {
    // Set again on each run of the effect, because in React's Strict Mode the clean-up runs once
    // between two runs and would leave the ref false.
    live.current = true;
    void getSchoolPlace().then((reply) => {
      if (!live.current) return;
      // Without places no report can go out: the user is told why the button stays grey.
      if (!reply.ok) return showToast(reply.message || REPAIR_TEXTS.placesFailed);
      setPlaces((old) => [...old, ...reply.places]);
    });
    return () => {
      live.current = false;
    };
  }, []);

  const form = useForm<RepairValues>({
    initial: { title: '', remark: '', placeId: null, pictures: [] },
    // A title or description of blanks alone (full-width ones too) says nothing to repair.
    enabled: (v) => v.title.trim() !== '' && v.remark.trim() !== '' && v.placeId !== null,
    checks: [
      (v) => (verificationTool.validateValidateStr(v.title, REPAIR_NAME_LIMIT) ? null : REPAIR_TEXTS.nameTooLong),
    ],
    onInvalid: showToast,
    submit: async (v) => {
      // The form keeps only the id of the place, so the name is looked up in the loaded list for
      // the post.
      const placeName = placeNameOf(places, v.placeId);
      // The uploads and the save are one write: one loading dialog, one message if it fails.
      const saved = await runWrite(
        async (): Promise<WriteOutcome<string | null>> => {
          // Without pictures no upload round starts and the report is posted with null here, not
          // "".
          let imagePath: string | null = null;
          if (v.pictures.length > 0) {
            const round = await uploads.run(v.pictures);
            // Returning at this point skips the save, so no report goes out with a part of its
            // pictures missing.
            if (!round.ok) return { ok: false, message: uploadFailureText(round) };
            imagePath = round.imagePath;
          }
          // Left while the pictures went up: the report is not saved.
          if (!live.current) return { ok: false };
          // The button is off while placeId is null, so the fallback to "" mainly satisfies the
          // type.
          return commitRepair({
            repairInfoName: v.title,
            imagePath,
            repairInfoRemark: v.remark,
            placeId: v.placeId ?? '',
            placeName,
          });
        },
        { context: nav },
      );
      // A failed save has been reported by runWrite, and the form stays open with its values for
      // another try. If the page is gone, pop must not run, since it is no longer this page that
      // would close.
      if (!live.current || !saved.ok) return;
      // A save may succeed without a message; the page then closes with no toast.
      if (saved.value !== null) showToast(saved.value);
      nav.pop(RESULT_UPDATE);
    },
  });

  return (
    <FormFrame title={REPAIR_TEXTS.formTitle}>
      <XTextFormField
        describeText={REPAIR_TEXTS.nameLabel}
        hintText={REPAIR_TEXTS.nameHint}
        assetImage="assets/blue/remark@3x.png"
        value={form.values.title}
        onChanged={(t) => form.set('title', t)}
      />
      <div className="qv-repair-divider" />
      <XFromFieldInputWidget
        hintText={REPAIR_TEXTS.remarkHint}
        height={180}
        value={form.values.remark}
        onChanged={(t) => form.set('remark', t)}
      />
      <div className="qv-repair-divider" />
      <div className="qv-repair-pictures">
        <MultiSelectPictures maxCount={REPAIR_PICTURE_LIMIT} callBack={(list) => form.set('pictures', list)} />
      </div>
      <div className="qv-repair-divider" />
      <XDropdownButton
        describeText={REPAIR_TEXTS.place}
        hintText={REPAIR_TEXTS.placeHint}
        assetImage="assets/blue/remark@3x.png"
        items={places.map((p) => ({ value: p.placeId ?? '', label: p.placeName ?? '' }))}
        onChanged={(id) => form.set('placeId', id)}
      />
      <div className="qv-repair-divider" />
      <div className="qv-repair-submit">
        <XRaisedButton
          text={REPAIR_TEXTS.submit}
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
