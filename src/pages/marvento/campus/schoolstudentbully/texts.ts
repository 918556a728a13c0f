const PT = '/kd/teacher/schooltool/';

export const BULLY_ROUTES = Object.freeze({
  page: PT + 'schoolStudentBullyPt/page',
  /** The detail route's base, also the delete route (body: the id list). */
  detail: PT + 'schoolStudentBullyPt/',
  promoterPage: PT + 'schoolStudentBullyPromoterPt/page',
  promoterDetail: PT + 'schoolStudentBullyPromoterPt/',
  coacteePage: PT + 'schoolStudentBullyCoacteePt/page',
  coacteeDetail: PT + 'schoolStudentBullyCoacteePt/',
});

export const BULLY_TEXTS = Object.freeze({
  listTitle: '学生欺侮事件',
  detailTitle: '学生欺侮事件详情',
  add: '新增',
  bullyDt: '发生时间',
  status: '欺侮事件状态',
  promoterNum: '发起欺侮学生人数',
  coacteeNum: '被欺侮学生人数',
  description: '描述',
  promoters: '欺侮发起学生',
  coactees: '被欺侮学生',
  promoterEmpty: '点击右上角新增欺侮发起学生',
  promoterDetailTitle: '欺侮发起学生详情',
  /** The victim page's title follows the student's name. */
  coacteeDetailTitle: '的详情',
  isMainTag: '主要人员',
  isMain: '主要人员',
  yes: '是',
  no: '否',
  filer: '填报人',
  injury: '受伤级别',
  className: '班级',
  gradeName: '年级',
  viewPicture: '查看图片',
});

/** The pages that other flows open by name (the bullying forms). */
export const BULLY_FORMS = Object.freeze({
  event: 'SendSchoolStudentBullyPage',
  promoter: 'SendSchoolStudentBullyPromoterPage',
  coactee: 'SendSchoolStudentBullyCoacteePage',
});

/** The status and injury chips: 45 by 20. */
export const BULLY_CHIP_WIDTH = 45;
