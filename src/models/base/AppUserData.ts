/*
 * Describes an application user and the student details nested in it, as records that decode JSON
 * strictly and write it back. The nesting runs from the user through `extValues` to `student`, so
 * a wrong kind deep inside, such as a text for the student's `version`, fails the whole user.
 */
import { defineRecord, f, type RecordOf } from '@/models/decode';

// Flags such as isOnlyChild and isDayStudent are texts here, not booleans.
export const AppUserDataExtvaluesStudent = defineRecord({
  gender: f.text(),
  appOrgId: f.text(),
  studentSourceCode: f.text(),
  className: f.text(),
  idCardTypeCode: f.text(),
  studentId: f.text(),
  studentStatusCode: f.text(),
  studentNationalSetNum: f.text(),
  classId: f.text(),
  userNamePinyin: f.text(),
  contactPhoneNum: f.text(),
  appId: f.text(),
  schoolId: f.text(),
  contactAddress: f.text(),
  schoolName: f.text(),
  politicalAffiliationCode: f.text(),
  userNameBefore: f.text(),
  isOnlyChild: f.text(),
  updatedBy: f.text(),
  personNationCode: f.text(),
  contactEmail: f.text(),
  placeOriginArea: f.text(),
  isDayStudent: f.text(),
  postNum: f.text(),
  userName: f.text(),
  version: f.int(),
  userId: f.text(),
  userNameEn: f.text(),
  createdDt: f.text(),
  birthArea: f.text(),
  regionArea: f.text(),
  createdBy: f.text(),
  telPhoneNum: f.text(),
  idCardNum: f.text(),
  updatedDt: f.text(),
  bloodTypeCode: f.text(),
  religionCode: f.text(),
  studentNum: f.text(),
  healthCode: f.text(),
});
/**
 * The type shares its name with the record above and is derived from it, so a field is added or
 * changed in one place.
 */
export type AppUserDataExtvaluesStudent = RecordOf<typeof AppUserDataExtvaluesStudent>;

/**
 * A wrapper with a single key, kept because the JSON nests the student one level below
 * `extValues`.
 */
export const AppUserDataExtvalues = defineRecord({ student: f.record(AppUserDataExtvaluesStudent) });
export type AppUserDataExtvalues = RecordOf<typeof AppUserDataExtvalues>;

/** An application user as "/user/loginAppUser/" returns it. */
export const AppUserData = defineRecord({
  firstName: f.text(),
  createdDt: f.text(),
  isDeleted: f.text(),
  groupIds: f.texts(),
  extValues: f.record(AppUserDataExtvalues),
  updatedDt: f.text(),
  isMasterTeacher: f.bool(),
  id: f.text(),
  subjectType: f.text(),
  enabled: f.bool(),
  status: f.text(),
  headPicture: f.text(),
});
/**
 * When `extValues` is absent, toJson leaves that key out, while an absent `groupIds` is written as
 * null.
 */
export type AppUserData = RecordOf<typeof AppUserData>;
