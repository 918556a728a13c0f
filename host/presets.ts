/**
 * Parameter presets of the stand-in host. The tokens are the stand-in gateway's demo users.
 * A preset is the whole map the host hands to a page: {"params": {...}}, and the keys the host
 * writes into the module's store itself before the module starts (`store`).
 */
import type { HostStore } from './hostStore';

export interface Preset {
  label: string;
  map: { params: Record<string, unknown> };
  /** `schoolId` is the school the stand-in gateway's statistics are kept for. */
  store: HostStore;
}

export const presets = {
  teacher: {
    label: '教师（王建国）',
    map: {
      params: {
        token: 'teacher-token',
        userId: 'u-teacher-1',
        userName: '王建国',
        classId: 'class-1',
        schoolId: 'school-1',
        roleType: 'masterTeacher',
        spaceType: 0,
        // The space SpaceVisitPage visits: a colleague's, opened.
        spaceUserId: 'u-teacher-4',
        spaceUserName: '赵志强',
        client: 'android',
      },
    },
    store: { schoolId: 'school-1', roleType: 'masterTeacher' },
  },
  teacher2: {
    label: '教师（李秀梅，无车辆，拾取人张小花）',
    map: {
      params: {
        token: 'teacher2-token',
        userId: 'u-teacher-2',
        userName: '李秀梅',
        // The finder of the found items this teacher publishes.
        studentUserId: 'u-student-1',
        classId: 'class-1',
        schoolId: 'school-1',
        roleType: 'teacher',
        spaceType: 0,
        // The space SpaceVisitPage visits: a colleague's, opened.
        spaceUserId: 'u-teacher-1',
        spaceUserName: '王建国',
        client: 'android',
      },
    },
    store: { schoolId: 'school-1', roleType: 'teacher' },
  },
  admin: {
    label: '实验室管理员（李管理员）',
    map: {
      params: {
        token: 'admin-token',
        userId: 'u-admin-1',
        userName: '李管理员',
        classId: 'class-1',
        schoolId: 'school-1',
        roleType: 'teacher',
        spaceType: 0,
        // The space SpaceVisitPage visits: a colleague's, opened.
        spaceUserId: 'u-teacher-4',
        spaceUserName: '赵志强',
        placeId: 'place-1',
        placeName: '化学药品储藏室',
        client: 'android',
      },
    },
    store: { schoolId: 'school-1', roleType: 'teacher' },
  },
  parent: {
    label: '家长（张家长，两个孩子）',
    map: {
      params: {
        token: 'parent-token',
        userId: 'u-parent-1',
        userName: '张家长',
        parentId: 'u-parent-1',
        studentUserId: 'u-child-1',
        studentId: 'stu-1',
        classId: 'class-1',
        schoolId: 'school-1',
        roleType: 'parent',
        spaceType: 1,
        client: 'ios',
      },
    },
    store: { schoolId: 'school-1', roleType: 'parent', studentBullyId: 'u-child-1' },
  },
  parentChild: {
    label: '家长（张家长，孩子张小花的空间）',
    map: {
      params: {
        token: 'parent-token',
        userId: 'u-parent-1',
        userName: '张家长',
        parentId: 'u-parent-1',
        studentUserId: 'u-child-1',
        studentId: 'stu-1',
        classId: 'class-1',
        schoolId: 'school-1',
        roleType: 'parent',
        spaceType: 2,
        client: 'ios',
      },
    },
    store: { schoolId: 'school-1', roleType: 'parent', studentBullyId: 'u-child-1' },
  },
  classMaster: {
    label: '班主任（王建国，三年级二班的空间）',
    map: {
      params: {
        token: 'teacher-token',
        userId: 'u-teacher-1',
        userName: '王建国',
        classId: 'class-1',
        schoolId: 'school-1',
        roleType: 'masterTeacher',
        spaceType: 3,
        client: 'android',
      },
    },
    store: { schoolId: 'school-1', roleType: 'masterTeacher' },
  },
  schoolLeader: {
    label: '校领导（王建国，实验中学的空间）',
    map: {
      params: {
        token: 'teacher-token',
        userId: 'u-teacher-1',
        userName: '王建国',
        classId: 'class-1',
        schoolId: 'school-1',
        roleType: 'leader',
        spaceType: 4,
        client: 'android',
      },
    },
    store: { schoolId: 'school-1', roleType: 'leader' },
  },
} satisfies Record<string, Preset>;

export type PresetName = keyof typeof presets;

export const DEFAULT_PRESET: PresetName = 'teacher';
