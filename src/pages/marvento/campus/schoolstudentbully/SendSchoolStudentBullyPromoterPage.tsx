/*
 * Adds one student to an event whose id and title come from the opening page. The student comes
 * from the pick and the rest from the form; submit joins the two into a single request. Success
 * shows a toast and pops with a result for the opener, while a failed write leaves the page open
 * for another try.
 */
import { useNavigator } from '@/common/plugin/boost';
import { RESULT_UPDATE } from '@/common/resultWords';
import { useForm } from '@/common/useForm';
import { usePageLife } from '@/common/usePageLife';
import { XFromFieldInputWidget, XRaisedButton } from '@/widget/form';
import { FormFrame } from '@/widget/frames';
import { XSwitchWidget } from '@/widget/switch_widget';
import { campusBar } from '@/widget/title_bar';
import { showToast } from '@/widget/toast';
import { runWrite } from '@/widget/write';
import { EventRow, studentFormEnabled, unfocus } from './formParts';
import { addBullyPromoter, type BullyAddReply } from './requests';
import { StudentCard, useStudentPick } from './studentPick';
import { BULLY_FORM_TEXTS as T } from './texts';
import './bully.css';

/**
 * The student is missing here on purpose of the types: it is held by the pick, and submit reads it
 * from there.
 */
interface PromoterValues {
  isMain: boolean;
  description: string;
}

/** One instigating student of an event; closes with "update" once the gateway took it. */
export default function SendSchoolStudentBullyPromoterPage({
  bullyId = null,
  bullyTitle = null,
}: {
  /**
   * May be null, and is passed on unchanged to both the student pick and the request.
   */
  bullyId?: string | null;
  bullyTitle?: string | null;
}) {
  const nav = useNavigator();
  const pick = useStudentPick();
  // Tells submit, after its await, whether the page is still there.
  const { live } = usePageLife();
  const form = useForm<PromoterValues>({
    initial: { isMain: false, description: '' },
    // Needs both a description and a picked student; the switch has a valid value from the start,
    // so it plays no part.
    enabled: (v) => studentFormEnabled(v.description, pick.userId),
    submit: async (v) => {
      const studentUserId = pick.userId;
      if (studentUserId === null) return;
      const saved = await runWrite<Extract<BullyAddReply, { kind: 'added' }>>(
        async () => {
          // The switch's boolean travels as a letter: true is sent as 'Y', false as 'N'.
          const r = await addBullyPromoter({
            bullyId,
            studentUserId,
            isMain: v.isMain ? 'Y' : 'N',
            description: v.description,
          });
          // This check narrows the reply to its 'added' form, which is why saved.value.message can
          // be read below without testing kind again.
          if (r.kind === 'added') return { ok: true, value: r };
          // A refusal leaves the form as it was, and says so with the gateway's own word.
          return { ok: false, message: r.kind === 'refused' ? r.message : null };
        },
        { failText: T.checkNetwork, context: nav },
      );
      // Left while it was saved: the pop would close the page below.
      if (!saved.ok || !live.current) return;
      // T.submitted stands in only when the reply's message is null or undefined; an empty message
      // would be shown as it is.
      showToast(saved.value.message ?? T.submitted);
      // RESULT_UPDATE is handed to whoever opened this page, so a success can be told from a plain
      // return.
      nav.pop(RESULT_UPDATE);
    },
  });

  return (
    <FormFrame title={T.promoterTitle} {...campusBar('SendSchoolStudentBullyPromoterPage')}>
      <StudentCard
        pick={pick}
        onPick={() => {
          unfocus();
          // Unlike the new-event form, the event already exists here, so its own id and title go
          // to the pick.
          void pick.pick(bullyId, bullyTitle);
        }}
      />
      <div className="qv-bully-form-divider" />
      <EventRow title={bullyTitle} />
      <div className="qv-bully-form-divider" />
      <XSwitchWidget text={T.isMain} callBack={(on) => form.set('isMain', on)} />
      <div className="qv-bully-form-divider" />
      <XFromFieldInputWidget
        hintText={T.inputHint}
        height={180}
        value={form.values.description}
        onChanged={(t) => form.set('description', t)}
      />
      <div className="qv-bully-form-submit" style={{ marginTop: 40 }}>
        <XRaisedButton
          text={T.submitAdd}
          enabled={form.enabled && !form.running}
          onPressed={() => {
            unfocus();
            void form.submit();
          }}
        />
      </div>
    </FormFrame>
  );
}
