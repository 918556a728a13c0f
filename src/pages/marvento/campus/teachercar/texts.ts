export const CAR_ROUTES = Object.freeze({
  page: '/kd/teacher/schooltool/teacherCarPt/page',
  /** The car's detail route base. */
  detail: '/kd/teacher/schooltool/teacherCarPt/',
  add: '/kd/teacher/schooltool/teacherCarPt/add',
  inoutPage: '/kd/teacher/schooltool/teacherCarInoutPt/page',
  /** The entry's detail route base, also the delete route. */
  inoutDetail: '/kd/teacher/schooltool/teacherCarInoutPt/',
});

export const CAR_TEXTS = Object.freeze({
  carTitle: '教师车辆详情',
  /** The spoken name of the car's picture. */
  picture: '图片',
  formTitle: '新增教师车辆',
  inoutTitle: '教师车辆进出历史',
  inoutDetailTitle: '教师车辆进出历史详情',
  addCar: '点击新增新增车辆',
  history: '教师车辆进出历史',
  badParams: '参数错误',
  carNum: '车牌号',
  carBrand: '品牌',
  carModel: '型号',
  carParkingNum: '停车位号',
  beginDt: '登记开始时间',
  isSchoolCar: '归属学校',
  carNumHint: '请输入车牌号',
  carBrandHint: '请输入品牌',
  carModelHint: '请输入型号',
  carParkingNumHint: '请输入停车位号',
  carNumTooLong: '车牌号需小于32字',
  carBrandTooLong: '品牌需小于32字',
  carModelTooLong: '型号需小于32字',
  carParkingNumTooLong: '停车位号需小于32字',
  submit: '提交新增',
  postFailed: '加载失败了，请检查网络',
  inDt: '进入时间',
  outDt: '出去时间',
  parkingException: '异常停车',
  yes: '是',
  no: '否',
});

export const CAR_FIELD_LIMIT = 32;
export const CAR_PICTURE_LIMIT = 3;
/** The form's pause between its word and its closing, both ways. */
export const CAR_FORM_PAUSE_MS = 2000;
export const CAR_INOUT_REFRESH_DELAY_MS = 4000;
