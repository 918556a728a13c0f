// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { featureGateway } from '../../src/Http/testing';

/**
 * Filled in once the gateway loads the module, so read it inside a test and not while the tests
 * are being declared.
 */
let ACTS: readonly string[];
const stand = featureGateway(async () => {
  ({ ACTS } = await import('./bottleTrace'));
  // The hand-over and return requests in the last test go to routes that bottleTrace doesn't
  // register itself.
  await import('./returns');
});

type Event = {
  consumableAct: string;
  placeName?: string | null;
  consumableAmount: number;
  userName: string;
  consumableDt: string;
};
const trace = async (id: string): Promise<{ resultCode: string; data?: Event[] }> =>
  (
    await fetch(`${stand.main}/kd/teacher/schoolhc/consumablePt/eventTrace/${id}`, {
      headers: { authorization: 'Bearer admin-token' },
    })
  ).json();

describe('event trace stand-in', () => {
  it('seeds every kind of act, events with and without a place, and a bottle without events', async () => {
    const all = await trace('c-0001');
    expect(all.resultCode).toBe('000000');
    // c-0001 is the bottle seeded with the full ACTS list, so this checks the order as well as the
    // presence of each act.
    expect(all.data!.map((e) => e.consumableAct)).toEqual([...ACTS]);
    expect(all.data!.some((e) => typeof e.placeName === 'string')).toBe(true);
    // A missing key and a null are different cases on the wire, so each is looked for separately.
    expect(all.data!.some((e) => !('placeName' in e))).toBe(true);
    expect(all.data!.some((e) => e.placeName === null)).toBe(true);
    expect(all.data!.every((e) => Number.isInteger(e.consumableAmount))).toBe(true);
    expect(await trace('c-0003')).toMatchObject({ resultCode: '000000', data: [] });
  });

  it('answers an unknown bottle with a refusal, an encoded id included', async () => {
    expect((await trace('nope')).resultCode).toBe('100008');
    // The id holds an escaped slash and must end in the same refusal as a plain unknown id.
    expect((await trace('a%2Fb')).resultCode).toBe('100008');
  });

  it('a bottle handed over and returned tells both acts last, by whoever did them', async () => {
    // Starts from the seeded data, so the use item is in its known state whatever ran before.
    await fetch(`${stand.main}/__gw/reset`, { method: 'POST' });
    // A string body would make fetch add a text/plain content type; a Blob without a type sends
    // none.
    const send = async (method: string, path: string, token: string, body: unknown) =>
      (
        await fetch(stand.main + path, {
          method,
          headers: { authorization: `Bearer ${token}` },
          body: new Blob([JSON.stringify(body)]),
        })
      ).json() as Promise<{ data: unknown }>;
    const I = '/kd/teacher/schoolhc/consumableUseItemPt';
    const item = (
      await (await fetch(`${stand.main}${I}/use-s12-i01`, { headers: { authorization: 'Bearer admin-token' } })).json()
    ).data as { consumableId: string; usedNum: number; isNeedBack: string };
    expect(item.isNeedBack).toBe('Y');
    // Counted beforehand, so the check below doesn't depend on how many events this bottle was
    // seeded with.
    const before = (await trace(item.consumableId)).data!.length;

    // The hand-over must come before the return, since events are appended and the last two are
    // read in that order.
    const edit = { useItemId: 'use-s12-i01', consumableUseItemStatusCode: 'DONE', remark: null };
    expect((await send('PUT', `${I}/edit`, 'admin-token', edit)).data).toBe(true);
    const back = { useItemId: 'use-s12-i01', backConsumableAmount: 7 };
    expect((await send('POST', '/kd/teacher/schoolhc/consumableUseBackPt/add', 'teacher-token', back)).data).toBe(true);

    const events = (await trace(item.consumableId)).data!;
    expect(events).toHaveLength(before + 2);
    const [given, returned] = events.slice(-2);
    // The names differ because the two requests used different tokens, which shows that the event
    // takes its user from the request.
    expect(given).toMatchObject({ consumableAct: '领用', consumableAmount: item.usedNum, userName: '李管理员' });
    // recordEvent gives a place to a return alone, so the hand-over has no placeName key at all,
    // not even null.
    expect(given).not.toHaveProperty('placeName');
    expect(returned).toMatchObject({ consumableAct: '归还', consumableAmount: 7, userName: '王建国' });
    expect(typeof returned!.placeName).toBe('string');
    expect(returned!.consumableDt).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d$/);
  });
});
