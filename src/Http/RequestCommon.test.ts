// @vitest-environment node
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { RequestCommon as RequestCommonT } from './RequestCommon';
import type { SpUtil as SpUtilT } from '@/common/SpUtil';
import { gatewaySuite } from './testing';

const suite = gatewaySuite({
  store: { accessToken: 'parent-token', parentId: 'u-parent-1' },
});
const { lastRequest } = suite;

let R: RequestCommonT;
let SpUtil: typeof SpUtilT;

beforeAll(async () => {
  R = (await import('./RequestCommon')).RequestCommon.getInstance();
  ({ SpUtil } = await import('@/common/SpUtil'));
});

describe('RequestCommon', () => {
  it('getParentChild always sends the stored parentId and hands over the children', async () => {
    const cb = vi.fn();
    await R.getParentChild('ignored', cb);
    const r = await lastRequest();
    expect([r.path, r.rawQuery, r.headers.authorization]).toEqual([
      '/user/parentClientPt/childs',
      'parentId=u-parent-1',
      'Bearer parent-token',
    ]);
    expect(cb.mock.calls[0][0].data.map((c: { userName: string }) => c.userName)).toEqual(['张小花', '张小明']);
  });

  it.each([
    ['a refused token', { body: { resultCode: '300008', message: '登录已失效' } }, []],
    ['another refusal', { body: { resultCode: '300001', message: '无权限' } }, ['孩子信息加载失败，请返回重试']],
    ['a dropped connection', { drop: true }, ['孩子信息加载失败，请返回重试']],
    [
      'a child with numeric coordinates',
      { body: { resultCode: '000000', data: [{ studentLatitude: 31.2 }] } },
      ['孩子信息加载失败，请返回重试'],
    ],
  ])('getParentChild does not call back on %s, and says so but for the login', async (_n, fault, toasts) => {
    const { setHttpUi } = await import('./ui');
    const told: string[] = [];
    setHttpUi({ showErrorToast: (t) => void told.push(t) });
    await suite.gw.fault({ path: '/user/parentClientPt/childs', ...fault });
    SpUtil.putString('parentId', 'other-parent');
    const cb = vi.fn();
    await R.getParentChild('', cb);
    // A caller that takes the failure itself is told instead of the toast.
    const own = vi.fn();
    await suite.gw.fault({ path: '/user/parentClientPt/childs', ...fault });
    await R.getParentChild('', cb, { onFailure: own });
    setHttpUi({});
    expect(cb).not.toHaveBeenCalled();
    expect(told.filter((t) => t !== 'ℹ️ 没有网络连接')).toEqual(toasts);
    expect(own).toHaveBeenCalledTimes(toasts.length);
  });

  it('getDropdownStatusCodeData gives the menu items, then the unselected entries', async () => {
    const order: string[] = [];
    const menu = vi.fn((_items: unknown[]) => order.push('menu'));
    const data = vi.fn((_entries: Array<{ isSelect: boolean }>) => order.push('data'));
    await R.getDropdownStatusCodeData('bodyabnormalType', { callBackMenu: menu, callBackData: data });
    expect((await lastRequest()).rawQuery).toBe('codetypeId=bodyabnormalType');
    expect(order).toEqual(['menu', 'data']);
    expect(menu.mock.calls[0][0]).toEqual([
      { value: 'fever', label: '发热', color: 'rgba(0, 0, 0, 0.87)' },
      { value: 'cough', label: '咳嗽', color: 'rgba(0, 0, 0, 0.87)' },
      { value: 'rash', label: '皮疹', color: 'rgba(0, 0, 0, 0.87)' },
    ]);
    expect(data.mock.calls[0][0].every((e) => e.isSelect === false)).toBe(true);
  });

  it.each([
    ['a refusal', { body: { resultCode: '300001', message: '无权限' } }],
    ['an error status', { status: 500 }],
    ['a dropped connection', { drop: true }],
    ['a reply without a list', { body: { resultCode: '000000', data: 'x' } }],
  ])(
    'the choices lookups on %s call back nothing and say so (while their page is open), or let the caller say it',
    async (_n, fault) => {
      const { setHttpUi } = await import('./ui');
      type Failure = { onFailure?: () => void; isOpen?: () => boolean };
      const lookups: [string, (cb: () => void, failure?: Failure) => Promise<void>][] = [
        [
          '/userapp/base/codeInt/list',
          (cb, failure) => R.getDropdownStatusCodeData('mailType', { callBackMenu: cb, ...failure }),
        ],
        [
          '/kd/parent/schoolillness/schoolIllnessLibPt/page',
          (cb, failure) => R.getStudentIllnessLibTypeCode(cb, { illnessTypeCode: 'common', ...failure }),
        ],
        ['/kd/parent/user/listStudentTeacher/u-child-1', (cb, failure) => R.getMyTeacher('u-child-1', cb, failure)],
      ];
      for (const [path, lookup] of lookups) {
        const told: string[] = [];
        setHttpUi({ showErrorToast: (t) => void told.push(t) });
        const cb = vi.fn();
        await suite.gw.fault({ path, ...fault });
        await lookup(cb);
        const own = vi.fn();
        await suite.gw.fault({ path, ...fault });
        await lookup(cb, { onFailure: own });
        await suite.gw.fault({ path, ...fault });
        await lookup(cb, { isOpen: () => false });
        setHttpUi({});
        expect(cb, path).not.toHaveBeenCalled();
        expect(
          told.filter((t) => t !== 'ℹ️ 没有网络连接'),
          path,
        ).toEqual(['选项加载失败，请检查网络']);
        expect(own, path).toHaveBeenCalledTimes(1);
      }
    },
  );

  it.each([
    [undefined, '', 3],
    ['common', 'illnessTypeCode=common', 1],
  ])('getStudentIllnessLibTypeCode(%s) sends query "%s"', async (code, query, count) => {
    const cb = vi.fn();
    await R.getStudentIllnessLibTypeCode(cb, { illnessTypeCode: code });
    expect((await lastRequest()).rawQuery).toBe(query);
    expect(cb.mock.calls[0][0]).toHaveLength(count);
    expect(cb.mock.calls[0][0][0].isSelect).toBe(false);
  });

  it('getMyTeacher reads the data as the teacher record', async () => {
    const cb = vi.fn();
    await R.getMyTeacher('u-child-1', cb);
    const entity = cb.mock.calls[0][0];
    expect(entity.studentInfo.classMasterTeacherId).toBe('t-1');
    expect(
      entity.classTeachers.map((t: { teacherName: string; isMaster: boolean }) => [t.teacherName, t.isMaster]),
    ).toEqual([
      ['李秀梅', false],
      ['王建国', false],
      ['杨丽', false],
    ]);
  });

  it('getAppUser reads the user and keeps a scanned id inside its path segment', async () => {
    const cb = vi.fn();
    await R.getAppUser('u-teacher-1', cb);
    expect(cb.mock.calls[0][0].firstName).toBe('王建国');
    await R.getAppUser('../../kd/x?y=1', vi.fn());
    expect((await lastRequest()).path).toBe('/user/loginAppUser/..%2F..%2Fkd%2Fx%3Fy%3D1');
  });
});
