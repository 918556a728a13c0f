/*
 * Checks which request each kind of space sends and what its reply is turned into. The gateway
 * module is replaced by stubs that log every call in `calls` and answer with whatever `next`
 * holds, so the real request functions, route table and decoders run without a network. The later
 * groups test the visited view states and the record's decoding directly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SpUtil } from '@/common/SpUtil';
import { HeadMode } from '@/Http/HeadMode';
import { PersonaSpaceData, PersonaSpaceEntity } from '@/models/spaces';
import { DecodeError } from '@/models/decode';
import { editSpace, loadOwnSpace, loadVisitedSpace, openSpace } from './requests';
import { spaceRoutes } from './spaceKind';
import { visitedViewState } from './useSpaceRecord';

/**
 * The mock factory is lifted above the imports, so the log and the replies it closes over must be
 * hoisted as well.
 */
const calls = vi.hoisted(
  () => [] as Array<{ client: string; method: string; mode: number; route: string; params: unknown }>,
);
/**
 * The setup before each test does not reset these replies, so a test whose outcome depends on one
 * assigns it first.
 */
const next = vi.hoisted(() => ({
  data: { ok: true, data: null } as unknown,
  envelope: { ok: true, body: {} } as unknown,
}));
// The `client` label tells the two request functions apart: 'HttpGo' stands for requestData,
// 'HttpRequstData' for requestEnvelope. Uploads answer a fixed path and are not logged.
vi.mock('@/common/gatewayCalls', () => ({
  requestData: (method: string, mode: number, route: string, params?: unknown) => {
    calls.push({ client: 'HttpGo', method, mode, route, params });
    return Promise.resolve(next.data);
  },
  requestEnvelope: (method: string, mode: number, route: string, params?: unknown) => {
    calls.push({ client: 'HttpRequstData', method, mode, route, params });
    return Promise.resolve(next.envelope);
  },
  upFileAsPromise: () => Promise.resolve('group1/x.png'),
}));

beforeEach(() => {
  // Emptied in place, because the stubs keep pushing to this same array.
  calls.length = 0;
  SpUtil.clear();
  SpUtil.putString('userId', 'u-1');
  // The slash makes encoding visible: the id must appear as stu%2F1 inside a path but stay stu/1
  // in parameters and bodies.
  SpUtil.putString('studentUserId', 'stu/1');
  SpUtil.putString('classId', 'class-9');
  SpUtil.putString('schoolId', 'school-9');
});

const T = '/kd/teacher/schooltool/personalStudySpacePt/';
const P = '/kd/parent/schooltool/personalStudySpacePt/';
const ORG = '/kd/teacher/schooltool/orgStudySpacePt/';

describe('routes by kind', () => {
  // Kinds 0 and 1 name nobody in the request, kind 2 puts the student id in the path, and kinds 3
  // and 4 share one route and differ only in the stored id sent as orgId.
  it.each([
    [0, T, undefined],
    [1, P, undefined],
    [2, P + 'studentSpace/stu%2F1', undefined],
    [3, '/kd/schooltool/orgStudySpacePt/orgStudySpace', { orgId: 'class-9' }],
    [4, '/kd/schooltool/orgStudySpacePt/orgStudySpace', { orgId: 'school-9' }],
  ])('own load of kind %i: GET %s %j', async (kind, route, params) => {
    await loadOwnSpace(kind);
    expect(calls).toEqual([{ client: 'HttpGo', method: 'get', mode: HeadMode.applicationNull, route, params }]);
  });

  // Without a route no request is made, so there is no reply text to pass on and the message is
  // empty.
  it.each([5, -1])('kind %i sends nothing and fails', async (kind) => {
    expect(await loadOwnSpace(kind)).toEqual({ kind: 'failed', message: '' });
    expect(calls).toEqual([]);
  });

  it.each([
    [0, '', T + 'add', { userId: '' }],
    [1, '', P + 'add', { userId: '' }],
    [2, '', P + 'studentAdd', { userId: 'stu/1' }],
    [3, 'masterTeacher', ORG + 'add', { orgTypeCode: 'class' }],
    [4, 'leader', ORG + 'add', { orgTypeCode: 'school' }],
  ])('opening kind %i (role "%s"): POST %s %j', async (kind, role, route, body) => {
    // openSpace receives only the kind, so the role has to be in storage before the call; kinds 3
    // and 4 find their route through it.
    SpUtil.putString('roleType', role);
    next.envelope = { ok: true, body: { resultCode: '000000', data: true } };
    expect(await openSpace(kind)).toEqual({ ok: true, value: null });
    expect(calls).toEqual([
      { client: 'HttpRequstData', method: 'post', mode: HeadMode.applicationJson, route, params: body },
    ]);
  });

  // Each organisation kind accepts its own role only: swapping the roles of the class and the
  // school, or having none, gives no route.
  it.each([
    [3, 'leader'],
    [4, 'masterTeacher'],
    [3, ''],
  ])('kind %i with role "%s" has no opening route', (kind, role) => {
    expect(spaceRoutes.open(kind, role)).toBeNull();
  });

  // A reply that arrives with another code loses the server's text to the fixed one, while a
  // failed request keeps its own message.
  it.each([
    [
      { ok: true, body: { resultCode: '100001', message: '空间已开通' } },
      { ok: false, message: '您已开通过空间' },
    ],
    [
      { ok: false, message: '连接超时' },
      { ok: false, message: '连接超时' },
    ],
  ])('an opening answered %j is %j', async (reply, outcome) => {
    next.envelope = reply;
    expect(await openSpace(0)).toEqual(outcome);
  });

  // Kind 2 is identified by the stored student id instead of the space id passed in, and kind 4
  // has no such route.
  it.each([
    [0, T + 'open', { studySpaceId: 'ss' }],
    [1, P + 'open', { studySpaceId: 'ss' }],
    [2, P + 'studentOpen/', { studentUserId: 'stu/1' }],
    [3, ORG + 'open', { studySpaceId: 'ss' }],
    [4, null, undefined],
  ])('opening kind %i to others: %s %j', (kind, route, params) => {
    const r = spaceRoutes.openToOthers(kind, 'ss');
    // A missing route object is turned into null here to match the table; its params stay
    // undefined.
    expect(r?.route ?? null).toBe(route);
    expect(r?.params).toEqual(params);
  });

  it.each([
    [0, T + 'edit'],
    [1, P + 'edit'],
    [2, P + 'studentSpaceEdit'],
    [3, ORG + 'edit'],
  ])('editing kind %i: PUT %s with the one changed key', async (kind, route) => {
    // The edit hands back the reply's `data` as its value, hence true in the outcome below.
    next.data = { ok: true, data: true };
    expect(await editSpace(kind, 'ss', { bgImagePath: 'group1/b.png' })).toEqual({ ok: true, value: true });
    expect(calls).toEqual([
      {
        client: 'HttpGo',
        method: 'put',
        mode: HeadMode.applicationJson,
        route,
        params: { studySpaceId: 'ss', bgImagePath: 'group1/b.png' },
      },
    ]);
  });

  // The outcome carries no message, since nothing was asked and no server text exists.
  it('a school space has no edit route and sends nothing', async () => {
    expect(await editSpace(4, 'ss', { imagePath: 'x' })).toEqual({ ok: false });
    expect(calls).toEqual([]);
  });

  // Personal kinds carry the visited id encoded in the path; organisation kinds send it unchanged
  // as orgId, even though it holds a slash.
  it.each([
    [0, '/kd/schooltool/personalStudySpacePt/u%2F2', undefined],
    [2, '/kd/schooltool/personalStudySpacePt/u%2F2', undefined],
    [3, '/kd/schooltool/orgStudySpacePt/orgStudySpace', { orgId: 'u/2' }],
    [4, '/kd/schooltool/orgStudySpacePt/orgStudySpace', { orgId: 'u/2' }],
  ])('visiting kind %i: GET %s %j through the whole-envelope client', async (kind, route, params) => {
    // A body with just the success code is enough, as only the request is compared and the result
    // is ignored.
    next.envelope = { ok: true, body: { resultCode: '000000' } };
    await loadVisitedSpace(kind, 'u/2');
    expect(calls).toEqual([{ client: 'HttpRequstData', method: 'get', mode: HeadMode.applicationJson, route, params }]);
  });

  // Kinds 0 to 2 all give the signed-in user's id, so kind 2 does not use the student id here,
  // unlike its load and opening routes.
  it.each([
    [0, 'u-1'],
    [1, 'u-1'],
    [2, 'u-1'],
    [3, 'class-9'],
    [4, 'school-9'],
  ])('kind %i releases posts to %s', (kind, id) => {
    expect(spaceRoutes.releaseTarget(kind)).toBe(id);
  });
});

describe('visited reply table', () => {
  // `as const` keeps `kind` a literal type, which the reply union needs to tell its members apart.
  const rec = (o: object) => ({ kind: 'record', data: PersonaSpaceData.fromJson(o) }) as const;
  // For kinds 0 to 2 a record counts as state 1 only with a studySpaceId, and code 100008 alone
  // leads to 3. For kinds 3 and 4 a record gives 1 even without that id, and a refusal or failure
  // gives 2 whatever the code.
  it.each([
    ['person opened', 0, rec({ studySpaceId: 's' }), 1],
    ['person without studySpaceId', 1, rec({}), 2],
    ['person without data', 2, { kind: 'record', data: null } as const, 2],
    ['person refused 100008', 0, { kind: 'refused', code: '100008', data: null } as const, 3],
    ['person refused otherwise', 0, { kind: 'refused', code: '100001', data: null } as const, 2],
    ['person failed', 1, { kind: 'failed' } as const, 2],
    ['class without studySpaceId', 3, rec({}), 1],
    ['school opened', 4, rec({ studySpaceId: 's' }), 1],
    ['class refused 100008', 3, { kind: 'refused', code: '100008', data: null } as const, 2],
    ['school failed', 4, { kind: 'failed' } as const, 2],
  ])('%s → view state %i', (_n, kind, reply, view) => {
    expect(visitedViewState(reply, kind)).toBe(view);
  });
});

describe('study-space record', () => {
  // Decoding does not convert between types: the text '3' is refused for an integer just as 1.5
  // is.
  it.each([
    ['a number in a text key', { userName: 1 }],
    ['a text in an integer key', { followNum: '3' }],
    ['a fraction in an integer key', { readNum: 1.5 }],
    ['a list for the summary', { userPreviewVO: [] }],
    ['a boolean in isOpen', { isOpen: true }],
  ])('%s fails the reading', (_n, json) => {
    // Both entry points are tried because own loads decode the bare data, while visits decode it
    // inside the envelope.
    expect(() => PersonaSpaceData.fromJson(json)).toThrow(DecodeError);
    expect(() => PersonaSpaceEntity.fromJson({ resultCode: '000000', data: json })).toThrow(DecodeError);
  });

  // Null keys are still written, so an empty record has 25 of them; the summary is the exception
  // and makes it 26.
  it('writes 25 keys, all null but the one read, and the summary only when present', () => {
    const out = PersonaSpaceData.toJson(PersonaSpaceData.fromJson({ studySpaceId: 's' }));
    expect(Object.keys(out)).toHaveLength(25);
    expect(Object.entries(out).filter(([, v]) => v !== null)).toEqual([['studySpaceId', 's']]);
    const withUser = PersonaSpaceData.toJson(
      PersonaSpaceData.fromJson({ userPreviewVO: { subjectId: 'u', firstName: '王老师' } }),
    );
    expect(Object.keys(withUser)).toHaveLength(26);
    // Index 21 pins the summary's place among the keys, ahead of the last four rather than at the
    // end.
    expect(Object.keys(withUser)[21]).toBe('userPreviewVO');
  });

  it('reads an own load without data as no data, and a bad record as a failure', async () => {
    next.data = { ok: true, data: null };
    expect(await loadOwnSpace(0)).toEqual({ kind: 'noData' });
    next.data = { ok: true, data: { followNum: 'x' } };
    // The text in followNum makes the decoder throw; loadOwnSpace catches that, so the promise
    // resolves with 'failed' instead of rejecting.
    expect((await loadOwnSpace(0)).kind).toBe('failed');
  });
});
