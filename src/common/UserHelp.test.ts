/*
 * Checks how the map the host hands over is copied into the store and who is told about it. A map
 * arrives either by a direct receiveFromNative call or as a host event on the plugin channel, and
 * both routes end in the same copy and the same saved callback. The tests seed the store where old
 * values matter, send a map, then read the keys back through SpUtil. The callback tests follow who
 * holds the single callback place: save takes it over, and the function save returns gives it up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SpUtil, reloadSpUtilForTests } from './SpUtil';
import { COPIED_KEYS, StoreKeys, UserHelp, resetUserHelpForTests } from './UserHelp';
import { receiveForTests } from './plugin/hostBridge';
import { flushPrints } from '@/Http/log';

/**
 * Each table entry pairs a store key with the field of the host's map it is filled from; only the
 * store keys are needed here.
 */
const ALL_STORED = COPIED_KEYS.map(([k]) => k);

/**
 * Gives every copied key an old value, so that a removed key can be told from one left untouched.
 * spaceType is seeded as an integer because getInt would read a text as 0.
 */
function seedEveryKey() {
  for (const k of ALL_STORED) {
    if (k === StoreKeys.spaceType) SpUtil.putInt(k, 1);
    else SpUtil.putString(k, 'old-' + k);
  }
}

describe('UserHelp.receiveFromNative', () => {
  beforeEach(() => {
    localStorage.clear();
    reloadSpUtilForTests();
    // getInstance hands out shared state, so a callback saved by one test could otherwise be run
    // by the next.
    resetUserHelpForTests();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('a JSON text holding userId and spaceType 2 stores both and removes the 12 other keys', () => {
    seedEveryKey();
    const ok = UserHelp.getInstance().receiveFromNative({ params: JSON.stringify({ userId: 'u7', spaceType: 2 }) });
    expect(ok).toBe(true);
    expect(SpUtil.getString(StoreKeys.userId)).toBe('u7');
    expect(SpUtil.getInt(StoreKeys.spaceType)).toBe(2);
    const others = ALL_STORED.filter((k) => k !== StoreKeys.userId && k !== StoreKeys.spaceType);
    // The table has 14 keys and the map carries two of them, which leaves 12. Adding a key to the
    // table changes this count, the test's title and the map in the next test.
    expect(others).toHaveLength(12);
    // The second argument names the key in the failure message.
    for (const k of others) expect(SpUtil.containsKey(k), k).toBe(false);
  });

  it('stores token under accessToken, never as "token", and copies every field of the table', () => {
    const params = {
      token: 'T',
      userId: 'u',
      userName: '张老师',
      qrCodeId: 'q',
      spaceUserId: 'su',
      spaceUserName: 'sn',
      spaceType: 3,
      parentId: 'p',
      classId: 'c',
      studentUserId: 'stu',
      studentId: 'sid',
      placeId: 'pl',
      placeName: '一号库',
      entityId: 'e',
      schoolId: 'not stored',
      bullyId: 'not stored',
      roleType: 'not stored',
      client: 'not stored',
    };
    UserHelp.getInstance().receiveFromNative({ params });
    expect(SpUtil.getString(StoreKeys.accessToken)).toBe('T');
    expect(SpUtil.containsKey('token')).toBe(false);
    // The expected value is looked up by field, not by store key, as the two can differ:
    // accessToken is compared with params.token.
    for (const [key, field] of COPIED_KEYS) {
      if (key === StoreKeys.spaceType) expect(SpUtil.getInt(key)).toBe(3);
      else expect(SpUtil.getString(key)).toBe(params[field as keyof typeof params]);
    }
    // These fields are in the map but not in the table. For schoolId and roleType containsKey
    // looks in localStorage itself, so it would notice a copy written there.
    for (const k of ['schoolId', 'bullyId', 'roleType', 'client']) expect(SpUtil.containsKey(k)).toBe(false);
  });

  // A map is taken whole or not at all. In the spaceType row userId is valid, yet it must stay
  // 'old-userId', so a bad field has to be found before anything is written.
  it.each([
    ['no params entry', { other: 1 }],
    ['spaceType as a text', { params: { userId: 'new', spaceType: '2' } }],
    ['a text field holding a number', { params: { userId: 5 } }],
    ['a params text that is not JSON', { params: '{userId: new' }],
    ['a params text holding a list', { params: '["a"]' }],
    ['a non-map event', 'userId=new'],
    ['null', null],
  ])('%s changes nothing and does not call the callback', (_label, map) => {
    seedEveryKey();
    const cb = vi.fn();
    UserHelp.getInstance().save({ callBack: cb });
    expect(UserHelp.getInstance().receiveFromNative(map)).toBe(false);
    expect(cb).not.toHaveBeenCalled();
    expect(SpUtil.getString(StoreKeys.userId)).toBe('old-userId');
    expect(SpUtil.getInt(StoreKeys.spaceType)).toBe(1);
  });

  it('prints the map with the token masked', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    UserHelp.getInstance().receiveFromNative({ params: JSON.stringify({ token: 'secret-abc', userId: 'u' }) });
    // Prints may still be waiting, so they are flushed before the spy's calls are read.
    flushPrints();
    const line = log.mock.calls.map((c) => String(c[0])).find((l) => l.startsWith('传过来的值**********'));
    expect(line).toBeDefined();
    expect(line).not.toContain('secret-abc');
    expect(line).toContain('***');
  });

  it('after save, a later page opening and a host event both copy and call the saved callback', () => {
    const cb = vi.fn();
    UserHelp.getInstance().save({ callBack: cb });
    UserHelp.getInstance().receiveFromNative({ params: { studentUserId: 's1' } });
    expect(cb).toHaveBeenCalledTimes(1);
    receiveForTests({
      kind: 'event',
      channel: 'com.trel.qv.event/plugin',
      value: { params: { studentUserId: 's2' } },
    });
    // One call came from the direct copy and one from the event.
    expect(cb).toHaveBeenCalledTimes(2);
    expect(SpUtil.getString(StoreKeys.studentUserId)).toBe('s2');
  });

  it('saving again takes the event channel over: one event copies once', () => {
    const first = vi.fn();
    const second = vi.fn();
    UserHelp.getInstance().save({ callBack: first });
    UserHelp.getInstance().save({ callBack: second });
    receiveForTests({
      kind: 'event',
      channel: 'com.trel.qv.event/plugin',
      value: { params: { userId: 'x' } },
    });
    expect(first).not.toHaveBeenCalled();
    // Exactly one call also rules out a listener left over from the first save running the new
    // callback a second time.
    expect(second).toHaveBeenCalledTimes(1);
  });
  it('the release drops the callback and its listener; a later save is left alone', () => {
    const first = vi.fn();
    const event = (userId: string) =>
      receiveForTests({ kind: 'event', channel: 'com.trel.qv.event/plugin', value: { params: { userId } } });
    const release = UserHelp.getInstance().save({ callBack: first });
    release();
    event('a');
    // With no callback saved a direct copy still writes its keys.
    UserHelp.getInstance().receiveFromNative({ params: { userId: 'b' } });
    expect(first).not.toHaveBeenCalled();
    // The event was not copied: nobody listens any more.
    expect(SpUtil.getString(StoreKeys.userId)).toBe('b');

    const second = vi.fn();
    const third = vi.fn();
    const releaseSecond = UserHelp.getInstance().save({ callBack: second });
    UserHelp.getInstance().save({ callBack: third });
    // By now the third save holds the place, so this late release must not remove it, and a
    // repeated release must do no harm either.
    releaseSecond();
    releaseSecond();
    event('c');
    expect(second).not.toHaveBeenCalled();
    expect(third).toHaveBeenCalledTimes(1);
  });

  it('with notify, the callback saved at the copy runs when notify runs it, unless released by then', () => {
    // Stands in for a caller that delays the callback: runs are queued here and the test decides
    // when each one happens.
    const later: (() => void)[] = [];
    const notify = (run: () => void) => void later.push(run);
    const below = vi.fn();
    UserHelp.getInstance().save({ callBack: below });
    UserHelp.getInstance().receiveFromNative({ params: { studentUserId: 's1' } }, notify);
    // The keys are written at once; the page that saved the callback reloads later.
    expect(SpUtil.getString(StoreKeys.studentUserId)).toBe('s1');
    expect(below).not.toHaveBeenCalled();
    // The page being opened saves its own meanwhile: the copy's callback is still the one run.
    const opened = vi.fn();
    // Saved between the copy and its run, so a run that looked up the current callback only when
    // it starts would wrongly call this one.
    const releaseOpened = UserHelp.getInstance().save({ callBack: opened });
    // shift also empties the queue, so the next shift takes the run of the second copy.
    later.shift()?.();
    expect(below).toHaveBeenCalledWith(true);
    expect(opened).not.toHaveBeenCalled();

    // A page closed before its turn comes is not reloaded.
    UserHelp.getInstance().receiveFromNative({ params: { studentUserId: 's2' } }, notify);
    // This copy was made while opened held the place, so its run belongs to opened. Releasing it
    // first turns the run into a no-op; it does not fall back to below, whose count stays at 1.
    releaseOpened();
    later.shift()?.();
    expect(opened).not.toHaveBeenCalled();
    expect(below).toHaveBeenCalledTimes(1);
  });
});
