// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestGateway, type TestGateway } from '../../src/Http/testing';

let gw: TestGateway;
let ACTS: readonly string[];
let main: string;
beforeAll(async () => {
  gw = await startTestGateway();
  ({ ACTS } = await import('./bottleTrace'));
  main = `http://127.0.0.1:${gw.ports.main}`;
});
afterAll(() => gw.close());

type Event = { consumableAct: string; placeName?: string | null; consumableAmount: number };
const trace = async (id: string): Promise<{ resultCode: string; data?: Event[] }> =>
  (
    await fetch(`${main}/kd/teacher/schoolhc/consumablePt/eventTrace/${id}`, {
      headers: { authorization: 'Bearer admin-token' },
    })
  ).json();

describe('event trace stand-in', () => {
  it('seeds every kind of act, events with and without a place, and a bottle without events', async () => {
    const all = await trace('c-0001');
    expect(all.resultCode).toBe('000000');
    expect(all.data!.map((e) => e.consumableAct)).toEqual([...ACTS]);
    expect(all.data!.some((e) => typeof e.placeName === 'string')).toBe(true);
    expect(all.data!.some((e) => !('placeName' in e))).toBe(true);
    expect(all.data!.some((e) => e.placeName === null)).toBe(true);
    expect(all.data!.every((e) => Number.isInteger(e.consumableAmount))).toBe(true);
    expect(await trace('c-0003')).toMatchObject({ resultCode: '000000', data: [] });
  });

  it('answers an unknown bottle with a refusal, an encoded id included', async () => {
    expect((await trace('nope')).resultCode).toBe('100008');
    expect((await trace('a%2Fb')).resultCode).toBe('100008');
  });
});
