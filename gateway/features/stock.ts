/**
 * Stock orders: stock-in, stock-out and transfer orders with their lists, details and signing.
 * Each kind has orders over three pages, final and other statuses, signed and unsigned ones,
 * status texts with every colour key, an unknown key and none, and people on every summary.
 */
import { fail, ok, onReset, paged, route, type GwRequest } from '../core';
import { img, store as storage } from './storage';

/**
 * A person as sent to the client. Orders and items hold references to the same few objects in
 * PEOPLE, so changing one in place would change it on every record that uses it.
 */
export interface Person {
  headPicture: string | null;
  firstName: string;
  gender: string;
  subjectId: string;
}

/**
 * Two people have a picture and two have null, so both cases turn up in lists and details. The
 * pictures are built while this module loads, which needs storage to be loaded first.
 */
export const PEOPLE: Record<'wang' | 'li' | 'zhao' | 'chen', Person> = {
  wang: { headPicture: img('avatar-wang'), firstName: '王建国', gender: 'M', subjectId: 'chem' },
  li: { headPicture: null, firstName: '李管理员', gender: 'F', subjectId: 'chem' },
  zhao: { headPicture: null, firstName: '赵采购', gender: 'M', subjectId: 'bio' },
  chen: { headPicture: img('avatar-chen'), firstName: '陈经办', gender: 'F', subjectId: 'phy' },
};

/** Status code and its text ("label;key"); the text may lack a key or be absent. */
type Status = readonly [code: string, text: string | null];

/**
 * Position matters here. The builders pick entry i % 7, so orders 1 and 8 of each kind both get
 * the first, open status, and seedItems counts on that. Adding or moving an entry shifts the
 * status of the seeded orders and of the items derived from them.
 */
export const STOCK_STATUSES = {
  instorage: [
    ['WAIT_STORE', '待入库;red'],
    ['IN_STORE', '已入库;green'],
    ['PART_STORE', '部分入库;blue'],
    ['CANCELED', '已取消;gray'],
    ['CHECKING', '审核中;blue'],
    ['DRAFT', '草稿;gray'],
    ['UNKNOWN', null],
  ],
  outstorage: [
    ['TODO', '待出库;red'],
    ['OUT_STORE', '已出库;green'],
    ['DONE', '已完成;blue'],
    ['CANCELED', '已取消;gray'],
    ['CHECKING', '审核中;blue'],
    ['DRAFT', '草稿;gray'],
    ['UNKNOWN', null],
  ],
  allot: [
    ['TODO', '待调拨;red'],
    ['ALLOCATED', '已调拨;green'],
    ['DOING', '调拨中;blue'],
    ['CANCELED', '已取消;gray'],
    ['CHECKING', '审核中;blue'],
    ['DRAFT', '草稿;gray'],
    ['UNKNOWN', null],
  ],
} as const satisfies Record<string, readonly Status[]>;

/**
 * A stock-in order as kept in memory. Its people are stored under plain names, and the wire
 * functions below rename them, since the list and the detail spell those keys differently.
 */
export interface InstorageOrder {
  storageId: string;
  storageNum: string;
  storageDt: string;
  userId: string;
  placeName: string;
  updatedDt: string;
  adminUserId: string;
  purchaseUserId: string;
  remark: string | null;
  consumableInstorageStatusCode: string;
  /**
   * Kept separately from the code, so whoever changes the status has to write both fields
   * together, as settleInstorage does.
   */
  consumableInstorageStatusCodeStr: string | null;
  /**
   * Filled by the sign route with the path from the request; signing leaves the order's status
   * alone.
   */
  signImagePath: string | null;
  operator: Person | null;
  admin: Person | null;
  purchaser: Person | null;
}

/**
 * A stock-out order. Its date has no time part, while a stock-in order's date does.
 */
export interface OutstorageOrder {
  outstorageId: string;
  outstorageNum: string;
  storagePlaceName: string;
  outstorageDt: string;
  remark: string | null;
  outstorageUserId: string;
  /**
   * A copy of the handler's name, not a lookup: overriding `handler` in makeOutstorage does not
   * change it.
   */
  outstorageUserName: string;
  consumableOutstorageStatusCode: string;
  consumableOutstorageStatusCodeStr: string | null;
  userId: string;
  userName: string;
  signImagePath: string | null;
  handler: Person | null;
  operator: Person | null;
}

/**
 * A transfer order. It counts as staying in the school when both school ids are equal, and the
 * builder gives just those orders a receiving place.
 */
export interface AllotOrder {
  allotId: string;
  allotNum: string;
  allotDt: string;
  allotUserId: string;
  outSchoolName: string;
  inSchoolName: string;
  outSchoolId: string;
  inSchoolId: string;
  /**
   * The place is held by name only, so seedItems has to search for its id when it creates the
   * items.
   */
  inPlaceName: string | null;
  remark: string | null;
  /**
   * The builder's number is provisional: seedItems replaces it with the real item count.
   */
  consumableAmount: number;
  consumableAllotStatusCode: string;
  consumableAllotStatusCodeStr: string | null;
  userId: string;
  signImagePath: string | null;
  allotPerson: Person | null;
  operator: Person | null;
}

/** Orders per kind, newest first (23 each: three pages of 10). */
export const stockStore = {
  instorage: [] as InstorageOrder[],
  outstorage: [] as OutstorageOrder[],
  allot: [] as AllotOrder[],
};

/** Ids the browser tests name. */
export const STOCK_SEED = {
  perKind: 23,
  instorage: { unsigned: 'in-1', signed: 'in-2' },
  outstorage: { unsigned: 'out-1', signed: 'out-2' },
  allot: { unsigned: 'allot-1', signed: 'allot-2' },
} as const;

/**
 * The day stays between 05 and 24 for any index from zero up, so the date is always valid. Index 3
 * gives 2026-12-21.
 */
const day = (i: number) => `2026-12-${String(24 - (i % 20)).padStart(2, '0')}`;
/**
 * Hours stay between 08 and 17 and minutes below 60. Index 9 gives 2026-12-15 17:03, since 9 * 7 =
 * 63 wraps to 3.
 */
const time = (i: number) =>
  `${day(i)} ${String(8 + (i % 10)).padStart(2, '0')}:${String((i * 7) % 60).padStart(2, '0')}`;
/**
 * Wraps around the list, so any number of orders gets a status: with seven entries, index 8 takes
 * entry 1.
 */
const status = (list: readonly Status[], i: number) => list[i % list.length];
// Every third order is signed, the first one never (the browser runs sign it).
const signed = (i: number) => (i % 3 === 1 ? img('sign-' + i) : i % 3 === 2 && i > 3 ? '' : null);
/**
 * Mixes texts with absent ones. Each kind starts at a different offset, so orders with the same
 * index differ in their remark across the kinds.
 */
const REMARKS = ['按计划入库，注意轻放', null, '', '实验课专用'];

/**
 * Builds one order from a zero-based index, with nothing random, so a reset gives the same data
 * again. Index 0 becomes in-1 with number RK20261200, and index 22 becomes in-23 with RK20261178.
 * Every fifth order has no admin.
 */
export function makeInstorage(i: number, o: Partial<InstorageOrder> = {}): InstorageOrder {
  const [code, text] = status(STOCK_STATUSES.instorage, i);
  // The lower bound of 1 avoids a remainder by zero, which would be NaN. With no places the lookup
  // gives undefined and the fixed place name below is used.
  const place = storage.places[i % Math.max(1, storage.places.length)];
  // The overrides are spread last, so a caller's value wins over any default here.
  return {
    storageId: `in-${i + 1}`,
    storageNum: `RK2026${String(1200 - i).padStart(4, '0')}`,
    storageDt: time(i),
    userId: 'u-teacher-1',
    placeName: place?.placeName ?? '化学药品储藏室',
    updatedDt: time(i),
    adminUserId: 'u-admin-1',
    purchaseUserId: 'u-buyer-1',
    remark: REMARKS[i % REMARKS.length],
    consumableInstorageStatusCode: code,
    consumableInstorageStatusCodeStr: text,
    signImagePath: signed(i),
    operator: PEOPLE.wang,
    admin: i % 5 === 4 ? null : PEOPLE.li,
    purchaser: PEOPLE.zhao,
    ...o,
  };
}

/**
 * Works like makeInstorage, with the remark offset by one. Both people are always present, and
 * their names are also copied into separate fields.
 */
export function makeOutstorage(i: number, o: Partial<OutstorageOrder> = {}): OutstorageOrder {
  const [code, text] = status(STOCK_STATUSES.outstorage, i);
  const place = storage.places[i % Math.max(1, storage.places.length)];
  return {
    outstorageId: `out-${i + 1}`,
    outstorageNum: `CK2026${String(1200 - i).padStart(4, '0')}`,
    storagePlaceName: place?.placeName ?? '化学药品储藏室',
    outstorageDt: day(i),
    remark: REMARKS[(i + 1) % REMARKS.length],
    outstorageUserId: 'u-handler-1',
    outstorageUserName: PEOPLE.chen.firstName,
    consumableOutstorageStatusCode: code,
    consumableOutstorageStatusCodeStr: text,
    userId: 'u-teacher-1',
    userName: PEOPLE.wang.firstName,
    signImagePath: signed(i),
    handler: PEOPLE.chen,
    operator: PEOPLE.wang,
    ...o,
  };
}

/**
 * The first school is the one every transfer leaves from; the other two only receive.
 */
const SCHOOLS = [
  ['school-1', '青苇实验中学'],
  ['school-2', '东湖第二中学'],
  ['school-3', '西山小学'],
] as const;

export function makeAllot(i: number, o: Partial<AllotOrder> = {}): AllotOrder {
  const [code, text] = status(STOCK_STATUSES.allot, i);
  // Even orders stay inside the school (to a storage place), odd ones go to another school.
  const inside = i % 2 === 0;
  // Halving the index first makes the odd orders alternate: index 1 goes to school-2, index 3 to
  // school-3 and index 5 to school-2 again. A plain i % 2 would be 1 for all of them.
  const target = SCHOOLS[1 + ((i >> 1) % 2)];
  // Shifted by one against the other two builders, so a transfer and a stock-in order with the
  // same index need not name the same place.
  const place = storage.places[(i + 1) % Math.max(1, storage.places.length)];
  // The receiving school and place follow `inside` together. An override that changes one of them
  // has to set the others too, or the order no longer fits together.
  return {
    allotId: `allot-${i + 1}`,
    allotNum: `DB2026${String(1200 - i).padStart(4, '0')}`,
    allotDt: day(i),
    allotUserId: 'u-handler-1',
    outSchoolName: SCHOOLS[0][1],
    inSchoolName: inside ? SCHOOLS[0][1] : target[1],
    outSchoolId: SCHOOLS[0][0],
    inSchoolId: inside ? SCHOOLS[0][0] : target[0],
    inPlaceName: inside ? (place?.placeName ?? '危化品仓库') : null,
    remark: REMARKS[(i + 2) % REMARKS.length],
    consumableAmount: 1 + (i % 6),
    consumableAllotStatusCode: code,
    consumableAllotStatusCodeStr: text,
    userId: 'u-teacher-1',
    signImagePath: signed(i),
    allotPerson: PEOPLE.chen,
    operator: PEOPLE.wang,
    ...o,
  };
}

/**
 * Replaces the three arrays instead of emptying them, so an array taken before a reset goes stale.
 * The builders read the storage places, which must be in place by then.
 */
function seed() {
  const n = STOCK_SEED.perKind;
  stockStore.instorage = Array.from({ length: n }, (_, i) => makeInstorage(i));
  stockStore.outstorage = Array.from({ length: n }, (_, i) => makeOutstorage(i));
  stockStore.allot = Array.from({ length: n }, (_, i) => makeAllot(i));
  // A transfer whose leaving school is not known, and an in-school one without a place.
  stockStore.allot[20].outSchoolId = '';
  // The fixed indexes 20 and 22 need at least 23 orders; with fewer, these assignments would
  // throw. Both are even, so they are in-school transfers. Without a place name, the items of
  // allot-23 fall back to place-2.
  stockStore.allot[22].inPlaceName = null;
}
// Registered ahead of seedItems, which picks orders out of these arrays by index and so needs them
// filled.
onReset(seed);

// ---- wire forms -------------------------------------------------------------------------

export function instorageRow(x: InstorageOrder) {
  // The row leaves out the remark, the signature and the bare status code, so a list shows the
  // status through its text alone. Admin and purchaser use a lower-case "user" in their keys here.
  return {
    storageNum: x.storageNum,
    storageDt: x.storageDt,
    userId: x.userId,
    placeName: x.placeName,
    updatedDt: x.updatedDt,
    adminUserId: x.adminUserId,
    purchaseUserId: x.purchaseUserId,
    consumableInstorageStatusCodeStr: x.consumableInstorageStatusCodeStr,
    storageId: x.storageId,
    userPreviewVO: x.operator,
    adminuserPreviewVO: x.admin,
    purchaseuserPreviewVO: x.purchaser,
  };
}

/**
 * The same people as in the row appear under keys with a capital "User", as the detail model
 * expects. Merging the two functions would break one of the decoders.
 */
export function instorageDetail(x: InstorageOrder) {
  return {
    storageNum: x.storageNum,
    storageDt: x.storageDt,
    userId: x.userId,
    placeName: x.placeName,
    adminUserId: x.adminUserId,
    purchaseUserId: x.purchaseUserId,
    remark: x.remark,
    consumableInstorageStatusCode: x.consumableInstorageStatusCode,
    consumableInstorageStatusCodeStr: x.consumableInstorageStatusCodeStr,
    signImagePath: x.signImagePath,
    storageId: x.storageId,
    userPreviewVO: x.operator,
    adminUserPreviewVO: x.admin,
    purchaseUserPreviewVO: x.purchaser,
  };
}

/**
 * The handler is sent as a person only; the separate name field and the signature belong to the
 * detail.
 */
export function outstorageRow(x: OutstorageOrder) {
  return {
    outstorageNum: x.outstorageNum,
    storagePlaceName: x.storagePlaceName,
    outstorageDt: x.outstorageDt,
    remark: x.remark,
    outstorageUserId: x.outstorageUserId,
    consumableOutstorageStatusCode: x.consumableOutstorageStatusCode,
    consumableOutstorageStatusCodeStr: x.consumableOutstorageStatusCodeStr,
    userId: x.userId,
    userName: x.userName,
    outstorageId: x.outstorageId,
    outstorageuserPreviewVO: x.handler,
    userPreviewVO: x.operator,
  };
}

/**
 * Adds the handler's name and the signature to what the row has, and spells the handler key with a
 * capital "User".
 */
export function outstorageDetail(x: OutstorageOrder) {
  return {
    outstorageNum: x.outstorageNum,
    storagePlaceName: x.storagePlaceName,
    outstorageDt: x.outstorageDt,
    outstorageUserId: x.outstorageUserId,
    outstorageUserName: x.outstorageUserName,
    signImagePath: x.signImagePath,
    remark: x.remark,
    consumableOutstorageStatusCode: x.consumableOutstorageStatusCode,
    consumableOutstorageStatusCodeStr: x.consumableOutstorageStatusCodeStr,
    userId: x.userId,
    userName: x.userName,
    outstorageId: x.outstorageId,
    outstorageUserPreviewVO: x.handler,
    userPreviewVO: x.operator,
  };
}

/**
 * Carries both school ids, so a client can tell an in-school transfer from one between schools by
 * comparing them.
 */
export function allotRow(x: AllotOrder) {
  return {
    allotNum: x.allotNum,
    allotDt: x.allotDt,
    allotUserId: x.allotUserId,
    outSchoolName: x.outSchoolName,
    inSchoolName: x.inSchoolName,
    outSchoolId: x.outSchoolId,
    inSchoolId: x.inSchoolId,
    inPlaceName: x.inPlaceName,
    consumableAmount: x.consumableAmount,
    consumableAllotStatusCode: x.consumableAllotStatusCode,
    consumableAllotStatusCodeStr: x.consumableAllotStatusCodeStr,
    userId: x.userId,
    allotId: x.allotId,
    allotuserPreviewVO: x.allotPerson,
    userPreviewVO: x.operator,
  };
}

/**
 * Swaps the school ids and the receiving place of the row for the remark and the signature, so the
 * detail names the schools without their ids.
 */
export function allotDetail(x: AllotOrder) {
  return {
    allotNum: x.allotNum,
    allotDt: x.allotDt,
    allotUserId: x.allotUserId,
    outSchoolName: x.outSchoolName,
    inSchoolName: x.inSchoolName,
    remark: x.remark,
    consumableAmount: x.consumableAmount,
    consumableAllotStatusCode: x.consumableAllotStatusCode,
    consumableAllotStatusCodeStr: x.consumableAllotStatusCodeStr,
    userId: x.userId,
    signImagePath: x.signImagePath,
    allotId: x.allotId,
    allotUserPreviewVO: x.allotPerson,
    userPreviewVO: x.operator,
  };
}

// ---- routes -----------------------------------------------------------------------------

const BASE = '/kd/teacher/schoolhc/';

/**
 * What differs between the three kinds of order; stockRoutes supplies the behaviour they share.
 */
interface KindRoutes<T> {
  path: string;
  /**
   * Serves both as the property of the stored order and as the field name in the sign request, so
   * the two must be spelled the same.
   */
  idKey: keyof T & string;
  /**
   * A function rather than an array, because seed puts new arrays into the store. A captured array
   * would keep serving the orders from before the reset.
   */
  list: () => T[];
  row: (x: T) => unknown;
  detail: (x: T) => unknown;
}

/**
 * Registers list, signing and detail for one kind. The constraint on the type lets the sign route
 * write the path without knowing which kind it has.
 */
function stockRoutes<T extends { signImagePath: string | null }>(k: KindRoutes<T>) {
  route('GET', `${BASE}${k.path}/page`, (r) => {
    // Cuts out the page first, so only the orders on it are converted.
    const page = paged(k.list(), r);
    // The spread keeps the counters of the page, such as total and pages, and only the records are
    // swapped for their wire form.
    return ok({ ...page, records: page.records.map(k.row) });
  });
  // The sign route: {<id key>, signImagePath}; `data` true once stored.
  route('PUT', `${BASE}${k.path}/edit`, (r: GwRequest) => {
    // A request without a body is treated as an empty object, so it ends in the refusal below
    // instead of an exception.
    const b = (r.body ?? {}) as Record<string, unknown>;
    const id = b[k.idKey];
    const path = b.signImagePath;
    // A missing or mistyped field is an error, while a well-formed request for an unknown order is
    // a normal answer with `data` false. Clients can tell the two apart.
    if (typeof id !== 'string' || typeof path !== 'string' || path === '') return fail('100008', '签字信息不完整');
    const order = k.list().find((x) => x[k.idKey] === id);
    if (!order) return ok(false, '未找到该单据');
    // Writes to the stored order itself, so the next detail request shows the signature. An
    // earlier one is overwritten.
    order.signImagePath = path;
    return ok(true);
  });
  route('GET', `${BASE}${k.path}/:id`, (r) => {
    // Here an unknown id is refused with an error code, where the sign route answers false.
    const order = k.list().find((x) => x[k.idKey] === r.params.id);
    if (!order) return fail('100008', '未找到该单据');
    return ok(k.detail(order));
  });
}

stockRoutes({
  path: 'consumableInstoragePt',
  idKey: 'storageId',
  // Read again on each request; the record type of the whole call is inferred from this list and
  // the functions next to it.
  list: () => stockStore.instorage,
  row: instorageRow,
  detail: instorageDetail,
});
stockRoutes({
  path: 'consumableOutstoragePt',
  idKey: 'outstorageId',
  list: () => stockStore.outstorage,
  row: outstorageRow,
  detail: outstorageDetail,
});
stockRoutes({
  path: 'consumableAllotPt',
  idKey: 'allotId',
  list: () => stockStore.allot,
  row: allotRow,
  detail: allotDetail,
});

// ---- items of the three kinds -----------------------------------------------------------
//
// Stock-in items take a blank label ("label-N") and a cabinet; stock-out and transfer items are
// found by their bottle's label ("bottle-<item id>"). A label already on another bottle
// ("label-used") is refused with "390000" and its message inside `data`. An order becomes final
// once none of its items is left "TODO".

const ITEM_STATUS: Record<string, string> = {
  TODO: '待处理;red',
  DONE: '已处理;green',
  CANCELED: '已取消;gray',
};
// The stock-in card draws a status text without a colour key green.
const IN_ITEM_STATUS: Record<string, string> = { TODO: '待入库', DONE: '已入库;green', CANCELED: '已取消;gray' };

/**
 * Fields shared by the items of all three kinds. `base` fills them and `common` sends them, so a
 * new shared field has to be added in both.
 */
interface ItemBase {
  consumableName: string;
  consumableModelName: string;
  consumableTypeName: string;
  consumableTypeNum: string;
  /**
   * Derived from the item's position within its order, so first items of different orders share
   * it. Use the item id to find an item.
   */
  consumableNum: string;
  unitCode: string;
  unitCodeStr: string | null;
  priceOriginal: number;
  priceOriginalAmount: number;
  /**
   * The position within the order, counted from 1.
   */
  sequnceNum: number;
  status: string;
  userPreviewVO: Person | null;
}

/**
 * A stock-in item starts without label or cabinet and receives both in the same step that marks it
 * done.
 */
export interface InstorageItem extends ItemBase {
  storageItemId: string;
  storageId: string;
  storageNum: string;
  snNum: string;
  inStorageNum: number;
  qrcode: string | null;
  storageDeviceId: string | null;
  /**
   * Stays null unless the item is cancelled with a text as its remark.
   */
  remark: string | null;
}
/**
 * Copies the number, place and date of its order when seeded, so an item can be sent without
 * looking up the order.
 */
export interface OutstorageItem extends ItemBase {
  outstorageItemId: string;
  outstorageId: string;
  outstorageNum: string;
  storagePlaceName: string;
  outstorageDt: string;
  batchNum: string;
  outstorageNumber: number;
}
export interface AllotItem extends ItemBase {
  allotItemId: string;
  allotId: string;
  allotNum: string;
  batchNum: string;
  allotNumber: number;
  /**
   * Decides which cabinets are accepted: the edit route compares it with the place of the chosen
   * device.
   */
  inPlaceId: string | null;
  inPlaceName: string | null;
  inSchoolName: string;
  outSchoolName: string;
  /**
   * Set only when the item is put away; a cancelled item keeps null.
   */
  schoolDeviceId: string | null;
}

/**
 * One flat list per kind holds the items of all orders, and the routes filter it by order id. The
 * object itself stays the same over a reset, while its lists and label set are replaced.
 */
export const stockItems = {
  instorage: [] as InstorageItem[],
  outstorage: [] as OutstorageItem[],
  allot: [] as AllotItem[],
  /** Blank labels still free for a stock-in. */
  freeLabels: new Set<string>(),
};

/** Ids and labels the browser tests name. */
export const STOCK_ITEM_SEED = {
  /** in-1: 12 items "TODO" (over a page); in-8: 2 items. */
  instorage: { many: 'in-1', few: 'in-8', usedLabel: 'label-used' },
  /** out-1: 3 items "TODO"; out-8: 12 items. */
  outstorage: { few: 'out-1', many: 'out-8' },
  /** allot-1: 3 items into "危化品仓库" (place-2); allot-8: one bound for place-1. The fifteenth orders have no reminders. */
  allot: { few: 'allot-1', other: 'allot-8', rightCabinet: 'dev-cab-4', wrongCabinet: 'dev-cab-1' },
  // The one place in this module that defines how a bottle label is formed: out-1-i2 gives
  // "bottle-out-1-i2". Scanning compares against this result, so labels are not stored on the
  // items.
  bottle: (itemId: string) => 'bottle-' + itemId,
} as const;

/**
 * Name, package, type and type number. The last character of the package decides the unit, so a
 * package ending in neither 瓶 nor 桶 would be counted in bottles.
 */
const CHEMICALS = [
  ['浓硫酸', '500ml/瓶', '无机酸', 'HC-01'],
  ['氢氧化钠', '500g/瓶', '碱类', 'HC-02'],
  ['无水乙醇', '2.5L/桶', '易燃液体', 'HC-03'],
  ['高锰酸钾', '250g/瓶', '氧化剂', 'HC-04'],
] as const;

/**
 * Builds the shared part from the position in the order. Position 2 is 无水乙醇 in "2.5L/桶", so its
 * unit is BARREL. The null unit text at position 5 occurs only in orders with more than five
 * items, and its unit code is still set. Price and amount are equal because every item has
 * quantity 1.
 */
function base(i: number, status = 'TODO'): ItemBase {
  const [name, model, type, typeNum] = CHEMICALS[i % CHEMICALS.length];
  return {
    consumableName: name,
    consumableModelName: model,
    consumableTypeName: type,
    consumableTypeNum: typeNum,
    consumableNum: `WH${String(3000 + i).padStart(6, '0')}`,
    // The unit is the chemical's package: "500ml/瓶" comes in bottles, "2.5L/桶" in barrels.
    unitCode: model.endsWith('桶') ? 'BARREL' : 'BOTTLE',
    // One item without a unit text: the card keeps the quantity and the bracketed code.
    unitCodeStr: i === 5 ? null : model.endsWith('桶') ? '桶;gray' : '瓶;blue',
    priceOriginal: 20 + i,
    priceOriginalAmount: 20 + i,
    sequnceNum: i + 1,
    status,
    userPreviewVO: PEOPLE.wang,
  };
}

/** Order statuses whose bottles are all handled, and those with only some handled. */
const FINAL = new Set(['IN_STORE', 'OUT_STORE', 'DONE', 'ALLOCATED']);
/**
 * For these orders only the first bottle counts as handled.
 */
const PARTLY = new Set(['PART_STORE', 'DOING']);

/**
 * Rebuilds all items from the current orders, then corrects the transfer amounts and sets some
 * reminders in storage. It has to run after the orders exist, because item statuses, numbers and
 * places are derived from them.
 */
function seedItems() {
  const s = stockItems;
  s.instorage = [];
  s.outstorage = [];
  s.allot = [];
  // Gives label-1 to label-30. The label "label-used" is deliberately not among them, which is all
  // it takes for it to be refused.
  s.freeLabels = new Set(Array.from({ length: 30 }, (_, k) => `label-${k + 1}`));
  // The callback gets the zero-based position and returns the status of that item; without one,
  // every item is open. Item ids count from 1, so position 0 of in-8 becomes in-8-i1.
  const addIn = (order: InstorageOrder, count: number, status: (k: number) => string = () => 'TODO') => {
    for (let k = 0; k < count; k++)
      s.instorage.push({
        ...base(k, status(k)),
        storageItemId: `${order.storageId}-i${k + 1}`,
        storageId: order.storageId,
        storageNum: order.storageNum,
        snNum: `SN${order.storageId.toUpperCase()}${k + 1}`,
        inStorageNum: 1,
        qrcode: null,
        storageDeviceId: null,
        remark: null,
      });
  };
  // Follows addIn, with the order's place and date copied onto each item.
  const addOut = (order: OutstorageOrder, count: number, status: (k: number) => string = () => 'TODO') => {
    for (let k = 0; k < count; k++)
      s.outstorage.push({
        ...base(k, status(k)),
        outstorageItemId: `${order.outstorageId}-i${k + 1}`,
        outstorageId: order.outstorageId,
        outstorageNum: order.outstorageNum,
        storagePlaceName: order.storagePlaceName,
        outstorageDt: order.outstorageDt,
        batchNum: `B2026${k + 1}`,
        outstorageNumber: 1,
      });
  };
  const addAllot = (
    order: AllotOrder,
    count: number,
    placeId: string,
    status: (k: number) => string = () => 'TODO',
  ) => {
    // Looked up once per order, as all its items go to the same place. If the id is unknown, the
    // items get null for both place id and name.
    const place = storage.places.find((p) => p.placeId === placeId);
    for (let k = 0; k < count; k++)
      s.allot.push({
        ...base(k, status(k)),
        allotItemId: `${order.allotId}-i${k + 1}`,
        allotId: order.allotId,
        allotNum: order.allotNum,
        batchNum: `B2026${k + 1}`,
        allotNumber: 1,
        inPlaceId: place?.placeId ?? null,
        inPlaceName: place?.placeName ?? null,
        inSchoolName: order.inSchoolName,
        outSchoolName: order.outSchoolName,
        schoolDeviceId: null,
      });
  };
  // The first and eighth order of each kind are still open ("TODO" statuses by the seed above).
  addIn(stockStore.instorage[0], 12);
  addIn(stockStore.instorage[7], 2);
  addOut(stockStore.outstorage[0], 3);
  addOut(stockStore.outstorage[7], 12);
  addAllot(stockStore.allot[0], 3, 'place-2');
  // The receiving place is passed by id here, so it does not depend on the place name written on
  // the order.
  addAllot(stockStore.allot[7], 1, 'place-1');
  // Every other order has two bottles, handled as far as its status says.
  const handled = (code: string) => (k: number) =>
    FINAL.has(code) ? 'DONE' : code === 'CANCELED' ? 'CANCELED' : PARTLY.has(code) && k === 0 ? 'DONE' : 'TODO';
  // Orders 0 and 7 were filled above. Without the skip they would get two more items with ids that
  // already exist, and lookups by id would find only the first of each pair.
  stockStore.instorage.forEach((o, i) => {
    if (i !== 0 && i !== 7) addIn(o, 2, handled(o.consumableInstorageStatusCode));
  });
  stockStore.outstorage.forEach((o, i) => {
    if (i !== 0 && i !== 7) addOut(o, 2, handled(o.consumableOutstorageStatusCode));
  });
  stockStore.allot.forEach((o, i) => {
    // Turns the place name on the order back into an id. Transfers to another school have no place
    // name, so their items are bound for place-2.
    const place = storage.places.find((p) => p.placeName === o.inPlaceName)?.placeId ?? 'place-2';
    if (i !== 0 && i !== 7) addAllot(o, 2, place, handled(o.consumableAllotStatusCode));
  });
  // A transfer with items counts them as its assets.
  for (const o of stockStore.allot) {
    // Counted after all items are added. For allot-5 the builder's amount of 5 becomes 2, so the
    // order and its item list agree.
    const n = s.allot.filter((x) => x.allotId === o.allotId).length;
    if (n > 0) o.consumableAmount = n;
  }
  // Reminders: the default three on every order but the fifteenth of each kind, which has none.
  for (const id of ['in-15', 'out-15', 'allot-15']) storage.reminders.set(id, []);
}
// Registered after seed, matching the order in which the two must run.
onReset(seedItems);

/**
 * A code missing from the table gives null, so the item is sent without a status text instead of
 * with undefined, which JSON would drop.
 */
const inStatus = (code: string) => IN_ITEM_STATUS[code] ?? null;
const itemStatus = (code: string) => ITEM_STATUS[code] ?? null;

/**
 * Leaves out `status`, because each kind sends it under its own key. The user's name is taken from
 * the person, and is null when there is none.
 */
function common(x: ItemBase) {
  return {
    consumableName: x.consumableName,
    consumableModelName: x.consumableModelName,
    consumableTypeName: x.consumableTypeName,
    consumableTypeNum: x.consumableTypeNum,
    consumableNum: x.consumableNum,
    unitCode: x.unitCode,
    unitCodeStr: x.unitCodeStr,
    priceOriginal: x.priceOriginal,
    priceOriginalAmount: x.priceOriginalAmount,
    sequnceNum: x.sequnceNum,
    userPreviewVO: x.userPreviewVO,
    userName: x.userPreviewVO?.firstName ?? null,
  };
}

/**
 * The label, the cabinet and the cancel remark stay on the server and are not part of the answer.
 */
export const instorageItemWire = (x: InstorageItem) => ({
  ...common(x),
  storageItemId: x.storageItemId,
  storageId: x.storageId,
  storageNum: x.storageNum,
  snNum: x.snNum,
  inStorageNum: x.inStorageNum,
  consumableInstorageItemStatusCode: x.status,
  consumableInstorageItemStatusCodeStr: inStatus(x.status),
});
/**
 * Stock-out items hold no remark, so the field is sent as null to keep the key present.
 */
export const outstorageItemWire = (x: OutstorageItem) => ({
  ...common(x),
  outstorageItemId: x.outstorageItemId,
  outstorageId: x.outstorageId,
  outstorageNum: x.outstorageNum,
  storagePlaceName: x.storagePlaceName,
  outstorageDt: x.outstorageDt,
  batchNum: x.batchNum,
  outstorageNumber: x.outstorageNumber,
  remark: null,
  consumableOutstorageItemStatusCode: x.status,
  consumableOutstorageItemStatusCodeStr: itemStatus(x.status),
});
/**
 * Sends the place the item is bound for, which tells the client where it must go; the cabinet
 * finally used is not sent.
 */
export const allotItemWire = (x: AllotItem) => ({
  ...common(x),
  allotItemId: x.allotItemId,
  allotId: x.allotId,
  allotNum: x.allotNum,
  batchNum: x.batchNum,
  allotNumber: x.allotNumber,
  inPlaceId: x.inPlaceId,
  inPlaceName: x.inPlaceName,
  inSchoolName: x.inSchoolName,
  outSchoolName: x.outSchoolName,
  consumableAllotItemStatusCode: x.status,
  consumableAllotItemStatusCodeStr: itemStatus(x.status),
});

/** An order whose items are all handled takes its final status. */
function settle<I extends { status: string }>(items: I[], finish: () => void) {
  // The length check matters because `some` is false for an empty list, so an order without items
  // would otherwise be finished at once. Cancelled items count as handled.
  if (items.length > 0 && !items.some((i) => i.status === 'TODO')) finish();
}

/**
 * The cast checks nothing at run time, so handlers still have to test the type of a value before
 * storing it.
 */
const body = (r: GwRequest) => (r.body ?? {}) as Record<string, unknown>;

// stock-in
route('GET', `${BASE}consumableInstorageItemPt/page`, (r) => {
  // Without this parameter the value is null, which equals no item's order id, so the answer is an
  // empty page.
  const id = r.query.get('storageId');
  // Filtering comes before paging, so total and pages describe this order alone.
  return ok(paged(stockItems.instorage.filter((x) => x.storageId === id).map(instorageItemWire), r));
});
route('PUT', `${BASE}consumableInstorageItemPt/edit`, (r) => {
  const b = body(r);
  // Anything but an array becomes an empty list; no item is then found and the answer is `data`
  // false.
  const ids = Array.isArray(b.storageItemIds) ? b.storageItemIds : [];
  const item = stockItems.instorage.find((x) => x.storageItemId === ids[0]);
  const device = storage.devices.find((d) => d.schoolDeviceId === b.storageDeviceId);
  const qrcode = typeof b.qrcode === 'string' ? b.qrcode : '';
  // Checked before cabinet and label, so repeating a finished stock-in gives `data` false and not
  // a label error.
  if (!item || item.status !== 'TODO') return ok(false, '该危化品已处理');
  if (!device) return fail('100008', '柜子不存在');
  // The third argument puts the message into `data`, next to the general text of the answer.
  if (!stockItems.freeLabels.has(qrcode))
    return fail('390000', '二维码不可用', { message: '该二维码已绑定其他危化品' });
  // Taking the label out of the set is what prevents a second bottle from getting it. This happens
  // only after every check has passed, so a refused request uses up no label.
  stockItems.freeLabels.delete(qrcode);
  Object.assign(item, { status: 'DONE', qrcode, storageDeviceId: device.schoolDeviceId });
  // Must come after the item's status is changed: settling looks at the stored statuses and would
  // still see this item as open.
  settleInstorage(item.storageId);
  return ok(true);
});
route('PUT', `${BASE}consumableInstorageItemPt/cancel`, (r) => {
  const b = body(r);
  const item = stockItems.instorage.find((x) => x.storageItemId === b.storageItemId);
  // An unknown item and one already handled get the same answer, so a second cancel changes
  // nothing.
  if (!item || item.status !== 'TODO') return ok(false, '该危化品已处理');
  // Cancelling needs neither cabinet nor label, so no free label is consumed.
  Object.assign(item, { status: 'CANCELED', remark: typeof b.remark === 'string' ? b.remark : null });
  settleInstorage(item.storageId);
  return ok(true);
});
route('GET', `${BASE}consumableInstorageItemPt/:id`, (r) => {
  const item = stockItems.instorage.find((x) => x.storageItemId === r.params.id);
  // An unknown item is refused with "300002", while the order details use "100008" for the same
  // case.
  return item ? ok(instorageItemWire(item)) : fail('300002', '未找到该危化品');
});
/**
 * Shared by stocking in and cancelling, since either may handle the last open item. For in-8, the
 * first of its two items changes nothing and the second makes the order "IN_STORE".
 */
function settleInstorage(storageId: string) {
  settle(
    stockItems.instorage.filter((x) => x.storageId === storageId),
    () => {
      // Code and text are written together, so the list, which shows the text, and the detail
      // agree.
      const o = stockStore.instorage.find((x) => x.storageId === storageId);
      if (o)
        Object.assign(o, {
          consumableInstorageStatusCode: 'IN_STORE',
          consumableInstorageStatusCodeStr: '已入库;green',
        });
    },
  );
}

// stock-out and transfer: a bottle's label names its item
function byBottle<I>(items: I[], idOf: (i: I) => string, qrcode: string | null): I | undefined {
  // Forms the label of each item and compares, so a missing label, which is null, finds nothing.
  return items.find((i) => STOCK_ITEM_SEED.bottle(idOf(i)) === qrcode);
}

route('GET', `${BASE}consumableOutstorageItemPt/page`, (r) => {
  const id = r.query.get('outstorageId');
  return ok(paged(stockItems.outstorage.filter((x) => x.outstorageId === id).map(outstorageItemWire), r));
});
// Searches the items of all orders first and compares the order afterwards. That keeps an unknown
// label, which is an error, apart from a bottle of another order. Scanning changes nothing.
route('GET', `${BASE}consumableOutstorageItemPt/scan`, (r) => {
  const item = byBottle(stockItems.outstorage, (i) => i.outstorageItemId, r.query.get('qrcode'));
  if (!item) return fail('100008', '该二维码未关联危化品');
  // A bottle of another order is answered `data` false.
  return item.outstorageId === r.query.get('outstorageId') ? ok(outstorageItemWire(item)) : ok(false);
});
route('PUT', `${BASE}consumableOutstorageItemPt/edit`, (r) => {
  const b = body(r);
  const item = stockItems.outstorage.find((x) => x.outstorageItemId === b.outstorageItemId);
  const to = b.consumableOutstorageItemStatusCode;
  if (!item) return fail('300002', '未找到该危化品');
  if (item.status !== 'TODO' || (to !== 'DONE' && to !== 'CANCELED')) return ok(false, '该危化品已处理');
  item.status = to;
  // Runs on the list with the new status already in it. For out-1, the edits of the first two
  // items leave one open, and only the third finishes the order.
  settle(
    stockItems.outstorage.filter((x) => x.outstorageId === item.outstorageId),
    () => {
      const o = stockStore.outstorage.find((x) => x.outstorageId === item.outstorageId);
      if (o)
        Object.assign(o, {
          consumableOutstorageStatusCode: 'OUT_STORE',
          consumableOutstorageStatusCodeStr: '已出库;green',
        });
    },
  );
  return ok(true);
});
route('GET', `${BASE}consumableOutstorageItemPt/:id`, (r) => {
  const item = stockItems.outstorage.find((x) => x.outstorageItemId === r.params.id);
  return item ? ok(outstorageItemWire(item)) : fail('300002', '未找到该危化品');
});

route('GET', `${BASE}consumableAllotItemPt/page`, (r) => {
  const id = r.query.get('allotId');
  return ok(paged(stockItems.allot.filter((x) => x.allotId === id).map(allotItemWire), r));
});
// Answers in the same three ways as the stock-out scan: error, `data` false, or the item.
route('GET', `${BASE}consumableAllotItemPt/scan`, (r) => {
  const item = byBottle(stockItems.allot, (i) => i.allotItemId, r.query.get('qrcode'));
  if (!item) return fail('100008', '该二维码未关联危化品');
  return item.allotId === r.query.get('allotId') ? ok(allotItemWire(item)) : ok(false);
});
route('PUT', `${BASE}consumableAllotItemPt/edit`, (r) => {
  const b = body(r);
  const item = stockItems.allot.find((x) => x.allotItemId === b.allotItemId);
  const to = b.consumableAllotItemStatusCode;
  if (!item) return fail('300002', '未找到该危化品');
  if (item.status !== 'TODO') return ok(false, '该危化品已处理');
  // Only putting an item away needs a cabinet; cancelling skips this check and leaves the cabinet
  // empty.
  if (to === 'DONE') {
    const device = storage.devices.find((d) => d.schoolDeviceId === b.schoolDeviceId);
    // An unknown cabinet and one in another place are refused alike. The items of allot-1 are
    // bound for place-2, so a cabinet standing in place-1 is not accepted.
    if (!device || device.placeId !== item.inPlaceId) return fail('100008', '危化品存放错误');
    item.schoolDeviceId = device.schoolDeviceId;
  } else if (to !== 'CANCELED') return ok(false, '状态错误');
  item.status = to;
  settle(
    stockItems.allot.filter((x) => x.allotId === item.allotId),
    () => {
      // Finishing changes only the status of the order; its item count stays, as cancelled items
      // still belong to it.
      const o = stockStore.allot.find((x) => x.allotId === item.allotId);
      if (o) Object.assign(o, { consumableAllotStatusCode: 'ALLOCATED', consumableAllotStatusCodeStr: '已调拨;green' });
    },
  );
  return ok(true);
});
route('GET', `${BASE}consumableAllotItemPt/:id`, (r) => {
  const item = stockItems.allot.find((x) => x.allotItemId === r.params.id);
  return item ? ok(allotItemWire(item)) : fail('300002', '未找到该危化品');
});
