/**
 * Strict record decoding for every reply record of the module (valibot underneath).
 *
 * A field takes the JSON key of its name. Absent and null keys leave the field `null`; a value of
 * the wrong JSON kind (a number where a text is expected, "true" where a boolean is expected, a
 * fraction where an integer is expected) fails the WHOLE decode with a `DecodeError` (a TypeError).
 * Keys the record does not declare are ignored.
 *
 * Declaring a record — schema, `fromJson`, `toJson`, with the keys in the order the back end lists:
 *
 *   import { defineRecord, f, type RecordOf } from '@/models/decode';
 *
 *   export const UserChildData = defineRecord({
 *     userName: f.text(),        // string | null
 *     version: f.int(),          // number | null (JSON integers only)
 *     isMaster: f.bool(),        // boolean | null
 *     tags: f.texts(),           // string[] | null (a list of texts is written as null when absent)
 *     extValues: f.record(ExtValues),   // nested record | null
 *     records: f.list(RowRecord),       // RowRecord[] | null (no list at all when absent)
 *     rows: f.nullList(RowRecord),      // RowRecord[] | null (written as null when absent)
 *   });
 *   export type UserChildData = RecordOf<typeof UserChildData>;
 *
 *   const child = UserChildData.fromJson(json);      // throws DecodeError on a wrong kind
 *   const maybe = decodeOrNull(UserChildData, json); // null instead of throwing
 *   UserChildData.toJson(child);
 *   // → keys in declaration order; an absent text/number/boolean is written as null (a JSON body
 *   //   would lose an `undefined` key); an absent nested record or list of records is left out.
 *
 * Extra fields that are not part of the JSON (a picker's selection flag) come from `build`:
 *
 *   export const DictionnaryData = defineRecord(
 *     { name: f.text(), id: f.text() },
 *     (r) => ({ ...r, isSelect: false }),
 *   );
 *
 * A record with class-wide constants spreads the definition:
 *   export const BaseResponse = { ...defineRecord({...}), successCode: '000000' as const };
 *
 * Replies: declare only the row (or data) record; the page and envelope records come from factories
 * (keys in the back end's order, `fromJson`/`toJson` as above):
 *
 *   import { defineRecord, envelopeOf, f, pageOf, type RecordOf } from '@/models/decode';
 *
 *   export const RepairInfoListModelRecord = defineRecord({ repairInfoName: f.text(), ... });
 *   export type RepairInfoListModelRecord = RecordOf<typeof RepairInfoListModelRecord>;
 *
 *   // {total, current, pages, size, records}: a page without `records` has no list (null), not an empty one
 *   export const RepairInfoListModelEntity = pageOf(RepairInfoListModelRecord);
 *   export type RepairInfoListModelEntity = RecordOf<typeof RepairInfoListModelEntity>;
 *
 *   // {data, resultCode, message} around the page (or around any detail record)
 *   export const RepairInfoListEntity = envelopeOf(RepairInfoListModelEntity);
 *   export type RepairInfoListEntity = RecordOf<typeof RepairInfoListEntity>;
 *
 *   // {data, resultCode, message} whose `data` is a plain list of rows (left out of toJson when absent)
 *   export const SchoolPlaceEntity = listEnvelopeOf(SchoolPlaceData);
 *
 *   // {message, resultCode, data}: the other key order; `data` takes any field (here a list
 *   // written as null when absent)
 *   export const SecurityMessageModel = messageFirstEnvelopeOf(f.nullList(DataListBean));
 *
 *   // any other `data` field: envelopeWith(f.text()), envelopeWith(f.of(schema))
 */
import * as v from 'valibot';

/** Raised by `fromJson` when a value has the wrong JSON kind. */
export class DecodeError extends TypeError {
  override name = 'DecodeError';
}

type AnySchema = v.GenericSchema<unknown, unknown>;

/** What a field's plain read answers where its schema fails. */
const FAIL: unique symbol = Symbol('does not decode');

/**
 * A plain read of a JSON value: what `schema` gives for it, or `FAIL` where `schema` fails. Replies
 * are read this way (no per-value bookkeeping); the schema runs only to say why one failed.
 */
type Read<T> = (json: unknown) => T | typeof FAIL;

/** One declared field: how it decodes and how it is written back. */
export interface Field<T> {
  readonly schema: v.GenericSchema<unknown, T | null>;
  /** The schema's plain read; absent on a field of a custom schema, which the schema reads. */
  readonly read?: Read<T | null>;
  /** A scalar's JSON kind, for a record's read written out with its check in place. */
  readonly kind?: ScalarKind;
  /** JSON value for `toJson`; `undefined` leaves the key out. */
  write(value: T | null): unknown;
}

/** The scalars whose plain read is a test of the value's JSON kind (null when absent). */
type ScalarKind = 'text' | 'int' | 'num' | 'bool';

type Fields = Record<string, Field<unknown>>;

/** The decoded shape of a set of fields: every field may be null. */
export type FieldsOf<F extends Fields> = { [K in keyof F]: F[K] extends Field<infer T> ? T | null : never };

/** A declared record: its schema, `fromJson` and `toJson`. */
export interface RecordDef<R, F extends Fields = Fields> {
  readonly fields: F;
  readonly schema: v.GenericSchema<unknown, R>;
  /** The schema's plain read, when every field has one. */
  readonly read?: Read<R>;
  fromJson(json: unknown): R;
  toJson(record: R): Record<string, unknown>;
}

/** The record type of a `defineRecord` result. */
export type RecordOf<D> = D extends RecordDef<infer R, Fields> ? R : never;

function nullable<T>(inner: v.GenericSchema<unknown, T>): v.GenericSchema<unknown, T | null> {
  return v.nullish(inner, null) as unknown as v.GenericSchema<unknown, T | null>;
}

/**
 * A field with its schema made on first use: a reply is read by the plain reads, so the schemas
 * run only for a reply that fails (or a field of a custom schema), and a chunk that declares a
 * feature's records made them all as it ran: some 20 ms of a cold open (CPU slowed 4×).
 */
function field<T>(
  schema: () => v.GenericSchema<unknown, T | null>,
  read: Read<T | null> | undefined,
  write: (value: T | null) => unknown,
  kind?: ScalarKind,
): Field<T> {
  let made: v.GenericSchema<unknown, T | null> | undefined;
  return {
    get schema() {
      return (made ??= schema());
    },
    ...(read ? { read } : {}),
    ...(kind ? { kind } : {}),
    write,
  };
}

function writeScalar<T>(value: T | null): unknown {
  return value === undefined ? null : value;
}

/** A scalar field; `is` tells the values `inner` takes as they are (no `is`: read by the schema). */
function scalar<T>(
  inner: () => v.GenericSchema<unknown, T>,
  is?: (json: unknown) => boolean,
  kind?: ScalarKind,
): Field<T> {
  const schema = () => nullable(inner());
  if (!is) return field(schema, undefined, writeScalar);
  return field(schema, (json) => (json == null ? null : is(json) ? (json as T) : FAIL), writeScalar, kind);
}

const isObject = (x: unknown): x is Record<string, unknown> => typeof x === 'object' && x !== null && !Array.isArray(x);
const isText = (x: unknown) => typeof x === 'string';
const isInt = (x: unknown) => typeof x === 'number' && Number.isInteger(x);
const isFinite = (x: unknown) => typeof x === 'number' && Number.isFinite(x);
const isBool = (x: unknown) => typeof x === 'boolean';
const isAny = () => true;

const plainObject = v.custom<Record<string, unknown>>(isObject, 'expected a JSON object');

/** A list's plain read (a new list, as the schema gives), null when absent. */
function listRead<T>(item: Read<T>): Read<T[] | null> {
  return (json) => {
    if (json == null) return null;
    if (!Array.isArray(json)) return FAIL;
    const out: T[] = new Array<T>(json.length);
    for (let i = 0; i < json.length; i++) {
      const x = item(json[i]);
      if (x === FAIL) return FAIL;
      out[i] = x;
    }
    return out;
  };
}

const valueRead =
  (is: (json: unknown) => boolean): Read<unknown> =>
  (json) =>
    is(json) ? json : FAIL;

/** A nested record's plain read, null when absent; none when the record has none. */
function nestedRead<R>(def: RecordDef<R>): Read<R | null> | undefined {
  const read = def.read;
  return read ? (json) => (json == null ? null : read(json)) : undefined;
}

// The fields that depend on nothing are made once and shared: a field holds nothing of its own
// record, and a chunk declares its records' hundreds of fields as it runs, in a cold open.
const TEXT = scalar(() => v.string(), isText, 'text');
const INT = scalar(() => v.pipe(v.number(), v.integer()), isInt, 'int');
const NUM = scalar(() => v.pipe(v.number(), v.finite()), isFinite, 'num');
const BOOL = scalar(() => v.boolean(), isBool, 'bool');
const TEXTS = field(
  () => nullable(v.array(v.string())),
  listRead(valueRead(isText)) as Read<string[] | null>,
  (value) => (value == null ? null : [...value]),
);
const INTS = field(
  () => nullable(v.array(v.pipe(v.number(), v.integer()))),
  listRead(valueRead(isInt)) as Read<number[] | null>,
  (value) => (value == null ? null : [...value]),
);
const OBJECT = scalar(() => plainObject, isObject);
const JSON_VALUE = scalar(() => v.unknown(), isAny);

/** Field constructors. */
export const f = {
  /** JSON string. */
  text: (): Field<string> => TEXT,
  /** JSON integer. */
  int: (): Field<number> => INT,
  /** Any JSON number. */
  num: (): Field<number> => NUM,
  /** JSON boolean. */
  bool: (): Field<boolean> => BOOL,
  /** List of JSON strings (written as null when absent, like a scalar). */
  texts: (): Field<string[]> => TEXTS,
  /** List of JSON integers (written as null when absent, like a scalar). */
  ints: (): Field<number[]> => INTS,
  /** A nested record; left out of `toJson` when absent. */
  record: <R>(def: RecordDef<R>): Field<R> =>
    field(
      () => nullable(def.schema),
      nestedRead(def),
      (value) => (value == null ? undefined : def.toJson(value)),
    ),
  /** A list of records, each element a JSON object; left out of `toJson` when absent. */
  list: <R>(def: RecordDef<R>): Field<R[]> =>
    field(
      () => nullable(v.array(def.schema)),
      def.read && listRead(def.read),
      (value) => (value == null ? undefined : value.map((x) => def.toJson(x))),
    ),
  /** A list of records like `list`, but written as null (not left out) when absent. */
  nullList: <R>(def: RecordDef<R>): Field<R[]> =>
    field(
      () => nullable(v.array(def.schema)),
      def.read && listRead(def.read),
      (value) => (value == null ? null : value.map((x) => def.toJson(x))),
    ),
  /** A JSON object kept as it is (written back as it is, null when absent). */
  object: (): Field<Record<string, unknown>> => OBJECT,
  /** Any JSON value, unchecked (written back as it is, null when absent). */
  json: (): Field<unknown> => JSON_VALUE,
  /** A field of a custom schema, written back like a scalar. */
  of: <T>(schema: v.GenericSchema<unknown, T>): Field<T> => scalar(() => schema),
  /** A field with its own decoding and writing (`write` returning undefined leaves the key out). */
  custom: <T>(schema: v.GenericSchema<unknown, T | null>, write: (value: T | null) => unknown): Field<T> => ({
    schema,
    write,
  }),
};

function describe(issues: readonly v.BaseIssue<unknown>[]): string {
  const first = issues[0];
  if (!first) return 'invalid value';
  const path = v.getDotPath(first);
  return (path ? `${path}: ` : '') + first.message;
}

/** Decodes `json` by `schema`, raising `DecodeError` on a value of the wrong kind. */
export function decode<T>(schema: v.GenericSchema<unknown, T>, json: unknown): T {
  const result = v.safeParse(schema, json);
  if (!result.success) throw new DecodeError(describe(result.issues));
  return result.output;
}

/** The record, or null when `json` does not decode (for callers that turn a bad reply into a message). */
export function decodeOrNull<R>(def: RecordDef<R> | v.GenericSchema<unknown, R>, json: unknown): R | null {
  if ('fromJson' in def && def.read) {
    const out = def.read(json);
    return out === FAIL ? null : out;
  }
  const schema = 'fromJson' in def ? def.schema : def;
  const result = v.safeParse(schema, json);
  return result.success ? result.output : null;
}

/**
 * The plain read of a record whose fields all have one: a JSON object, each declared key read by
 * its field (an absent key as absent), the keys in declaration order, then `build`.
 */
function recordRead<F extends Fields, R>(fields: F, build?: (decoded: FieldsOf<F>) => R): Read<R> | undefined {
  for (const key in fields) if (!fields[key]!.read) return undefined;
  // Written out on its first read: a page's chunks declare far more records than its open reads,
  // and compiling them all as the chunks ran cost a cold open some 40 ms (CPU slowed 4×).
  let written: Read<Record<string, unknown>> | undefined;
  const write = () => {
    const keys = Object.keys(fields);
    const reads = keys.map((k) => fields[k]!.read!);
    const kinds = keys.map((k) => fields[k]!.kind);
    return compiledRead(keys, reads, kinds) ?? genericRead(keys, reads);
  };
  const read: Read<Record<string, unknown>> = (json) => (written ??= write())(json);
  return build
    ? (json) => {
        const out = read(json);
        return out === FAIL ? FAIL : build(out as FieldsOf<F>);
      }
    : (read as Read<R>);
}

/** The read of any record: one loop over the declared keys. */
function genericRead(keys: string[], reads: Array<Read<unknown>>): Read<Record<string, unknown>> {
  return (json) => {
    if (!isObject(json)) return FAIL;
    const out: Record<string, unknown> = {};
    for (let i = 0; i < keys.length; i++) {
      const x = reads[i]!(json[keys[i]!]);
      if (x === FAIL) return FAIL;
      out[keys[i]!] = x;
    }
    return out;
  };
}

/** The test, written out, that a present value of a scalar's kind fails (`x` names the value). */
const FAILS: Record<ScalarKind, (x: string) => string> = {
  text: (x) => `typeof ${x} !== "string"`,
  int: (x) => `!isInteger(${x})`,
  num: (x) => `!isFiniteNumber(${x})`,
  bool: (x) => `typeof ${x} !== "boolean"`,
};

/**
 * The same read written out for one record's keys: each key read where it is named and the
 * record made in one step, a scalar's kind tested in place (what its read does: an absent value
 * is null, a present one of its kind is itself). A list reply reads thousands of records of one
 * shape, and the loop above, shared by every record of the module, reads and writes each key by
 * its name looked up at run time: about ten times the cost; a call a key to its read cost a
 * 2000-row catalogue reply about half its check. The code holds nothing but the declared keys
 * (as JSON strings), the indexes of their reads and the tests of the kinds above. Undefined
 * where the runtime refuses to compile code (a content policy), or for a key an object literal
 * would not write as its own field.
 */
function compiledRead(
  keys: string[],
  reads: Array<Read<unknown>>,
  kinds: Array<ScalarKind | undefined>,
): Read<Record<string, unknown>> | undefined {
  if (keys.includes('__proto__')) return undefined;
  const name = (i: number) => `v${i}`;
  const line = (k: string, i: number) => {
    const x = name(i);
    const kind = kinds[i];
    return kind
      ? `  const ${x} = json[${JSON.stringify(k)}];\n  if (${x} != null && ${FAILS[kind](x)}) return FAIL;\n`
      : `  const ${x} = reads[${i}](json[${JSON.stringify(k)}]);\n  if (${x} === FAIL) return FAIL;\n`;
  };
  const value = (i: number) => (kinds[i] ? `${name(i)} ?? null` : name(i));
  const body =
    'return function read(json) {\n' +
    '  if (!isObject(json)) return FAIL;\n' +
    keys.map(line).join('') +
    `  return { ${keys.map((k, i) => `${JSON.stringify(k)}: ${value(i)}`).join(', ')} };\n}`;
  try {
    return new Function('isObject', 'FAIL', 'reads', 'isInteger', 'isFiniteNumber', body)(
      isObject,
      FAIL,
      reads,
      Number.isInteger,
      Number.isFinite,
    ) as Read<Record<string, unknown>>;
  } catch {
    return undefined;
  }
}

/** Declares a record from its fields in key order; see the module comment. */
export function defineRecord<F extends Fields>(fields: F): RecordDef<FieldsOf<F>, F>;
export function defineRecord<F extends Fields, R>(fields: F, build: (decoded: FieldsOf<F>) => R): RecordDef<R, F>;
export function defineRecord<F extends Fields, R>(fields: F, build?: (decoded: FieldsOf<F>) => R): RecordDef<R, F> {
  let made: v.GenericSchema<unknown, R> | undefined;
  // Made on first use, as its fields' schemas are (see `field`). What the record hands out is a
  // lazy schema over it: a definition spread into another (`{ ...Record, code }`), reordered
  // (`writtenInOrder`) or nested in a custom field as a chunk runs makes nothing yet.
  const schema = () => {
    if (made) return made;
    const entries: Record<string, AnySchema> = {};
    for (const [key, field] of Object.entries(fields)) entries[key] = field.schema as AnySchema;
    const base = v.pipe(plainObject, v.object(entries));
    made = (build
      ? v.pipe(
          base,
          v.transform((x) => build(x as FieldsOf<F>)),
        )
      : base) as unknown as v.GenericSchema<unknown, R>;
    return made;
  };
  const read = recordRead(fields, build);
  return {
    fields,
    schema: v.lazy(schema),
    ...(read ? { read } : {}),
    // The schema, which says what failed, reads only what the plain read refused.
    fromJson: (json) => {
      const out = read ? read(json) : FAIL;
      return out === FAIL ? decode(schema(), json) : out;
    },
    toJson: (record) => {
      const out: Record<string, unknown> = {};
      const source = record as Record<string, unknown>;
      for (const [key, field] of Object.entries(fields)) {
        const value = field.write(source[key] as never);
        if (value !== undefined) out[key] = value;
      }
      return out;
    },
  };
}

/**
 * The same record, written back in another key order (`order` names every field once); for
 * records whose `toJson` does not follow their reading order.
 *
 *   export const Row = writtenInOrder(read, ['userPreviewVO', 'storageNum', ...]);
 */
export function writtenInOrder<R, F extends Fields>(
  def: RecordDef<R, F>,
  order: ReadonlyArray<keyof F & string>,
): RecordDef<R, F> {
  const keys = Object.keys(def.fields);
  const named = new Set<string>(order);
  if (order.length !== keys.length || named.size !== keys.length || !keys.every((k) => named.has(k)))
    throw new Error('writtenInOrder: the order must name every field once');
  return {
    ...def,
    toJson: (record) => {
      const out: Record<string, unknown> = {};
      const source = record as Record<string, unknown>;
      for (const key of order) {
        const value = def.fields[key].write(source[key] as never);
        if (value !== undefined) out[key] = value;
      }
      return out;
    },
  };
}

/** The keys of `fields` with `first` moved to the front (the rest keep their order). */
export function keysWithFirst<F extends Fields>(
  fields: F,
  first: ReadonlyArray<keyof F & string>,
): Array<keyof F & string> {
  return [...first, ...(Object.keys(fields) as Array<keyof F & string>).filter((k) => !first.includes(k))];
}

/** The fields of one page of a paged list, in the gateway's key order. */
export type PageFields<R> = {
  total: Field<number>;
  current: Field<number>;
  pages: Field<number>;
  size: Field<number>;
  records: Field<R[]>;
};

/** One page of a paged list: the counters, and `records` null when the reply has none. */
export type Page<R> = {
  total: number | null;
  current: number | null;
  pages: number | null;
  size: number | null;
  records: R[] | null;
};

/** The fields of a `{data, resultCode, message}` envelope. */
export type EnvelopeFields<T> = { data: Field<T>; resultCode: Field<string>; message: Field<string> };

/** A reply envelope: `data` null when absent. */
export type Envelope<T> = {
  data: T | null;
  resultCode: string | null;
  message: string | null;
};

/** The fields of a `{message, resultCode, data}` envelope. */
export type MessageFirstEnvelopeFields<T> = { message: Field<string>; resultCode: Field<string>; data: Field<T> };

/** The page record `{total, current, pages, size, records}` of a paged list of `row`; see the module comment. */
export function pageOf<R>(row: RecordDef<R>): RecordDef<Page<R>, PageFields<R>> {
  return defineRecord<PageFields<R>>({
    total: f.int(),
    current: f.int(),
    pages: f.int(),
    size: f.int(),
    records: f.list(row),
  });
}

/** The envelope `{data, resultCode, message}` with `data` read by `field`. */
export function envelopeWith<T>(data: Field<T>): RecordDef<Envelope<T>, EnvelopeFields<T>> {
  return defineRecord<EnvelopeFields<T>>({ data, resultCode: f.text(), message: f.text() });
}

/** The envelope `{data, resultCode, message}` of a detail or page record (`data` left out of toJson when absent). */
export function envelopeOf<R>(data: RecordDef<R>): RecordDef<Envelope<R>, EnvelopeFields<R>> {
  return envelopeWith(f.record(data));
}

/** The envelope `{data, resultCode, message}` whose `data` is a plain list of `row` (left out when absent). */
export function listEnvelopeOf<R>(row: RecordDef<R>): RecordDef<Envelope<R[]>, EnvelopeFields<R[]>> {
  return envelopeWith(f.list(row));
}

/** The envelope in the other key order, `{message, resultCode, data}`, with `data` read by `field`. */
export function messageFirstEnvelopeOf<T>(data: Field<T>): RecordDef<Envelope<T>, MessageFirstEnvelopeFields<T>> {
  return defineRecord<MessageFirstEnvelopeFields<T>>({ message: f.text(), resultCode: f.text(), data });
}

/** Decodes a JSON text; a text that is not JSON raises a SyntaxError like `JSON.parse`. */
export function parseJsonText(text: string): unknown {
  return JSON.parse(text) as unknown;
}
