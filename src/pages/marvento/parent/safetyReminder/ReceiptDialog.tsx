import { useState } from 'react';
import type { NavigatorModel } from '@/common/plugin/boost';
import { useCloseOverlay } from '@/widget/common/overlay';
import { DialogFrame, openDialogRoute } from '@/widget/DialogView/DialogFrame';
import { PARENT_NOTICE_TEXTS as T } from './texts';
import './parentSafetyReminder.css';

export interface ReceiptDialogProps {
  /** The text the dialog opens with ("" or the text of a receipt that failed). */
  initialText: string;
  /** "确定": the text exactly as typed. */
  onConfirm: (text: string) => void;
}

/** "回执消息": a borderless multi-line input in a grey box; "确定" then "取消". */
export function ReceiptDialog({ initialText, onConfirm }: ReceiptDialogProps) {
  const close = useCloseOverlay();
  const [text, setText] = useState(initialText);
  return (
    <div className="qv-receipt-dialog">
      <div className="qv-receipt-dialog-title">{T.dialogTitle}</div>
      <div className="qv-receipt-dialog-box">
        <textarea
          className="qv-receipt-dialog-input"
          placeholder={T.dialogHint}
          aria-label={T.dialogHint}
          value={text}
          onChange={(e) => setText(e.target.value)}
        />
      </div>
      <div className="qv-receipt-dialog-actions">
        <button
          type="button"
          className="qv-receipt-dialog-action"
          onClick={() => {
            close();
            onConfirm(text);
          }}
        >
          {T.confirm}
        </button>
        <button type="button" className="qv-receipt-dialog-action" onClick={close}>
          {T.cancel}
        </button>
      </div>
    </div>
  );
}

/**
 * Opens the receipt dialog (a tap beside it closes it); resolves once it has closed, with the
 * confirmed text, or null when it was cancelled or dismissed.
 */
export async function openReceiptDialog(nav: NavigatorModel, initialText: string): Promise<string | null> {
  let confirmed: string | null = null;
  await openDialogRoute(
    nav,
    <DialogFrame barrierDismissible width={300} label={T.dialogTitle}>
      <ReceiptDialog initialText={initialText} onConfirm={(t) => (confirmed = t)} />
    </DialogFrame>,
    'ReceiptDialog',
  );
  return confirmed;
}
