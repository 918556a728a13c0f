import { DEVICE_READINGS_ROUTE } from '../../models/device/routes';

export const STORAGE_TEXTS = Object.freeze({
  loadingTitle: '加载中...',
  deviceNotFound: '未找到该设备信息',
  camerasTitle: '视频监控',
  cameraSuffix: '监控',
  placeMenu: '切换场地',
  cameras: '视频监控',
  historyTitle: '设备历史数据',
  noPlace: '暂无场地',
});

export const STORAGE_ROUTES = Object.freeze({
  places: '/kd/teacher/schoolhc/consumableStorePlacePt/page',
  devices: '/kd/device/schoolDevicePt/page',
  readings: DEVICE_READINGS_ROUTE,
  history: '/kd/teacher/base/deviceDataHisPt/page',
  cameraList: '/#/teacher/listSchoolPlaceCamera',
  cameraDetail: '/teacher/detailSchoolPlaceCamera/0',
});

/** Status dot colour: no record carries a per-dot state, so none may look like an alarm. */
export const DOT_COLOR = '#4caf50';
