import { describe, expect, it } from 'vitest';
import {
  DecodeError,
  defineRecord,
  envelopeOf,
  envelopeWith,
  f,
  listEnvelopeOf,
  messageFirstEnvelopeOf,
  pageOf,
  type RecordDef,
} from '@/models/decode';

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
    expect(Object.keys(written)).toEqual(Object.keys(out as object));
  });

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
    expect(page.data?.records?.[0].selected).toBe(false);
    expect(Page.fromJson({ total: 0 }).records).toBeNull();
  });
});
