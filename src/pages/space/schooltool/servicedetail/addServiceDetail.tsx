/*
 * Shows the form for a new ticket and posts what it holds. The form hook keeps one value object,
 * starting from the blank ticket; the text rows, the two time pickers and the status dropdown each
 * write their own key into it. A press on the button passes that object through runWrite to
 * addTicket, and the outcome decides whether the success notice is given. The form is neither
 * cleared nor closed afterwards.
 */
import { useState } from 'react';
import { useMaybeNavigator } from '@/common/plugin/boost';
import { useDictionary } from '@/common/useDictionary';
import { DROPDOWN_ITEM_COLOR } from '@/Http/RequestCommon';
import { useForm } from '@/common/useForm';
import { usePageLife } from '@/common/usePageLife';
import type { ServiceDetailAddBody } from '@/models/spaces/schooltool';
import { DateTimeUtil } from '@/utils/DateTimeUtil';
import { ROW_ICONS } from '@/widget/DetailRow';
import { SelectTimeWidget, XDropdownButton, XRaisedButton, XTextFormField } from '@/widget/form';
import { FormFrame, releaseFocus, stayAsItIs } from '@/widget/frames';
import { TitleBarLeading, titleBarActions } from '@/widget/title_bar';
import { runWrite } from '@/widget/write';
import { addTicket } from '../requests';
import { SERVICE_TEXTS as T, TICKET_STATUS_DICTIONARY } from '../texts';
import '../schooltool.css';

/**
 * The keys filled by plain typing; the status and the two times have pickers of their own.
 */
type TextKey = 'serviceDetailNum' | 'scheduleId' | 'scheduleTitle' | 'scheduleDetailId' | 'userId';
export type TicketValues = ServiceDetailAddBody;

/**
 * Key, label and hint of each text row, in the order they appear on screen.
 */
const TEXT_ROWS: ReadonlyArray<[TextKey, string, string]> = [
  ['serviceDetailNum', T.serviceDetailNum, T.serviceDetailNumHint],
  ['scheduleId', T.schedule, T.scheduleHint],
  ['scheduleTitle', T.scheduleTitle, T.scheduleTitleHint],
  ['scheduleDetailId', T.scheduleDetail, T.scheduleDetailHint],
  ['userId', T.user, T.userHint],
];

/** The blank ticket: five empty rows, no status, both times at the moment the form opened. */
export const blankTicket = (openedAt: string): TicketValues => ({
  serviceDetailNum: '',
  scheduleId: '',
  scheduleTitle: '',
  scheduleDetailId: '',
  userId: '',
  serviceDetailStatusCode: null,
  beginDt: openedAt,
  endDt: openedAt,
});

/** A new ticket typed in by hand: no checks, and after a post the form stays as it was. */
export default function SendServiceDetailPage() {
  const nav = useMaybeNavigator();
  // A ref, not a plain value, so the submit code can read after its await whether the page is
  // still there.
  const { live } = usePageLife();
  // The initialiser runs on the first render only, so later renders cannot move the time, and both
  // times start out equal.
  const [openedAt] = useState(() => DateTimeUtil.getDateTime(new Date()));
  // The entries can arrive after the first render, so the dropdown must cope with an empty list
  // until then.
  const statuses = useDictionary(TICKET_STATUS_DICTIONARY);
  const form = useForm<TicketValues>({
    initial: () => blankTicket(openedAt),
    submit: async (v) => {
      // The spread posts a copy of the values. On failure the fixed text is shown in place of the
      // gateway's message: a reply of "100008 单号重复" still gives submitFailed.
      const sent = await runWrite(() => addTicket({ ...v }), { failText: T.submitFailed, loadingDialog: false });
      // No dialog holds the page while it posts: a success after the form was left says nothing over the page below.
      if (sent.ok && live.current) stayAsItIs();
    },
  });
  return (
    <FormFrame title={T.formTitle} leading={<TitleBarLeading showLead />} actions={titleBarActions(nav, {})}>
      {TEXT_ROWS.map(([key, label, hint]) => (
        <div key={key}>
          <XTextFormField
            assetImage={ROW_ICONS.remark}
            describeText={label}
            hintText={hint}
            value={form.values[key]}
            onChanged={(t) => form.set(key, t)}
          />
          <div className="qv-svc-form-divider" />
        </div>
      ))}
      <SelectTimeWidget
        describeText={T.beginDt}
        assetImage={ROW_ICONS.dt}
        fromNow
        callBack={(t) => form.set('beginDt', t)}
      />
      <div className="qv-svc-form-divider" />
      <SelectTimeWidget
        describeText={T.endDt}
        assetImage={ROW_ICONS.dt}
        fromNow
        callBack={(t) => form.set('endDt', t)}
      />
      <div className="qv-svc-form-divider" />
      <XDropdownButton
        assetImage={ROW_ICONS.code}
        describeText={T.ticketStatus}
        hintText={T.statusHint}
        items={statuses.map((i) => ({ ...i, color: DROPDOWN_ITEM_COLOR }))}
        onChanged={(value) => form.set('serviceDetailStatusCode', value)}
      />
      <div className="qv-svc-form-divider" />
      <div className="qv-svc-form-submit">
        <XRaisedButton
          text={T.submit}
          enabled
          color={0xff2196f3}
          busy={form.running}
          onPressed={() => {
            releaseFocus();
            // The promise is deliberately not awaited; its outcome is dealt with in the submit
            // function, and a press while a post is running sends nothing.
            void form.submit();
          }}
        />
      </div>
    </FormFrame>
  );
}
