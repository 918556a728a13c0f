import type { ConsumableDetailData } from '@/models/schoolhc/ConsumableDetailEntity';
import type { ConsumableUseBeanEntity } from '@/models/schoolhc/ConsumableUseEntity';
import { firstFailure, type FormCheck } from '@/common/useForm';
import { decodeOrNull } from '@/models/decode';
import { BaseResponse } from '@/models/base/BaseResponse';
import type { WriteOutcome } from '@/widget/write';
import { T } from '../texts';

export interface SubmitForm {
  /** The order number exactly as typed. */
  useNum: string;
  useDt: string;
  departId: string | null;
  personId: string | null;
}

/** The checks of "确定提交" in their order, one message each. */
export const SUBMIT_CHECKS: ReadonlyArray<FormCheck<SubmitForm>> = [
  (f) => (f.useNum.trim() === '' ? T.needOrderNo : null),
  (f) => (!f.departId ? T.needDepartment : null),
  (f) => (!f.personId ? T.needReceiver : null),
];

/** The first message of the checks, or null when the order may go. */
export function checkSubmit(form: SubmitForm): string | null {
  return firstFailure(SUBMIT_CHECKS, form);
}

/** The use order of the whole cart, lines in cart order; `useNum` is not trimmed. */
export function buildUseBody(form: SubmitForm, cart: readonly ConsumableDetailData[]): ConsumableUseBeanEntity {
  return {
    useDt: form.useDt,
    usingUserId: form.personId,
    useNum: form.useNum,
    usingDepartId: form.departId,
    consumableUseItems: cart.map((r) => ({ consumableId: r.consumableId, usedNum: r.amount, isNeedBack: r.needBack })),
  };
}

/**
 * What the submit reply comes to: the order is recorded only on "000000" with `data` true. Every
 * other reply (a refusal, `data` false or absent, an unreadable body) is a failed write, told with
 * the reply's message when it has one.
 */
export function submitReplyOutcome(body: unknown): WriteOutcome<true> {
  const r = decodeOrNull(BaseResponse, body);
  if (!r) return { ok: false };
  if (r.resultCode === BaseResponse.successCode && r.data === true) return { ok: true, value: true };
  return { ok: false, message: r.message };
}
