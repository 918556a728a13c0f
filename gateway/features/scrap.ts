/**
 * Scrap orders and their items: the order list, detail and signature, the item list, the item of
 * a scanned bottle, dispositions and the read-only item record. The items stand on the bottles of
 * the catalogue; the order becomes "STRIPPED" once no item is left "TODO".
 */
import { fail, ok, onReset, paged, route, type GwRequest } from '../core';
import { bottles, type Bottle } from './catalogue';
import { PEOPLE, type Person } from './stock';

export const SCRAP_ORDER_STATUSES = [
  ['TODO', '待清理;red'],
  ['DOING', '清理中;blue'],
  ['STRIPPED', '已清理;green'],
  ['CANCELED', '已取消;gray'],
  ['DRAFT', '草稿;gray'],
  ['UNKNOWN', null],
] as const;

/**
 * Keyed by status, so that seed and the disposition route derive an item's text from its status
 * and the two stay in step.
 */
export const SCRAP_ITEM_STATUSES = {
  TODO: '待处置;red',
  DONE: '已处置;green',
  CANCELED: '取消处置;blue',
} as const;
type ItemStatus = keyof typeof SCRAP_ITEM_STATUSES;

export interface ScrapOrder {
  scrapId: string;
  scrapNum: string;
  scrapDt: string;
  scrapContent: string | null;
  remark: string | null;
  consumableAmount: number | null;
  statusCode: string;
  statusText: string | null;
  signImagePath: string | null;
  handler: Person;
  finance: Person | null;
  admin: Person | null;
  operator: Person | null;
  userName: string | null;
}

/**
 * An item holds only the ids of its order and its bottle; itemRecord looks both up anew for every
 * reply.
 */
export interface ScrapItem {
  scrapItemId: string;
  scrapId: string;
  consumableId: string;
  status: ItemStatus;
  statusText: string | null;
  scrapedNum: number;
  sequnceNum: number;
  remark: string | null;
  createdDt: string;
}

/**
 * The seed assigns new arrays here, so read them through scrapStore each time; an array kept in a
 * variable would go stale after a reset.
 */
export const scrapStore = { orders: [] as ScrapOrder[], items: [] as ScrapItem[] };

/**
 * Pads but does not cut: a number longer than the width keeps all its digits.
 */
const pad = (n: number, w = 4) => String(n).padStart(w, '0');

/**
 * Every field follows from the number i, and the overrides are spread last so they win. For i = 7
 * that gives "DOING", the date 2026-08-08, no content (7 % 4 is 3), an amount of 2 + 2 = 4, a
 * signature image (7 % 5 is 2) and no operator (7 % 8 is 7).
 */
export function makeScrapOrder(i: number, o: Partial<ScrapOrder> = {}): ScrapOrder {
  const [code, text] = SCRAP_ORDER_STATUSES[i % SCRAP_ORDER_STATUSES.length]!;
  return {
    scrapId: `scr-${pad(i)}`,
    scrapNum: `QF2026${pad(i)}`,
    scrapDt: `2026-${pad(1 + (i % 12), 2)}-${pad(1 + (i % 28), 2)}`,
    scrapContent: i % 4 === 3 ? null : '过期试剂集中清理',
    remark: i % 3 === 0 ? '交由有资质单位处置' : null,
    consumableAmount: i % 7 === 6 ? null : 2 + (i % 5),
    statusCode: code,
    statusText: text,
    signImagePath: i % 5 === 2 ? `group1/scrap-sign-${i}.png` : null,
    handler: PEOPLE.chen,
    finance: i % 6 === 5 ? null : PEOPLE.zhao,
    admin: PEOPLE.li,
    operator: i % 8 === 7 ? null : PEOPLE.wang,
    userName: PEOPLE.wang.firstName,
    ...o,
  };
}

/** The bottles of the first order; the bottle 40 is on no order (its label opens "not on the order"). */
export const SCRAP_SEED = {
  road: 'scr-0001',
  todoBottles: ['c-0003', 'c-0004'],
  notOnOrder: 'c-0040',
  orders: 25,
} as const;

function seed() {
  const orders: ScrapOrder[] = [];
  // The explicit fields keep the first order in progress and unsigned, whatever the cycles in
  // makeScrapOrder would give for 1.
  orders.push(makeScrapOrder(1, { statusCode: 'DOING', statusText: '清理中;blue', signImagePath: null }));
  for (let i = 2; i <= SCRAP_SEED.orders; i++) orders.push(makeScrapOrder(i));
  const items: ScrapItem[] = [];
  let n = 0;
  // One counter runs through all orders and supplies the id, the sequence number and the creation
  // minute, so the order of the calls decides the order of the list. The time carries into the
  // next hour at 60: item 59 is created at 08:59 and item 60 at 09:00.
  const add = (scrapId: string, consumableId: string, status: ItemStatus, o: Partial<ScrapItem> = {}) => {
    n++;
    items.push({
      scrapItemId: `sci-${pad(n)}`,
      scrapId,
      consumableId,
      status,
      statusText: SCRAP_ITEM_STATUSES[status],
      scrapedNum: 1,
      sequnceNum: n,
      remark: n % 3 === 0 ? '瓶身破损' : null,
      // Newer items first in the list: later numbers are created later.
      createdDt: `2026-03-01 ${pad(8 + Math.floor(n / 60), 2)}:${pad(n % 60, 2)}:00`,
      ...o,
    });
  };
  // The road's order: two items to do, the rest handled, over two pages.
  add(SCRAP_SEED.road, 'c-0005', 'DONE');
  add(SCRAP_SEED.road, 'c-0006', 'CANCELED');
  // The status is kept but the text is missing, so a reader of the list has to cope with null.
  add(SCRAP_SEED.road, 'c-0007', 'DONE', { statusText: null });
  add(SCRAP_SEED.road, 'c-0008', 'DONE');
  // A text without ";" carries no colour.
  add(SCRAP_SEED.road, 'c-0009', 'DONE', { statusText: '已处置' });
  add(SCRAP_SEED.road, 'c-0010', 'CANCELED');
  add(SCRAP_SEED.road, 'c-0011', 'DONE');
  add(SCRAP_SEED.road, 'c-0012', 'DONE');
  add(SCRAP_SEED.road, 'c-0013', 'DONE');
  add(SCRAP_SEED.road, 'c-0014', 'DONE');
  // Bottle c-0004 is added before c-0003, so c-0003 is the newest item of this order and heads its
  // list.
  add(SCRAP_SEED.road, SCRAP_SEED.todoBottles[1], 'TODO');
  add(SCRAP_SEED.road, SCRAP_SEED.todoBottles[0], 'TODO');
  // Other orders: two items each, handled as far as the order's status says.
  for (const o of orders.slice(1)) {
    // Cuts off the four characters "scr-" and reads the rest as a number: "scr-0014" becomes 14.
    const i = Number(o.scrapId.slice(4));
    // Orders 2 to 6 get bottles 22 to 26 and 32 to 36; later ones get a neighbouring pair between
    // 41 and 62, so neither range touches bottle 40. The pairs repeat after eleven orders: 7 and
    // 18 both get 55 and 56.
    const [first, second] = i <= 6 ? [20 + i, 30 + i] : [41 + ((2 * i) % 22), 42 + ((2 * i) % 22)];
    const [a, b]: [ItemStatus, ItemStatus] =
      o.statusCode === 'STRIPPED'
        ? ['DONE', i % 4 === 2 ? 'CANCELED' : 'DONE']
        : o.statusCode === 'CANCELED'
          ? ['CANCELED', 'CANCELED']
          : o.statusCode === 'DOING'
            ? ['TODO', 'DONE']
            : ['TODO', 'TODO'];
    add(o.scrapId, `c-${pad(first)}`, a);
    add(o.scrapId, `c-${pad(second)}`, b);
  }
  // An order with items counts them as its assets (the few without an amount keep none).
  for (const o of orders) {
    // The first order ends up with 12 and the others with 2; orders 6, 13 and 20 stay null.
    const count = items.filter((x) => x.scrapId === o.scrapId).length;
    if (count > 0 && o.consumableAmount !== null) o.consumableAmount = count;
  }
  scrapStore.orders = orders;
  scrapStore.items = items;
}
// The seed uses only constants and its own local counter, so each run gives the same orders and
// items and drops earlier signatures and dispositions.
onReset(seed);

/**
 * Gives undefined for an id the catalogue does not have; itemRecord turns that into null fields.
 */
const bottleOf = (id: string): Bottle | undefined => bottles.find((b) => b.consumableId === id);

/**
 * The preview keys are spelled differently from those of scrapOrderDetail: "scrapuserPreviewVO"
 * here, "scrapUserPreviewVO" there. Keep both spellings, as a client reads them by name.
 */
export function scrapOrderRow(x: ScrapOrder) {
  return {
    scrapNum: x.scrapNum,
    scrapDt: x.scrapDt,
    scrapUserId: 'u-chen',
    scrapContent: x.scrapContent,
    consumableAmount: x.consumableAmount,
    financeUserId: x.finance ? 'u-zhao' : null,
    adminUserId: 'u-li',
    consumableScrapStatusCode: x.statusCode,
    consumableScrapStatusCodeStr: x.statusText,
    userId: 'u-wang',
    scrapId: x.scrapId,
    scrapuserPreviewVO: x.handler,
    financeuserPreviewVO: x.finance,
    adminuserPreviewVO: x.admin,
    userPreviewVO: x.operator,
  };
}

/**
 * A missing finance or admin person gives a null name instead of an error. The user's name comes
 * from the order's own field, so it is present even where the operator is null, as on order 7.
 */
export function scrapOrderDetail(x: ScrapOrder) {
  return {
    scrapNum: x.scrapNum,
    scrapDt: x.scrapDt,
    scrapUserId: 'u-chen',
    scrapUserName: x.handler.firstName,
    scrapContent: x.scrapContent,
    remark: x.remark,
    consumableAmount: x.consumableAmount,
    financeUserId: x.finance ? 'u-zhao' : null,
    adminUserId: 'u-li',
    financeUserName: x.finance?.firstName ?? null,
    adminUserName: x.admin?.firstName ?? null,
    consumableScrapStatusCode: x.statusCode,
    consumableScrapStatusCodeStr: x.statusText,
    userId: 'u-wang',
    userName: x.userName,
    signImagePath: x.signImagePath,
    scrapId: x.scrapId,
    scrapUserPreviewVO: x.handler,
    financeUserPreviewVO: x.finance,
    adminUserPreviewVO: x.admin,
    userPreviewVO: x.operator,
  };
}

/**
 * Joins an item with its bottle and its order. When either is not found, its fields become null
 * and the record is still returned.
 */
function itemRecord(x: ScrapItem, listRow: boolean) {
  const b = bottleOf(x.consumableId);
  const order = scrapStore.orders.find((o) => o.scrapId === x.scrapId);
  const common = {
    scrapNum: order?.scrapNum ?? null,
    consumableNum: b?.consumableNum ?? null,
    consumableName: b?.consumableName ?? null,
    scrapDt: order ? order.scrapDt + ' 10:00' : null,
    unitCodeStr: b?.unitCodeStr ?? null,
    unitCode: b?.unitCode ?? null,
    scrapUserId: 'u-chen',
    consumableTypeNum: b?.consumableTypeNum ?? null,
    consumableTypeName: b?.consumableTypeName ?? null,
    consumableModelName: b?.consumableModelName ?? null,
    batchNum: `B${x.sequnceNum}`,
    scrapedNum: x.scrapedNum,
    priceOriginalAmount: b?.priceOriginalAmount ?? null,
    consumableScrapItemStatusCode: x.status,
    consumableScrapItemStatusCodeStr: x.statusText,
    sequnceNum: x.sequnceNum,
    userId: 'u-wang',
    scrapItemId: x.scrapItemId,
  };
  // Both shapes share the common fields; the list row spells its preview key "scrapuserPreviewVO",
  // while the single record also brings the content, the original price and the remark.
  if (listRow) return { ...common, scrapuserPreviewVO: PEOPLE.chen, userPreviewVO: PEOPLE.wang };
  return {
    ...common,
    scrapContent: order?.scrapContent ?? null,
    priceOriginal: b?.priceOriginal ?? null,
    remark: x.remark,
    userName: PEOPLE.wang.firstName,
    scrapUserPreviewVO: PEOPLE.chen,
    userPreviewVO: PEOPLE.wang,
  };
}

// ---- routes -----------------------------------------------------------------------------

const O = '/kd/teacher/schoolhc/consumableScrapPt';
const I = '/kd/teacher/schoolhc/consumableScrapItemPt';
/**
 * A request without a body becomes an empty object, so destructuring gives undefined and the
 * routes' own checks answer. The cast checks nothing: each field still needs a type test.
 */
const body = (r: GwRequest) => (r.body ?? {}) as Record<string, unknown>;

route('GET', `${O}/page`, (r) => {
  // Pages first and shapes afterwards, so only the rows of the requested page are converted.
  const page = paged(scrapStore.orders, r);
  return ok({ ...page, records: page.records.map(scrapOrderRow) });
});

// The sign route takes the scrap order's own key only.
route('PUT', `${O}/edit`, (r) => {
  const { scrapId, signImagePath } = body(r);
  // An empty path is refused along with a missing one, so an existing signature cannot be blanked
  // here.
  if (typeof scrapId !== 'string' || typeof signImagePath !== 'string' || signImagePath === '')
    return fail('100008', '签字信息不完整');
  const order = scrapStore.orders.find((o) => o.scrapId === scrapId);
  // An unknown order is an ok reply whose data is false, unlike the failure given for incomplete
  // input.
  if (!order) return ok(false, '未找到该单据');
  order.signImagePath = signImagePath;
  return ok(true);
});

route('GET', `${I}/page`, (r) => {
  const scrapId = r.query.get('scrapId');
  const consumableId = r.query.get('consumableId');
  // The filter makes a new array, so sorting leaves the store's order alone. Without a scrapId
  // nothing matches and the list is empty; the bottle id is optional. The times have a fixed
  // width, so comparing them as text is comparing them in time.
  const list = scrapStore.items
    .filter((x) => x.scrapId === scrapId && (!consumableId || x.consumableId === consumableId))
    .sort((a, b) => b.createdDt.localeCompare(a.createdDt));
  const page = paged(list, r);
  return ok({ ...page, records: page.records.map((x) => itemRecord(x, true)) });
});

route('GET', `${I}/getByConsumableIdAndScrapId`, (r) => {
  const x = scrapStore.items.find(
    (i) => i.consumableId === r.query.get('consumableId') && i.scrapId === r.query.get('scrapId'),
  );
  // This has its own code, 300002, which separates a bottle that is not on the order from a record
  // that is not found (100008). Bottle c-0040 ends up here for every seeded order.
  return x ? ok(itemRecord(x, false)) : fail('300002', '该危化品不在清废单中');
});

route('GET', `${I}/getByScrapItemId/`, (r) => {
  const x = scrapStore.items.find((i) => i.scrapItemId === r.query.get('scrapItemId'));
  return x ? ok(itemRecord(x, false)) : fail('100008', '未找到该明细');
});

route('PUT', `${I}/edit`, (r) => {
  const { consumableScrapItemStatusCode: status, scrapItemId } = body(r);
  if (status !== 'DONE' && status !== 'CANCELED') return ok(false, '处置状态不正确');
  const x = scrapStore.items.find((i) => i.scrapItemId === scrapItemId);
  if (!x) return ok(false, '未找到该明细');
  // The first disposition stands: repeating it, or switching from "DONE" to "CANCELED", changes
  // nothing.
  if (x.status !== 'TODO') return ok(false, '该明细已处置');
  x.status = status;
  x.statusText = SCRAP_ITEM_STATUSES[status];
  const order = scrapStore.orders.find((o) => o.scrapId === x.scrapId);
  // Must run after the item's status is set, or the item itself would still count as open. On
  // scr-0001, handling c-0003 leaves c-0004 open and the order stays "DOING"; handling c-0004 as
  // well makes it "STRIPPED". Cancelled items count as handled.
  if (order && !scrapStore.items.some((i) => i.scrapId === order.scrapId && i.status === 'TODO')) {
    order.statusCode = 'STRIPPED';
    order.statusText = '已清理;green';
  }
  return ok(true);
});

route('GET', `${O}/:id`, (r) => {
  // The detail is built from the stored order, so a signature or a "STRIPPED" status set by the
  // edit routes shows on the next read.
  const order = scrapStore.orders.find((o) => o.scrapId === r.params.id);
  return order ? ok(scrapOrderDetail(order)) : fail('100008', '未找到该单据');
});
