import type { DataListBean } from '@/models/schoolhc/consumablehis/consumableHisListModel';
import { HisStepState, type HisStep } from '@/widget/HisStepper';
import { HIS_TEXTS } from './texts';

/** The two subtitle lines of an event: who did what, when and how much; where it is kept. */
export function eventLines(e: DataListBean): [string, string] {
  const amount = e.consumableAmount === null ? '' : String(e.consumableAmount);
  const who = (e.userName ?? '') + HIS_TEXTS.at + (e.consumableDt ?? '') + ' ' + (e.consumableAct ?? '') + ' ' + amount;
  const place = e.placeName === null ? '' : HIS_TEXTS.placePrefix + e.placeName;
  return [who, place];
}

/** One event as a numberless, active step. */
export function buildStep(e: DataListBean): HisStep {
  const [who, place] = eventLines(e);
  return {
    title: <div className="qv-his-step-title">{e.consumableAct ?? ''}</div>,
    subtitle: (
      <div className="qv-his-step-subtitle">
        <div>{who}</div>
        <div>{place}</div>
      </div>
    ),
    content: <div className="qv-his-step-content" />,
    hisState: HisStepState.hisIndexed,
    isActive: true,
  };
}
