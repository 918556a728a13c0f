// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { gatewaySuite, WRITE_REPLIES } from '@/Http/testing';
import type * as Requests from './requests';
import { TASK_ROUTES } from './texts';

const suite = gatewaySuite({ store: { accessToken: 'teacher-token' }, cache: false });
let addTask: typeof Requests.addTask;
// The type-only import above is erased at run time, so it does not load the module; the real
// import waits until gatewaySuite has been called.
beforeAll(async () => {
  ({ addTask } = await import('./requests'));
});

describe('addTask', () => {
  it.each(WRITE_REPLIES)('%s', async (_case, body, done) => {
    // The HTTP status is 200 in every case, so the outcome can only depend on the reply body.
    await suite.gw.fault({ method: 'POST', path: TASK_ROUTES.add, status: 200, body });
    const r = await addTask({
      taskTitle: '阅读',
      taskContent: '读一本书',
      isNeedFile: 'N',
      taskTypeCode: 't1',
      studentUserIds: [],
      isSendAllClassStudent: true,
      taskFrequencyCode: null,
      taskNeedTimes: '1',
      effectiveDt: '2026-12-30 08:00',
      expiryDt: '2026-12-31 08:00',
    });
    expect(r.ok).toBe(done);
  });
});
