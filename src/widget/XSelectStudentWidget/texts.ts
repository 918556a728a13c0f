export const STUDENT_PICKER_TEXTS = {
  rowTitle: '选择学生',
  wholeClass: '全班',
  allChosen: '已选择全班学生',
  noneChosen: '未选择任何学生',
  chosenPrefix: '已选择',
  chosenSuffix: '人',
  pageTitle: '班级学生',
  invert: '反选',
  selectAll: '全选',
  confirm: '确定',
  noStudent: '您还未选择学生!',
  filterAll: '全部',
  filterBoys: '男生',
  filterGirls: '女生',
} as const;

export const STUDENT_LIST_ROUTE = '/sm/user/schoolPerson/listMasterTeachStudent';

/** The word the page pops with when the whole class is chosen. */
export const ALL_STUDENTS = 'all';

export const chosenLabel = (n: number) =>
  `${STUDENT_PICKER_TEXTS.chosenPrefix}${n}${STUDENT_PICKER_TEXTS.chosenSuffix}`;
