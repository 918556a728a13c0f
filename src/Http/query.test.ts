/*
 * Checks the texts built from request parameters: the URL query, its joining to a route, and the
 * cache sub-key. The two forms differ: null is a bare name in the URL but the word null in the
 * sub-key, and a list repeats its key in one and stays bracketed in the other.
 */
import { describe, expect, it } from 'vitest';
import { buildQuery, joinQuery, paramsText, withQuery } from './query';
import { subKeyFor, tokenDigest } from './cache/keys';

describe('query serializer', () => {
  // A plain object lists integer-like keys first, in ascending order, so the case that sends 2
  // before 1 needs a Map.
  it.each([
    ['keys in map order', { b: 1, a: 2 }, 'b=1&a=2'],
    ['a null value as its bare name', { a: null, b: 'x' }, 'a&b=x'],
    ['an undefined value as its bare name', { a: undefined }, 'a'],
    ['values URL-encoded', { q: 'a b&c=d/中' }, 'q=a%20b%26c%3Dd%2F%E4%B8%AD'],
    ['booleans and numbers as text', { isAsc: false, page: 1, limit: '100' }, 'isAsc=false&page=1&limit=100'],
    ['a list repeats its key', { ids: ['1', '2'] }, 'ids=1&ids=2'],
    ['an empty map', {}, ''],
    ['no map', undefined, ''],
    [
      'a Map keeps its order even for numeric keys',
      new Map<string, unknown>([
        ['2', 'b'],
        ['1', 'a'],
      ]),
      '2=b&1=a',
    ],
  ])('%s', (_n, params, query) => {
    expect(buildQuery(params)).toBe(query);
  });

  // A separator is added only when the route does not end in one: "/a?b=2" gets "&", "/a?b=2&"
  // gets none.
  it.each([
    ['/a', 'x=1', '/a?x=1'],
    ['/a?', 'x=1', '/a?x=1'],
    ['/a?b=2', 'x=1', '/a?b=2&x=1'],
    ['/a?b=2&', 'x=1', '/a?b=2&x=1'],
    ['/a?', '', '/a?'],
  ])('joins %s and %s', (route, query, url) => {
    expect(joinQuery(route, query)).toBe(url);
  });

  // The ids are one string here, so their comma is encoded as %2C; an array would repeat the key
  // instead.
  it('withQuery serializes and joins', () => {
    expect(withQuery('/kd/x/listSameTypeProduceDtBeforeByConsumableIds?', { consumableIds: 'a,b' })).toBe(
      '/kd/x/listSameTypeProduceDtBeforeByConsumableIds?consumableIds=a%2Cb',
    );
  });
});

describe('cache sub-key', () => {
  // The expected digest comes from tokenDigest itself, so this fixes its place in the key, not its
  // value.
  it('lists the parameters in order and holds a digest of the token, never the token', () => {
    expect(paramsText({ page: 1, name: null, ids: ['a'] })).toBe('{page: 1, name: null, ids: [a]}');
    const withParams = subKeyFor({ page: 1 }, 'secret-token');
    expect(withParams).toBe(`k={page: 1}&t=${tokenDigest('secret-token')}`);
    expect(subKeyFor({}, 'secret-token')).toBe(`t=${tokenDigest('secret-token')}`);
    expect(withParams).not.toContain('secret-token');
    expect(tokenDigest('a')).not.toBe(tokenDigest('b'));
  });
});
