/**
 * Everyone the stand-in school knows, by user id: one name, gender and kind each, so that a
 * teacher is called the same on every page (the catalogue's department tree, the space, the
 * teacher lists, the articles' authors).
 */
export interface Person {
  name: string;
  gender: 'M' | 'F';
  type: 'teacher' | 'parent' | 'student';
}

export const ROSTER = {
  'u-teacher-1': { name: '王建国', gender: 'M', type: 'teacher' },
  'u-teacher-2': { name: '李秀梅', gender: 'F', type: 'teacher' },
  'u-teacher-3': { name: '杨丽', gender: 'F', type: 'teacher' },
  'u-teacher-4': { name: '赵志强', gender: 'M', type: 'teacher' },
  'u-teacher-5': { name: '孙海涛', gender: 'M', type: 'teacher' },
  'u-teacher-6': { name: '周晓燕', gender: 'F', type: 'teacher' },
  'u-teacher-7': { name: '吴俊', gender: 'M', type: 'teacher' },
  'u-teacher-8': { name: '陈雅琴', gender: 'F', type: 'teacher' },
  'u-teacher-9': { name: '何雪', gender: 'F', type: 'teacher' },
  'u-teacher-10': { name: '郑丹', gender: 'F', type: 'teacher' },
  'u-parent-1': { name: '张家长', gender: 'M', type: 'parent' },
  'u-parent-2': { name: '刘家长', gender: 'F', type: 'parent' },
  'u-child-1': { name: '张小花', gender: 'F', type: 'student' },
  'u-child-2': { name: '张小明', gender: 'M', type: 'student' },
  'u-child-3': { name: '陈小宇', gender: 'M', type: 'student' },
  'u-child-4': { name: '林小雨', gender: 'F', type: 'student' },
} as const satisfies Record<string, Person>;

export type RosterId = keyof typeof ROSTER;

/** The name the school knows a user by. */
export const nameOf = (id: RosterId): string => ROSTER[id].name;

/** A user summary as the gateway sends one (`userPreviewVO` and its kin). */
export function previewOf(id: RosterId, headPicture: string | null = null) {
  const p = ROSTER[id];
  return { headPicture, firstName: p.name, gender: p.gender, subjectId: id };
}
