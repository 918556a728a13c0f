/*
 * Shows one bottle's history: a header with its name, amount, place and status, followed by its
 * events as a vertical stepper. Both parts load through their own `useDetail` from the same id, so
 * either may arrive first or fail without holding back the other. `DetailFrame` follows the bottle
 * request and renders the header from its record, while the steps go in through `after`. Failures
 * surface as toasts from the two `onFailure` handlers.
 */
import { useMemo } from 'react';
import { useDetail, type DetailFailure } from '@/common/useDetail';
import type { ConsumableDetailData } from '@/models/schoolhc/ConsumableDetailEntity';
import type { DataListBean } from '@/models/schoolhc/consumablehis/consumableHisListModel';
import { HcChip } from '@/widget/DetailRow';
import { DetailFrame } from '@/widget/frames';
import { HisStepper, StepperType } from '@/widget/HisStepper';
import { showToast } from '@/widget/toast';
import { BackButton } from '../consumable/BackButton';
import { getBottle, getBottleEvents } from './requests';
import { buildStep } from './steps';
import { HIS_TEXTS } from './texts';
import './consumableHis.css';

export interface ConsumableHisListPageProps {
  /** The bottle; the host's top-level `consumableId` or the catalogue detail's item. */
  consumableId?: string | null;
}

/** A transport failure shows what the client said; a refused reply the network hint. */
function bottleFailure(f: DetailFailure) {
  // The presence of a code, not its value, marks a refused reply.
  const text = f.code !== undefined ? HIS_TEXTS.checkNetwork : f.message;
  // An empty or missing message shows no toast.
  if (text) showToast(text);
}

function BottleHeader({ bottle: b }: { bottle: ConsumableDetailData }) {
  // Testing for null keeps a zero amount visible: 0 with "ml" gives "0ml", and 500 without a unit
  // gives "500". A null amount drops the unit as well.
  const amount = b.consumableAmountCurr === null ? '' : String(b.consumableAmountCurr) + (b.unitCode ?? '');
  return (
    <div className="qv-his-header">
      <div className="qv-his-header-lines">
        <div className="qv-his-name">{b.consumableName ?? ''}</div>
        <div className="qv-his-half-row">
          <span className="qv-his-half">{b.consumableNum ?? ''}</span>
          <span className="qv-his-half" data-testid="his-amount">
            {amount}
          </span>
        </div>
        <div className="qv-his-half-row">
          <span className="qv-his-half">{b.storagePlaceName ?? ''}</span>
          <span className="qv-his-half">{b.storageDeviceName ?? ''}</span>
        </div>
      </div>
      <HcChip text={b.consumableStatusCodeStr} width={60} height={28} />
    </div>
  );
}

/**
 * Defined outside the component, so the stepper receives the same function on every render.
 */
const noControls = () => <div className="qv-his-no-controls" />;

/** A bottle's trace: its header and every recorded event as one step, in the gateway's order. */
export default function ConsumableHisListPage({ consumableId }: ConsumableHisListPageProps) {
  // An empty id becomes null, and with a null id neither request is sent.
  const id = consumableId || null;
  const bottle = useDetail<ConsumableDetailData>({ id, load: getBottle, onFailure: bottleFailure });
  const events = useDetail<DataListBean[]>({
    id,
    load: getBottleEvents,
    onFailure: () => showToast(HIS_TEXTS.checkNetwork),
  });
  // `data` holds nothing until the events arrive, hence the empty list. Depending on `events.data`
  // alone keeps the steps from being rebuilt when the bottle's reply renders the page again.
  const steps = useMemo(() => (events.data ?? []).map(buildStep), [events.data]);
  return (
    <DetailFrame
      title={HIS_TEXTS.title}
      leading={<BackButton />}
      detail={bottle}
      card={false}
      silentFailure
      bodyStyle={{ background: '#ffffff' }}
      after={
        steps.length > 0 && (
          <HisStepper
            hisSteps={steps}
            type={StepperType.vertical}
            currentStep={0}
            physics="bouncing"
            controlsBuilder={noControls}
          />
        )
      }
    >
      {(b) => <BottleHeader bottle={b} />}
    </DetailFrame>
  );
}
