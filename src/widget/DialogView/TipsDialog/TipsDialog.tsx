import type { NavigatorModel } from '@/common/plugin/boost';
import { useCloseOverlay } from '../../common/overlay';
import { DialogButton, DialogFrame, openDialogRoute } from '../DialogFrame/DialogFrame';
import type { OpenDialogOptions } from '../DialogFrame/DialogFrame';
import './TipsDialog.css';

export const TIPS_CONFIRM_DEFAULT = '上传签字';
export const TIPS_CANCEL_DEFAULT = '重签';

export interface TipsDialogProps {
  title?: string;
  content?: string;
  /** Default "上传签字". */
  confirmLabel?: string;
  /** Default "重签". */
  cancelLabel?: string;
  /** Runs after the dialog has closed. */
  confirmCallBack: () => void;
  /** Runs after the dialog has closed, when given. */
  cancelCallBack?: () => void;
}

/** A notice with two buttons; content of an overlay route (see `showTipsDialog`). */
export function TipsDialog({
  title,
  content,
  confirmLabel,
  cancelLabel,
  confirmCallBack,
  cancelCallBack,
}: TipsDialogProps) {
  const close = useCloseOverlay();
  return (
    <div className="qv-tips">
      <div className="qv-tips-title">{title}</div>
      <div className="qv-tips-content">{content}</div>
      <div className="qv-dialog-buttons">
        <DialogButton
          width={110}
          onClick={() => {
            close();
            confirmCallBack();
          }}
        >
          {confirmLabel ?? TIPS_CONFIRM_DEFAULT}
        </DialogButton>
        <DialogButton
          width={110}
          onClick={() => {
            close();
            cancelCallBack?.();
          }}
        >
          {cancelLabel ?? TIPS_CANCEL_DEFAULT}
        </DialogButton>
      </div>
    </div>
  );
}

/**
 * Opens `TipsDialog` over the page of `nav`.
 *
 *   showTipsDialog(nav, { title: '提示', content: '前往签字确认', confirmLabel: '确定', cancelLabel: '取消', confirmCallBack: sign });
 */
export function showTipsDialog(nav: NavigatorModel, props: TipsDialogProps & OpenDialogOptions): Promise<void> {
  const { barrierDismissible, ...rest } = props;
  return openDialogRoute(
    nav,
    <DialogFrame width={280} barrierDismissible={barrierDismissible} label={rest.title || rest.content || '提示'}>
      <TipsDialog {...rest} />
    </DialogFrame>,
    'TipsDialog',
  );
}
