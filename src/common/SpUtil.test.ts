/*
 * Checks the key/value store from both of its layers, the in-memory mirror and localStorage.
 * Dropping the mirror with reloadSpUtilForTests stands for a restart: the next read has to rebuild
 * it from what was really persisted. Writing to localStorage directly, past the store, plays the
 * host or other code in the same origin.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SpUtil, reloadSpUtilForTests } from './SpUtil';
import { HOST_WRITTEN_KEYS } from './StoreKeys';

describe('SpUtil', () => {
  beforeEach(() => {
    localStorage.clear();
    // The mirror outlives localStorage.clear(), so without this a test would still read the values
    // of the one before.
    reloadSpUtilForTests();
  });

  it('reads a missing text as "" and a missing integer as 0', () => {
    expect(SpUtil.getString('nothing')).toBe('');
    expect(SpUtil.getInt('nothing')).toBe(0);
    expect(SpUtil.getBool('nothing')).toBe(false);
    expect(SpUtil.getObject('nothing')).toBeNull();
  });

  // Values are stored as JSON and the getters check the type without converting: '2' stays a text,
  // so getInt falls back to 0.
  it('keeps each kind apart: a text is not an integer and an integer is not a text', () => {
    SpUtil.putString('a', '2');
    SpUtil.putInt('b', 2);
    expect(SpUtil.getInt('a')).toBe(0);
    expect(SpUtil.getString('b')).toBe('');
    expect(SpUtil.getString('a')).toBe('2');
    expect(SpUtil.getInt('b')).toBe(2);
  });

  it('survives a restart through localStorage and forgets removed keys', () => {
    SpUtil.putString('userId', 'u1');
    SpUtil.putBool('isLogin', true);
    SpUtil.putObject('user_data', { name: '张三' });
    SpUtil.putString('gone', 'x');
    SpUtil.remove('gone');
    reloadSpUtilForTests();
    expect(SpUtil.getString('userId')).toBe('u1');
    expect(SpUtil.getBool('isLogin')).toBe(true);
    expect(SpUtil.getObject('user_data')).toEqual({ name: '张三' });
    expect(SpUtil.containsKey('gone')).toBe(false);
  });

  it('clear leaves keys of other code in the same origin alone', () => {
    // Without the qv. prefix this key never enters the mirror, and clear removes only what the
    // mirror holds.
    localStorage.setItem('foreign', 'keep');
    SpUtil.putString('userId', 'u1');
    SpUtil.clear();
    reloadSpUtilForTests();
    expect(SpUtil.getString('userId')).toBe('');
    expect(localStorage.getItem('foreign')).toBe('keep');
  });

  it('writes localStorage only for a value that changed or a key that was stored, and every change survives a restart', () => {
    // The spy still calls through, so the values really reach localStorage for the restart below.
    const write = vi.spyOn(Storage.prototype, 'setItem');
    SpUtil.putString('token', 't1');
    SpUtil.putString('token', 't1');
    SpUtil.putInt('n', 1);
    SpUtil.putInt('n', 1);
    SpUtil.putObject('o', { a: 1 });
    SpUtil.putObject('o', { a: 1 });
    // The repeated token and n are skipped as unchanged, but o is written twice: an object may
    // have been altered in place, so it is never taken as unchanged.
    expect(write.mock.calls.map((c) => c[0])).toEqual(['qv.token', 'qv.n', 'qv.o', 'qv.o']);
    const removal = vi.spyOn(Storage.prototype, 'removeItem');
    SpUtil.remove('never-stored');
    expect(removal).not.toHaveBeenCalled();
    SpUtil.putString('token', 't2');
    SpUtil.remove('n');
    SpUtil.remove('n');
    expect(removal.mock.calls.map((c) => c[0])).toEqual(['qv.n']);
    // The value is the same 1 as before, yet it must be written again since remove dropped the key
    // from the mirror.
    SpUtil.putInt('n', 1);
    write.mockRestore();
    removal.mockRestore();
    reloadSpUtilForTests();
    expect(SpUtil.getString('token')).toBe('t2');
    expect(SpUtil.getInt('n')).toBe(1);
  });

  it.each(HOST_WRITTEN_KEYS)('reads %s as the host wrote it last, also after the module has read it once', (key) => {
    localStorage.setItem('qv.' + key, JSON.stringify('first'));
    // This read puts 'first' into the mirror, which a key not written by the host would keep
    // returning.
    expect(SpUtil.getString(key)).toBe('first');
    // Another user signs in on the same web view: the host writes its own keys again.
    localStorage.setItem('qv.' + key, JSON.stringify('second'));
    expect(SpUtil.getString(key)).toBe('second');
    localStorage.removeItem('qv.' + key);
    expect(SpUtil.getString(key)).toBe('');
    expect(SpUtil.containsKey(key)).toBe(false);
  });
});
