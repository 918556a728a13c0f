export const TASK_ROUTES = {
  page: '/kd/teacher/security/schoolTaskPt/page',
  detail: '/kd/teacher/security/schoolTaskPt/',
  add: '/kd/teacher/security/schoolTaskPt/add',
  recipientPage: '/kd/teacher/security/schoolTaskUserPt/page',
  recipientDetail: '/kd/teacher/security/schoolTaskUserPt/',
} as const;

export const TASK_TEXTS = {
  listTitle: '校内任务',
  add: '新增',
  done: '已完成：',
  detailTitle: '校内任务详情',
  content: '任务内容',
  needFile: '需要上传文件',
  yes: '是',
  no: '否',
  status: '任务状态',
  users: '任务人数',
  doneUsers: '完成任务人数',
  sendTime: '发起时间',
  className: '班级',
  recipients: '校内任务学生',
  formTitle: '新增校内任务',
  titleLabel: '任务标题',
  titleHint: '请输入任务标题',
  typeLabel: '任务类型',
  typeHint: '请选择任务类型',
  contentHint: '请输入消息内容',
  startLabel: '开始时间',
  endLabel: '结束时间',
  endHint: '请选择结束时间',
  frequencyLabel: '任务频率',
  frequencyHint: '请选择任务频率',
  timesLabel: '任务次数',
  timesHint: '请输入任务次数',
  submit: '新增提交',
  submitted: '提交成功',
  submitFailed: '提交失败请重试',
  recipientsTitle: '校内任务接收者',
  recordTitle: '任务接收者详情',
  student: '学生',
  parent: '家长',
  state: '状态',
  receiptContent: '回执内容',
  receiveTime: '消息接收时间',
  teacher: '教师',
} as const;

/** The dictionaries of the form's two drop-downs. */
export const TASK_DICTIONARIES = { type: 'taskType', frequency: 'taskFrequency' } as const;

/** The recipient tabs and the state code each sends. */
export const RECIPIENT_TABS = [
  ['全部', ''],
  ['待完成', 'editing'],
  ['已完成', 'available'],
] as const;

/** A tab label with its page's count: "全部(3)". */
export const countLabel = (name: string, count: number) => `${name}(${count})`;

/** The recipient grids ask for everyone at once. */
export const GRID_LIMIT = 3000;

/** The word the form pops with; the task list ignores it. */
export const RESULT_UPDATE = 'update';
