/*
 * Describes a parent's children as a strictly decoded list inside the common envelope. A
 * coordinate sent as a number is refused, not converted, and one bad child fails the whole list.
 * The order of the fields is the order toJson writes them.
 */
import { defineRecord, f, listEnvelopeOf, type RecordOf } from '@/models/decode';

/** One child of the signed-in parent; the coordinates are texts. */
export const UserChildData = defineRecord({
  gradeName: f.text(),
  gradeId: f.text(),
  gender: f.text(),
  teacherName: f.text(),
  imagePath: f.text(),
  className: f.text(),
  userName: f.text(),
  userId: f.text(),
  segmentName: f.text(),
  studentParentTypeCode: f.text(),
  studentLatitude: f.text(),
  studentId: f.text(),
  classId: f.text(),
  teacherPhoneNum: f.text(),
  studentLongitude: f.text(),
  schoolId: f.text(),
  segmentId: f.text(),
  schoolName: f.text(),
});
export type UserChildData = RecordOf<typeof UserChildData>;

/** Envelope of a parent's children. */
export const UserChildEntity = listEnvelopeOf(UserChildData);
export type UserChildEntity = RecordOf<typeof UserChildEntity>;
