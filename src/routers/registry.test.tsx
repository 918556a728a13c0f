/*
 * Opens pages through the container host with a small mocked page table and a stubbed
 * request-ahead module, and checks the order of what follows: code asked for, parameters copied,
 * first requests sent, page drawn, lines printed. Printed lines are queued, so a test either calls
 * `flushPrints` or waits before it reads the console spy. The hoisted spies, counters and promises
 * last for the whole run and are not reset between tests, so each serves one test only. Store,
 * containers and rendered tree are reset around every test.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SpUtil, reloadSpUtilForTests } from '@/common/SpUtil';
import { StoreKeys } from '@/common/StoreKeys';
import { resetUserHelpForTests } from '@/common/UserHelp';
import { setCustomErrorPage } from '@/common/errorReporter';
import { BoostContainer, ContainerHost, resetContainersForTests } from '@/common/plugin/boost';
import { flushPrints } from '@/Http/log';
import type { PageRow } from './pageTable';

/**
 * The text shows which way the id came: the prop wins, and the stored id appears only when the
 * prop is null or undefined.
 */
function StoredIdPage({ consumableId }: { consumableId?: string }) {
  return <div>page id={consumableId ?? SpUtil.getString(StoreKeys.qrCodeId)}</div>;
}

/**
 * Throws while rendering, after its code has loaded well, so it exercises the error view by
 * another way than a failed load.
 */
function BrokenPage(): never {
  throw new Error('boom');
}

/**
 * `vi.mock` factories are lifted above ordinary declarations, so the values this one shares with
 * the tests are made with `vi.hoisted`.
 */
const warmed = vi.hoisted(() => vi.fn());
/** The stored id each load of the AheadPage's code saw as it was asked for. */
const loadSaw = vi.hoisted(() => [] as string[]);
/** The code of the SlowCode page, handed over when a test says. */
const slowCode = vi.hoisted(() => {
  // A promise runs its executor at once, so `give` already holds the resolver when the object
  // below is returned.
  let give: (m: unknown) => void = () => undefined;
  const code = new Promise((ok) => (give = ok));
  return { code, give: (m: unknown) => give(m) };
});

/** The code of the ColdStart page, handed over when a test says. */
const coldCode = vi.hoisted(() => {
  // Kept apart from `slowCode` because a promise settles once: after the other test, shared code
  // would already be in.
  let give: (m: unknown) => void = () => undefined;
  const code = new Promise((ok) => (give = ok));
  return { code, give: (m: unknown) => give(m) };
});

/** How many times the FlakyCode page's code was asked for; the first time it fails. */
const flaky = vi.hoisted(() => ({ loads: 0 }));

vi.mock('./pageTable', () => {
  // Even a ready component arrives through a promise, so tests of these pages wait with
  // `findByText` instead of reading the screen straight after opening.
  const load = (c: unknown) => () => Promise.resolve({ default: c as never });
  const table: PageRow[] = [
    {
      name: 'ConsumableAllotRecordDetail',
      page: 'ConsumableAllotRecordDetail',
      copy: true,
      print: 'P',
      args: () => ({ consumableId: SpUtil.getString(StoreKeys.qrCodeId) }),
      load: load(StoredIdPage),
    },
    {
      name: 'ConsumableHisListPage',
      page: 'ConsumableHisListPage',
      copy: false,
      print: 'none',
      // `p` is the host's whole map, so this reads the id beside `params`: { consumableId: 'H9',
      // params: {...} } gives 'H9'.
      args: (p) => ({ consumableId: typeof p.consumableId === 'string' ? p.consumableId : undefined }),
      load: load(StoredIdPage),
    },
    { name: 'ScanCode', page: 'QRCodeHomePageView', copy: true, print: 'none' },
    { name: 'Broken', page: 'Broken', copy: true, print: 'P', load: load(BrokenPage) },
    { name: 'SlowCode', page: 'SlowCode', copy: true, print: 'P', load: () => slowCode.code as never },
    { name: 'ColdStart', page: 'ColdStart', copy: true, print: 'none', load: () => coldCode.code as never },
    {
      name: 'AheadPage',
      page: 'AheadPage',
      copy: true,
      print: 'none',
      first: [{ client: 'go', method: 'get', mode: 2, route: '/kd/x/page' }],
      warm: warmed,
      load: () => {
        // Notes the store as it stands when the code is asked for; an empty entry means the host's
        // id had not been copied yet.
        loadSaw.push(SpUtil.getString(StoreKeys.qrCodeId));
        return load(StoredIdPage)();
      },
    },
    {
      name: 'AheadUnloadable',
      page: 'AheadUnloadable',
      copy: true,
      print: 'none',
      first: [{ client: 'go', method: 'get', mode: 2, route: '/kd/y/page' }],
      // The rejection is made when the page is opened, not when the table is built, so it never
      // sits unhandled before a test needs it.
      load: () => Promise.reject(new Error('chunk failed')),
    },
    {
      name: 'FlakyCode',
      page: 'FlakyCode',
      copy: true,
      print: 'none',
      // The counter rises before the comparison: the first call sees 1 and fails, the second sees
      // 2 and gets the page.
      load: () => (++flaky.loads === 1 ? Promise.reject(new TypeError('Failed to fetch')) : load(StoredIdPage)()),
    },
  ];
  return { pageTable: table };
});

// No request leaves during these tests. The stubs return undefined until a test gives them an
// implementation.
vi.mock('@/Http/ahead', () => ({ sendAhead: vi.fn(), dropAhead: vi.fn(), holdWhileAheadOut: vi.fn() }));

/**
 * Imported once the mocks are in place, so the registry builds from the small table; `ahead` and
 * `pageTable` below are the same mocked modules it uses.
 */
const { buildPage, printOpenLine, registerPages, THROWING_PAGE } = await import('./registry');
const ahead = await import('@/Http/ahead');
const { pageTable } = await import('./pageTable');

/**
 * The shell text is a sibling of the container host, so finding it after a page has thrown shows
 * that the error stayed inside the host.
 */
function host() {
  BoostContainer.setBuilder(buildPage);
  render(
    <>
      <div>shell</div>
      <ContainerHost home={<div>home</div>} />
    </>,
  );
}

describe('page builder', () => {
  let log: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    localStorage.clear();
    // Comes after the clear, so that the reload finds nothing left by the previous test.
    reloadSpUtilForTests();
    resetUserHelpForTests();
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    setCustomErrorPage(() => <div>应用出了点小问题，请重试！</div>);
  });
  afterEach(() => {
    // Containers are reset while the host is still mounted, and inside `act` so that React applies
    // the resulting updates before the tree is removed.
    act(() => resetContainersForTests());
    cleanup();
    vi.restoreAllMocks();
  });

  it('prints the host map with the token as "***", copies it, then builds with the stored id', async () => {
    host();
    act(() => {
      BoostContainer.open('ConsumableAllotRecordDetail', { params: { token: 'teacher-token', qrCodeId: 'A1' } }, 'c1');
    });
    // The open's lines wait for the module to be idle: none is written in the open's own task.
    expect(log).not.toHaveBeenCalled();
    expect(await screen.findByText('page id=A1')).toBeInTheDocument();
    expect(SpUtil.getString(StoreKeys.qrCodeId)).toBe('A1');
    // Writes the queued lines now, so the test need not wait for an idle moment.
    flushPrints();
    const lines = log.mock.calls.map((c: unknown[]) => String(c[0]));
    const p = lines.findIndex((l: string) => l.startsWith('pellumPage params:'));
    // This also guards the order check below: had the line not been found, `p` would be -1 and any
    // later index would pass.
    expect(lines[p]).toContain('"token":"***"');
    // In the order they were printed: the host's map, then the copy's line.
    expect(lines.findIndex((l: string) => l.startsWith('传过来的值'))).toBeGreaterThan(p);
    // Searches all lines together, so a token let through by the copy's own line would be caught
    // too.
    expect(lines.join('\n')).not.toContain('teacher-token');
  });

  it("the open's lines wait for the page's code, then for the frame that draws it", async () => {
    host();
    act(() => {
      BoostContainer.open('SlowCode', { params: { token: 'teacher-token', qrCodeId: 'S1' } }, 'c1');
    });
    const printed = () => log.mock.calls.some((c: unknown[]) => String(c[0]).startsWith('pellumPage params:'));
    // Frames come and go while the code is still loading: the lines stay.
    await new Promise((ok) => setTimeout(ok, 60));
    expect(printed()).toBe(false);
    act(() => slowCode.give({ default: StoredIdPage }));
    expect(await screen.findByText('page id=S1')).toBeInTheDocument();
    // The drawn page may be found before its lines are written, so this polls instead of checking
    // once.
    await vi.waitFor(() => expect(printed()).toBe(true));
  });

  it('a page opened while its code loads, drawn first once the code is in, is drawn at once: no loading view', async () => {
    // A cold start: the host opens the page, and the shell draws only once the page's code is in.
    BoostContainer.setBuilder(buildPage);
    // `void` drops the return value: `act` treats a callback that returns a thenable as
    // asynchronous and would then have to be awaited.
    act(() => void BoostContainer.open('ColdStart', { params: { qrCodeId: 'K1' } }, 'c1'));
    coldCode.give({ default: StoredIdPage });
    // Reactions to a promise run in the order they were attached, so those attached at opening
    // have run before the host is rendered.
    await coldCode.code;
    const seen: string[] = [];
    // Records the body's text after each batch of changes, so a loading view that showed briefly
    // and was then replaced would still be seen.
    const watch = new MutationObserver(() => seen.push(document.body.textContent ?? ''));
    watch.observe(document.body, { subtree: true, childList: true, characterData: true });
    render(<ContainerHost home={<div>home</div>} />);
    // `getByText` does not wait: the page has to be there as soon as `render` returns.
    expect(screen.getByText('page id=K1')).toBeInTheDocument();
    // Observer callbacks run as microtasks, and `disconnect` discards records not yet delivered,
    // so they get their turn first.
    await act(() => Promise.resolve());
    watch.disconnect();
    expect(seen.filter((t) => t.includes('努力加载中'))).toEqual([]);
  });

  it('a page without the copy leaves the store alone and takes its own argument', async () => {
    SpUtil.putString(StoreKeys.qrCodeId, 'kept');
    host();
    act(() => {
      // The two ids differ on purpose: 'H9' must reach the page, while 'other' in the store would
      // mean that the copy had run.
      BoostContainer.open('ConsumableHisListPage', { consumableId: 'H9', params: { qrCodeId: 'other' } }, 'c1');
    });
    expect(await screen.findByText('page id=H9')).toBeInTheDocument();
    expect(SpUtil.getString(StoreKeys.qrCodeId)).toBe('kept');
    expect(log).not.toHaveBeenCalledWith(expect.stringContaining('pellumPage'));
  });

  // The two names reach the loading view differently: the ScanCode row has no `load`, and
  // NoSuchPage has no row at all.
  it.each([['ScanCode'], ['NoSuchPage']])('%s (not built / unknown) shows the loading view', (name) => {
    host();
    act(() => {
      BoostContainer.open(name, { params: { userId: 'u1' } }, 'c1');
    });
    expect(screen.getByText('努力加载中...')).toBeInTheDocument();
    // The row asks for the copy, which therefore happens even though there is no page to build.
    if (name === 'ScanCode') expect(SpUtil.getString(StoreKeys.userId)).toBe('u1');
  });

  it('a page that throws shows the error view while the shell lives', async () => {
    // React reports errors thrown in rendering to the console; this keeps the expected one out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    host();
    act(() => {
      BoostContainer.open('Broken', { params: {} }, 'c1');
    });
    expect(await screen.findByText('应用出了点小问题，请重试！')).toBeInTheDocument();
    expect(screen.getByText('shell')).toBeInTheDocument();
  });

  it('the test-only throwing page exists in this (debug) build', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    host();
    act(() => {
      BoostContainer.open(THROWING_PAGE ?? '', {}, 'c1');
    });
    expect(await screen.findByText('应用出了点小问题，请重试！')).toBeInTheDocument();
  });

  it('a page with first requests has them sent as it opens, after the copy, and its warm-up started; what it left is dropped', async () => {
    registerPages();
    const sent = vi.mocked(ahead.sendAhead);
    const dropped = vi.mocked(ahead.dropAhead);
    sent.mockImplementation(() => {
      // Checked inside the stub, at the moment of sending: a check after the opening could not
      // tell whether the copy came first.
      expect(SpUtil.getString(StoreKeys.qrCodeId)).toBe('Q1');
      return Promise.resolve();
    });
    host();
    const map = { params: { qrCodeId: 'Q1' } };
    act(() => void BoostContainer.open('AheadPage', map, 'c1'));
    expect(sent).toHaveBeenCalledTimes(1);
    const [owner, requests, params] = sent.mock.calls[0];
    expect(requests).toEqual([{ client: 'go', method: 'get', mode: 2, route: '/kd/x/page' }]);
    // `toBe` asks for the host's own map object, not an equal copy of it.
    expect(params).toBe(map);
    expect(warmed).toHaveBeenCalledTimes(1);
    // Its code was asked for before the copy: the longest wait of a cold open starts first.
    expect(loadSaw).toEqual(['']);
    expect(dropped).not.toHaveBeenCalled();
    // Built, its first effects run: the rest is dropped a task later (what follows a reply not
    // yet in is kept for it).
    expect(await screen.findByText('page id=Q1')).toBeInTheDocument();
    // The second argument marks the drop after a successful build; closing early or failing to
    // load drops with the owner alone.
    await vi.waitFor(() => expect(dropped).toHaveBeenCalledWith(owner, true));
    // Opened again under the same id and closed before it was built: its own are dropped.
    dropped.mockClear();
    act(() => void BoostContainer.open('AheadPage', map, 'c1'));
    const second = sent.mock.calls[1][0];
    // Each opening has an owner of its own even under one container id, so a late drop for the
    // first cannot take the requests of the second.
    expect(second).not.toBe(owner);
    act(() => void BoostContainer.close('c1'));
    expect(dropped).toHaveBeenCalledWith(second);
    // A page without them sends nothing ahead.
    act(() => void BoostContainer.open('ConsumableAllotRecordDetail', map, 'c2'));
    // The counts stay at two, one for each opening of AheadPage, since this row has neither
    // `first` nor `warm`.
    expect(sent).toHaveBeenCalledTimes(2);
    expect(warmed).toHaveBeenCalledTimes(2);
  });

  it('a page whose code fails to load has what it was sent ahead dropped, while its container stays open', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    registerPages();
    const dropped = vi.mocked(ahead.dropAhead);
    // Removes the implementation set by the previous test, which expects 'Q1' in the store, along
    // with its recorded calls.
    vi.mocked(ahead.sendAhead).mockReset();
    dropped.mockClear();
    host();
    act(() => void BoostContainer.open('AheadUnloadable', { params: {} }, 'c3'));
    const owner = vi.mocked(ahead.sendAhead).mock.calls.at(-1)?.[0];
    // The owner starts with the container's id and a '#', which ties the dropped requests to this
    // opening.
    expect(owner).toMatch(/^c3#/);
    await vi.waitFor(() => expect(dropped).toHaveBeenCalledWith(owner));
    expect(BoostContainer.containers.some((c) => c.id === 'c3')).toBe(true);
  });

  it('a page whose code failed to load shows the error view, and opened again loads its code anew', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    host();
    act(() => void BoostContainer.open('FlakyCode', { params: { qrCodeId: 'F1' } }, 'c1'));
    expect(await screen.findByText('应用出了点小问题，请重试！')).toBeInTheDocument();
    act(() => void BoostContainer.close('c1'));
    act(() => void BoostContainer.open('FlakyCode', { params: { qrCodeId: 'F1' } }, 'c1'));
    expect(await screen.findByText('page id=F1')).toBeInTheDocument();
    // Two loads in all: the failure was not remembered as the page's code, and the second opening
    // asked just once more.
    expect(flaky.loads).toBe(2);
  });

  it('print rules: "none" prints nothing, the host map and a row rule are masked', () => {
    const lines = () => log.mock.calls.map((c: unknown[]) => String(c[0]));
    // Index 2 is the ScanCode row, whose rule is 'none'; moving rows in the mocked table would
    // change what this checks.
    printOpenLine(pageTable[2], { params: { token: 't' } });
    flushPrints();
    expect(lines()).toEqual([]);
    // This rule prints everything it is given, so a masked token in its line shows that a row's
    // own rule is covered as well.
    const own: PageRow = { name: 'X', page: 'X', copy: true, print: (p) => 'X params:' + JSON.stringify(p) };
    const map: PageRow = { name: 'Y', page: 'Y', copy: true, print: 'P' };
    const labelled: PageRow = { name: 'Z', page: 'Z', copy: true, print: { map: 'Z params:' } };
    // Here `params` is a JSON string, not an object. The token inside it must be masked too, while
    // `userId` stays readable.
    const params = { params: JSON.stringify({ token: 'secret', userId: 'u1' }) };
    printOpenLine(own, { params: { token: 'secret' } });
    printOpenLine(map, params);
    printOpenLine(labelled, { params: { token: 'secret', spaceType: 1 } });
    // A map changed after its line was printed is written as it was.
    params.params = 'changed';
    flushPrints();
    expect(lines()).toEqual([
      'X params:{"params":{"token":"***"}}',
      'pellumPage params:{"params":"{\\"token\\":\\"***\\",\\"userId\\":\\"u1\\"}"}',
      'Z params:{"params":{"token":"***","spaceType":1}}',
    ]);
  });
});
