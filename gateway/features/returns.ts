// The return road: bottles handed out as whole bottles come back with an amount, or are
// cancelled with a note; the returned items and their details. The items live in the use-order
// store (`useStore`); a return adds a return record beside its item. The seed adds orders whose
// items fill each return tab over more than two pages, in both return modes, with a bottle
// without an amount before use (no upper limit) and a bottle that is not due.
import { fail, ok, onReset, paged, route, secondText } from '../core';
import { recordEvent } from './bottleTrace';
import { bottles } from './catalogue';
import { ITEM_STATUS, makeItem, useStore, type UseItemRecord } from './useOrders';

export interface BackRecord {
  useBackId: string;
  useItemId: string;
  useBackDt: string;
  backConsumableAmount: number | null;
}

export const backStore = { backs: [] as BackRecord[], next: 1 };

const pad = (n: number, w = 2) => String(n).padStart(w, '0');

function addBack(item: UseItemRecord, at: string): BackRecord {
  const b = {
    useBackId: `back-${pad(backStore.next++, 3)}`,
    useItemId: item.useItemId,
    useBackDt: at,
    backConsumableAmount: item.backConsumableAmount,
  };
  backStore.backs.push(b);
  return b;
}

/** Seeded return orders: 16 bottles out, 18 returned, one without an amount, one part taken. */
function seed(): void {
  backStore.backs = [];
  backStore.next = 1;
  // Returns of the use orders' own seed.
  for (const i of useStore.items.filter((x) => x.consumableUseItemStatusCode === 'BACKED'))
    addBack(i, i.createdDt.slice(0, 11) + '17:00:00');
  // They join three handed-out orders of the use-order seed (whose list stays as it is).
  const order = (useId: string) => useStore.orders.find((o) => o.useId === useId)!;
  const out = order('use-s09');
  const back = order('use-s05');
  const odd = order('use-s01');
  for (let k = 0; k < 16; k++) useStore.items.push(makeItem(out, bottles[36 + k]!, 51 + k, 'DONE', 'Y'));
  for (let k = 0; k < 18; k++) {
    const bottle = bottles[k < 11 ? 52 + k : k - 11]!;
    const pre = bottle.consumableAmountCurr ?? 0;
    const item = makeItem(back, bottle, 51 + k, 'BACKED', 'Y', Math.min(pre, 20 + k * 5));
    useStore.items.push(item);
    addBack(item, `2026-04-0${1 + (k % 3)} ${pad(18 - (k % 8))}:${pad(k)}:00`);
  }
  // Bottle 65 has no amount recorded; bottle 64 was taken in part and is not due.
  useStore.items.push(makeItem(odd, bottles[64]!, 51, 'DONE', 'Y', null));
  useStore.items.push(makeItem(odd, bottles[63]!, 52, 'DONE', 'N', 60));
  for (const o of [out, back, odd]) o.consumableAmount = useStore.items.filter((i) => i.useId === o.useId).length;
}

onReset(seed);

const ITEM = '/kd/teacher/schoolhc/consumableUseItemPt';
const BACK = '/kd/teacher/schoolhc/consumableUseBackPt';

const due = (i: UseItemRecord) => i.consumableUseItemStatusCode === 'DONE' && i.isNeedBack === 'Y';

/** A return row of the list: its item's keys beside the return's own. */
function backRow(b: BackRecord, i: UseItemRecord) {
  return {
    consumableName: i.consumableName,
    appOrgId: i.appOrgId,
    useItemId: i.useItemId,
    backConsumableAmount: b.backConsumableAmount,
    usingUserName: i.usingUserName,
    useNum: i.useNum,
    useBackDt: b.useBackDt,
    appId: i.appId,
    consumableNum: i.consumableNum,
    unitCode: i.unitCode,
    preConsumableAmount: i.preConsumableAmount,
    schoolId: i.schoolId,
    userPreviewVO: i.userPreviewVO,
    schoolName: i.schoolName,
    useBackId: b.useBackId,
    usingUserId: i.usingUserId,
    updatedBy: i.updatedBy,
    consumableModelName: i.consumableModelName,
    useId: i.useId,
    consumableId: i.consumableId,
    unitCodeStr: i.unitCodeStr,
    periodInfo: i.periodInfo,
    consumableTypeId: i.consumableTypeId,
    version: i.version,
    userId: i.userId,
    consumableTypeNum: i.consumableTypeNum,
    createdDt: b.useBackDt,
    consumableModelId: i.consumableModelId,
    usingUserPreviewVO: i.usingUserPreviewVO,
    createdBy: i.createdBy,
    updatedDt: i.updatedDt,
    usedNum: i.usedNum,
    storagePlaceName: i.storagePlaceName,
    consumableTypeName: i.consumableTypeName,
  };
}

/** The detail of a return or of a use item: the item's keys (no class, subject or place of use). */
function backDetail(i: UseItemRecord, amount: number | null) {
  const d: Record<string, unknown> = { ...i, backConsumableAmount: amount };
  for (const k of ['usingPlaceName', 'usingClassName', 'subjectName', 'remark']) delete d[k];
  return d;
}

route('POST', `${BACK}/add`, (req) => {
  const body = (req.body ?? {}) as Record<string, unknown>;
  const item = useStore.items.find((i) => i.useItemId === body.useItemId);
  const amount = body.backConsumableAmount;
  if (!item) return ok(false, '领用明细不存在');
  if (!due(item)) return ok(false, '该危化品无需归还');
  if (typeof amount !== 'number' || !Number.isInteger(amount) || amount < 0) return fail('100008', '归还数量不正确');
  const pre = item.preConsumableAmount;
  if (pre !== null && amount > pre) return fail('100008', '归还数量不能大于领用数量');
  item.consumableUseItemStatusCode = 'BACKED';
  item.consumableUseItemStatusCodeStr = ITEM_STATUS.BACKED!;
  item.backConsumableAmount = amount;
  if (pre !== null) item.usedNum = pre - amount;
  item.updatedDt = secondText();
  addBack(item, item.updatedDt);
  const bottle = bottles.find((b) => b.consumableId === item.consumableId);
  if (bottle) {
    bottle.consumableAmountCurr = amount;
    bottle.consumableStatusCode = 'IN_STORE';
    bottle.consumableStatusCodeStr = '在库;green';
    recordEvent(bottle, '归还', amount, req.user);
  }
  return ok(true);
});

// The return page cancels by POST; the hand-over page edits this route by PUT.
route('POST', `${ITEM}/edit`, (req) => {
  const body = (req.body ?? {}) as Record<string, unknown>;
  const item = useStore.items.find((i) => i.useItemId === body.useItemId);
  if (!item || body.consumableUseItemStatusCode !== 'CANCELED') return ok(false, '领用明细不存在');
  if (!due(item)) return ok(false, '该危化品已处理');
  item.consumableUseItemStatusCode = 'CANCELED';
  item.consumableUseItemStatusCodeStr = ITEM_STATUS.CANCELED!;
  item.remark = typeof body.remark === 'string' ? body.remark : null;
  item.updatedDt = secondText();
  return ok(true);
});

route('GET', `${BACK}/page`, (req) => {
  const useItemId = req.query.get('useItemId');
  const asc = req.query.get('isAsc') === 'true';
  const rows = backStore.backs
    .filter((b) => !useItemId || b.useItemId === useItemId)
    .flatMap((b) => {
      const i = useStore.items.find((x) => x.useItemId === b.useItemId);
      return i ? [backRow(b, i)] : [];
    })
    .sort((a, b) => (asc ? 1 : -1) * a.createdDt.localeCompare(b.createdDt));
  return ok(paged(rows, req));
});

// A return id, or (from the used-items tab) a use item id.
route('GET', `${BACK}/:id`, (req) => {
  const b = backStore.backs.find((x) => x.useBackId === req.params.id);
  const item = useStore.items.find((x) => x.useItemId === (b ? b.useItemId : req.params.id));
  if (!item) return fail('300002', '未找到相关领用归还');
  return ok(backDetail(item, b ? b.backConsumableAmount : item.backConsumableAmount));
});
