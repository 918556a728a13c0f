/*
 * Takes a parent's comment and score for one teacher, sends them, and opens the matching
 * questionnaire on request. What is typed flows into one form state; its submit builds the request
 * body, runs the write and, on success, empties the form and leaves the page after a short pause.
 * The questionnaire is a separate web page pushed on top, and submitting neither waits for it nor
 * checks that it was answered.
 */
import { useNavigator } from '@/common/plugin/boost';
import { SpUtil } from '@/common/SpUtil';
import { StoreKeys } from '@/common/StoreKeys';
import { useForm } from '@/common/useForm';
import { usePageLife } from '@/common/usePageLife';
import type { ParentEvaluationTeacherItemListModelRecord } from '@/models/marvento/evaluationTeacher';
import { assetUrl } from '@/utils/ImageUtils';
import { usePressGuard } from '@/widget/common';
import { XFromFieldInputWidget, XRaisedButton } from '@/widget/form';
import { FormFrame, popAfterPause, releaseFocus } from '@/widget/frames';
import { userHeadItem } from '@/widget/item_widget_method/item_widget_method';
import { lazyPage } from '@/widget/lazyPage';
import { CampusAdjust } from '@/widget/title_bar';
import { runWrite } from '@/widget/write';
import { questionnaireUrl } from './questionnaire';
import { putEvaluation, type EvaluationEditBody } from './requests';
import { scoreInput } from './scoreField';
import { EVALUATION_TEXTS as T, FORM_CLOSE_PAUSE_MS, USER_PLACEHOLDER } from './texts';
import './evaluation.css';

/**
 * Loaded through a dynamic import, so the web view's code is not part of the form's own imports.
 */
const WebViewPage = lazyPage(() => import('@/widget/media/WebViewPage'));
const ROW_ICON = 'assets/blue/remark@3x.png';

/**
 * `field` and `score` are kept apart because an emptied field must send null while the input still
 * needs a string. Both come from one `scoreInput` call, so they change together.
 */
export interface EvaluationValues {
  content: string;
  /** The score field's text. */
  field: string;
  /** The score sent: the field's text up to ten, "10" above, null when empty or never typed. */
  score: string | null;
}

/**
 * The comment alone decides: a score may be missing, and a comment of nothing but spaces counts as
 * empty. The trim serves this test only; the text is sent as typed.
 */
export const evaluationEnabled = (v: EvaluationValues) => v.content.trim() !== '';

/**
 * A missing survey goes out as an empty string, while a missing score stays null.
 */
export const evaluationBody = (
  item: ParentEvaluationTeacherItemListModelRecord,
  v: EvaluationValues,
): EvaluationEditBody => ({
  evaluationTeacherItemId: item.evaluationTeacherItemId,
  evaluateScore: v.score,
  evaluateContent: v.content,
  surveyId: item.surveyId ?? '',
});

/** The parent's evaluation of one teacher: comment, score and the plan's questionnaire. */
export default function SendSchoolEvaluationTeacherItemPage({
  data,
}: {
  data: ParentEvaluationTeacherItemListModelRecord;
}) {
  const nav = useNavigator();
  const { live, closed } = usePageLife();
  const form = useForm<EvaluationValues>({
    initial: { content: '', field: '', score: null },
    enabled: evaluationEnabled,
    submit: async (v) => {
      releaseFocus();
      const sent = await runWrite(() => putEvaluation(evaluationBody(data, v)), { failText: T.failed, context: nav });
      // A failed write stops here with the typed values still in the form. The page may also have
      // closed during the wait, and then there is nothing left to empty or pop.
      if (!sent.ok || !live.current) return;
      // The emptied comment no longer passes `evaluationEnabled`, so the same evaluation is not
      // offered for sending again during the pause.
      form.setValues(() => ({ content: '', field: '', score: null }));
      // The pause gets both the live check and the close signal, so that leaving by hand within
      // the 200 ms can be noticed before the pop.
      await popAfterPause(nav, undefined, FORM_CLOSE_PAUSE_MS, () => live.current, closed.current.signal);
    },
  });
  // One questionnaire at a time: a press while it is open does nothing.
  const guard = usePressGuard();
  // The token is read when the button is pressed, not when the form is drawn, so the address
  // carries what the store holds at that moment.
  const answer = () =>
    nav.push(
      <WebViewPage
        url={questionnaireUrl(data, SpUtil.getString(StoreKeys.accessToken))}
        title={T.questionnaireTitle}
      />,
      {
        name: 'WebViewPage',
      },
    );
  return (
    <FormFrame side="parent" title={T.formTitle(data.teacherName)} actions={[<CampusAdjust key="adjust" how="pop" />]}>
      <div className="qv-eval-form">
        <div className="qv-eval-form-head">
          {userHeadItem(data.teacherUserPreviewVO?.headPicture || null, USER_PLACEHOLDER, { radius: 45 })}
          <div className="qv-eval-form-name">{data.teacherName ?? ''}</div>
        </div>
        <XFromFieldInputWidget
          hintText={T.commentHint}
          height={180}
          value={form.values.content}
          onChanged={(t) => form.set('content', t)}
        />
        <div className="qv-eval-divider" />
        <label className="qv-eval-row">
          <img src={assetUrl(ROW_ICON)} alt="" width={18} height={18} />
          <span className="qv-eval-row-label">{T.score}</span>
          <input
            className="qv-eval-score"
            inputMode="numeric"
            placeholder={T.scoreHint}
            value={form.values.field}
            onChange={(e) => {
              // The rule runs on each change: typing 12 puts 10 into both field and score, and 8a
              // leaves 8.
              const next = scoreInput(e.target.value);
              // Merged into the latest values, so a score change leaves the comment as it is.
              form.setValues((now) => ({ ...now, ...next }));
            }}
          />
        </label>
        <div className="qv-eval-divider" />
        <div className="qv-eval-row">
          <img src={assetUrl(ROW_ICON)} alt="" width={18} height={18} />
          <span className="qv-eval-row-label">{T.questionnaireRow}</span>
          <button type="button" className="qv-eval-answer" onClick={guard.wrap(answer)}>
            {T.answer}
          </button>
        </div>
        <div className="qv-eval-divider" />
        <div className="qv-eval-submit">
          <XRaisedButton
            text={T.submit}
            color={0xff82d9d1}
            enabled={form.enabled}
            onPressed={() => void form.submit()}
          />
        </div>
      </div>
    </FormFrame>
  );
}
