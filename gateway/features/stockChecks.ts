/**
 * Stock checks: check plans with their list, detail and signing, and the check items of each plan
 * with the item page (every filter honoured, a bare key meaning none), the bottle check, the read
 * by id and the edit. A plan becomes "COMPLETED" once none of its items is left "TODO".
 *
 * Plan "chk-1" has 26 items over three pages, across types, places and cabinets, of which two are
 * still to do; bottles from number 27 on are outside it. Plans run over three pages.
 */
import { fail, ok, onReset, paged, route, type GwRequest } from '../core';
import { bottles, TYPES, type Bottle } from './catalogue';
import { PEOPLE, type Person } from './stock';

const BASE = '/kd/teacher/schoolhc/';

/**
 * Texts have the form "label;colour". The null of UNKNOWN reaches the client as a null label,
 * which is also what a code without an entry gets.
 */
export const PLAN_STATUS: Record<string, string | null> = {
  CHECKING: '盘点中;blue',
  COMPLETED: '已完成;green',
  TODO: '待盘点;red',
  DRAFT: '草稿;gray',
  UNKNOWN: null,
};
export const ITEM_STATUS: Record<string, string> = {
  TODO: '待盘点;red',
  DONE: '已盘点;green',
  CANCELED: '异常;gray',
};

/**
 * The stored form of a plan; `planRecord` turns it into what the routes send.
 */
export interface CheckPlan {
  consumableCheckId: string;
  checkName: string;
  /**
   * Local date and time as "YYYY-MM-DD HH:mm:ss" text, the form used for the dates of items too.
   */
  checkDt: string;
  userId: string;
  userName: string;
  storagePlaceName: string;
  consumableCheckStatusCode: string;
  /**
   * Null until the plan is signed, either by the seed or by the plan edit route.
   */
  signImagePath: string | null;
  checker: Person | null;
}

/**
 * An item holds only the ids of its plan and bottle. The bottle's own data is joined in per
 * request, so a change in the catalogue shows up without touching the items.
 */
export interface CheckItem {
  checkItemId: string;
  consumableCheckId: string;
  consumableId: string;
  status: string;
  checkRemark: string | null;
  /**
   * Also the sort key of the item page, newest first.
   */
  createdDt: string;
}

/**
 * `seed` replaces both arrays instead of emptying them, so read them through `checkStore` each
 * time; a reference kept from before a reset would go stale.
 */
export const checkStore = { plans: [] as CheckPlan[], items: [] as CheckItem[] };

/** Ids the browser tests name. */
export const CHECK_SEED = {
  plan: 'chk-1',
  planName: '2026年秋季危化品盘点',
  /** The two items of "chk-1" left to do: bottle numbers 2 and 3. */
  todoBottles: [2, 3],
  itemsOfPlan: 26,
  plans: 23,
  checker: PEOPLE.wang.firstName,
};

/**
 * Four digits by default, as in the ids: 2 becomes "0002". Longer numbers are left uncut.
 */
const pad = (n: number, w = 4) => String(n).padStart(w, '0');

/**
 * Builds a plan whose varying fields follow from its number alone, so a reset gives the same data
 * again. `o` is spread last and wins over the defaults.
 */
export function makePlan(i: number, o: Partial<CheckPlan> = {}): CheckPlan {
  const statuses = ['CHECKING', 'COMPLETED', 'TODO', 'DRAFT', 'UNKNOWN'];
  // The day stays within 1 to 27, so the date exists in every month: plan 23 gets 2026-12-24.
  // Plans 5, 12 and 19 have no checker, as 5 is their remainder by 7.
  return {
    consumableCheckId: `chk-${i}`,
    checkName: `第${i}次危化品盘点`,
    checkDt: `2026-${pad(1 + (i % 12), 2)}-${pad(1 + (i % 27), 2)} 09:00:00`,
    userId: 'u-teacher-1',
    userName: PEOPLE.wang.firstName,
    storagePlaceName: i % 2 ? '化学药品储藏室' : '危化品仓库',
    consumableCheckStatusCode: statuses[i % statuses.length]!,
    signImagePath: null,
    checker: i % 7 === 5 ? null : PEOPLE.wang,
    ...o,
  };
}

function seed() {
  const plans: CheckPlan[] = [];
  // By its number this plan would be COMPLETED, so the status is overridden to leave it open for
  // checking.
  plans.push(makePlan(1, { checkName: CHECK_SEED.planName, consumableCheckStatusCode: 'CHECKING' }));
  for (let i = 2; i <= CHECK_SEED.plans; i++) plans.push(makePlan(i));
  checkStore.plans = plans;
  const items: CheckItem[] = [];
  for (let n = 1; n <= CHECK_SEED.itemsOfPlan; n++) {
    // Decided first, so that an open bottle gets neither a result nor a remark.
    const todo = CHECK_SEED.todoBottles.includes(n);
    items.push({
      checkItemId: `ci-1-${pad(n)}`,
      consumableCheckId: 'chk-1',
      consumableId: `c-${pad(n)}`,
      status: todo ? 'TODO' : n % 5 === 0 ? 'CANCELED' : 'DONE',
      checkRemark: todo ? null : n % 5 === 0 ? '标签破损' : n % 2 ? 'N' : null,
      createdDt: `2026-10-01 10:${pad(60 - n, 2)}:00`,
    });
  }
  // A plan still checking, with items of every status.
  for (let n = 30; n <= 34; n++)
    items.push({
      checkItemId: `ci-4-${pad(n)}`,
      consumableCheckId: 'chk-4',
      consumableId: `c-${pad(n)}`,
      status: n % 2 ? 'TODO' : 'DONE',
      checkRemark: null,
      createdDt: `2026-10-02 10:${pad(60 - n, 2)}:00`,
    });
  // Every other plan: two bottles, checked as far as its status says; half the completed ones signed.
  for (const p of plans) {
    // Cuts off "chk-": "chk-11" gives 11.
    const i = Number(p.consumableCheckId.slice(4));
    // These two have received their items above; without the skip they would get two more, and
    // "chk-1" would no longer have 26.
    if (i === 1 || i === 4) continue;
    const code = p.consumableCheckStatusCode;
    // Among plans 2 to 23 the completed ones are 6, 11, 16 and 21, so 11 and 21 are signed. The
    // plan objects are already in the store, so the change shows there at once.
    if (code === 'COMPLETED' && i % 2) p.signImagePath = `group1/check-sign-${i}.png`;
    // Bottles come from numbers 40 to 59: plan 11 gives 40 + 22 % 20 = 42, then 43. Plans ten
    // apart share their bottles, so a bottle alone doesn't identify an item. A completed plan has
    // both done, a checking one just the first, and the others none.
    for (let k = 0; k < 2; k++)
      items.push({
        checkItemId: `ci-${i}-${pad(k + 1)}`,
        consumableCheckId: p.consumableCheckId,
        consumableId: `c-${pad(40 + ((i * 2 + k) % 20))}`,
        status: code === 'COMPLETED' || (code === 'CHECKING' && k === 0) ? 'DONE' : 'TODO',
        checkRemark: null,
        createdDt: `2026-${pad(1 + (i % 12), 2)}-${pad(1 + (i % 27), 2)} 10:0${k}:00`,
      });
  }
  checkStore.items = items;
}
// The seed writes bottle ids without reading the catalogue, so it doesn't matter whether the
// bottles are seeded before or after it.
onReset(seed);

// ---- records ----------------------------------------------------------------------------

function planRecord(p: CheckPlan) {
  // List and detail send this same record. The checker goes out as `userPreviewVO`, and the label
  // is looked up on each call, so it follows a status change.
  return {
    userPreviewVO: p.checker,
    checkName: p.checkName,
    checkDt: p.checkDt,
    userId: p.userId,
    userName: p.userName,
    storagePlaceName: p.storagePlaceName,
    consumableCheckStatusCode: p.consumableCheckStatusCode,
    consumableCheckStatusCodeStr: PLAN_STATUS[p.consumableCheckStatusCode] ?? null,
    signImagePath: p.signImagePath,
    consumableCheckId: p.consumableCheckId,
  };
}

/**
 * Undefined when the catalogue has no such bottle. The item page then leaves the item out, and the
 * read by id fails.
 */
const bottleOf = (i: CheckItem): Bottle | undefined => bottles.find((b) => b.consumableId === i.consumableId);

/**
 * A row of the item page. `createdDt` is the item's own here, unlike in `itemDetail`, and the
 * sequence number is the bottle's number, "c-0014" giving 14.
 */
function itemRow(i: CheckItem, b: Bottle) {
  return {
    appId: 'app-1',
    appOrgId: 'org-1',
    createdBy: 'u-admin-1',
    updatedBy: null,
    createdDt: i.createdDt,
    updatedDt: null,
    periodInfo: null,
    checkItemId: i.checkItemId,
    consumableCheckId: i.consumableCheckId,
    consumableId: b.consumableId,
    consumableNum: b.consumableNum,
    consumableName: b.consumableName,
    consumableTypeId: b.consumableTypeId,
    consumableTypeNum: b.consumableTypeNum,
    consumableTypeName: b.consumableTypeName,
    consumableModelId: b.consumableModelId,
    consumableModelName: b.consumableModelName,
    unitCode: b.unitCode,
    unitCodeStr: b.unitCodeStr,
    storagePlaceId: b.storagePlaceId,
    storagePlaceName: b.storagePlaceName,
    storageDeviceId: b.storageDeviceId,
    storageDeviceName: b.storageDeviceName,
    consumableAmount: b.consumableAmount,
    consumableAmountCurr: b.consumableAmountCurr,
    version: 1,
    priceOriginal: b.priceOriginal,
    priceOriginalAmount: b.priceOriginalAmount,
    priceOriginalAmountCurr: b.priceOriginalAmountCurr,
    sequnceNum: Number(b.consumableId.slice(2)),
    consumableCheckItemStatusCode: i.status,
    consumableCheckItemStatusCodeStr: ITEM_STATUS[i.status] ?? null,
    checkRemark: i.checkRemark,
  };
}

/**
 * The wider record shared by the bottle check and the read by id, with QR code, supplier and
 * administrator. Here `createdDt` is the bottle's, and the batch number is "B" plus the bottle's
 * number without its first two characters.
 */
function itemDetail(i: CheckItem, b: Bottle) {
  return {
    consumableName: b.consumableName,
    producedDt: b.producedDt,
    qrcode: b.qrcode,
    appOrgId: 'org-1',
    remark: b.remark,
    storagePlaceId: b.storagePlaceId,
    unitCode: b.unitCode,
    schoolId: 'school-1',
    priceOriginalAmount: b.priceOriginalAmount,
    storageDeviceName: b.storageDeviceName,
    schoolName: '青苇实验中学',
    updatedBy: null,
    consumableModelName: b.consumableModelName,
    consumableId: b.consumableId,
    unitCodeStr: b.unitCodeStr,
    batchNum: 'B' + b.consumableNum.slice(2),
    periodInfo: null,
    consumableTypeId: b.consumableTypeId,
    snNum: b.snNum,
    buyDt: b.buyDt,
    consumableTypeNum: b.consumableTypeNum,
    createdDt: b.createdDt,
    consumableModelId: b.consumableModelId,
    storagePlaceName: b.storagePlaceName,
    createdBy: 'u-admin-1',
    priceOriginalAmountCurr: b.priceOriginalAmountCurr,
    updatedDt: null,
    consumableTypeName: b.consumableTypeName,
    consumableNum: b.consumableNum,
    adminUserName: b.adminUserName,
    supplierName: b.supplierName,
    supplierContact: b.supplierContact,
    supplierChargePeple: b.supplierChargePeple,
    consumableCheckItemStatusCodeStr: ITEM_STATUS[i.status] ?? null,
    expandValues: null,
    storageDeviceId: b.storageDeviceId,
    subjectId: b.subjectId,
    priceOriginal: b.priceOriginal,
    appId: 'app-1',
    adminUserId: b.adminUserId,
    consumableAmount: b.consumableAmount,
    consumableAmountCurr: b.consumableAmountCurr,
    consumableOrgCode: null,
    subjectName: b.subjectName,
    financeNum: null,
    checkItemId: i.checkItemId,
    consumableCheckId: i.consumableCheckId,
    consumableCheckItemStatusCode: i.status,
    checkRemark: i.checkRemark,
    adminUserPreviewVO: b.adminUserPreviewVO,
  };
}

/** A query value that filters: an empty text and a bare key both mean none. */
const filterOf = (r: GwRequest, key: string) => {
  const v = r.query.get(key);
  // Only null and the empty text are dropped; a value such as "0" still filters.
  return v === null || v === '' ? null : v;
};

/** The type filter takes a type's own items and, for a parent, those of its children. */
function typeMatches(typeId: string, b: Bottle): boolean {
  // Also settles a child's id, which the lookup below wouldn't find among the top-level types
  // unless it stood there too.
  if (b.consumableTypeId === typeId) return true;
  // Goes one level down. An id found nowhere gives no parent, and so no match rather than an
  // error.
  const parent = TYPES.find((t) => t.id === typeId);
  return !!parent?.children?.some((c) => c.id === b.consumableTypeId);
}

// ---- routes -----------------------------------------------------------------------------

route('GET', `${BASE}consumableCheckPt/page`, (r) => {
  const page = paged(checkStore.plans, r);
  // Records are mapped after paging, so just the rows of the requested page are built, while the
  // page's other fields are passed on.
  return ok({ ...page, records: page.records.map(planRecord) });
});

route('PUT', `${BASE}consumableCheckPt/edit`, (r) => {
  const b = (r.body ?? {}) as Record<string, unknown>;
  const id = b.consumableCheckId;
  const path = b.signImagePath;
  // A request without a body ends here too, as its fields are undefined.
  if (typeof id !== 'string' || typeof path !== 'string' || path === '') return fail('100008', '签字信息不完整');
  const plan = checkStore.plans.find((p) => p.consumableCheckId === id);
  // An unknown plan is answered with `data` false, whereas the read by id below reports the same
  // case as a failure.
  if (!plan) return ok(false, '未找到该盘点计划');
  // Replaces an earlier signature if there is one.
  plan.signImagePath = path;
  return ok(true);
});

route('GET', `${BASE}consumableCheckPt/:id`, (r) => {
  const plan = checkStore.plans.find((p) => p.consumableCheckId === r.params.id);
  if (!plan) return fail('100008', '未找到该盘点计划');
  return ok(planRecord(plan));
});

route('GET', `${BASE}consumableCheckItemPt/page`, (r) => {
  const planId = r.query.get('consumableCheckId') ?? '';
  const status = filterOf(r, 'consumableCheckItemStatusCode');
  const place = filterOf(r, 'storagePlaceId');
  const type = filterOf(r, 'consumableTypeId');
  const device = filterOf(r, 'storageDeviceId');
  const bottleId = filterOf(r, 'consumableId');
  // Items are narrowed to the plan, joined with their bottle, filtered, then sorted. The filters
  // need the join because place, type and device belong to the bottle. Comparing dates as text
  // works since their parts have fixed widths.
  const rows = checkStore.items
    .filter((i) => i.consumableCheckId === planId)
    .flatMap((i) => {
      // No bottle means no row, so such an item doesn't count in the total either.
      const b = bottleOf(i);
      return b ? [{ i, b }] : [];
    })
    .filter(
      ({ i, b }) =>
        // The status dictionary is the bottles'; a check status matches too.
        (!status || i.status === status || b.consumableStatusCode === status) &&
        (!place || b.storagePlaceId === place) &&
        (!type || typeMatches(type, b)) &&
        (!device || b.storageDeviceId === device) &&
        (!bottleId || b.consumableId === bottleId),
    )
    .sort((x, y) => y.i.createdDt.localeCompare(x.i.createdDt));
  // Paging comes last, so total and page count describe the filtered list.
  const page = paged(rows, r);
  return ok({ ...page, records: page.records.map(({ i, b }) => itemRow(i, b)) });
});

// The bottle's item in the plan; `data` false for a bottle outside it.
route('GET', `${BASE}consumableCheckItemPt/check`, (r) => {
  const qrcode = r.query.get('qrcode') ?? '';
  const planId = r.query.get('consumableCheckId') ?? '';
  const b = bottles.find((x) => x.qrcode === qrcode);
  // Three outcomes: an unknown code fails, a known bottle outside the plan gives `data` false, and
  // a match gives the item's detail.
  if (!b) return fail('300002', '未找到该危化品');
  // Both ids are needed, because one bottle can be in several plans: "c-0044" is in "chk-2" and
  // "chk-12".
  const item = checkStore.items.find((i) => i.consumableCheckId === planId && i.consumableId === b.consumableId);
  return item ? ok(itemDetail(item, b)) : ok(false);
});

route('PUT', `${BASE}consumableCheckItemPt/edit`, (r) => {
  const body = (r.body ?? {}) as Record<string, unknown>;
  const item = checkStore.items.find((i) => i.checkItemId === body.checkItemId);
  if (!item) return fail('100008', '未找到该盘点项');
  const status = body.consumableCheckItemStatusCode;
  if (status !== 'DONE' && status !== 'CANCELED') return fail('100008', '盘点状态错误');
  // The first result stands: a repeated edit changes neither status nor remark.
  if (item.status !== 'TODO') return ok(false, '该危化品已盘点');
  item.status = status;
  // A missing or non-text remark is stored as null.
  item.checkRemark = typeof body.checkRemark === 'string' ? body.checkRemark : null;
  const plan = checkStore.plans.find((p) => p.consumableCheckId === item.consumableCheckId);
  if (plan && !checkStore.items.some((i) => i.consumableCheckId === plan.consumableCheckId && i.status === 'TODO'))
    plan.consumableCheckStatusCode = 'COMPLETED';
  return ok(true);
});

route('GET', `${BASE}consumableCheckItemPt/:id`, (r) => {
  const item = checkStore.items.find((i) => i.checkItemId === r.params.id);
  // Stays undefined when the item itself is missing, so the next line covers both cases.
  const b = item && bottleOf(item);
  if (!item || !b) return fail('100008', '未找到该盘点项');
  return ok(itemDetail(item, b));
});
