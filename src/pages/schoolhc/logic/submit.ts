import type { ConsumableDetailData } from '@/models/schoolhc/ConsumableDetailEntity';
import type { ConsumableUseBeanEntity } from '@/models/schoolhc/ConsumableUseEntity';
import { T } from '../texts';

export interface SubmitForm {
  /** The order number exactly as typed. */
  useNum: string;
  useDt: string;
  departId: string | null;
  personId: string | null;
}

/** The checks of "确定提交" in their order; the first message, or null when the order may go. */
export function checkSubmit(form: SubmitForm): string | null {
  if (form.useNum.trim() === '') return T.needOrderNo;
  if (!form.departId) return T.needDepartment;
  if (!form.personId) return T.needReceiver;
  return null;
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
