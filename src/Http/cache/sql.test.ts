// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CACHE_MAX_AGE_MS } from './sql';
import { openNodeSqlite } from '../testing';

let clock = 1_000_000;
const open = () => openNodeSqlite(() => clock);

describe('response cache on SQLite', () => {
  it('stores per key and sub-key, replacing an older reply', async () => {
    const sql = await open();
    sql.put('GET http://h/a', 't=1', 'one');
    sql.put('GET http://h/a', 't=2', 'two');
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
    clock += CACHE_MAX_AGE_MS;
    expect(sql.get('k', 's')).toBe('body');
    clock += 1;
    expect(sql.get('k', 's')).toBeNull();
    expect(sql.count()).toBe(0);
  });

  it('clear empties the store', async () => {
    const sql = await open();
    sql.put('k', 's', 'body');
    sql.clear();
    expect(sql.get('k', 's')).toBeNull();
  });
});
