import type { ConsumableScanCheckDetailData } from '@/models/schoolhc/consumablecheckitem/consumableScanCheckDetailModel';

/** What the check page's buttons and remark row show; "已盘点" shows exactly while `hideCancel`. */
export interface CheckFlags {
  readonly hideConfirm: boolean;
  readonly hideCancel: boolean;
  readonly hideRemark: boolean;
}

/** A fresh page: "已盘点" alone, no remark row. */
export const CREATED_FLAGS: CheckFlags = Object.freeze({ hideConfirm: true, hideCancel: true, hideRemark: true });

type Item = Pick<ConsumableScanCheckDetailData, 'checkItemId' | 'consumableCheckItemStatusCode' | 'checkRemark'>;

const hideRemark = (r: Item) => !r.checkRemark;

/**
 * After a check reply (a scanned bottle): a "TODO" item offers both actions. A record without
 * an item id gives nothing to act on, so "已盘点" shows instead of the previous item's buttons.
 */
export function flagsAfterCheck(r: Item | null): { flags: CheckFlags; checkItemId: string | null } {
  if (r === null || !r.checkItemId)
    return { flags: { ...CREATED_FLAGS, hideRemark: r ? hideRemark(r) : true }, checkItemId: null };
  const todo = r.consumableCheckItemStatusCode === 'TODO';
  return { flags: { hideConfirm: !todo, hideCancel: !todo, hideRemark: hideRemark(r) }, checkItemId: r.checkItemId };
}

/** After a read by id (a tapped row, or the re-read after a change): a "TODO" item offers "异常处置" alone. */
export function flagsAfterRead(r: Item | null): CheckFlags {
  if (r === null) return CREATED_FLAGS;
  const todo = r.consumableCheckItemStatusCode === 'TODO';
  return { hideConfirm: true, hideCancel: !todo, hideRemark: hideRemark(r) };
}

/** The rows of the check page, in order: label, field, icon kind. */
export const CHECK_ROWS = [
  ['物品编码', 'consumableNum', 'text'],
  ['物品名称', 'consumableName', 'text'],
  ['分类编号', 'consumableTypeNum', 'text'],
  ['分类名称', 'consumableTypeName', 'text'],
  ['规格型号', 'consumableModelName', 'text'],
  ['计量单位', 'unitCodeStr', 'unit'],
  ['单价金额（元）', 'priceOriginal', 'int'],
  ['初始数量', 'consumableAmount', 'int'],
  ['初始总金额', 'priceOriginalAmount', 'int'],
  ['当前数量', 'consumableAmountCurr', 'int'],
  ['当前总金额', 'priceOriginalAmountCurr', 'int'],
  ['存放地', 'storagePlaceName', 'text'],
  ['存储设备', 'storageDeviceName', 'text'],
  ['序号', 'batchNum', 'int'],
] as const satisfies ReadonlyArray<readonly [string, keyof ConsumableScanCheckDetailData, 'text' | 'int' | 'unit']>;
