/*
 * Tests the shell that all pages share: the main message channel, opening pages by name, copying
 * host parameters into the store, error reporting and closing containers. One browser and one host
 * serve the whole run, so the store and the installed channel handler carry over from test to
 * test. For that reason the channel test has to come first, and nearly every test empties the
 * container stack before it ends. Results are read from the host's bridge log, its store and
 * console lines, and the gateway's request log.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { gateway, launch } from './support/browser';
import type { HostPage } from './support/browser';
import { presets } from '../host/presets';
import { STATE_TEXTS } from '../src/widget/StateLayout/texts';

const ERROR_LOG = '/kd/common/base/systemErrorLogPt/add';
const MAIN_CHANNEL = 'qv.pellum.io/qv_push_main';
/** The keys every copy of the host's parameters rewrites. */
const COPIED = [
  'userId',
  'userName',
  'accessToken',
  'qrCodeId',
  'spaceUserId',
  'spaceUserName',
  'spaceType',
  'parentId',
  'classId',
  'studentUserId',
  'studentId',
  'placeId',
  'placeName',
  'entityId',
];

let b: Awaited<ReturnType<typeof launch>>;
let host: HostPage;
/**
 * Name of a page that copies the host parameters, picked in beforeAll from the page list the host
 * reports. If no page copies, the setup fails there.
 */
let copyPage: string;

/**
 * Cuts the store down to the copied keys it actually holds. A removed key is missing from the
 * result, while one stored as null stays, so toEqual can tell which keys were dropped.
 */
function copiedPart(store: Record<string, unknown>) {
  return Object.fromEntries(COPIED.filter((k) => k in store).map((k) => [k, store[k]]));
}

/**
 * Waits until the host has received the closed message for this id, then reads the log again to
 * return it, because expect.poll only asserts and hands no value back.
 */
async function closedMessage(id: string) {
  await expect
    .poll(async () => (await host.bridgeLog()).find((m) => m.direction === 'in' && m.kind === 'closed' && m.id === id))
    .toBeTruthy();
  return (await host.bridgeLog()).find((m) => m.direction === 'in' && m.kind === 'closed' && m.id === id)!;
}

/** Opens a page and waits until its container is shown. */
async function openShown(name: string, map: Record<string, unknown>) {
  const id = await host.open(name, map);
  await expect.poll(() => host.container(id).count()).toBe(1);
  return id;
}

/**
 * Works on the stack as it was at the start and waits for each close to be confirmed before the
 * next, so the following test begins without containers.
 */
async function closeAll() {
  for (const id of await host.stack()) {
    await host.close(id);
    await closedMessage(id);
  }
}

beforeAll(async () => {
  await gateway.reset();
  b = await launch();
  host = await b.host();
  const pages = await host.pages();
  // A built page when there is one; any copying row otherwise (its builder copies all the same).
  copyPage = (pages.find((p) => p.built && p.copy) ?? pages.find((p) => p.copy))!.name;
});

afterAll(async () => {
  await b?.close();
});

describe('host calls on the main channel', () => {
  it('are answered "not implemented" until a page installs the handler, then "gobackSuccess"', async () => {
    // Holds only while no page has been opened on this host. A test placed before this one that
    // opens a page could install the handler and break it.
    expect(await host.call(MAIN_CHANNEL, 'anything', { a: 1 })).toEqual({ error: 'not implemented' });
    await openShown('RepairInfoListApp', presets.admin.map);
    // The container can be visible before the handler is installed, so the call is repeated until
    // it answers.
    await expect.poll(async () => (await host.call(MAIN_CHANNEL, 'anything')).result).toBe('gobackSuccess');
    expect(await host.call(MAIN_CHANNEL, 'other', { b: [1] })).toEqual({ result: 'gobackSuccess' });
    await closeAll();
  });
});

describe('opening pages by name', () => {
  const admin = presets.admin.map;
  // What the store must hold after copying the admin preset. The token appears under accessToken,
  // and keys of the COPIED list that the preset lacks must be missing altogether.
  const adminCopy = {
    userId: 'u-admin-1',
    userName: '李管理员',
    accessToken: 'admin-token',
    spaceUserId: 'u-teacher-4',
    spaceUserName: '赵志强',
    classId: 'class-1',
    spaceType: 0,
    placeId: 'place-1',
    placeName: '化学药品储藏室',
  };

  it('opens a registered page and copies the host parameters into the store', async () => {
    // The host's own keys (written before the module started) are not the parameters' to change.
    const params = { ...presets.admin.map.params, schoolId: 'school-elsewhere', roleType: 'leader' };
    const id = await openShown(copyPage, { params });
    const store = await host.store();
    expect(copiedPart(store)).toEqual(adminCopy);
    for (const notStored of ['token', 'client']) expect(store).not.toHaveProperty(notStored);
    // The schoolId and roleType sent above differ from the host's own, so this fails if the copy
    // overwrites either of them.
    expect(store).toMatchObject(presets.teacher.store);
    await expect.poll(() => host.container(id).getByText(STATE_TEXTS.appError).count()).toBe(0);
    // The copy prints the map it got, with the token masked.
    await expect.poll(() => host.consoleLines.some((l) => l.startsWith('传过来的值'))).toBe(true);
    // Read after the line with the copied map has appeared; checking earlier would pass simply
    // because nothing had been printed.
    expect(host.consoleLines.some((l) => l.includes('admin-token'))).toBe(false);
    await closeAll();
  });

  // Each row opens the admin page first to fill the store, then a second page with the row's map.
  // Valid params replace the whole set: the first row leaves only userId and spaceType. Invalid
  // ones change nothing, not even in part: with spaceType '2' as text, the good userId 'u-x' is
  // not taken over either.
  it.each([
    [
      'params as JSON text: every key left out is removed',
      { params: JSON.stringify({ userId: 'u-9', spaceType: 2 }) },
      { userId: 'u-9', spaceType: 2 },
    ],
    [
      'spaceType sent as text: nothing changes',
      { params: { ...admin.params, userId: 'u-x', spaceType: '2' } },
      adminCopy,
    ],
    ['no params entry: nothing changes', { consumableId: 'c-1' }, adminCopy],
    ['params text that is not JSON: nothing changes', { params: '{userId:' }, adminCopy],
    ['params that is not an object: nothing changes', { params: '[1,2]' }, adminCopy],
  ])('%s', async (_label, map, expected) => {
    await openShown(copyPage, admin);
    await openShown(copyPage, map);
    expect(copiedPart(await host.store())).toEqual(expected);
    await closeAll();
  });

  it('shows the loading view for a name whose page is not built', async () => {
    const pages = await host.pages();
    // Falls back to an unregistered name once every page is built; both cases are expected to show
    // the same loading view.
    const name = pages.find((p) => !p.built)?.name ?? 'NoSuchPage';
    const id = await openShown(name, presets.teacher.map);
    await expect.poll(() => host.container(id).getByText(STATE_TEXTS.loading).count()).toBeGreaterThan(0);
    await closeAll();
  });
});

describe('errors', () => {
  it('shows the error view for a page that throws while the shell keeps working', async () => {
    const bad = await openShown('__throw__', presets.teacher.map);
    await expect.poll(() => host.container(bad).getByText(STATE_TEXTS.appError).count()).toBe(1);

    // The shell lives: the bridge answers and another page opens on top.
    const reply = await host.call(MAIN_CHANNEL, 'ping', { from: 'e2e' });
    // Either answer will do, as both prove that the bridge still responds; whether the handler is
    // installed is not the point here.
    expect(reply.result ?? reply.error).toBeTruthy();
    const next = await openShown('NoSuchPage', presets.teacher.map);
    await expect.poll(() => host.container(next).getByText(STATE_TEXTS.loading).count()).toBeGreaterThan(0);
    await closeAll();
  });

  // The throw sits in a timeout so that it happens after evaluate has returned. Thrown directly,
  // it would reject the evaluate call and never reach the page's uncaught-error handling.
  it.each([
    ['an uncaught error', `setTimeout(() => { throw new Error("e2e's uncaught"); }, 0)`, "Error: e2e's uncaught"],
    ['an unhandled rejection', `void Promise.reject(new Error("e2e's rejection"))`, "Error: e2e's rejection"],
  ])('posts the error-report body for %s', async (_label, script, errorText) => {
    await openShown(copyPage, presets.teacher.map);
    await gateway.clearLog();
    const frame = await host.moduleFrame();
    // The script arrives as text and is compiled inside the module's frame, so the error arises in
    // the frame that has to report it.
    await frame.evaluate((s) => {
      new Function(s)();
    }, script);
    await expect
      .poll(async () => (await gateway.log()).filter((r) => r.method === 'POST' && r.path === ERROR_LOG).length)
      .toBe(1);
    const [req] = (await gateway.log()).filter((r) => r.path === ERROR_LOG);
    const body = JSON.parse(req.body) as Record<string, string>;
    expect(Object.keys(body)).toEqual(['happenedDt', 'commandClass', 'errorContent']);
    expect(body.happenedDt).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    // The apostrophe in the test errors is there for this check: "Error: e2e's uncaught" becomes
    // "AndroidError: e2es uncaught" here, while the record's error field below keeps the text
    // unchanged.
    expect(body.commandClass).toBe('Android' + errorText.replaceAll("'", ''));
    // errorContent is itself JSON text inside the JSON body, hence the second parse.
    const record = JSON.parse(body.errorContent) as Record<string, unknown>;
    // Both sides are sorted, so only the set of keys counts here, whereas the outer body's key
    // order is checked exactly.
    expect(Object.keys(record).sort()).toEqual(
      [
        'applicationParameters',
        'customParameters',
        'dateTime',
        'deviceParameters',
        'error',
        'platformType',
        'stackTrace',
      ].sort(),
    );
    expect(record.error).toBe(errorText);
    expect(record.customParameters).toEqual({});
    expect(req.headers.authorization).toBe('Bearer teacher-token');
    expect(req.headers['content-type']).toContain('application/json');
    await closeAll();
  });
});

describe('closing containers', () => {
  it('delivers the close result to the host and drops the container from the stack', async () => {
    const id = await openShown(copyPage, presets.teacher.map);
    await host.close(id, { result: 'pellum_close' });
    expect((await closedMessage(id)).result).toEqual({ result: 'pellum_close' });
    // The host has the closed message by now, so the stack can be read directly; the removal from
    // the screen may lag behind and is polled.
    expect(await host.stack()).not.toContain(id);
    await expect.poll(() => host.container(id).count()).toBe(0);
  });

  it("the back key on a container's only route closes it without a result", async () => {
    const id = await openShown('NoSuchPage', presets.teacher.map);
    await host.back();
    // Going back still sends a closed message but without a result, which lets the host tell it
    // from the back arrow's pellum_close tested below.
    expect((await closedMessage(id)).result).toBeUndefined();
    // With no container left the shell shows its loading home again.
    await expect.poll(() => host.frame.getByText(STATE_TEXTS.loading).count()).toBeGreaterThan(0);
  });

  it.each(['RepairInfoListApp', 'StoragePlacePage', 'SchoolSecurityMessageTmpListApp'])(
    '%s closes its container from its back arrow with {"result": "pellum_close"}',
    async (name) => {
      const id = await openShown(name, presets.admin.map);
      // first() is needed because Playwright's click refuses a locator that matches more than one
      // element.
      await host.container(id).getByRole('button', { name: '返回' }).first().click();
      expect((await closedMessage(id)).result).toEqual({ result: 'pellum_close' });
      expect(await host.stack()).not.toContain(id);
    },
  );
});
