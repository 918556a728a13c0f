/**
 * Wastage records of single bottles: the list (newest first), one record, the form's post (kept
 * for the run and listed first) and the "wastageType" code table of the base store.
 */
import { ok, onReset, paged, route, secondText, type GwRequest } from '../core';
import { baseStore, dictionaryEntry } from './base';
import { bottles } from './catalogue';
import { PEOPLE, type Person } from './stock';

/**
 * Each pair is a code and "text;colour". row() returns the whole second part, while seed() cuts it
 * at the semicolon, so "泄漏;red" reaches the code table as "泄漏". The order matters too:
 * makeWastage() picks a pair by its index.
 */
export const WASTAGE_TYPES = [
  ['evaporate', '挥发;blue'],
  ['leak', '泄漏;red'],
  ['broken', '破损;gray'],
  ['other', '其他;gray'],
] as const;

/** A remark that tells how a loss of that type came about. */
const REMARKS: Record<string, string> = {
  evaporate: '存放期间自然挥发',
  leak: '瓶盖松动，少量泄漏',
  broken: '搬运时瓶身破损',
  other: '实验称量损耗',
};

/**
 * The stored form of a loss; row() turns it into what the routes return. Amounts may be numbers,
 * texts or null and are passed on unconverted, so a reader has to cope with all three.
 */
export interface WastageRecord {
  wastageId: string;
  consumableId: string;
  wastageNum: number | string | null;
  wastageAmountAcount: number | string | null;
  startDt: string | null;
  endDt: string | null;
  wastageTypeCode: string | null;
  remark: string | null;
  statusCode: string;
  statusText: string | null;
  operationDt: string;
  signImagePath: string | null;
  /**
   * The sort key of the list, compared as text: a new source of records must write it year first
   * and zero-padded. row() does not return it.
   */
  createdDt: string;
  /** Who recorded the loss (the seeded records: 王建国). */
  userId?: string;
  user?: Person;
  /** The body exactly as posted (posted records only). */
  body?: Record<string, unknown>;
}

/** The signed-in user as the one who records a loss. */
function poster(r: GwRequest): { userId?: string; user?: Person } {
  // Spreading an empty object adds no keys, so such a record falls back to the default user in
  // row().
  if (!r.user) return {};
  const known = Object.values(PEOPLE).find((p) => p.firstName === r.user!.userName);
  return {
    userId: r.user.userId,
    user: known ?? { headPicture: null, firstName: r.user.userName, gender: 'M', subjectId: 'chem' },
  };
}

/**
 * seed() puts a new array here, so reach the list through wastageStore.records; an array held from
 * before a reset would be stale.
 */
export const wastageStore = { records: [] as WastageRecord[] };

const pad = (n: number, w = 2) => String(n).padStart(w, '0');

/**
 * Builds the same record for the same i, each remainder varying another field; o is spread last,
 * so its values win. For i = 4: type "evaporate" (4 % 4 = 0), wastageNum null (4 % 5 = 4), amount
 * "4.0", no remark and a signature path.
 */
export function makeWastage(i: number, o: Partial<WastageRecord> = {}): WastageRecord {
  const [type] = WASTAGE_TYPES[i % WASTAGE_TYPES.length]!;
  // Months of 28 days keep the day valid in any month: i = 27 gives 2026-01-28 and i = 28 gives
  // 2026-02-01. From i = 336 on the month would pass 12.
  const dt = `2026-${pad(1 + Math.floor(i / 28))}-${pad(1 + (i % 28))}`;
  return {
    wastageId: `ws-${pad(i, 4)}`,
    consumableId: `c-${pad(1 + (i % 60), 4)}`,
    // Numbers and texts both occur; some records lack the amounts.
    wastageNum: i % 5 === 4 ? null : i % 2 ? 5 + i : `${2 + i}.5`,
    wastageAmountAcount: i % 4 === 3 ? null : i % 2 ? 1.5 * i : `${i}.0`,
    startDt: `${dt} 08:00`,
    endDt: i % 6 === 5 ? null : `${dt} 18:00`,
    wastageTypeCode: type,
    remark: i % 3 === 0 ? REMARKS[type] : null,
    statusCode: i % 7 === 6 ? 'DRAFT' : 'DONE',
    statusText: i % 7 === 6 ? '草稿;gray' : '已记录;green',
    operationDt: `${dt} 18:30`,
    // An empty path still counts as signed on the card.
    signImagePath: i % 4 === 0 ? `group1/wastage-sign-${i}.png` : i % 4 === 1 ? '' : null,
    createdDt: `${dt} 18:30:00`,
    ...o,
  };
}

/**
 * Replaces the whole list, which drops posted records, and writes the code table from the same
 * pairs the records use. The 24 dates rise with i, so ws-0024 is the newest seeded record.
 */
function seed() {
  const list: WastageRecord[] = [];
  for (let i = 1; i <= 24; i++) list.push(makeWastage(i));
  wastageStore.records = list;
  baseStore.dictionaries.set(
    'wastageType',
    WASTAGE_TYPES.map(([id, text]) => dictionaryEntry(id, text.split(';')[0]!)),
  );
}
onReset(seed);

/**
 * Null and unknown codes both give null.
 */
const typeText = (code: string | null) => WASTAGE_TYPES.find(([id]) => id === code)?.[1] ?? null;

/**
 * Joins a record with its bottle, looked up at each call so that the bottle's present values show.
 * Without a matching bottle the joined fields are null and the row is still returned.
 */
function row(x: WastageRecord) {
  const b = bottles.find((c) => c.consumableId === x.consumableId);
  return {
    consumableNum: b?.consumableNum ?? null,
    consumableName: b?.consumableName ?? null,
    wastageNum: x.wastageNum,
    wastageAmountAcount: x.wastageAmountAcount,
    startDt: x.startDt,
    endDt: x.endDt,
    wastageTypeCode: x.wastageTypeCode,
    wastageTypeCodeStr: typeText(x.wastageTypeCode),
    remark: x.remark,
    consumableWastageStatusCode: x.statusCode,
    consumableWastageStatusCodeStr: x.statusText,
    wastageUserId: x.userId ?? 'u-wang',
    operationDt: x.operationDt,
    signImagePath: x.signImagePath,
    wastageId: x.wastageId,
    wastageUserPreviewVO: x.user ?? PEOPLE.wang,
    storagePlaceName: b?.storagePlaceName ?? null,
    storageDeviceNum: b?.storageDeviceName ?? null,
  };
}

const P = '/kd/teacher/schoolhc/consumableWastagePt';
/**
 * Sorts a copy, because sort() works in place and would reorder the store itself.
 */
const sorted = () => [...wastageStore.records].sort((a, b) => b.createdDt.localeCompare(a.createdDt));

route('GET', `${P}/page`, (r) => {
  const page = paged(sorted(), r);
  return ok({ ...page, records: page.records.map(row) });
});

/**
 * Anything but a string becomes null; an empty string stays empty.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : null);

// Both refusals come before the first change, so a refused post leaves the bottle and the list as
// they were.
route('POST', `${P}/add`, (r: GwRequest) => {
  const b = (r.body ?? {}) as Record<string, unknown>;
  if (typeof b.consumableId !== 'string' || !bottles.some((x) => x.consumableId === b.consumableId))
    return ok(false, '未找到该耗材');
  if (typeof b.wastageNum !== 'string' || b.wastageNum === '' || !text(b.wastageTypeCode))
    return ok(false, '耗损信息不完整');
  // The bottle holds what the form worked out is left after the loss.
  const bottle = bottles.find((x) => x.consumableId === b.consumableId)!;
  // Takes only text that reads as a finite number: "12.50" gives 12.5, "abc" gives null. The blank
  // check is needed because Number("") is 0, which would empty the bottle.
  const amount = (v: unknown) =>
    typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v)) ? Number(v) : null;
  const left = amount(b.consumableAmountCurr);
  const money = amount(b.priceOriginalAmountCurr);
  // Compared with null, not by truth, so that "0" can set a bottle to zero while a missing value
  // leaves it unchanged.
  if (left !== null) bottle.consumableAmountCurr = left;
  if (money !== null) bottle.priceOriginalAmountCurr = money;
  // Read once, so that both times of the record come from the same moment.
  const now = secondText();
  wastageStore.records.push({
    wastageId: `ws-new-${wastageStore.records.length + 1}`,
    consumableId: b.consumableId,
    wastageNum: b.wastageNum,
    wastageAmountAcount: text(b.wastageAmountAcount),
    startDt: text(b.startDt),
    endDt: text(b.endDt),
    wastageTypeCode: text(b.wastageTypeCode),
    remark: text(b.remark) || null,
    statusCode: 'DONE',
    statusText: '已记录;green',
    operationDt: now.slice(0, 16),
    signImagePath: text(b.signImagePath),
    // Posted records sort after every seeded one.
    createdDt: '9999-' + now,
    ...poster(r),
    body: b,
  });
  return ok(true);
});

route('GET', `${P}/:id`, (r) => {
  const x = wastageStore.records.find((w) => w.wastageId === r.params.id);
  return x ? ok(row(x)) : ok(null, '未找到该记录');
});
