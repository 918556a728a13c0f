export const TASK_USER_ROUTES = {
  page: '/kd/parent/security/schoolTaskUserPt/page',
  detail: '/kd/parent/security/schoolTaskUserPt/',
} as const;

export const TASK_USER_TEXTS = {
  listTitle: '学生校内任务',
  detailTitle: '校内任务学生详情',
  student: '学生',
  content: '任务内容',
  addCheckIn: '添加任务打卡',
} as const;

/** A child switch reloads the list this long after the tap (the old rows stay meanwhile). */
export const CHILD_SWITCH_DELAY_MS = 1000;
