// @vitest-environment node
import { afterEach, beforeAll, expect, it, vi } from 'vitest';
import type { HttpGo as HttpGoT } from './HttpGo';
import { setResponseCache, type ResponseCache } from './cache/store';
import { fresh, gatewaySuite, installNodeSqliteCache } from './testing';

// The slow reply waits on the test, not on a clock: the clients' usual time-outs.
const suite = gatewaySuite({ store: { accessToken: 'teacher-token' } });
let G: typeof HttpGoT;

beforeAll(async () => {
  ({ HttpGo: G } = await import('./HttpGo'));
});
afterEach(() => {
  installNodeSqliteCache();
});

it('a reply is stored only once no request is in flight: a page asking on a reply draws it first', async () => {
  const put = vi.fn<ResponseCache['put']>(async () => undefined);
  setResponseCache({ get: async () => null, put, clear: async () => undefined });
  await suite.gw.fault({ path: '/health', hold: true, times: 1 });
  // The slow request is out while the other one's reply comes in (the places, then their devices).
  const second = G.get(2, '/health', () => undefined, { params: fresh() });
  await suite.gw.asked('/health');
  const first = G.get(2, '/health', () => undefined, { params: fresh() });
  await first;
  // Time for a store planned on the first reply to run, were it not held back.
  await new Promise((r) => setTimeout(r, 100));
  expect(put).not.toHaveBeenCalled();
  await suite.gw.release();
  await second;
  await vi.waitFor(() => expect(put).toHaveBeenCalledTimes(2), { timeout: 10000 });
});
