/** Keys of the module's key/value store (texts unless noted). */
export const StoreKeys = Object.freeze({
  accessToken: 'accessToken',
  userId: 'userId',
  userName: 'userName',
  qrCodeId: 'qrCodeId',
  spaceUserId: 'spaceUserId',
  spaceUserName: 'spaceUserName',
  /** integer */
  spaceType: 'spaceType',
  parentId: 'parentId',
  classId: 'classId',
  studentUserId: 'studentUserId',
  studentId: 'studentId',
  placeId: 'placeId',
  placeName: 'placeName',
  entityId: 'entityId',
  /** Written by the host itself; read only. */
  schoolId: 'schoolId',
  roleType: 'roleType',
  studentBullyId: 'studentBullyId',
  /** boolean */
  isLogin: 'isLogin',
  user_data: 'user_data',
  appToken: 'appToken',
});

export type StoreKey = (typeof StoreKeys)[keyof typeof StoreKeys];

/**
 * The keys the host writes into the store itself, whenever it likes (a new sign-in in the same
 * web view included), never the module.
 */
export const HOST_WRITTEN_KEYS: readonly StoreKey[] = [
  StoreKeys.schoolId,
  StoreKeys.roleType,
  StoreKeys.studentBullyId,
];
