// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { featureGateway } from '../../src/Http/testing';
import type { ErrorReport } from './errorLog';

/**
 * Holds the module's own array. The reset empties that array in place, so this reference stays
 * valid across resets.
 */
let errorReports: ErrorReport[];
const stand = featureGateway(async () => ({ errorReports } = await import('./errorLog')));
/**
 * A function, so that the address is read inside a test and not while the file loads.
 */
const url = () => stand.main + '/kd/common/base/systemErrorLogPt/add';

const body = { happenedDt: '2026-02-03 09:05', commandClass: 'AndroidError: boom', errorContent: '{"error":"boom"}' };

describe('error-log route', () => {
  it.each([['Bearer '], ['Bearer teacher-token'], ['Bearer unknown-token']])(
    'keeps the report and answers ok with authorization %j',
    async (authorization) => {
      // The assertion below compares the whole list, so a report left by the previous case would
      // break it.
      await stand.gw.reset();
      const res = await fetch(url(), {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization },
        body: JSON.stringify(body),
      });
      expect(res.status).toBe(200);
      expect(((await res.json()) as { resultCode: string }).resultCode).toBe('000000');
      // Header values travel without their trailing space.
      expect(errorReports).toEqual([{ ...body, authorization: authorization.trim() }]);
    },
  );

  it('forgets its reports on reset', async () => {
    // Files a report first, so that the reset has something to drop. It sends no authorization
    // header.
    await fetch(url(), { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
    await stand.gw.reset();
    expect(errorReports).toEqual([]);
  });
});
