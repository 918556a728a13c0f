import * as v from 'valibot';
import { UserPreviewVO } from '@/models/base/UserPreviewVO';
import { defineRecord, f, keysWithFirst, pageOf, writtenInOrder, type RecordOf } from '@/models/decode';

/** The two amounts come as numbers or texts; both are shown through their text. */
const numberOrText = () => f.of(v.union([v.number(), v.string()]));

export const wastageFields = {
  consumableNum: f.text(),
  consumableName: f.text(),
  wastageNum: numberOrText(),
  wastageAmountAcount: numberOrText(),
  startDt: f.text(),
  endDt: f.text(),
  wastageTypeCode: f.text(),
  wastageTypeCodeStr: f.text(),
  remark: f.text(),
  consumableWastageStatusCode: f.text(),
  consumableWastageStatusCodeStr: f.text(),
  wastageUserId: f.text(),
  operationDt: f.text(),
  signImagePath: f.text(),
  wastageId: f.text(),
  wastageUserPreviewVO: f.record(UserPreviewVO),
};

/** One row of "/kd/teacher/schoolhc/consumableWastagePt/page". */
export const ConsumableWastageListModelRecord = writtenInOrder(
  defineRecord(wastageFields),
  keysWithFirst(wastageFields, ['wastageUserPreviewVO']),
);
export type ConsumableWastageListModelRecord = RecordOf<typeof ConsumableWastageListModelRecord>;

export const ConsumableWastageListModelEntity = pageOf(ConsumableWastageListModelRecord);
export type ConsumableWastageListModelEntity = RecordOf<typeof ConsumableWastageListModelEntity>;

/** The text an amount is shown as; empty when absent. */
export const amountText = (x: number | string | null) => (x === null ? '' : String(x));
