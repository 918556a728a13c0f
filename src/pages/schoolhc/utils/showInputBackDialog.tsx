import { useRef, useState } from 'react';
import type { NavigatorModel } from '@/common/plugin/boost';
import { DialogButton, DialogFrame, openDialogRoute } from '@/widget/DialogView/DialogFrame';
import { useCloseOverlay } from '@/widget/common/overlay';
import { showToast } from '@/widget/toast';
import { asciiDigits } from '@/utils/asciiDigits';
import { checkBackAmount } from '../consumableuseback/logic';
import { USE_BACK_TEXTS as T } from '../consumableuseback/texts';
import './showInputBackDialog.css';

export interface ShowInputBackDialogProps {
  title: string;
  userName: string | null;
  /** The amount before use: shown, and the upper limit of the entry. */
  preConsumableAmount: number | null;
  unitCode: string | null;
  /** The entry the dialog opens with (the one of a return that failed); empty by default. */
  text?: string;
  /**
   * Gets the entry once it has passed the checks: its digits, without the blanks around them and
   * with the full-width ones of a Chinese keyboard ("１２") read as theirs.
   */
  callBack: (text: string) => void;
}

/** Asks for the amount a bottle comes back with; content of the overlay route of `showInputBackDialog`. */
export function ShowInputBackDialog({
  title,
  userName,
  preConsumableAmount,
  unitCode,
  text: initialText = '',
  callBack,
}: ShowInputBackDialogProps) {
  const close = useCloseOverlay();
  const [text, setText] = useState(initialText);
  // One passed entry per dialog, however quickly "确定" is pressed again.
  const passed = useRef(false);
  const confirm = () => {
    if (passed.current) return;
    const entry = asciiDigits(text).trim();
    const message = checkBackAmount(entry, preConsumableAmount);
    if (message !== null) return showToast(message);
    passed.current = true;
    callBack(entry);
    close();
  };
  return (
    <div className="qv-backdlg">
      <div className="qv-backdlg-title">{title}</div>
      <div className="qv-backdlg-line">{`${userName ?? ''} ${preConsumableAmount ?? ''}${unitCode ?? ''}`}</div>
      <label className="qv-backdlg-area">
        <span className={text.length > 0 ? 'qv-backdlg-label qv-backdlg-label-float' : 'qv-backdlg-label'}>
          {T.amountLabel}
        </span>
        <input
          className="qv-backdlg-input"
          type="text"
          inputMode="numeric"
          aria-label={T.amountLabel}
          value={text}
          onChange={(e) => setText(e.target.value)}
        />
      </label>
      <div className="qv-dialog-buttons qv-backdlg-buttons">
        <DialogButton width={80} onClick={confirm}>
          {T.ok}
        </DialogButton>
        <DialogButton width={80} onClick={close}>
          {T.cancel}
        </DialogButton>
      </div>
    </div>
  );
}

/**
 * Opens the return amount dialog (a tap beside it does not close it; the back key does);
 * resolves once it has closed, with the entry after a passed "确定" and nothing otherwise.
 *
 *   const text = await showInputBackDialog(nav, { title: '领用归还', userName, preConsumableAmount, unitCode });
 */
export async function showInputBackDialog(
  nav: NavigatorModel,
  props: Omit<ShowInputBackDialogProps, 'callBack'> & { callBack?: (text: string) => void },
): Promise<string | undefined> {
  let entry: string | undefined;
  await openDialogRoute(
    nav,
    <DialogFrame width={300} barrierDismissible={false} label={props.title}>
      <ShowInputBackDialog
        {...props}
        callBack={(text) => {
          entry = text;
          props.callBack?.(text);
        }}
      />
    </DialogFrame>,
    'ShowInputBackDialog',
  );
  return entry;
}
