/**
 * Parameter presets of the stand-in host. The tokens are the stand-in gateway's demo users.
 * A preset is the whole map the host hands to a page: {"params": {...}}.
 */
export interface Preset {
  label: string;
  map: { params: Record<string, unknown> };
}

export const presets = {
  teacher: {
    label: '教师（王老师）',
    map: {
      params: {
        token: 'teacher-token',
        userId: 'u-teacher-1',
        userName: '王老师',
        classId: 'class-1',
        schoolId: 'school-1',
        roleType: '2',
        spaceType: 0,
        client: 'android',
      },
    },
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
        roleType: '1',
        spaceType: 0,
        placeId: 'place-1',
        placeName: '化学药品储藏室',
        client: 'android',
      },
    },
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
        roleType: '3',
        spaceType: 1,
        client: 'ios',
      },
    },
  },
} satisfies Record<string, Preset>;

export type PresetName = keyof typeof presets;
