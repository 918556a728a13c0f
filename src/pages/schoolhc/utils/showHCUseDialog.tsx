/*
 * Asks in a modal overlay which way a bottle is requisitioned and answers through the promise of
 * the navigator's push. The content component keeps the chosen mode and the typed amount as its
 * own state. "确定" passes both to `checkUseChoice`: a message is toasted and the dialog stays, null
 * closes the route with the choice as its result.
 */
import { useState } from 'react';
import type { NavigatorModel } from '@/common/plugin/boost';
import { useNavigator, useRoute } from '@/common/plugin/boost';
import type { ConsumableDetailData } from '@/models/schoolhc/ConsumableDetailEntity';
import { DialogButton, DialogFrame } from '@/widget/DialogView/DialogFrame';
import { showToast } from '@/widget/toast';
import { checkUseChoice, type UseMode } from '../logic/useMode';
import { T } from '../texts';
import './showHCUseDialog.css';

/** What "确定" hands over: the mode and the raw amount text. */
export interface UseChoice {
  /**
   * The dialog's starting mode -1 has no place here, since a choice is handed over after the check
   * alone.
   */
  mode: 0 | 1;
  /**
   * Neither trimmed nor parsed. The text outlives a change of mode: type 30 under mode 1, switch
   * to mode 0, and '30' is still handed over with mode 0.
   */
  amountText: string;
}

export interface ShowHCUseDialogProps {
  data: ConsumableDetailData;
}

/** Asks how one bottle is requisitioned; content of the overlay route of `showHCUseDialog`. */
export function ShowHCUseDialog({ data }: ShowHCUseDialogProps) {
  const nav = useNavigator();
  const route = useRoute();
  // -1 means nothing is picked yet, so neither radio is checked at first.
  const [useMode, setUseMode] = useState<UseMode>(-1);
  const [text, setText] = useState('');

  const close = (result?: UseChoice) => {
    // Takes the focus off the amount field before the route goes.
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
    // A repeated press after the route has left the stack ends here, so no other route is popped
    // by it.
    if (!route || !nav.contains(route.key)) return;
    // `pop` takes whatever is on top, so with another route above the dialog its own is removed by
    // key; the result is passed on either way.
    if (nav.top?.key === route.key) nav.pop(result);
    else nav.removeRoute(route.key, result);
  };

  const confirm = () => {
    const message = checkUseChoice(useMode, text, data);
    if (message !== null) return showToast(message);
    // The cast rests on `checkUseChoice` refusing -1 with a message.
    close({ mode: useMode as 0 | 1, amountText: text });
  };

  return (
    <div className="qv-usedlg">
      <div className="qv-usedlg-title">{T.chooseMode}</div>
      <div className="qv-usedlg-choices" style={{ height: useMode === 1 ? 200 : 100 }} role="radiogroup">
        {([0, 1] as const).map((m) => (
          <label key={m} className="qv-usedlg-radio">
            <input type="radio" name="qv-usedlg-mode" checked={useMode === m} onChange={() => setUseMode(m)} />
            <span>{m === 0 ? T.modeBack : T.modePart}</span>
          </label>
        ))}
        {useMode === 1 && (
          <>
            <div className="qv-usedlg-left">
              {T.currLeft}
              {data.consumableAmountCurr ?? ''}
              {data.unitCode ?? ''}
            </div>
            <input
              className="qv-usedlg-input"
              inputMode="numeric"
              aria-label={T.amountHint}
              placeholder={T.amountHint}
              value={text}
              onChange={(e) => setText(e.target.value)}
            />
          </>
        )}
      </div>
      <div className="qv-dialog-buttons qv-usedlg-buttons">
        <DialogButton width={100} onClick={confirm}>
          {T.ok}
        </DialogButton>
        <DialogButton width={100} onClick={() => close()}>
          {T.cancel}
        </DialogButton>
      </div>
    </div>
  );
}

/**
 * Opens the requisition mode dialog for `record`; resolves once it has closed, with the choice
 * after a passed "确定" and with nothing after "取消" or the back key.
 *
 *   const choice = await showHCUseDialog(nav, record);
 *   if (choice) applyUseChoice(record, choice.mode, choice.amountText);
 */
export function showHCUseDialog(nav: NavigatorModel, record: ConsumableDetailData): Promise<UseChoice | undefined> {
  // The promise of the push is returned as it is: the value given to `pop` or `removeRoute` in
  // `close` becomes the caller's choice.
  return nav.push<UseChoice>(
    <DialogFrame width={300} barrierDismissible={false} label={T.chooseMode}>
      <ShowHCUseDialog data={record} />
    </DialogFrame>,
    { kind: 'overlay', name: 'ShowHCUseDialog' },
  );
}
