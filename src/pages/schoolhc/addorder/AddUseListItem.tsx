/*
 * Draws the rows of the cart, with the text block and the mode label exported separately for reuse
 * in submit rows. A cart line shows its own data and, if its childList has entries, a strip that
 * unfolds the candidates that could replace it. The only state kept here is whether that strip is
 * folded. Removing, editing and replacing go out through callbacks, so the owner of the list
 * decides what happens and passes new data down.
 */
import { useState } from 'react';
import { mdiChevronDown, mdiChevronUp, mdiDelete, mdiPencil, mdiReplyAll } from '@mdi/js';
import { Icon } from '@/widget/Icon';
import type { ConsumableDetailData } from '@/models/schoolhc/ConsumableDetailEntity';
import { unitSuffix, useAmountText } from '../logic/format';
import { T } from '../texts';
import './AddUseListItem.css';

export interface AddUseListItemProps {
  /**
   * The row's position when it was drawn. It is only handed back with a replace; remove and edit
   * report the line's data alone.
   */
  index: number;
  data: ConsumableDetailData;
  removeCallBack: (r: ConsumableDetailData) => void;
  editCallBack: (r: ConsumableDetailData) => void;
  /**
   * Gets the line to be replaced, its drawn position and the chosen entry of its childList, in
   * that order.
   */
  replaceCallBack: (line: ConsumableDetailData, index: number, candidate: ConsumableDetailData) => void;
}

/** The mode label of a cart or submit row. */
export function UseState({ r }: { r: ConsumableDetailData }) {
  // Only 'N' gives the part label. Every other value, a missing one included, is shown as to be
  // given back.
  return r.needBack === 'N' ? (
    <div className="qv-cartline-part">{T.modePart}</div>
  ) : (
    <div className="qv-cartline-back">{T.modeBack}</div>
  );
}

/** Two blanks and the part, or nothing when the part is absent. */
const withBlanks = (part: string | null) => (part ? '  ' + part : '');

/** Name, model and number on one line. */
function NameLine({ r }: { r: ConsumableDetailData }) {
  // Missing parts leave no gap: with the name 硫酸, no model and the number N-a, the model's span
  // stays empty and the number follows with its two blanks.
  return (
    <div className="qv-cartline-ellipsis">
      <span className="qv-cartline-name">{r.consumableName ?? ''}</span>
      <span className="qv-cartline-minor">{withBlanks(r.consumableModelName)}</span>
      <span className="qv-cartline-minor">{withBlanks(r.consumableNum)}</span>
    </div>
  );
}

/** The text lines of a cart or submit row. */
export function UseRowText({ r }: { r: ConsumableDetailData }) {
  return (
    <div className="qv-cartline-text">
      <NameLine r={r} />
      <div className="qv-cartline-ellipsis qv-cartline-grey">
        <span>{r.consumableTypeName ?? ''}</span>
        <span className="qv-cartline-minor">{withBlanks(r.storageDeviceName) + withBlanks(r.storagePlaceName)}</span>
      </div>
      <div className="qv-cartline-grey">{useAmountText(r)}</div>
      <div className="qv-cartline-date">{r.producedDt ?? ''}</div>
      <UseState r={r} />
    </div>
  );
}

/** One cart line; it knows nothing of the cart and reports the user's actions. */
export function AddUseListItem({ index, data, removeCallBack, editCallBack, replaceCallBack }: AddUseListItemProps) {
  // Each row folds on its own and starts folded, so candidates that arrive later add just the
  // strip and do not push the list apart.
  const [isFolded, setFolded] = useState(true);
  // The strip depends on childList alone, so a line without candidates offers nothing to unfold. A
  // candidate's stock is left out only when it is null; a stock of 0 is still printed. Candidates
  // are keyed by consumableId, with the position as fallback for one without an id.
  return (
    <div className="qv-cartline" data-testid="cart-line">
      <div className="qv-cartline-row">
        <UseRowText r={data} />
        <button type="button" className="qv-cartline-icon" aria-label="移除" onClick={() => removeCallBack(data)}>
          <Icon path={mdiDelete} size={24} />
        </button>
        <button type="button" className="qv-cartline-icon" aria-label="编辑" onClick={() => editCallBack(data)}>
          <Icon path={mdiPencil} size={24} />
        </button>
      </div>
      {data.childList.length > 0 && (
        <button
          type="button"
          className="qv-cartline-strip"
          aria-expanded={!isFolded}
          onClick={() => setFolded((f) => !f)}
        >
          <span>{T.earlierFound}</span>
          {isFolded ? <Icon path={mdiChevronUp} /> : <Icon path={mdiChevronDown} />}
        </button>
      )}
      {!isFolded &&
        data.childList.map((c, i) => (
          <div key={c.consumableId ?? i} className="qv-cartline-child" data-testid="candidate">
            <div className="qv-cartline-text">
              <NameLine r={c} />
              <div className="qv-cartline-grey">
                <span>{c.consumableTypeName ?? ''}</span>
                <span style={{ marginLeft: 4 }}>
                  {c.consumableAmountCurr === null ? '' : `${T.currAmount}${c.consumableAmountCurr}${unitSuffix(c)}`}
                </span>
              </div>
              <div className="qv-cartline-grey">
                <span>{c.storageDeviceName ?? ''}</span>
                <span style={{ marginLeft: 4 }}>{c.storagePlaceName ?? ''}</span>
              </div>
              <div className="qv-cartline-date">{c.producedDt ?? ''}</div>
            </div>
            <button
              type="button"
              className="qv-cartline-icon"
              aria-label="替换"
              onClick={() => replaceCallBack(data, index, c)}
            >
              <Icon path={mdiReplyAll} size={24} />
            </button>
          </div>
        ))}
    </div>
  );
}
