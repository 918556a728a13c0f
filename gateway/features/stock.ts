/**
 * Stock orders: stock-in, stock-out and transfer orders with their lists, details and signing.
 * Each kind has orders over three pages, final and other statuses, signed and unsigned ones,
 * status texts with every colour key, an unknown key and none, and people on every summary.
 */
import { fail, ok, onReset, paged, route, type GwRequest } from '../core';
import { img, store as storage } from './storage';

export interface Person {
  headPicture: string | null;
  firstName: string;
  gender: string;
  subjectId: string;
}

export const PEOPLE: Record<'wang' | 'li' | 'zhao' | 'chen', Person> = {
  wang: { headPicture: img('head-wang'), firstName: '王老师', gender: 'M', subjectId: 'chem' },
  li: { headPicture: null, firstName: '李管理员', gender: 'F', subjectId: 'chem' },
  zhao: { headPicture: null, firstName: '赵采购', gender: 'M', subjectId: 'bio' },
  chen: { headPicture: img('head-chen'), firstName: '陈经办', gender: 'F', subjectId: 'phy' },
};

/** Status code and its text ("label;key"); the text may lack a key or be absent. */
type Status = readonly [code: string, text: string | null];

export const STOCK_STATUSES = {
  instorage: [
    ['WAIT_STORE', '待入库;red'],
    ['IN_STORE', '已入库;green'],
    ['PART_STORE', '部分入库;blue'],
    ['CANCELED', '已取消;gray'],
    ['CHECKING', '审核中;purple'],
    ['DRAFT', '草稿'],
    ['UNKNOWN', null],
  ],
  outstorage: [
    ['TODO', '待出库;red'],
    ['OUT_STORE', '已出库;green'],
    ['DONE', '已完成;blue'],
    ['CANCELED', '已取消;gray'],
    ['CHECKING', '审核中;purple'],
    ['DRAFT', '草稿'],
    ['UNKNOWN', null],
  ],
  allot: [
    ['TODO', '待调拨;red'],
    ['ALLOCATED', '已调拨;green'],
    ['DOING', '调拨中;blue'],
    ['CANCELED', '已取消;gray'],
    ['CHECKING', '审核中;purple'],
    ['DRAFT', '草稿'],
    ['UNKNOWN', null],
  ],
} as const satisfies Record<string, readonly Status[]>;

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
  consumableInstorageStatusCodeStr: string | null;
  signImagePath: string | null;
  operator: Person | null;
  admin: Person | null;
  purchaser: Person | null;
}

export interface OutstorageOrder {
  outstorageId: string;
  outstorageNum: string;
  storagePlaceName: string;
  outstorageDt: string;
  remark: string | null;
  outstorageUserId: string;
  outstorageUserName: string;
  consumableOutstorageStatusCode: string;
  consumableOutstorageStatusCodeStr: string | null;
  userId: string;
  userName: string;
  signImagePath: string | null;
  handler: Person | null;
  operator: Person | null;
}

export interface AllotOrder {
  allotId: string;
  allotNum: string;
  allotDt: string;
  allotUserId: string;
  outSchoolName: string;
  inSchoolName: string;
  outSchoolId: string;
  inSchoolId: string;
  inPlaceName: string | null;
  remark: string | null;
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

const day = (i: number) => `2026-12-${String(24 - (i % 20)).padStart(2, '0')}`;
const time = (i: number) =>
  `${day(i)} ${String(8 + (i % 10)).padStart(2, '0')}:${String((i * 7) % 60).padStart(2, '0')}`;
const status = (list: readonly Status[], i: number) => list[i % list.length];
// Every third order is signed, the first one never (the browser runs sign it).
const signed = (i: number) => (i % 3 === 1 ? img('sign-' + i) : i % 3 === 2 && i > 3 ? '' : null);
const REMARKS = ['按计划入库，注意轻放', null, '', '实验课专用'];

export function makeInstorage(i: number, o: Partial<InstorageOrder> = {}): InstorageOrder {
  const [code, text] = status(STOCK_STATUSES.instorage, i);
  const place = storage.places[i % Math.max(1, storage.places.length)];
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

const SCHOOLS = [
  ['school-1', '青苇实验中学'],
  ['school-2', '东湖第二中学'],
  ['school-3', '西山小学'],
] as const;

export function makeAllot(i: number, o: Partial<AllotOrder> = {}): AllotOrder {
  const [code, text] = status(STOCK_STATUSES.allot, i);
  // Even orders stay inside the school (to a storage place), odd ones go to another school.
  const inside = i % 2 === 0;
  const target = SCHOOLS[1 + ((i >> 1) % 2)];
  const place = storage.places[(i + 1) % Math.max(1, storage.places.length)];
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

function seed() {
  const n = STOCK_SEED.perKind;
  stockStore.instorage = Array.from({ length: n }, (_, i) => makeInstorage(i));
  stockStore.outstorage = Array.from({ length: n }, (_, i) => makeOutstorage(i));
  stockStore.allot = Array.from({ length: n }, (_, i) => makeAllot(i));
  // A transfer whose leaving school is not known, and an in-school one without a place.
  stockStore.allot[20].outSchoolId = '';
  stockStore.allot[22].inPlaceName = null;
}
onReset(seed);

// ---- wire forms -------------------------------------------------------------------------

export function instorageRow(x: InstorageOrder) {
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

interface KindRoutes<T> {
  path: string;
  idKey: keyof T & string;
  list: () => T[];
  row: (x: T) => unknown;
  detail: (x: T) => unknown;
}

function stockRoutes<T extends { signImagePath: string | null }>(k: KindRoutes<T>) {
  route('GET', `${BASE}${k.path}/page`, (r) => {
    const page = paged(k.list(), r);
    return ok({ ...page, records: page.records.map(k.row) });
  });
  // The sign route: {<id key>, signImagePath}; `data` true once stored.
  route('PUT', `${BASE}${k.path}/edit`, (r: GwRequest) => {
    const b = (r.body ?? {}) as Record<string, unknown>;
    const id = b[k.idKey];
    const path = b.signImagePath;
    if (typeof id !== 'string' || typeof path !== 'string' || path === '') return fail('100008', '签字信息不完整');
    const order = k.list().find((x) => x[k.idKey] === id);
    if (!order) return ok(false, '未找到该单据');
    order.signImagePath = path;
    return ok(true);
  });
  route('GET', `${BASE}${k.path}/:id`, (r) => {
    const order = k.list().find((x) => x[k.idKey] === r.params.id);
    if (!order) return fail('100008', '未找到该单据');
    return ok(k.detail(order));
  });
}

stockRoutes({
  path: 'consumableInstoragePt',
  idKey: 'storageId',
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
