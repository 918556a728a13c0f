/** The readings route, read by the storage page and the catalogue's cabinet filter. */
export const DEVICE_READINGS_ROUTE = '/kd/teacher/base/deviceDataPt/list';
