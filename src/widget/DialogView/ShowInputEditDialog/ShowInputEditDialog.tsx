import { useRef, useState } from 'react';
import type { NavigatorModel } from '@/common/plugin/boost';
import { showToast } from '@/widget/toast';
import { useCloseOverlay } from '../../common/overlay';
import { DialogButton, DialogFrame, openDialogRoute } from '../DialogFrame/DialogFrame';
import type { OpenDialogOptions } from '../DialogFrame/DialogFrame';
import { DIALOG_TEXTS } from '../texts';
import './ShowInputEditDialog.css';

export interface ShowInputEditDialogProps {
  title?: string;
  /** What the field holds as it opens: the note of a write that failed, so it is not typed again. */
  initialText?: string;
  /** Gets the text exactly as typed (not trimmed). */
  callBack?: (text: string) => void;
}

/** A one-line text input; the dialog owns its own input (content of an overlay route). */
export function ShowInputEditDialog({ title, initialText = '', callBack }: ShowInputEditDialogProps) {
  const close = useCloseOverlay();
  const [text, setText] = useState(initialText);
  const inputRef = useRef<HTMLInputElement>(null);
  return (
    <div className="qv-inputdlg">
      <div className="qv-inputdlg-title">{title}</div>
      <label className="qv-inputdlg-area">
        <span className={text.length > 0 ? 'qv-inputdlg-label qv-inputdlg-label-float' : 'qv-inputdlg-label'}>
          {DIALOG_TEXTS.inputLabel}
        </span>
        <input
          ref={inputRef}
          className="qv-inputdlg-input"
          type="text"
          value={text}
          onChange={(e) => setText(e.target.value)}
        />
      </label>
      <div className="qv-dialog-buttons">
        <DialogButton
          width={100}
          onClick={() => {
            if (text.length === 0) {
              showToast(DIALOG_TEXTS.inputEmpty);
              return;
            }
            callBack?.(text);
            close();
          }}
        >
          {DIALOG_TEXTS.confirm}
        </DialogButton>
        <DialogButton width={100} onClick={close}>
          {DIALOG_TEXTS.cancel}
        </DialogButton>
      </div>
    </div>
  );
}

/**
 * Opens `ShowInputEditDialog` over the page of `nav`.
 *
 *   showInputEditDialog(nav, { title: '异常处置说明', callBack: (text) => setNote(text) });
 */
export function showInputEditDialog(
  nav: NavigatorModel,
  props: ShowInputEditDialogProps & OpenDialogOptions,
): Promise<void> {
  const { barrierDismissible, ...rest } = props;
  return openDialogRoute(
    nav,
    <DialogFrame width={300} barrierDismissible={barrierDismissible} label={rest.title || '输入'}>
      <ShowInputEditDialog {...rest} />
    </DialogFrame>,
    'ShowInputEditDialog',
  );
}
