/*
 * Records the loss of one consumable: its figures come in as props, the user types either the
 * quantity lost or the quantity remaining, and the other rows are worked out from it. The figures
 * are copied into h on the first render; each typed text goes with h to the calculation, and apply
 * writes the returned step into the form. Submitting turns the form values into the posted body,
 * and a successful write pops the page with 'update'. The loss categories are fetched by an
 * effect, and the signature comes back from its own page as an image path.
 */
import { useEffect, useState } from 'react';
import { mdiClose, mdiPencil } from '@mdi/js';
import { useNavigator } from '@/common/plugin/boost';
import { useCloseNativeView } from '@/common/plugin/PellumPlugin';
import { SpUtil } from '@/common/SpUtil';
import { StoreKeys } from '@/common/StoreKeys';
import { useForm } from '@/common/useForm';
import { RequestCommon, type DropdownMenuItem } from '@/Http/RequestCommon';
import { DateTimeUtil } from '@/utils/DateTimeUtil';
import { KeyBoardUtils } from '@/utils/KeyBoardUtils';
import { usePressGuard } from '@/widget/common';
import { DetailRow } from '@/widget/DetailRow';
import { NetImage } from '@/widget/media/NetImage';
import { MEDIA_TEXTS } from '@/widget/media/texts';
import { showTipsDialog } from '@/widget/DialogView/TipsDialog';
import { SelectTimeWidget, XDropdownButton, XRaisedButton, XTextFormField } from '@/widget/form';
import { BarAction, FormFrame, releaseFocus } from '@/widget/frames';
import { Icon } from '@/widget/Icon';
import { pushSignaturePage } from '@/widget/signature';
import { showToast } from '@/widget/toast';
import { runWrite } from '@/widget/write';
import { BackButton } from '../consumable/BackButton';
import { useAlive } from '../useAlive';
import { addWastage, type WastageBody } from './requests';
import { WASTAGE_TEXTS as T, WASTAGE_TYPE_TABLE } from './texts';
import { onCurrentTyped, onWastageTyped, usable, type CalcRows, type CalcStep, type Handed } from './wastageCalc';
import './consumableWastage.css';

/**
 * Each field is optional, and null and undefined are treated alike; four of the figures feed the
 * calculation as A, P, C and T.
 */
export interface SendConsumableWastagePageProps {
  consumableId?: string | null;
  consumableName?: string | null;
  /** Held, not used. */
  priceOriginal?: number | null;
  /**
   * A, the divisor of the unit price: null or zero leaves the money rows empty after typing and
   * makes the last check fail.
   */
  consumableAmount?: number | null;
  priceOriginalAmount?: number | null;
  /**
   * Shown right after the initial amount and nowhere else; it is not part of the posted body.
   */
  unitCode?: string | null;
  /**
   * C, the upper bound for both typed rows: the loss and the remainder add up to it, as 5 and 295
   * do for 300.
   */
  consumableAmountCurr?: number | null;
  /**
   * T, the money held before this loss; the remaining money is T minus the money lost.
   */
  priceOriginalAmountCurr?: number | null;
}

/**
 * Extends CalcRows so that the rows of a calculation step can be spread straight over the form
 * values.
 */
export interface WastageValues extends CalcRows {
  wastageType: string | null;
  remark: string;
  startDt: string;
  endDt: string;
  /** Held for the picker only: the body has no key for it. */
  operationDt: string;
  /**
   * Null until signed; the form tests for null to choose between the pen and the picture.
   */
  signImagePath: string | null;
}

/**
 * Zero stays visible as "0" and only a missing number becomes empty. Whole numbers get no decimals
 * here, so a current amount of 300 opens as "300", while the calculation later writes "295.0".
 */
const intText = (n: number | null | undefined) => (n === null || n === undefined ? '' : String(n));

/** The checks of "提交记录", in their order. */
export function wastageChecks(h: Handed) {
  // Each check returns the text to show, or null to pass. A typed "0" counts as a quantity. The
  // last check looks at the handed figures instead of the form values, so nothing the user types
  // can clear it.
  return [
    (v: WastageValues) => (v.wastageNum === '' ? T.noWastage : null),
    (v: WastageValues) => (v.wastageType === null || v.wastageType === '' ? T.noType : null),
    // Without usable amounts the money rows stay empty: nothing sensible to record.
    () => (usable(h) ? null : T.unusableItem),
  ];
}

/** The posted body, keys in the back end's order. */
export function wastageBody(p: SendConsumableWastagePageProps, v: WastageValues): WastageBody {
  // Quantities and money go out as the texts the rows show: with A 500, P 100, C 300 and T 60, a
  // typed 5 sends "5", "1.0", "295.0" and "59.0". Only the initial amount stays a number; the
  // initial money is sent as text, empty when missing.
  return {
    consumableId: p.consumableId ?? null,
    wastageNum: v.wastageNum,
    wastageAmountAcount: v.wastageMoney,
    wastageTypeCode: v.wastageType ?? '',
    remark: v.remark,
    consumableWastageStatusCode: '',
    consumableAmount: p.consumableAmount ?? null,
    priceOriginalAmount: intText(p.priceOriginalAmount),
    consumableAmountCurr: v.currentAmount,
    priceOriginalAmountCurr: v.currentMoney,
    startDt: v.startDt,
    endDt: v.endDt,
    wastageUserId: '',
    signImagePath: v.signImagePath,
  };
}

/** "记录耗损": one bottle's loss, worked out from what the catalogue handed in. */
export default function SendConsumableWastagePage(props: SendConsumableWastagePageProps) {
  const nav = useNavigator();
  const alive = useAlive();
  const close = useCloseNativeView();
  const guard = usePressGuard();
  // The initializer runs on the first render only, so later props do not change the figures that
  // the calculation and the checks work with.
  const [h] = useState<Handed>(() => ({
    A: props.consumableAmount ?? null,
    P: props.priceOriginalAmount ?? null,
    C: props.consumableAmountCurr ?? null,
    T: props.priceOriginalAmountCurr ?? null,
  }));
  const [types, setTypes] = useState<DropdownMenuItem[]>([]);

  useEffect(() => {
    // Set by the callback and read in the then below. Because onFailure does nothing, a failed
    // request and an empty list both leave it false and end in the same toast.
    let got = false;
    void RequestCommon.getInstance()
      .getDropdownStatusCodeData(WASTAGE_TYPE_TABLE, {
        callBackMenu: (items) => {
          got = items.length > 0;
          // The answer may arrive after the page has gone, so the state is set only while
          // alive.current holds.
          if (alive.current) setTypes(items);
        },
        onFailure: () => undefined,
      })
      // Without the categories the record cannot go out: say why the drop-down stays empty.
      .then(() => {
        if (!got && alive.current) showToast(T.typesFailed);
      });
  }, [alive]);

  const form = useForm<WastageValues>({
    // The remaining amount and money open with the handed figures, while the loss rows start
    // empty; no calculation has run at this point.
    initial: () => {
      // Taken once, so that start, end and operation time begin with exactly the same text.
      const now = DateTimeUtil.getDateTime(new Date());
      return {
        wastageNum: '',
        wastageMoney: '',
        currentAmount: intText(props.consumableAmountCurr),
        currentMoney: intText(props.priceOriginalAmountCurr),
        wastageType: null,
        remark: '',
        startDt: now,
        endDt: now,
        operationDt: now,
        signImagePath: null,
      };
    },
    checks: wastageChecks(h),
    onInvalid: showToast,
    submit: async (v) => {
      const r = await runWrite(() => addWastage(wastageBody(props, v)), { context: nav });
      // A failed write leaves the form open with its values, so the user can submit again.
      if (!r.ok || !alive.current) return;
      showToast(T.submitted);
      // The page that opened this one receives 'update' as the result, which tells it that a
      // record was added.
      nav.pop('update');
    },
  });

  // Takes the outcome for either typed row; `row` names the one being edited, which matters only
  // for a refusal.
  const apply = (row: 'wastageNum' | 'currentAmount', step: CalcStep) => {
    if (step.kind === 'refused') {
      // With C 300, typing 3, 30 and then 301 empties the loss row at the last step, while the
      // remaining amount still shows "270.0" from the 30. The empty loss row then fails the first
      // check.
      form.set(row, '');
      showToast(step.toast);
    } else form.setValues((v) => ({ ...v, ...step.rows }));
  };

  // The prompt holds the pen; its "确定" opens the signature page, which covers the form.
  const sign = () =>
    guard.run(() =>
      showTipsDialog(nav, {
        title: T.signTitle,
        content: T.signPrompt,
        confirmLabel: T.confirm,
        cancelLabel: T.cancel,
        barrierDismissible: false,
        confirmCallBack: () =>
          void pushSignaturePage(nav, SpUtil.getString(StoreKeys.userName) ?? '').then((path) => {
            // Leaving the signature page without a path keeps the field null and so the pen in
            // place. An empty path must not be stored either, because the form would then swap the
            // pen for a picture.
            if (path && alive.current) form.set('signImagePath', path);
          }),
      }),
    );

  const v = form.values;
  // React elements are immutable descriptions, so this one can be placed between many rows.
  const divider = <div className="qv-wastage-divider" />;
  return (
    <FormFrame
      title={T.formTitle}
      leading={<BackButton />}
      actions={[
        <BarAction key="close" label={T.close} onClick={close} leaves>
          <Icon path={mdiClose} size={24} color="#ffffff" />
        </BarAction>,
      ]}
    >
      <XTextFormField
        describeText={T.consumable}
        hintText={T.consumableHint}
        assetImage="assets/blue/remark@3x.png"
        value={props.consumableName ?? ''}
        readOnly
      />
      {divider}
      <div className="qv-wastage-half">
        <XTextFormField
          describeText={T.initialAmount}
          hintText={T.initialAmountHint}
          assetImage="assets/blue/file@3x.png"
          value={intText(props.consumableAmount) + (props.unitCode ?? '')}
          readOnly
        />
        <XTextFormField
          describeText={T.initialMoney}
          hintText={T.initialMoneyHint}
          value={intText(props.priceOriginalAmount)}
          readOnly
        />
      </div>
      {divider}
      <div className="qv-wastage-half">
        <XTextFormField
          describeText={T.currentAmount}
          hintText={T.currentAmountHint}
          assetImage="assets/blue/file@3x.png"
          keyboardType="number"
          value={v.currentAmount}
          onChanged={(t) => apply('currentAmount', onCurrentTyped(t, h))}
        />
        <XTextFormField describeText={T.currentMoney} hintText={T.currentMoneyHint} value={v.currentMoney} readOnly />
      </div>
      {divider}
      <div className="qv-wastage-half">
        <XTextFormField
          describeText={T.wastageAmount}
          hintText={T.wastageAmountHint}
          assetImage="assets/blue/file@3x.png"
          keyboardType="number"
          value={v.wastageNum}
          onChanged={(t) => apply('wastageNum', onWastageTyped(t, h))}
        />
        <XTextFormField describeText={T.wastageMoney} hintText="" value={v.wastageMoney} readOnly />
      </div>
      {divider}
      <XDropdownButton
        describeText={T.wastageType}
        hintText={T.wastageTypeHint}
        assetImage="assets/blue/code@3x.png"
        items={types.map((t) => ({ value: t.value ?? '', label: t.label ?? '' }))}
        onChanged={(id) => form.set('wastageType', id)}
      />
      {divider}
      <SelectTimeWidget
        describeText={T.start}
        assetImage="assets/blue/dt@3x.png"
        fromNow={false}
        callBack={(t) => form.set('startDt', t)}
      />
      {divider}
      <SelectTimeWidget
        describeText={T.end}
        assetImage="assets/blue/dt@3x.png"
        fromNow={false}
        callBack={(t) => form.set('endDt', t)}
      />
      {divider}
      <XTextFormField
        describeText={T.remark}
        hintText={T.remarkHint}
        assetImage="assets/blue/remark@3x.png"
        value={v.remark}
        onChanged={(t) => form.set('remark', t)}
      />
      {divider}
      {v.signImagePath === null ? (
        <div className="qv-wastage-sign-row">
          <DetailRow icon="text" label={T.sign}>
            <button
              type="button"
              className="qv-appbar-icon"
              aria-label={T.pen}
              onClick={sign}
              style={{ color: '#0283bf' }}
            >
              <Icon path={mdiPencil} size={22} />
            </button>
          </DetailRow>
        </div>
      ) : (
        // Taken once: no second signature on the same form.
        <NetImage
          src={v.signImagePath}
          width="100%"
          height={200}
          fit="contain"
          className="qv-wastage-sign-picture"
          alt={MEDIA_TEXTS.signature}
        />
      )}
      {divider}
      <SelectTimeWidget
        describeText={T.operationTime}
        assetImage="assets/blue/dt@3x.png"
        callBack={(t) => form.set('operationDt', t)}
      />
      <div className="qv-wastage-submit">
        <XRaisedButton
          text={T.submit}
          enabled
          onPressed={() => {
            releaseFocus();
            KeyBoardUtils.hideSoftInput();
            // The promise is dropped on purpose: the press handler has nothing to do after the
            // submission.
            void form.submit();
          }}
        />
      </div>
    </FormFrame>
  );
}
