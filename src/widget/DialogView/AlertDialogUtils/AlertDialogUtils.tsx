import type { NavigatorModel } from '@/common/plugin/boost';
import { useCloseOverlay } from '../../common/overlay';
import { DialogFrame, openDialogRoute } from '../DialogFrame/DialogFrame';
import { DIALOG_TEXTS } from '../texts';
import './AlertDialogUtils.css';

export interface AlertDialogProps {
  title: string;
  sureFunction?: () => void;
  cancelFunction?: () => void;
}

function AlertDialogContent({ title, sureFunction, cancelFunction }: AlertDialogProps) {
  const close = useCloseOverlay();
  return (
    <div className="qv-alert">
      <div className="qv-alert-title">{title}</div>
      <div className="qv-alert-actions">
        <button
          type="button"
          className="qv-alert-button"
          onClick={() => {
            close();
            sureFunction?.();
          }}
        >
          {DIALOG_TEXTS.confirm}
        </button>
        <button
          type="button"
          className="qv-alert-button"
          onClick={() => {
            close();
            cancelFunction?.();
          }}
        >
          {DIALOG_TEXTS.cancel}
        </button>
      </div>
    </div>
  );
}

/**
 * A standard alert with "确定" and "取消", closed also by a tap outside (then nothing runs).
 * Settles when it has closed, so that a press guard holds while it is open.
 *
 *   AlertDialogUtils.showAlertDialog(nav, { title: '是否确定删除该动态？', sureFunction: remove });
 */
export const AlertDialogUtils = {
  showAlertDialog(nav: NavigatorModel, props: AlertDialogProps): Promise<void> {
    return openDialogRoute(
      nav,
      <DialogFrame barrierDismissible width={280} label={props.title}>
        <AlertDialogContent {...props} />
      </DialogFrame>,
      'AlertDialog',
    );
  },
};
