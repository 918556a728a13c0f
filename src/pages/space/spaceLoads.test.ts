// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import type * as AheadT from '@/Http/ahead';
import type * as RequestsT from './requests';
import type { pageTable as PageTableT } from '@/routers/pageTable';
import { gatewaySuite } from '@/Http/testing';

/**
 * The seeded ids end up in the requests under test: `studentUserId` becomes the last path segment
 * for kind 2, while `classId` and `schoolId` become the `orgId` query for kinds 3 and 4.
 */
const suite = gatewaySuite({
  store: { accessToken: 'teacher-token', studentUserId: 'stu-1', classId: 'class-1', schoolId: 'school-1' },
});

/**
 * Filled in `beforeAll`; the imports above bring in types only and are erased, so nothing here may
 * be used before that hook has run.
 */
let A: typeof AheadT;
let R: typeof RequestsT;
let rows: typeof PageTableT;
let put: (key: string, value: string | number) => void;

beforeAll(async () => {
  A = await import('@/Http/ahead');
  R = await import('./requests');
  ({ pageTable: rows } = await import('@/routers/pageTable'));
  const { createClient } = await import('@/Http/transport');
  const client = createClient();
  A.sendAheadWith((req, signal) => client.request(req, signal));
  const { SpUtil } = await import('@/common/SpUtil');
  // Numbers go through `putInt` because `storedSpaceType` reads the kind back with `getInt`.
  put = (key, value) => (typeof value === 'number' ? SpUtil.putInt(key, value) : SpUtil.putString(key, value));
});

const first = (name: string) => rows.find((r) => r.name === name)?.first ?? [];

// What the shell sends as a space page opens must be the very request the page then sends:
// taken over, one on the wire, whatever the kind's route and query.
describe('a space page’s first request, sent as it opens, is the one the page takes over', () => {
  // Kinds 3 and 4 share one path and differ only in `orgId`, which the path comparison below
  // doesn't see.
  it.each([
    ['SpaceMainPage', 0, '/kd/teacher/schooltool/personalStudySpacePt/'],
    ['SpaceUserPage', 1, '/kd/parent/schooltool/personalStudySpacePt/'],
    ['SpaceUserPage', 2, '/kd/parent/schooltool/personalStudySpacePt/studentSpace/stu-1'],
    ['SpaceMainPage', 3, '/kd/schooltool/orgStudySpacePt/orgStudySpace'],
    ['SpaceMainPage', 4, '/kd/schooltool/orgStudySpacePt/orgStudySpace'],
  ])('%s, own space of kind %i', async (name, kind, path) => {
    // The kind has to be stored before anything is sent ahead, since routes are built from the
    // store at the moment of the request.
    put('spaceType', kind);
    A.sendAhead(`own-${kind}`, first(name));
    await R.loadOwnSpace(kind);
    // A page that failed to take over the early request would send its own, giving two entries for
    // the path.
    expect((await suite.gw.log()).filter((r) => r.path === path)).toHaveLength(1);
    expect(A.aheadWaiting()).toBe(0);
  });

  // A person's id is part of the path, an organisation's goes into the query. The id is both
  // stored and passed to the load, and the two must agree for the requests to match.
  it.each([
    [0, 'u-teacher-4', '/kd/schooltool/personalStudySpacePt/u-teacher-4'],
    [3, 'class-2', '/kd/schooltool/orgStudySpacePt/orgStudySpace'],
  ])('SpaceVisitPage, visited space of kind %i', async (kind, id, path) => {
    put('spaceType', kind);
    put('spaceUserId', id);
    A.sendAhead(`visit-${kind}`, first('SpaceVisitPage'));
    await R.loadVisitedSpace(kind, id);
    expect((await suite.gw.log()).filter((r) => r.path === path)).toHaveLength(1);
    expect(A.aheadWaiting()).toBe(0);
  });
});
