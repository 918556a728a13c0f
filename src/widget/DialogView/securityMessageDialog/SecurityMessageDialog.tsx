/*
 * Shows a list of security reminders in a dialog with one acknowledging button. The opener pushes
 * the dialog as a route; inside it, each reminder becomes a tappable card that pushes its detail
 * page, while the button closes the overlay. Tapping a card does not close the dialog, so reading
 * a detail page does not count as acknowledging.
 */
import type { NavigatorModel } from '@/common/plugin/boost';
import { useNavigator } from '@/common/plugin/boost';
import type { DataListBean } from '@/models/securityMessage';
import { ThemeUtils } from '@/utils/ThemeUtils';
import { useCloseOverlay } from '@/widget/common';
import { NetImage } from '@/widget/media/NetImage';
import { linkedPage } from '@/widget/LinkedPage';
import { DialogButton, DialogFrame, openDialogRoute } from '../DialogFrame';
import { SECURITY_DIALOG_TEXTS, TEMPLATE_DETAIL_PAGE } from './texts';
import './securityMessageDialog.css';
import { tapRowProps } from '@/widget/common/tapRow';

export interface SecurityMessageDialogProps {
  list: readonly DataListBean[];
  /** Kept for the openers' sake; the dialog never calls it. */
  callBack?: () => void;
}

/** One reminder: picture, title and the reminder text as plain text. */
export function SchoolSecurityMessageTmpListCard({ bean, onTap }: { bean: DataListBean; onTap: () => void }) {
  // Title and text fall back to "" when null or undefined. React escapes string children, so any
  // markup in the reminder text appears as literal characters.
  return (
    <div className="qv-security-entry" role="button" {...tapRowProps(onTap)}>
      <div className="qv-security-entry-line">
        <div className="qv-security-entry-picture">
          <NetImage src={bean.imagePath} width={50} height={50} />
        </div>
        <div className="qv-security-entry-title">{bean.messageTmpTitle ?? ''}</div>
      </div>
      <div className="qv-security-entry-text">{bean.messageTmpContent ?? ''}</div>
    </div>
  );
}

export function SecurityMessageDialog({ list }: SecurityMessageDialogProps) {
  // Two separate ways out: `nav` pushes detail pages, while `close` is for this overlay only.
  const nav = useNavigator();
  const close = useCloseOverlay();
  // A bean without `messageTmpId` is keyed by its position, so the third one gets key 2, and its
  // detail page is opened with "" as the id. The background colour is read on each render, not
  // once at load.
  return (
    <DialogFrame
      label={SECURITY_DIALOG_TEXTS.title}
      className="qv-security-dialog"
      style={{ background: ThemeUtils.getDialogBackgroundColor() }}
    >
      <div className="qv-security-title">{SECURITY_DIALOG_TEXTS.title}</div>
      <div className="qv-security-divider" />
      <div className="qv-security-list">
        {list.map((bean, i) => (
          <SchoolSecurityMessageTmpListCard
            key={bean.messageTmpId ?? i}
            bean={bean}
            onTap={() =>
              void nav.push(linkedPage(TEMPLATE_DETAIL_PAGE, { messageTmpId: bean.messageTmpId ?? '' }), {
                name: TEMPLATE_DETAIL_PAGE,
              })
            }
          />
        ))}
      </div>
      <div className="qv-security-button">
        <DialogButton width={110} onClick={close}>
          {SECURITY_DIALOG_TEXTS.acknowledged}
        </DialogButton>
      </div>
    </DialogFrame>
  );
}

/**
 * Shows the reminders over the caller's page (a tap beside the box does nothing).
 *   await showSecurityMessageDialog(nav, model.data ?? []);
 */
export function showSecurityMessageDialog(nav: NavigatorModel, list: readonly DataListBean[]): Promise<void> {
  // The component brings its own `DialogFrame`, so it is handed over unwrapped; another frame here
  // would nest two. An empty list still opens the dialog, with just the title, divider and button.
  return openDialogRoute(nav, <SecurityMessageDialog list={list} callBack={() => {}} />, 'SecurityMessageDialog');
}

export default SecurityMessageDialog;
