/*
 * Exercises the record decoders both ways: factories are checked by decoding a reply and writing
 * it back, and the plain read is checked against the valibot schema, which serves as the reference
 * answer. One table of altered replies feeds two tests, one with compiled reads and one where
 * compiling is refused and the loop takes over. The tests that replace the global `Function`
 * import the decoders afresh, because a record keeps the read it wrote out first. Other tests
 * count how often a schema is taken, to hold the rule that schemas are made late and once.
 */
import * as v from 'valibot';
import type * as Decode from './decode';
import { describe, expect, it, vi } from 'vitest';
import {
  DecodeError,
  decodeOrNull,
  defineRecord,
  envelopeOf,
  envelopeWith,
  f,
  listEnvelopeOf,
  messageFirstEnvelopeOf,
  pageOf,
  type RecordDef,
  writtenInOrder,
} from '@/models/decode';

/**
 * `selected` comes from `build` and is no declared field, so an incoming `selected` is ignored and
 * `toJson` does not write it.
 */
const Row = defineRecord({ name: f.text(), count: f.int() }, (r) => ({ ...r, selected: false }));
const Page = pageOf(Row);

type Def = RecordDef<unknown>;
const defs: Record<string, Def> = {
  page: Page as Def,
  'page envelope': envelopeOf(Page) as Def,
  'list envelope': listEnvelopeOf(Row) as Def,
  'text envelope': envelopeWith(f.text()) as Def,
  'message-first list': messageFirstEnvelopeOf(f.nullList(Row)) as Def,
};

describe('reply factories', () => {
  it.each<[string, unknown, unknown]>([
    ['page', {}, { total: null, current: null, pages: null, size: null }],
    [
      'page',
      { size: 10, total: 1, records: [{ count: 2, name: 'a', selected: true }], extra: 1 },
      { total: 1, current: null, pages: null, size: 10, records: [{ name: 'a', count: 2 }] },
    ],
    ['page envelope', {}, { resultCode: null, message: null }],
    [
      'page envelope',
      { message: 'ok', data: { records: [] }, resultCode: '000000' },
      {
        data: { total: null, current: null, pages: null, size: null, records: [] },
        resultCode: '000000',
        message: 'ok',
      },
    ],
    ['list envelope', { data: null }, { resultCode: null, message: null }],
    ['list envelope', { data: [{}] }, { data: [{ name: null, count: null }], resultCode: null, message: null }],
    ['text envelope', { data: 'id-1' }, { data: 'id-1', resultCode: null, message: null }],
    ['message-first list', {}, { message: null, resultCode: null, data: null }],
    [
      'message-first list',
      { data: [{ name: 'b' }] },
      { message: null, resultCode: null, data: [{ name: 'b', count: null }] },
    ],
  ])('%s writes %j back as %j, keys in order', (name, json, out) => {
    const def = defs[name];
    const written = def.toJson(def.fromJson(json));
    expect(written).toEqual(out);
    // `toEqual` ignores key order and keys holding undefined, so the key list is compared too;
    // this covers the outermost object.
    expect(Object.keys(written)).toEqual(Object.keys(out as object));
  });

  // One wrong value at any depth fails the whole reply: a `count` of 1.5 fails its row, which
  // fails the list, then the page.
  it.each<[string, unknown]>([
    ['page', { total: '1' }],
    ['page', { records: [{ count: 1.5 }] }],
    ['page', { records: {} }],
    ['page envelope', { data: [] }],
    ['page envelope', { data: { records: [{ name: 1 }] } }],
    ['list envelope', { data: [1] }],
    ['text envelope', { data: 1 }],
    ['message-first list', { resultCode: 0 }],
    ['message-first list', []],
  ])('%s rejects %j as a whole', (name, json) => {
    expect(() => defs[name].fromJson(json)).toThrow(DecodeError);
  });

  it('rows keep their own build; a page without records has no list', () => {
    const page = envelopeOf(Page).fromJson({ data: { records: [{ name: 'a', selected: true }] } });
    // The reply says true, but `build` runs after the undeclared key is dropped and sets false.
    expect(page.data?.records?.[0].selected).toBe(false);
    expect(Page.fromJson({ total: 0 }).records).toBeNull();
  });
});

/** A record whose schema counts how often it is taken (`made()`). */
function countedRecord() {
  let taken = 0;
  const Inner = defineRecord({ id: f.text(), n: f.int() });
  const Counted: RecordDef<unknown> = {
    ...Inner,
    // Placed after the spread so that it replaces the copied `schema`. The spread `read` and
    // `fromJson` still use Inner's own closures, so reading a value does not raise the count.
    get schema() {
      taken++;
      return Inner.schema;
    },
  };
  // A function, because returning the number itself would hand out the initial 0.
  return { Counted, made: () => taken };
}

describe('the plain read of a reply', () => {
  /** A row of every field kind, in a page in an envelope, declared by the decoders `d`. */
  const replyOf = (d: Pick<typeof Decode, 'defineRecord' | 'f' | 'envelopeOf' | 'pageOf'>) => {
    const Inner = d.defineRecord({ id: d.f.text(), n: d.f.int() });
    const Every = d.defineRecord(
      {
        text: d.f.text(),
        int: d.f.int(),
        num: d.f.num(),
        bool: d.f.bool(),
        texts: d.f.texts(),
        ints: d.f.ints(),
        inner: d.f.record(Inner),
        list: d.f.list(Inner),
        nullList: d.f.nullList(Inner),
        object: d.f.object(),
        json: d.f.json(),
      },
      (r) => ({ ...r, built: true }),
    );
    return { Every, Reply: d.envelopeOf(d.pageOf(Every)) };
  };
  const { Every, Reply } = replyOf({ defineRecord, f, envelopeOf, pageOf });
  const valid = {
    text: 'a',
    int: 3,
    num: 1.5,
    bool: false,
    texts: ['x', 'y'],
    ints: [1, 2],
    inner: { id: 'i', n: 1, extra: 'dropped' },
    list: [{ id: 'l', n: 2 }],
    nullList: [],
    object: { k: 1 },
    json: [1, 'two'],
  };
  // Some of these are right for some fields (0 is an integer, {} is a record with null fields), so
  // the expected result is taken from the schema and not listed here.
  const wrong: unknown[] = [
    undefined,
    null,
    0,
    1.5,
    -2,
    '',
    's',
    true,
    [],
    ['s'],
    [1],
    [1.5],
    {},
    { id: 1 },
    NaN,
    Infinity,
  ];
  const keys = Object.keys(valid) as Array<keyof typeof valid>;

  /** What the schema alone gives: the output, or the message `fromJson` raises. */
  const bySchema = (def: RecordDef<unknown>, json: unknown) => {
    const r = v.safeParse(def.schema, json);
    return r.success ? { out: r.output } : { error: true };
  };
  const byRead = (def: RecordDef<unknown>, json: unknown) => {
    // Null can stand for a refusal here because a record's read gives an object or fails; even a
    // reply that is itself null is refused.
    const out = decodeOrNull(def, json);
    return out === null ? { error: true } : { out };
  };

  it('every field kind has one, so a reply is read without the schema', () => {
    expect(Every.read).toBeDefined();
    expect(Reply.read).toBeDefined();
    // A custom schema has no plain read, and one such field leaves its whole record without one.
    expect(defineRecord({ x: f.of(v.string()) }).read).toBeUndefined();
  });

  // Every field of a row set to each value of a wrong-kind pool, or left out, at three depths.
  const cases: Array<[string, unknown]> = [];
  for (const key of keys)
    for (const w of wrong) {
      const row: Record<string, unknown> = { ...valid, [key]: w };
      // Undefined stands for a missing key, so the key is removed instead of being left with an
      // undefined value.
      if (w === undefined) delete row[key];
      // The altered row comes second, so a failure arises after a row has already been read. With
      // 11 keys and 16 values this loop gives 176 cases. NaN and Infinity are both printed as null
      // in the titles.
      cases.push([
        `${key}=${String(JSON.stringify(w))}`,
        { data: { total: 1, records: [valid, row] }, resultCode: '000000' },
      ]);
    }
  for (const w of wrong) {
    cases.push([`data=${String(JSON.stringify(w))}`, { data: w, resultCode: '000000' }]);
    cases.push([`records=${String(JSON.stringify(w))}`, { data: { records: w } }]);
    cases.push([`whole=${String(JSON.stringify(w))}`, w]);
  }

  it.each(cases)('%s: the same output (keys, order, build) or the same refusal as the schema', (_, json) => {
    const read = byRead(Reply as RecordDef<unknown>, json);
    const schema = bySchema(Reply as RecordDef<unknown>, json);
    expect(read).toStrictEqual(schema);
    // `toStrictEqual` does not look at key order; the JSON texts do, at all depths.
    if ('out' in read) expect(JSON.stringify(read.out)).toBe(JSON.stringify(schema.out));
  });

  it('with code compilation refused (a content policy), the same reads and refusals', async () => {
    // Compiling throws, `compiledRead` catches it and gives undefined, and the record falls back
    // to `genericRead`.
    const refused = vi.fn(() => {
      throw new EvalError('code generation from strings disallowed');
    });
    vi.stubGlobal('Function', refused);
    try {
      vi.resetModules();
      const m = await import('./decode');
      const Generic = replyOf(m).Reply as RecordDef<unknown>;
      expect(Generic.read).toBeDefined();
      for (const [, json] of cases) {
        const out = m.decodeOrNull(Generic, json);
        const schema = bySchema(Reply as RecordDef<unknown>, json);
        expect(out === null ? { error: true } : { out }).toStrictEqual(schema);
        if (out !== null && 'out' in schema) expect(JSON.stringify(out)).toBe(JSON.stringify(schema.out));
      }
      // Proves that compiling was attempted and refused, so the reads above came from the
      // fallback.
      expect(refused).toHaveBeenCalled();
    } finally {
      // Done in `finally` so that a failed expectation does not leave the stub in place for later
      // tests.
      vi.unstubAllGlobals();
      vi.resetModules();
    }
  });

  it('a record writes its read out on its first read, once, not when it is declared', async () => {
    // Kept before the stub is set, since the stub must still compile through the real constructor.
    const real = Function;
    const written = vi.fn((...args: string[]) => real(...args));
    vi.stubGlobal('Function', written);
    try {
      vi.resetModules();
      const m = await import('./decode');
      const Declared = replyOf(m).Reply as RecordDef<unknown>;
      expect(written).not.toHaveBeenCalled();
      const json = { data: { total: 1, records: [valid] }, resultCode: '000000' };
      expect(m.decodeOrNull(Declared, json)).toStrictEqual(bySchema(Reply as RecordDef<unknown>, json).out);
      // Four records compile here: envelope, page, row and the nested one, which `inner`, `list`
      // and `nullList` share.
      const once = written.mock.calls.length;
      expect(once).toBeGreaterThan(0);
      m.decodeOrNull(Declared, json);
      expect(written).toHaveBeenCalledTimes(once);
    } finally {
      vi.unstubAllGlobals();
      vi.resetModules();
    }
  });

  it('the schemas are made only for a reply the plain read refuses, once', () => {
    const { Counted, made } = countedRecord();
    const Outer = defineRecord({ inner: f.record(Counted), list: f.list(Counted), name: f.text() });
    const good = { inner: { id: 'a', n: 1 }, list: [{ id: 'b', n: 2 }], name: 'x' };
    expect(Outer.fromJson(good)).toStrictEqual(good);
    expect(made()).toBe(0);
    expect(() => Outer.fromJson({ ...good, inner: { id: 'a', n: 1.5 } })).toThrow(/inner\.n/);
    // The refused reply makes Outer's schema, which takes the counted one twice, for `inner` and
    // for `list`. The later failure reuses it, so the count stays 2.
    expect(made()).toBe(2);
    expect(Outer.schema).toBe(Outer.schema);
    expect(() => Outer.fromJson({ ...good, list: [{ id: 1 }] })).toThrow(/list\.0\.id/);
    expect(made()).toBe(2);
  });

  it('a definition spread into another, reordered or nested in a custom field makes no schema until one runs', () => {
    const { Counted, made } = countedRecord();
    const Outer = defineRecord({ inner: f.record(Counted), name: f.text() });
    const Spread = { ...Outer, successCode: '000000' };
    const Reordered = writtenInOrder(Outer, ['name', 'inner']);
    // `Outer.schema` is a lazy wrapper, so naming it inside the union makes nothing.
    const Flagged = defineRecord({ data: f.of(v.union([v.boolean(), Outer.schema])) });
    expect(made()).toBe(0);
    expect(Reordered.toJson({ inner: { id: 'a', n: 1 }, name: 'x' })).toStrictEqual({
      name: 'x',
      inner: { id: 'a', n: 1 },
    });
    expect(() => Spread.fromJson({ inner: { id: 'a', n: 1.5 } })).toThrow(/inner\.n/);
    // `Spread` carries Outer's own `fromJson`, so the schema made here is the one the union in
    // `Flagged` reaches later, and the count stays 1.
    expect(made()).toBe(1);
    expect(decodeOrNull(Flagged, { data: true })).toStrictEqual({ data: true });
    expect(decodeOrNull(Flagged, { data: { inner: { id: 2 } } })).toBeNull();
    expect(made()).toBe(1);
  });

  it('lists are new lists and nested records are new records, as the schema gives', () => {
    const json = { ...valid };
    const out = Every.fromJson(json);
    // `json` is a shallow copy, so its lists are the very ones in `valid`; `toBe` compares
    // identity, not content.
    expect(out.texts).not.toBe(json.texts);
    expect(out.list?.[0]).not.toBe(json.list[0]);
    expect(out.inner).toStrictEqual({ id: 'i', n: 1 });
    // Kept as they are: a JSON object field and an unchecked value.
    expect(out.object).toBe(json.object);
    expect(out.json).toBe(json.json);
  });

  it('fromJson still says which value failed', () => {
    // The plain read reports failure without a place, so the path in the message shows that the
    // schema ran afterwards.
    expect(() => Reply.fromJson({ data: { records: [{ ...valid, int: 1.5 }] } })).toThrow(/records\.0\.int/);
  });
});
