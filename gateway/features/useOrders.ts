// Use orders and their items: the order list, detail and signature, the items of an order, the
// scan lookup of a bottle in an order and the hand-over edit. Seeded orders sit beside the ones
// the requisition cart posts (`useOrders` of the catalogue), which join the list on first sight.
import { fail, ok, onReset, paged, route, secondText } from '../core';
import { recordEvent } from './bottleTrace';
import { bottles, DEPARTMENTS, useOrders, type Bottle } from './catalogue';
import { previewOf, ROSTER, type RosterId } from './people';

type User = { headPicture: string | null; firstName: string; gender: string; subjectId: string };

const ADMIN: User = { headPicture: null, firstName: '李管理员', gender: 'M', subjectId: 'sub-chem' };
const TAKER_IDS: RosterId[] = ['u-teacher-1', 'u-teacher-2', 'u-teacher-3'];
/** The requisitioners as the department tree names them (the third teaches biology). */
const TAKERS: User[] = TAKER_IDS.map((id, t) => ({ ...previewOf(id), subjectId: t === 2 ? 'sub-bio' : 'sub-chem' }));

/** Order statuses with their display texts (label and chip colour). */
export const ORDER_STATUS: Record<string, string> = {
  TODO: '待领用;red',
  DOING: '领用中;blue',
  DONE: '已领用;green',
  CLOSED: '已关闭;gray',
  CHECKED: '已核对;green',
};

export const ITEM_STATUS: Record<string, string> = {
  TODO: '待领用;red',
  DONE: '已领用;green',
  BACKED: '已归还;blue',
  CANCELED: '已取消;gray',
};

export interface UseOrderRecord {
  signImagePath: string | null;
  appOrgId: string;
  remark: string | null;
  useDt: string;
  usingDepartName: string;
  storagePlaceId: string;
  consumableUseStatusCodeStr: string | null;
  usingUserName: string;
  useNum: string;
  appId: string;
  schoolId: string;
  userPreviewVO: User | null;
  schoolName: string;
  usingUserId: string;
  updatedBy: string | null;
  useId: string;
  consumableAmount: number | null;
  periodInfo: string | null;
  userName: string;
  version: number;
  userId: string;
  consumableUseStatusCode: string;
  createdDt: string;
  storagePlaceName: string;
  usingUserPreviewVO: User | null;
  createdBy: string;
  usingDepartId: string;
  updatedDt: string | null;
  isNeedBack: string;
}

export interface UseItemRecord {
  storagePlaceName: string;
  usingPlaceName: string;
  consumableName: string;
  appOrgId: string;
  useItemId: string;
  backConsumableAmount: number | null;
  usingUserName: string;
  useNum: string;
  priceOriginal: number | null;
  appId: string;
  consumableNum: string;
  unitCode: string;
  preConsumableAmount: number | null;
  consumableUseItemStatusCode: string;
  schoolId: string;
  priceOriginalAmount: number | null;
  userPreviewVO: User | null;
  schoolName: string;
  usingUserId: string;
  updatedBy: string | null;
  consumableModelName: string;
  useId: string;
  consumableId: string;
  batchNum: string;
  unitCodeStr: string;
  consumableUseItemStatusCodeStr: string;
  periodInfo: string | null;
  consumableTypeId: string;
  userName: string;
  version: number;
  userId: string;
  isNeedBack: string;
  consumableTypeNum: string;
  createdDt: string;
  consumableModelId: string;
  usingUserPreviewVO: User | null;
  createdBy: string;
  usingDepartId: string;
  updatedDt: string | null;
  usedNum: number | null;
  consumableTypeName: string;
  usingDepartName: string;
  sequnceNum: number;
  usingClassName: string;
  subjectName: string;
  remark: string | null;
}

export const useStore = {
  orders: [] as UseOrderRecord[],
  items: [] as UseItemRecord[],
  /** Ids of the cart's orders already taken in. */
  adopted: new Set<string>(),
};

const pad = (n: number, w = 2) => String(n).padStart(w, '0');

/** One order with defaults; `n` numbers it. */
export function makeOrder(n: number, overrides: Partial<UseOrderRecord> = {}): UseOrderRecord {
  const t = n % TAKERS.length;
  const status = overrides.consumableUseStatusCode ?? 'TODO';
  return {
    signImagePath: null,
    appOrgId: 'org-1',
    remark: n % 3 === 0 ? '化学实验课用' : null,
    useDt: `2026-03-${pad(1 + (n % 28))} 09:30:00`,
    usingDepartName: t === 2 ? '生物教研组' : '化学教研组',
    storagePlaceId: 'place-2',
    consumableUseStatusCodeStr: ORDER_STATUS[status] ?? null,
    usingUserName: TAKERS[t]!.firstName,
    useNum: `LY2026${pad(n, 4)}`,
    appId: 'app-1',
    schoolId: 'school-1',
    userPreviewVO: ADMIN,
    schoolName: '实验中学',
    usingUserId: TAKER_IDS[t]!,
    updatedBy: null,
    useId: `use-s${pad(n)}`,
    consumableAmount: 0,
    periodInfo: null,
    userName: ADMIN.firstName,
    version: 1,
    userId: 'u-admin-1',
    consumableUseStatusCode: status,
    // Higher numbers are newer: the list's first page shows them.
    createdDt: `2026-03-${pad(1 + (n % 28))} ${pad(8 + (n % 10))}:00:00`,
    storagePlaceName: '化学实验室一',
    usingUserPreviewVO: TAKERS[t]!,
    createdBy: 'u-admin-1',
    usingDepartId: t === 2 ? 'dep-bio' : 'dep-chem',
    updatedDt: null,
    isNeedBack: n % 2 ? 'Y' : 'N',
    ...overrides,
  };
}

/** One item of `order` for `bottle`. */
export function makeItem(
  order: UseOrderRecord,
  bottle: Bottle,
  n: number,
  status: string,
  isNeedBack: string,
  usedNum: number | null = isNeedBack === 'N'
    ? Math.min(120, Math.floor((bottle.consumableAmountCurr ?? 240) / 2))
    : (bottle.consumableAmountCurr ?? null),
): UseItemRecord {
  const pre = bottle.consumableAmountCurr;
  return {
    storagePlaceName: bottle.storagePlaceName,
    usingPlaceName: order.storagePlaceName,
    consumableName: bottle.consumableName,
    appOrgId: 'org-1',
    useItemId: `${order.useId}-i${pad(n)}`,
    backConsumableAmount: status === 'BACKED' && pre !== null && usedNum !== null ? pre - usedNum : null,
    usingUserName: order.usingUserName,
    useNum: order.useNum,
    priceOriginal: bottle.priceOriginal,
    appId: 'app-1',
    consumableNum: bottle.consumableNum,
    unitCode: bottle.unitCode,
    preConsumableAmount: pre,
    consumableUseItemStatusCode: status,
    schoolId: 'school-1',
    priceOriginalAmount: usedNum === null ? null : bottle.priceOriginal * 2,
    userPreviewVO: ADMIN,
    schoolName: '实验中学',
    usingUserId: order.usingUserId,
    updatedBy: null,
    consumableModelName: bottle.consumableModelName,
    useId: order.useId,
    consumableId: bottle.consumableId,
    batchNum: `B2025${pad(n, 3)}`,
    unitCodeStr: bottle.unitCodeStr,
    consumableUseItemStatusCodeStr: ITEM_STATUS[status]!,
    periodInfo: null,
    consumableTypeId: bottle.consumableTypeId,
    userName: ADMIN.firstName,
    version: 1,
    userId: 'u-admin-1',
    isNeedBack,
    consumableTypeNum: bottle.consumableTypeNum,
    createdDt: `${order.createdDt.slice(0, 11)}${pad(10 + (n % 10))}:${pad(n % 60)}:00`,
    consumableModelId: bottle.consumableModelId,
    usingUserPreviewVO: order.usingUserPreviewVO,
    createdBy: 'u-admin-1',
    usingDepartId: order.usingDepartId,
    updatedDt: null,
    usedNum,
    consumableTypeName: bottle.consumableTypeName,
    usingDepartName: order.usingDepartName,
    sequnceNum: n,
    usingClassName: '高二(3)班',
    subjectName: '化学',
    remark: null,
  };
}

/**
 * The seed: 13 orders (two pages of 10), several statuses, signed and unsigned. The newest,
 * "LY20260013", holds 12 items (two pages) in every status and both return modes; the next one
 * holds two open bottles; an order whose items are all handled waits for its signature.
 */
function seed(): void {
  const orders: UseOrderRecord[] = [];
  const items: UseItemRecord[] = [];
  const statuses = [
    'DONE',
    'TODO',
    'DOING',
    'CLOSED',
    'DONE',
    'CHECKED',
    'TODO',
    'DOING',
    'DONE',
    'TODO',
    'DONE',
    'DOING',
  ];
  let b = 0;
  const next = () => bottles[b++ % bottles.length]!;
  for (let n = 1; n <= 13; n++) {
    const status = n === 13 ? 'DOING' : statuses[n - 1]!;
    const o = makeOrder(n, {
      consumableUseStatusCode: status,
      consumableUseStatusCodeStr: ORDER_STATUS[status]!,
      signImagePath: status === 'DONE' && n !== 11 ? `group1/M00/00/00/sign-${n}.png` : null,
      // One order without a status text and without an amount; one without an operator.
      ...(n === 4 ? { consumableUseStatusCodeStr: null, consumableAmount: null } : {}),
      ...(n === 7 ? { userPreviewVO: null } : {}),
    });
    let count = n === 13 ? 12 : n === 12 ? 2 : 1 + (n % 3);
    const itemStatus = (i: number) => {
      if (n === 13) return ['TODO', 'DONE', 'CANCELED', 'BACKED'][i % 4]!;
      if (n === 12) return 'TODO';
      if (status === 'DONE' || status === 'CHECKED') return i % 2 ? 'BACKED' : 'DONE';
      if (status === 'CLOSED') return 'CANCELED';
      return i === 0 ? 'TODO' : 'DONE';
    };
    if (n === 11) count = 2; // all handled, not signed yet
    for (let i = 0; i < count; i++) {
      const bottle = next();
      const st = n === 11 ? 'DONE' : itemStatus(i);
      items.push(makeItem(o, bottle, i + 1, st, i % 2 ? 'N' : 'Y'));
    }
    if (n !== 4) o.consumableAmount = count;
    orders.push(o);
  }
  useStore.orders = orders;
  useStore.items = items;
  useStore.adopted = new Set();
}

onReset(seed);

/** The cart's orders join the store the first time any route of this feature is asked. */
function adoptPosted(): void {
  for (const p of useOrders) {
    if (useStore.adopted.has(p.consumableUseId)) continue;
    useStore.adopted.add(p.consumableUseId);
    // The requisitioner and department the cart picked, by the names the school knows them by.
    const taker: User =
      p.usingUserId in ROSTER ? { ...previewOf(p.usingUserId as RosterId), subjectId: 'sub-chem' } : TAKERS[0]!;
    const depart = DEPARTMENTS.children.find((d) => d.id === p.usingDepartId);
    const now = new Date(p.createdDt);
    const o = makeOrder(100 + useStore.adopted.size, {
      useId: p.consumableUseId,
      useNum: p.useNum,
      useDt: p.useDt,
      usingUserId: p.usingUserId,
      usingUserName: taker.firstName,
      usingUserPreviewVO: taker,
      usingDepartId: p.usingDepartId,
      ...(depart ? { usingDepartName: depart.name } : {}),
      createdDt: secondText(now),
      consumableUseStatusCode: 'TODO',
      consumableUseStatusCodeStr: ORDER_STATUS.TODO!,
      consumableAmount: p.items.length,
      isNeedBack: p.items.some((i) => i.isNeedBack === 'Y') ? 'Y' : 'N',
    });
    p.items.forEach((it, i) => {
      const bottle = bottles.find((x) => x.consumableId === it.consumableId);
      // Its lines are made with the order, not at the seed's hours of that day.
      if (bottle)
        useStore.items.push({
          ...makeItem(o, bottle, i + 1, 'TODO', it.isNeedBack, it.usedNum),
          createdDt: o.createdDt,
        });
    });
    useStore.orders.push(o);
  }
}

const newestFirst = (asc: boolean) => (a: { createdDt: string }, b: { createdDt: string }) =>
  (asc ? 1 : -1) * a.createdDt.localeCompare(b.createdDt);

/** Once no item is "TODO" the order is handed out. */
function settleOrder(useId: string): void {
  const o = useStore.orders.find((x) => x.useId === useId);
  if (!o) return;
  const open = useStore.items.some((i) => i.useId === useId && i.consumableUseItemStatusCode === 'TODO');
  if (!open && o.consumableUseStatusCode !== 'DONE') {
    o.consumableUseStatusCode = 'DONE';
    o.consumableUseStatusCodeStr = ORDER_STATUS.DONE!;
  } else if (open && o.consumableUseStatusCode === 'TODO') {
    o.consumableUseStatusCode = 'DOING';
    o.consumableUseStatusCodeStr = ORDER_STATUS.DOING!;
  }
}

const ORDER = '/kd/teacher/schoolhc/consumableUsePt';
const ITEM = '/kd/teacher/schoolhc/consumableUseItemPt';

route('GET', `${ORDER}/page`, (req) => {
  adoptPosted();
  const list = [...useStore.orders].sort(newestFirst(req.query.get('isAsc') === 'true'));
  // The return flag belongs to the detail alone.
  const rows = list.map((o) => {
    const r: Partial<UseOrderRecord> = { ...o };
    delete r.isNeedBack;
    return r;
  });
  return ok(paged(rows, req));
});

// The use order's signature (sent untyped or as JSON): {"useId", "signImagePath"}.
route('PUT', `${ORDER}/edit`, (req) => {
  const body = (req.body ?? {}) as Record<string, unknown>;
  const o = useStore.orders.find((x) => x.useId === body.useId);
  if (!o || typeof body.signImagePath !== 'string' || body.signImagePath === '') return ok(false, '签名未保存');
  o.signImagePath = body.signImagePath;
  o.updatedDt = secondText();
  return ok(true);
});

route('GET', `${ORDER}/:id`, (req) => {
  adoptPosted();
  const o = useStore.orders.find((x) => x.useId === req.params.id);
  return o ? ok(o) : fail('300002', '领用单不存在');
});

route('GET', `${ITEM}/page`, (req) => {
  adoptPosted();
  const useId = req.query.get('useId');
  const used = req.query.get('isUsed') === 'Y';
  const status = req.query.get('consumableUseItemStatusCode');
  const needBack = req.query.get('isNeedBack');
  const list = useStore.items
    .filter((i) => !useId || i.useId === useId)
    .filter((i) => !status || i.consumableUseItemStatusCode === status)
    .filter((i) => !needBack || i.isNeedBack === needBack)
    .filter((i) => !used || i.consumableUseItemStatusCode === 'DONE' || i.consumableUseItemStatusCode === 'BACKED')
    .sort(newestFirst(req.query.get('isAsc') === 'true'));
  return ok(paged(list, req));
});

// A bottle of another order answers `data` false instead of the item.
route('GET', `${ITEM}/scan`, (req) => {
  adoptPosted();
  const qr = req.query.get('qrcode') ?? '';
  const bottle = bottles.find((b) => b.qrcode === qr);
  if (!bottle) return fail('100008', '该二维码未关联危化品');
  const useId = req.query.get('useId');
  const ofBottle = useStore.items.filter(
    (i) => i.consumableId === bottle.consumableId && (!useId || i.useId === useId),
  );
  if (useId) return ofBottle[0] ? ok(ofBottle[0]) : ok(false);
  // Tied to no order (the return pages): the bottle's item that is out, else its latest one handed
  // out. The return page calls any item it is given that is not out "已归还", so a bottle still
  // waiting on an order, or one whose item was cancelled, is not due.
  const out = ofBottle.find((i) => i.consumableUseItemStatusCode === 'DONE' && i.isNeedBack === 'Y');
  const handed = ofBottle.filter(
    (i) => i.consumableUseItemStatusCode === 'DONE' || i.consumableUseItemStatusCode === 'BACKED',
  );
  const item = out ?? [...handed].sort(newestFirst(false))[0];
  return item ? ok(item) : ok(false);
});

route('PUT', `${ITEM}/edit`, (req) => {
  const body = (req.body ?? {}) as Record<string, unknown>;
  const item = useStore.items.find((i) => i.useItemId === body.useItemId);
  const status = body.consumableUseItemStatusCode;
  if (!item || (status !== 'DONE' && status !== 'CANCELED')) return ok(false, '领用明细不存在');
  if (item.consumableUseItemStatusCode !== 'TODO') return ok(false, '该危化品已处理');
  item.consumableUseItemStatusCode = status;
  item.consumableUseItemStatusCodeStr = ITEM_STATUS[status]!;
  item.remark = typeof body.remark === 'string' ? body.remark : null;
  item.updatedDt = secondText();
  if (status === 'DONE') {
    const bottle = bottles.find((b) => b.consumableId === item.consumableId);
    if (bottle) {
      recordEvent(bottle, '领用', item.usedNum ?? bottle.consumableAmountCurr ?? 0, req.user);
      if (item.isNeedBack === 'N') {
        // A part taken: the rest stays in store, and the bottle is used up once nothing is left.
        if (bottle.consumableAmountCurr !== null && item.usedNum !== null)
          bottle.consumableAmountCurr = Math.max(0, bottle.consumableAmountCurr - item.usedNum);
        if (bottle.consumableAmountCurr === 0) {
          bottle.consumableStatusCode = 'USE_UP';
          bottle.consumableStatusCodeStr = '已用完;red';
        }
      } else {
        bottle.consumableStatusCode = 'USING';
        bottle.consumableStatusCodeStr = '使用中;blue';
      }
    }
  }
  settleOrder(item.useId);
  return ok(true);
});

route('GET', `${ITEM}/:id`, (req) => {
  const item = useStore.items.find((i) => i.useItemId === req.params.id);
  return item ? ok(item) : fail('300002', '领用明细不存在');
});
