// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CACHE_MAX_AGE_MS } from './sql';
import { openNodeSqlite } from '../testing';

/**
 * Shared by the tests below and read through the closure at each call, so changing it ages replies
 * that are already stored.
 */
let clock = 1_000_000;
const open = () => openNodeSqlite(() => clock);

describe('response cache on SQLite', () => {
  it('stores per key and sub-key, replacing an older reply', async () => {
    const sql = await open();
    sql.put('GET http://h/a', 't=1', 'one');
    sql.put('GET http://h/a', 't=2', 'two');
    // Same key and sub-key as the first put, so this replaces that row. Three puts therefore leave
    // a count of 2.
    sql.put('GET http://h/a', 't=1', 'one again');
    expect(sql.get('GET http://h/a', 't=1')).toBe('one again');
    expect(sql.get('GET http://h/a', 't=2')).toBe('two');
    expect(sql.get('GET http://h/b', 't=1')).toBeNull();
    expect(sql.count()).toBe(2);
  });

  it('answers within seven days and forgets older replies', async () => {
    const sql = await open();
    clock = 1_000_000;
    sql.put('k', 's', 'body');
    // The age is now exactly the limit, 604,800,000 ms. A reply is dropped only when its age is
    // greater, so this read still answers and the one a millisecond later does not.
    clock += CACHE_MAX_AGE_MS;
    expect(sql.get('k', 's')).toBe('body');
    clock += 1;
    expect(sql.get('k', 's')).toBeNull();
    // The count does not look at age, so 0 shows that the late read deleted the row itself.
    expect(sql.count()).toBe(0);
  });

  it('stores several replies in one transaction: all of them, or none when one fails', async () => {
    const sql = await open();
    const entry = (key: string, body: string) => ({ key, subKey: 's', body, maxAgeMs: CACHE_MAX_AGE_MS });
    // Entries are written in order, so the second 'a' wins over the first.
    sql.putAll([entry('a', 'one'), entry('b', 'two'), entry('a', 'one again')]);
    expect([sql.get('a', 's'), sql.get('b', 's')]).toEqual(['one again', 'two']);
    // A body the table refuses (NOT NULL) undoes the entries before it.
    expect(() => sql.putAll([entry('c', 'three'), { ...entry('d', ''), body: null as unknown as string }])).toThrow();
    // 'c' had been inserted before 'd' failed; only the rollback takes it out again. The count
    // stays at the two rows of the first batch.
    expect(sql.get('c', 's')).toBeNull();
    expect(sql.count()).toBe(2);
    sql.put('e', 's', 'after');
    expect(sql.get('e', 's')).toBe('after');
  });

  it('clear empties the store', async () => {
    const sql = await open();
    sql.put('k', 's', 'body');
    sql.clear();
    expect(sql.get('k', 's')).toBeNull();
  });
});
