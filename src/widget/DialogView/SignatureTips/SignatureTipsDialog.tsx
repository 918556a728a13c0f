import type { NavigatorModel } from '@/common/plugin/boost';
import { useCloseOverlay } from '../../common/overlay';
import { DialogButton, DialogFrame, openDialogRoute } from '../DialogFrame/DialogFrame';
import './SignatureTipsDialog.css';

export const SIGNATURE_TIPS_CONFIRM = '确定';

export interface SignatureTipsDialogProps {
  /** Callers pass "提示". */
  title: string;
  /** The notice, e.g. "领用处理完毕，请前往签字确认". */
  content: string;
  /** Runs after the dialog has closed (callers push the signature page from it). */
  onConfirm: () => void;
}

/** The one-button notice shown before an order page sends the user to sign. */
export function SignatureTipsDialog({ title, content, onConfirm }: SignatureTipsDialogProps) {
  const close = useCloseOverlay();
  return (
    <div className="qv-signtips">
      <div className="qv-signtips-title">{title}</div>
      <div className="qv-signtips-content">{content}</div>
      <div className="qv-signtips-buttons">
        <DialogButton
          width={110}
          onClick={() => {
            close();
            onConfirm();
          }}
        >
          {SIGNATURE_TIPS_CONFIRM}
        </DialogButton>
      </div>
    </div>
  );
}

/**
 * Opens the notice over the page of `nav`; the back key closes it without running `onConfirm`.
 *
 *   showSignatureTipsDialog(nav, { title: '提示', content: '领用处理完毕，请前往签字确认', onConfirm: () => sign() });
 */
export function showSignatureTipsDialog(nav: NavigatorModel, props: SignatureTipsDialogProps): Promise<void> {
  return openDialogRoute(
    nav,
    <DialogFrame width={280} label={props.title}>
      <SignatureTipsDialog {...props} />
    </DialogFrame>,
    'SignatureTipsDialog',
  );
}
