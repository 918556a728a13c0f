// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { featureGateway } from '../src/Http/testing';

/**
 * Shared by all tests here, so each resets it before setting its faults.
 */
const stand = featureGateway();

const ROUTE = '/kd/teacher/schoolhc/consumableUsePt/add';
/**
 * A dropped connection makes fetch reject; the catch turns that into null, which a test can check.
 */
const post = (body: string) =>
  fetch(stand.main + ROUTE, {
    method: 'POST',
    headers: { authorization: 'Bearer admin-token', 'content-type': 'application/json' },
    body,
  }).catch(() => null);

describe('request log', () => {
  // The fault drops only the first A1. The second A1 has the same body and counts as its resend;
  // B2 differs and does not.
  it('marks a write that repeats one whose connection was dropped as a resend', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await stand.gw.reset();
    await stand.gw.fault({ method: 'POST', path: ROUTE, drop: true, times: 1 });
    expect(await post('{"useNum":"A1"}')).toBeNull();
    await post('{"useNum":"A1"}');
    await post('{"useNum":"B2"}');
    const log = (await (await fetch(stand.main + '/__gw/log')).json()) as Array<{
      path: string;
      body: string;
      dropped?: boolean;
      resend?: boolean;
    }>;
    // Flags missing from an entry are read as false, so the rows compare exactly.
    expect(log.filter((r) => r.path === ROUTE).map((r) => [r.body, r.dropped ?? false, r.resend ?? false])).toEqual([
      ['{"useNum":"A1"}', true, false],
      ['{"useNum":"A1"}', false, true],
      ['{"useNum":"B2"}', false, false],
    ]);
  });
});

describe('a reply held until later ones are answered', () => {
  // The first upload takes the holding fault, and the next two take the 300 ms one.
  it('finishes after the later matching replies, whatever their delay', async () => {
    await stand.gw.reset();
    const path = '/fileapp/fastdfs/upload/';
    await stand.gw.fault({ path: path + '*', afterAnswered: 2, delayMs: 0, times: 1 });
    // The later two are slowed, so a delay on the first could not have ordered them.
    await stand.gw.fault({ path: path + '*', delayMs: 300, times: 2 });
    const done: string[] = [];
    const up = (name: string) =>
      fetch(`${stand.main}${path}${name}`, { method: 'POST', headers: { authorization: 'Bearer admin-token' } })
        .then((r) => r.text())
        .then(() => done.push(name));
    const first = up('a.png');
    // Gives a.png time to arrive first; otherwise b.png or c.png could take the holding fault.
    await new Promise((r) => setTimeout(r, 50));
    await Promise.all([first, up('b.png'), up('c.png')]);
    // Index 2 is the last of three to finish. The order of the other two is left open.
    expect(done[2]).toBe('a.png');
  });
});

describe('faults', () => {
  it.each([
    ['a status', { status: 500 }],
    ['a body', { body: { resultCode: '100008', message: '保存失败' } }],
  ])('a write answered by %s keeps nothing, so its retry is saved once', async (_n, how) => {
    // Loading the module registers its routes and its seed, so it has to come before the reset.
    await import('./features/wastage');
    await stand.gw.reset();
    const WASTAGE = '/kd/teacher/schoolhc/consumableWastagePt/';
    // Passes the checks of the add route: a known bottle, wastageNum as text and a type. No
    // remaining amounts are sent, so the bottle's own stay unchanged.
    const send = () =>
      fetch(stand.main + WASTAGE + 'add', {
        method: 'POST',
        headers: { authorization: 'Bearer admin-token', 'content-type': 'application/json' },
        body: JSON.stringify({ consumableId: 'c-0001', wastageNum: '1', wastageTypeCode: 'leak' }),
      });
    const total = async () =>
      (
        (await (
          await fetch(stand.main + WASTAGE + 'page?page=1', { headers: { authorization: 'Bearer admin-token' } })
        ).json()) as {
          data: { total: number };
        }
      ).data.total;
    const before = await total();
    await stand.gw.fault({ method: 'POST', path: WASTAGE + 'add', times: 1, ...how });
    await send();
    // The failed answer must leave no record behind, or the retry would make two.
    expect(await total()).toBe(before);
    expect(((await (await send()).json()) as { data: unknown }).data).toBe(true);
    expect(await total()).toBe(before + 1);
  });
});
