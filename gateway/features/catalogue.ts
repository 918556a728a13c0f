// The reagent catalogue: bottles, types, the status dictionary, per-cabinet type texts,
// cabinet re-binding, earlier-produced bottles, the department tree and the use-order post.
import { fail, ok, onReset, paged, route } from '../core';
import { nameOf } from './people';
import { store } from './storage';

/**
 * One bottle with the names of its type, place, cabinet and admin stored next to their ids.
 * Nothing joins them later, so code that changes an id has to change the name with it. A null
 * `consumableAmountCurr` means the remainder was not recorded, which differs from 0 for a bottle
 * that is used up.
 */
export interface Bottle {
  consumableId: string;
  consumableNum: string;
  consumableName: string;
  consumableModelName: string;
  consumableModelId: string;
  consumableTypeId: string;
  consumableTypeName: string;
  consumableTypeNum: string;
  unitCode: string;
  unitCodeStr: string;
  consumableStatusCode: string;
  consumableStatusCodeStr: string;
  consumableAmount: number;
  consumableAmountCurr: number | null;
  priceOriginal: number;
  priceOriginalAmount: number;
  priceOriginalAmountCurr: number;
  producedDt: string;
  buyDt: string;
  subjectId: string;
  subjectName: string;
  storagePlaceId: string;
  storagePlaceName: string;
  storageDeviceId: string;
  storageDeviceName: string;
  adminUserId: string;
  adminUserName: string;
  adminUserPreviewVO: { headPicture: string | null; firstName: string; gender: string; subjectId: string } | null;
  remark: string;
  supplierName: string;
  supplierContact: string;
  supplierContactPhoneNum: string | null;
  supplierChargePeple: string;
  temperature: number;
  humidity: number;
  rfid: string;
  qrcode: string | null;
  qrcodeStr: string | null;
  snNum: string;
  expiredDays: number | null;
  createdDt: string;
  version: number;
}

/** Status codes with the label and colour key the back end joins into `consumableStatusCodeStr`. */
export const STATUSES: ReadonlyArray<[code: string, label: string, color: string]> = [
  ['INCOMING', '初始入库', 'blue'],
  ['BUSY', '处置中', 'red'],
  ['IN_STORE', '在库', 'green'],
  ['USING', '使用中', 'blue'],
  ['ALLOCATED', '已调拨', 'gray'],
  ['STRIPPED', '已清废', 'gray'],
  ['OUT_STORE', '已出库', 'gray'],
  ['USE_UP', '已用完', 'red'],
];

/**
 * A missing `children` and an empty one are two different cases: `typeRecord` leaves the key out
 * for the first and serves an empty list for the second.
 */
interface TypeSeed {
  id: string;
  name: string;
  children?: Array<{ id: string; name: string }>;
}

/** Parents with sub-types, a parent without the key and one whose list is empty. */
export const TYPES: TypeSeed[] = [
  {
    id: 't-acid',
    name: '酸类',
    children: [
      { id: 't-acid-s', name: '强酸' },
      { id: 't-acid-w', name: '弱酸' },
    ],
  },
  {
    id: 't-base',
    name: '碱类',
    children: [
      { id: 't-base-s', name: '强碱' },
      { id: 't-base-w', name: '弱碱' },
    ],
  },
  { id: 't-salt', name: '盐类' },
  { id: 't-org', name: '有机试剂', children: [{ id: 't-org-alc', name: '醇类' }] },
  { id: 't-gas', name: '气体', children: [] },
];

export interface CataloguePlace {
  placeId: string;
  placeName: string;
  cabinets: Array<{ schoolDeviceId: string; deviceNum: string }>;
}

/** The storage places and their cabinets, as the storage-place store holds them right now. */
export function cataloguePlaces(): CataloguePlace[] {
  // Computed afresh on each call, so places and cabinets changed in the storage store show at
  // once. Devices with another type code are left out, and a place without cabinets keeps an empty
  // list.
  return store.places.map((p) => ({
    placeId: p.placeId,
    placeName: p.placeName,
    cabinets: store.devices
      .filter((d) => d.placeId === p.placeId && d.schoolDeviceTypeCode === 'WHPZNG')
      .map((d) => ({ schoolDeviceId: d.schoolDeviceId, deviceNum: d.deviceNum })),
  }));
}

/**
 * Substances by type id. Each key must occur in `TYPES`, since `makeBottle` looks the type name up
 * by it. The model text is read as data as well: it has to start with the amount, and "ml" in it
 * selects the unit, with grams for the rest. The gas type has no entry, so no default bottle
 * belongs to it.
 */
const SUBSTANCES: Record<string, Array<[name: string, model: string]>> = {
  't-acid-s': [
    ['硫酸', '500ml/瓶 98%'],
    ['盐酸', '500ml/瓶 36%'],
    ['硝酸', '500ml/瓶 65%'],
  ],
  't-acid-w': [
    ['醋酸', '500ml/瓶'],
    ['草酸', '250g/瓶'],
  ],
  't-base-s': [
    ['氢氧化钠', '500g/瓶'],
    ['氢氧化钾', '500g/瓶'],
  ],
  't-base-w': [['氨水', '500ml/瓶 25%']],
  't-salt': [
    ['氯化钠', '500g/瓶'],
    ['硫酸铜', '250g/瓶'],
    ['高锰酸钾', '500g/瓶'],
  ],
  't-org-alc': [
    ['无水乙醇', '500ml/瓶'],
    ['甲醇', '500ml/瓶'],
  ],
};

/**
 * Parents and sub-types in one flat map, because a bottle may hang on either: salts sit directly
 * on the parent, acids on a sub-type.
 */
const TYPE_NAMES: Record<string, string> = Object.fromEntries(
  TYPES.flatMap((t) => [[t.id, t.name] as const, ...(t.children ?? []).map((c) => [c.id, c.name] as const)]),
);
const UNITS: Record<string, [code: string, str: string]> = {
  ml: ['ml', '毫升;blue'],
  g: ['g', '克;green'],
};

/**
 * Pads with zeros but never cuts, so a number wider than `w` keeps all its digits.
 */
const pad = (n: number, w = 4) => String(n).padStart(w, '0');
/**
 * Counts days from 2025-01-01, so `day(395)` is 2026-01-31. The date is built and printed in UTC,
 * which keeps the machine's time zone from shifting it.
 */
const day = (d: number) => {
  const t = new Date(Date.UTC(2025, 0, 1) + d * 86400000);
  return t.toISOString().slice(0, 10);
};

/** One bottle with sensible defaults; `n` numbers it, `overrides` set the rest. */
export function makeBottle(n: number, overrides: Partial<Bottle> = {}): Bottle {
  // The number walks through the types first and through a type's substances second. With six
  // types, bottle 7 gets index 1, the weak acids, and there the second substance, since 7 / 6
  // rounds down to 1. Reordering the keys would change what each seeded number is.
  const typeIds = Object.keys(SUBSTANCES);
  const typeId = typeIds[n % typeIds.length]!;
  const subs = SUBSTANCES[typeId]!;
  const [name, model] = subs[Math.floor(n / typeIds.length) % subs.length]!;
  const unit = model.includes('ml') ? UNITS.ml! : UNITS.g!;
  // Numbers ending in 0 to 5 are in stock: even ones IN_STORE, odd ones INCOMING. The others take
  // index `n % 8`, which spreads the rarer states: 6 is OUT_STORE, 7 is USE_UP and 9 is BUSY. The
  // order of `STATUSES` therefore matters here.
  const [code, label, color] = STATUSES[n % 10 < 6 ? (n % 2 === 0 ? 2 : 0) : ((n % 8) as number)]!;
  // Bottles are dealt out over the cabinets in turn. At least one cabinet must exist, otherwise
  // the index is NaN and the next line throws, so the storage store has to be filled before a
  // bottle is made.
  const cabinets = cataloguePlaces().flatMap((p) => p.cabinets.map((c) => ({ p, c })));
  const { p, c } = cabinets[n % cabinets.length]!;
  // The bottle holds what its model says ("250g/瓶" → 250 g).
  const amount = Number.parseInt(model, 10) || 500;
  // Lies between 1 and the full amount unless the bottle is used up. Bottle 1 holds 500 - 37 = 463
  // of 500, and its remaining price is 92.6 rounded to 93. Both follow the status chosen above, so
  // overriding the status or the amount does not recompute them.
  const curr = code === 'USE_UP' ? 0 : amount - ((n * 37) % amount);
  // Repeats every eight numbers: bottle 1 gets -12, bottle 2 gets 3 and bottle 8 null. Positive
  // values are days past expiry and negative ones days left, as the list filter reads them.
  const expiry = [null, -12, 3, 0, -25, 40, null, -5][n % 8]!;
  return {
    consumableId: `c-${pad(n)}`,
    consumableNum: `HC${pad(n, 5)}`,
    consumableName: name,
    consumableModelName: model,
    consumableModelId: `m-${typeId}-${name}`,
    consumableTypeId: typeId,
    consumableTypeName: TYPE_NAMES[typeId]!,
    consumableTypeNum: typeId.toUpperCase(),
    unitCode: unit[0],
    unitCodeStr: unit[1],
    consumableStatusCode: code,
    consumableStatusCodeStr: `${label};${color}`,
    consumableAmount: amount,
    consumableAmountCurr: curr,
    priceOriginal: 20 + (n % 5) * 5,
    priceOriginalAmount: 100,
    priceOriginalAmountCurr: Math.round((100 * curr) / amount),
    // Later numbers are produced earlier, so most bottles have earlier-produced ones of their type.
    producedDt: day(400 - n * 5),
    buyDt: day(420 - n * 3) + ' 09:00',
    subjectId: 'sub-chem',
    subjectName: '化学',
    storagePlaceId: p.placeId,
    storagePlaceName: p.placeName,
    storageDeviceId: c.schoolDeviceId,
    storageDeviceName: c.deviceNum,
    adminUserId: 'u-admin-1',
    adminUserName: '李管理员',
    adminUserPreviewVO: { headPicture: null, firstName: '李管理员', gender: n % 2 ? 'F' : 'M', subjectId: 'sub-chem' },
    remark: n % 3 === 0 ? '注意避光保存' : '',
    supplierName: '华东化学试剂有限公司',
    supplierContact: '陈经理',
    supplierContactPhoneNum: n % 11 === 0 ? null : '13800138000',
    supplierChargePeple: '周主任',
    temperature: 20 + (n % 6),
    humidity: 40 + (n % 20),
    rfid: `RF${pad(n, 6)}`,
    qrcode: `QR-${pad(n)}`,
    qrcodeStr: `QR-${pad(n)};blue`,
    snNum: `SN${pad(n, 6)}`,
    expiredDays: expiry,
    // Newer numbers are created later: the catalogue's first page shows the highest numbers.
    createdDt: `2026-${pad(1 + Math.floor(n / 28), 2)}-${pad(1 + (n % 28), 2)} 10:00:00`,
    version: 1,
    ...overrides,
  };
}

/** The bottle store; the scan helper's "getByQrCodeId" and the use-order pages read it. */
export const bottles: Bottle[] = [];

/**
 * A posted order in two forms: the raw body, and fields converted to fixed types for easier
 * comparison. `createdBy` is undefined when the request carries no user.
 */
export interface UseOrder {
  consumableUseId: string;
  useNum: string;
  useDt: string;
  usingUserId: string;
  usingDepartId: string;
  createdBy: string | undefined;
  createdDt: string;
  /** The body exactly as posted. */
  body: Record<string, unknown>;
  items: Array<{ consumableId: string; usedNum: number; isNeedBack: string }>;
}

/** Use orders posted through "/kd/teacher/schoolhc/consumableUsePt/add", oldest first. */
export const useOrders: UseOrder[] = [];

/**
 * Builds a new list and leaves `bottles` alone; the reset handler puts the result in place.
 * Numbers start at 1, and the fixed cases take the numbers after the loop, so their ids do not
 * clash with the generated ones.
 */
export function seedBottles(): Bottle[] {
  const list: Bottle[] = [];
  for (let n = 1; n <= 64; n++) list.push(makeBottle(n));
  // Fixed cases the pages and tests rely on.
  list.push(
    makeBottle(65, {
      consumableAmountCurr: null,
      consumableStatusCode: 'IN_STORE',
      consumableStatusCodeStr: '在库;green',
      remark: '余量未登记',
    }),
  );
  list.push(
    makeBottle(66, {
      qrcode: null,
      qrcodeStr: null,
      consumableStatusCode: 'INCOMING',
      consumableStatusCodeStr: '初始入库;blue',
    }),
  );
  return list;
}

/**
 * Needs an exact match. A bottle whose code is null cannot be found this way, because the argument
 * is a string.
 */
export function findBottleByQr(codeId: string): Bottle | undefined {
  return bottles.find((b) => b.qrcode === codeId);
}

onReset(() => {
  // Replaces the contents, not the array, since other modules import `bottles` and have to keep
  // seeing the current list. The new bottles are built before the old ones are removed.
  bottles.splice(0, bottles.length, ...seedBottles());
  // Emptied in place for the same reason. Order ids come from the length, so they start again at
  // `use-1`.
  useOrders.length = 0;
});

/**
 * Turns a type and its sub-types into the served record. The shared fields are split in two so
 * that `children` can sit between them in the key order.
 */
function typeRecord(t: TypeSeed) {
  const base = {
    updatedBy: null,
    imagePath: null,
    appOrgId: 'org-1',
    unitCodeStr: null,
    periodInfo: null,
    consumableTypeId: t.id,
    version: 1,
    subjectId: 'sub-chem',
    consumableTypeNum: t.id.toUpperCase(),
    createdDt: '2025-01-01 00:00:00',
    createdBy: 'u-admin-1',
  };
  // For a sub-type these fields are spread too and bring the parent's id and name with them. That
  // is why the child's own `id` and `consumableTypeName` are written after the spread; placed
  // before it, they would be overwritten.
  const rest = {
    scrapMonthNum: 24,
    appId: 'app-1',
    unitCode: null,
    updatedDt: null,
    id: t.id,
    consumableTypeName: t.name,
    subjectName: '化学',
  };
  // Only a missing list ends here. An empty array is truthy, so such a type goes on and is served
  // with `children: []`.
  if (!t.children) return { ...base, ...rest };
  return {
    ...base,
    children: t.children.map((c) => ({
      ...base,
      unitCodeStr: undefined,
      consumableTypeId: c.id,
      parentId: t.id,
      consumableTypeNum: c.id.toUpperCase(),
      ...rest,
      id: c.id,
      consumableTypeName: c.name,
    })),
    ...rest,
  };
}

/** The dictionary entries of "consumableStatus". */
export function statusDictionary() {
  // The sequence number is the position in `STATUSES` counted from 1, so moving an entry there
  // changes the dictionary as well as the states of seeded bottles.
  return STATUSES.map(([codeId, codeDesc, fontColor], i) => ({
    codeSeq: i + 1,
    createdDt: '2025-01-01 00:00:00',
    codeId,
    codeDesc,
    updatedBy: null,
    isDeleted: 'N',
    imagePath: null,
    updatedDt: null,
    version: 1,
    fontColor,
    codetypeId: 'consumableStatus',
    status: 'Y',
  }));
}

/** Departments with their people; one department has nobody, one no `children` key. */
export const DEPARTMENTS = {
  id: 'root',
  name: '学校',
  children: [
    {
      id: 'dep-chem',
      name: '化学教研组',
      children: [
        { id: 'u-teacher-1', name: nameOf('u-teacher-1'), children: [] },
        { id: 'u-teacher-2', name: nameOf('u-teacher-2'), children: [] },
      ],
    },
    { id: 'dep-bio', name: '生物教研组', children: [{ id: 'u-teacher-3', name: nameOf('u-teacher-3'), children: [] }] },
    { id: 'dep-office', name: '教务处', children: [] },
    { id: 'dep-guard', name: '保卫处' },
  ],
};

const P = '/kd/teacher/schoolhc/consumablePt';

// Specific routes first: the last one takes any id.
route('GET', `${P}/page`, (req) => {
  // The filters are combined, so a bottle has to pass each one given; an absent or empty parameter
  // does not filter.
  const q = req.query;
  const status = q.get('consumableStatusCode');
  const place = q.get('storagePlaceId');
  const type = q.get('consumableTypeId');
  const device = q.get('storageDeviceId');
  // A number as text, compared with the stored days. With "-30" a bottle at -12 or 40 stays, and
  // one whose days are null drops out.
  const expired = q.get('expiredDays');
  // A parent type also covers its sub-types: `t-acid` matches `t-acid`, `t-acid-s` and `t-acid-w`.
  // An id that is not a top-level type matches only itself.
  const typeIds = type ? new Set([type, ...(TYPES.find((t) => t.id === type)?.children ?? []).map((c) => c.id)]) : null;
  // Filtering produces a new array, so the sort at the end of the chain does not reorder the
  // store. It compares creation times as text, which works because they have a fixed width, and
  // runs newest first unless `isAsc` is "true".
  const list = bottles
    .filter((b) => !status || b.consumableStatusCode === status)
    .filter((b) => !place || b.storagePlaceId === place)
    .filter((b) => !typeIds || typeIds.has(b.consumableTypeId))
    .filter((b) => !device || b.storageDeviceId === device)
    // "-30": expired, or expiring within 30 days.
    .filter((b) => !expired || (b.expiredDays !== null && b.expiredDays !== 0 && b.expiredDays >= Number(expired)))
    .sort((a, b) => (q.get('isAsc') === 'true' ? 1 : -1) * a.createdDt.localeCompare(b.createdDt));
  return ok(paged(list, req));
});

route('GET', `${P}/getByQrCodeId`, (req) => {
  const b = findBottleByQr(req.query.get('codeId') ?? '');
  return b ? ok(b) : fail('300002', '该二维码未关联在库危化品');
});

route('GET', `${P}/statisticsConsumableTypeNameByStorageDeviceId`, (req) => {
  // Without the parameter this is null, which equals no bottle's cabinet id, so the answer is an
  // empty list.
  const id = req.query.get('storageDeviceId');
  // Counts by type name in the order in which the names are first met. The status is not looked
  // at, so used-up bottles count too. Three strong acids come out as "强酸3瓶".
  const names = new Map<string, number>();
  for (const b of bottles)
    if (b.storageDeviceId === id) names.set(b.consumableTypeName, (names.get(b.consumableTypeName) ?? 0) + 1);
  return ok([...names].map(([n, c]) => `${n}${c}瓶`));
});

route('GET', `${P}/listSameTypeProduceDtBeforeByConsumableIds`, (req) => {
  // Splitting an empty text gives one empty piece, and stray commas give more; the filter drops
  // them.
  const ids = (req.query.get('consumableIds') ?? '').split(',').filter(Boolean);
  const data: Record<string, Bottle[]> = {};
  for (const id of ids) {
    const b = bottles.find((x) => x.consumableId === id);
    // An unknown id gets no key at all, whereas a known bottle with no earlier ones gets an empty
    // list, so a caller can tell the two apart.
    if (!b) continue;
    // Up to three bottles of the same type that are still in stock and were produced on an earlier
    // day, oldest first. ISO dates sort correctly as text, and the same day does not count. With
    // the seeded data bottle 7 gets 61, 55 and 43; number 49 is also older but BUSY, so it is
    // passed over.
    data[id] = bottles
      .filter((x) => x.consumableTypeId === b.consumableTypeId && x.consumableId !== id && x.producedDt < b.producedDt)
      .filter((x) => x.consumableStatusCode === 'IN_STORE' || x.consumableStatusCode === 'INCOMING')
      .sort((x, y) => x.producedDt.localeCompare(y.producedDt))
      .slice(0, 3);
  }
  return ok(data);
});

// Moves a bottle to another cabinet. Only the cabinet and place fields are written; other values
// in the body are ignored. The checks come first, so a refused move leaves the bottle as it was.
route('PUT', `${P}/edit`, (req) => {
  const body = (req.body ?? {}) as Record<string, unknown>;
  const b = bottles.find((x) => x.consumableId === body.consumableId);
  if (!b) return fail('100008', '危化品不存在');
  // A bottle in use or being processed may not move. The message takes the label from the status
  // text: "使用中;blue" gives "使用中".
  if (b.consumableStatusCode === 'USING' || b.consumableStatusCode === 'BUSY') {
    return fail('390000', '操作被拒绝', {
      message: '该危化品' + b.consumableStatusCodeStr.split(';')[0] + '，不能更换柜子',
    });
  }
  // Searched with its place attached, so that the bottle's place is taken from the cabinet and not
  // from the request. This keeps place and cabinet consistent.
  const cab = cataloguePlaces()
    .flatMap((p) => p.cabinets.map((c) => ({ p, c })))
    .find((x) => x.c.schoolDeviceId === body.storageDeviceId);
  if (!cab) return fail('390000', '柜子不存在');
  b.storageDeviceId = cab.c.schoolDeviceId;
  // A name sent as text is taken over as it is; otherwise the cabinet's own number is used.
  b.storageDeviceName = typeof body.storageDeviceName === 'string' ? body.storageDeviceName : cab.c.deviceNum;
  b.storagePlaceId = cab.p.placeId;
  b.storagePlaceName = cab.p.placeName;
  return ok(true);
});

route('GET', `${P}/:id`, (req) => {
  const b = bottles.find((x) => x.consumableId === req.params.id);
  return b ? ok(b) : fail('100008', '危化品不存在');
});

// Paging counts top-level types. Sub-types travel inside their parent and take no slots of their
// own.
route('GET', '/kd/teacher/schoolhc/consumableTypePt/page', (req) => ok(paged(TYPES.map(typeRecord), req, 50)));

// Only the bottle status is known here. Another dictionary id gets an empty list rather than an
// error.
route('GET', '/base/codeInt/listCodeInt', (req) =>
  req.query.get('codetypeId') === 'consumableStatus' ? ok(statusDictionary()) : ok([]),
);

route('GET', '/api/userapp/userAggregationAd/depPosiTree', () => ok(DEPARTMENTS), { port: 'stats', auth: 'bearer' });

// Records a use order. Refusals are sent through `ok` with false and a message, not through
// `fail`, so a caller has to look at the data to know whether the order was taken. The bottles
// themselves are only read.
route('POST', '/kd/teacher/schoolhc/consumableUsePt/add', (req) => {
  const body = (req.body ?? {}) as Record<string, unknown>;
  // Anything but an array counts as no items, which the next check turns into the message for an
  // incomplete order.
  const items = Array.isArray(body.consumableUseItems)
    ? (body.consumableUseItems as Array<Record<string, unknown>>)
    : [];
  if (!body.useNum || items.length === 0) return ok(false, '领用单信息不完整');
  // All items are checked before the order is stored, so one unknown or unavailable bottle refuses
  // the whole order and nothing is half recorded. The first problem found decides the message.
  for (const it of items) {
    const b = bottles.find((x) => x.consumableId === it.consumableId);
    if (!b) return ok(false, '危化品不存在');
    if (b.consumableStatusCode !== 'IN_STORE' && b.consumableStatusCode !== 'INCOMING')
      return ok(false, `${b.consumableName}(${b.consumableNum})不可领用`);
  }
  // Orders are only appended between resets, so length plus one gives a fresh id each time.
  useOrders.push({
    consumableUseId: `use-${useOrders.length + 1}`,
    useNum: String(body.useNum),
    useDt: String(body.useDt ?? ''),
    usingUserId: String(body.usingUserId ?? ''),
    usingDepartId: String(body.usingDepartId ?? ''),
    createdBy: req.user?.userId,
    createdDt: new Date().toISOString(),
    body,
    items: items.map((it) => ({
      consumableId: String(it.consumableId),
      usedNum: Number(it.usedNum),
      isNeedBack: String(it.isNeedBack),
    })),
  });
  return ok(true);
});
