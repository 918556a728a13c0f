/*
 * Collects a title, a kind and a content and sends them as a mail for the stored child. useForm
 * holds the values and uses mailEnabled to decide when the button works; mailBody turns the values
 * into the request. After a successful send the page shows a toast, clears the texts and closes
 * itself with a result word.
 */
import { useNavigator } from '@/common/plugin/boost';
import { RESULT_MAIL_RECORD_LIST } from '@/common/resultWords';
import { SpUtil } from '@/common/SpUtil';
import { StoreKeys } from '@/common/StoreKeys';
import { useDictionary } from '@/common/useDictionary';
import { useForm } from '@/common/useForm';
import { usePageLife } from '@/common/usePageLife';
import { XDropdownButton, XFromFieldInputWidget, XRaisedButton, XTextFormField } from '@/widget/form';
import { FormFrame, releaseFocus } from '@/widget/frames';
import { CampusAdjust } from '@/widget/title_bar';
import { showToast } from '@/widget/toast';
import { runWrite } from '@/widget/write';
import { sendMail, type MailAddBody } from './requests';
import { MAIL_TYPE_DICTIONARY, PARENT_MAIL_TEXTS as T, TYPE_ICON } from './texts';
import './parentMail.css';

export interface MailValues {
  title: string;
  /**
   * Null until a kind is chosen from the dictionary's entries.
   */
  typeCode: string | null;
  content: string;
}

/** "提交" takes presses once a title, a kind and a content are there; blanks count, nothing is trimmed. */
export const mailEnabled = (v: MailValues) => v.title !== '' && v.content !== '' && v.typeCode !== null;

/**
 * The fallback for the kind only satisfies the type, as mailEnabled holds the button back while
 * the kind is null.
 */
export const mailBody = (v: MailValues, studentUserId: string): MailAddBody => ({
  principalMailTitle: v.title,
  principalMailContent: v.content,
  principalMailTypeCode: v.typeCode ?? '',
  studentUserId,
});

/** A new mail to the principal for the stored child. */
export default function SendMailPage() {
  const nav = useNavigator();
  const { live } = usePageLife();
  const types = useDictionary(MAIL_TYPE_DICTIONARY);
  const form = useForm<MailValues>({
    initial: { title: '', typeCode: null, content: '' },
    enabled: mailEnabled,
    submit: async (v) => {
      releaseFocus();
      // Read at the press, not when the page is drawn, so the mail goes to the child stored at
      // that moment.
      const studentUserId = SpUtil.getString(StoreKeys.studentUserId);
      // On a failure the handler returns below with the values untouched, so the parent can press
      // again without retyping.
      const sent = await runWrite(() => sendMail(mailBody(v, studentUserId)), { context: nav });
      // Left while it was saved: the pop would close the page below.
      if (!sent.ok || !live.current) return;
      showToast(T.sent);
      // The kind is kept on purpose of the spread: the dropdown is given no value from the form,
      // so only its own callback changes typeCode.
      form.setValues((now) => ({ ...now, content: '', title: '' }));
      nav.pop(RESULT_MAIL_RECORD_LIST);
    },
  });
  // Title and content are driven by the form's values, so clearing them in the form clears the
  // fields. The dropdown only reports its choice. The leading slot holds an empty span in place of
  // a back button.
  return (
    <FormFrame
      side="parent"
      title={T.formTitle}
      leading={<span className="qv-appbar-empty" />}
      actions={[<CampusAdjust key="adjust" how="close" />]}
    >
      <XTextFormField
        describeText={T.title}
        hintText={T.titleHint}
        value={form.values.title}
        onChanged={(t) => form.set('title', t)}
      />
      <div className="qv-pmail-divider" />
      <XDropdownButton
        assetImage={TYPE_ICON}
        describeText={T.type}
        hintText={T.typeHint}
        items={types}
        onChanged={(c) => form.set('typeCode', c)}
      />
      <div className="qv-pmail-divider" />
      <XFromFieldInputWidget
        hintText={T.contentHint}
        height={180}
        value={form.values.content}
        onChanged={(t) => form.set('content', t)}
      />
      <div className="qv-pmail-submit">
        <XRaisedButton text={T.submit} color={0xff82d9d1} enabled={form.enabled} onPressed={() => void form.submit()} />
      </div>
    </FormFrame>
  );
}
