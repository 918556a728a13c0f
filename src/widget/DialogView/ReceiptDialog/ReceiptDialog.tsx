import { useState } from 'react';
import type { NavigatorModel } from '@/common/plugin/boost';
import { useCloseOverlay } from '../../common/overlay';
import { DialogFrame, openDialogRoute } from '../DialogFrame/DialogFrame';
import { DIALOG_TEXTS } from '../texts';
import './ReceiptDialog.css';

export interface ReceiptDialogProps {
  /** The line above the box, also the dialog's accessible name. */
  title: string;
  /** The box's placeholder and accessible name. */
  hint: string;
  /** The text the dialog opens with ("" or the text of a write that failed). */
  initialText: string;
  /** "确定": the text exactly as typed. */
  onConfirm: (text: string) => void;
}

/** A borderless multi-line input in a grey box under a title; "确定" then "取消". */
export function ReceiptDialog({ title, hint, initialText, onConfirm }: ReceiptDialogProps) {
  const close = useCloseOverlay();
  const [text, setText] = useState(initialText);
  return (
    <div className="qv-receipt-dialog">
      <div className="qv-receipt-dialog-title">{title}</div>
      <div className="qv-receipt-dialog-box">
        <textarea
          className="qv-receipt-dialog-input"
          placeholder={hint}
          aria-label={hint}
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
          {DIALOG_TEXTS.confirm}
        </button>
        <button type="button" className="qv-receipt-dialog-action" onClick={close}>
          {DIALOG_TEXTS.cancel}
        </button>
      </div>
    </div>
  );
}

export interface OpenReceiptDialogOptions {
  title: string;
  hint: string;
  /** "" or the text of a write that failed, offered again. */
  initialText: string;
}

/**
 * Opens the receipt dialog (a tap beside it closes it); resolves once it has closed, with the
 * confirmed text, or null when it was cancelled or dismissed.
 *
 *   const text = await openReceiptDialog(nav, { title: '回执消息', hint: '请输入回执内容', initialText: kept });
 */
export async function openReceiptDialog(
  nav: NavigatorModel,
  options: OpenReceiptDialogOptions,
): Promise<string | null> {
  let confirmed: string | null = null;
  await openDialogRoute(
    nav,
    <DialogFrame barrierDismissible width={300} label={options.title}>
      <ReceiptDialog
        title={options.title}
        hint={options.hint}
        initialText={options.initialText}
        onConfirm={(t) => (confirmed = t)}
      />
    </DialogFrame>,
    'ReceiptDialog',
  );
  return confirmed;
}
