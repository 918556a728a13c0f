/*
 * Checks the raw `localStorage` text left by the two store writers, for a preset map and for maps
 * that must be refused.
 */
import { describe, expect, it } from 'vitest';
import { writeEarlierCopy, writeHostStore } from './hostStore';
import { presets } from './presets';

/**
 * Values stay JSON text, so a string is compared with its quotes and the number 0 as `'0'`.
 */
const stored = () => Object.fromEntries(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k)]));

describe('the store a host starts the module on', () => {
  it('holds what an earlier copy of the map left beside the host-written keys, as the module writes them', () => {
    localStorage.clear();
    localStorage.setItem('qv.qrCodeId', '"old-record"');
    writeHostStore(presets.admin.store);
    writeEarlierCopy(presets.admin.map);
    const s = stored();
    expect(s['qv.accessToken']).toBe('"admin-token"');
    expect(s['qv.spaceType']).toBe('0');
    expect(s['qv.schoolId']).toBe('"school-1"');
    // A key the map leaves out is gone, as after the module's own copy; what it never stores is not written.
    expect(s).not.toHaveProperty('qv.qrCodeId');
    expect(s).not.toHaveProperty('qv.token');
    localStorage.clear();
  });

  // The last row has a `token` beside its text `spaceType`; a copy that wrote entries before
  // checking them all could leave a partial store.
  it.each([
    ['no params entry', { consumableId: 'c-1' }],
    ['params text that is not JSON', { params: '{userId:' }],
    ['a value of the wrong kind', { params: { token: 't', spaceType: '2' } }],
  ])('a map a copy would refuse changes nothing: %s', (_, map) => {
    localStorage.clear();
    // The exact comparison below fails if this entry is removed or another one is added.
    localStorage.setItem('qv.accessToken', '"kept"');
    writeEarlierCopy(map);
    expect(stored()).toEqual({ 'qv.accessToken': '"kept"' });
    localStorage.clear();
  });
});
