import type { NavigatorModel } from '@/common/plugin/boost';
import { useCloseOverlay } from '../../common/overlay';
import { DialogButton, DialogFrame, openDialogRoute } from '../DialogFrame/DialogFrame';
import type { OpenDialogOptions } from '../DialogFrame/DialogFrame';
import './ShowTextDialog.css';

export interface ShowTextDialogProps {
  title?: string;
  content?: string;
  /** Default "确定". */
  confirmLabel?: string;
  /** Default "取消". */
  cancelLabel?: string;
  /** true for the confirm button, false for cancel; runs before the dialog closes. */
  callBack?: (confirmed: boolean) => void;
}

/** A yes/no question; content of an overlay route (see `showTextDialog`). */
export function ShowTextDialog({
  title,
  content,
  confirmLabel = '确定',
  cancelLabel = '取消',
  callBack,
}: ShowTextDialogProps) {
  const close = useCloseOverlay();
  const answer = (v: boolean) => {
    callBack?.(v);
    close();
  };
  return (
    <div className="qv-textdlg">
      <div className="qv-textdlg-title">{title}</div>
      <div className="qv-textdlg-content">{content}</div>
      <div className="qv-dialog-buttons">
        <DialogButton width={80} onClick={() => answer(true)}>
          {confirmLabel}
        </DialogButton>
        <DialogButton width={80} onClick={() => answer(false)}>
          {cancelLabel}
        </DialogButton>
      </div>
    </div>
  );
}

/**
 * Opens `ShowTextDialog` over the page of `nav`.
 *
 *   showTextDialog(nav, { title: '温馨提示', content: '确定领用该危化品', callBack: (ok) => ok && send() });
 */
export function showTextDialog(nav: NavigatorModel, props: ShowTextDialogProps & OpenDialogOptions): Promise<void> {
  const { barrierDismissible, ...rest } = props;
  return openDialogRoute(
    nav,
    <DialogFrame width={300} barrierDismissible={barrierDismissible} label={rest.title || rest.content || '提示'}>
      <ShowTextDialog {...rest} />
    </DialogFrame>,
    'ShowTextDialog',
  );
}
