import { defineRecord, f, pageOf, type RecordOf } from '@/models/decode';

/** One car of the teacher's car list; the page reads only `teacherCarId` of the first. */
export const TeacherCarListModelRecord = defineRecord({
  teacherName: f.text(),
  carNum: f.text(),
  carBrand: f.text(),
  carModel: f.text(),
  imagePath: f.text(),
  carParkingNum: f.text(),
  teacherCarId: f.text(),
});
export type TeacherCarListModelRecord = RecordOf<typeof TeacherCarListModelRecord>;

export const TeacherCarListModelEntity = pageOf(TeacherCarListModelRecord);
export type TeacherCarListModelEntity = RecordOf<typeof TeacherCarListModelEntity>;

export const TeacherCarDetailData = defineRecord({
  teacherName: f.text(),
  carNum: f.text(),
  imagePath: f.text(),
  carBrand: f.text(),
  carModel: f.text(),
  carParkingNum: f.text(),
  teacherCarStatusCode: f.text(),
  teacherCarStatusCodeStr: f.text(),
  beginDt: f.text(),
  endDt: f.text(),
  isSchoolCar: f.text(),
  isSchoolCarStr: f.text(),
  sequnceNum: f.int(),
  teacherCarId: f.text(),
});
export type TeacherCarDetailData = RecordOf<typeof TeacherCarDetailData>;

/** The registration, in the gateway's key order. */
export interface TeacherCarAddBody {
  carNum: string;
  imagePath: string | null;
  carBrand: string;
  carModel: string;
  carParkingNum: string;
  beginDt: string;
}

const inoutFields = {
  teacherName: f.text(),
  carNum: f.text(),
  inDt: f.text(),
  outDt: f.text(),
  isParkingException: f.text(),
  isParkingExceptionStr: f.text(),
  imagePath: f.text(),
  carInoutId: f.text(),
};

/** One entry or exit of a car; the detail reply has the same keys. */
export const TeacherCarInoutListModelRecord = defineRecord(inoutFields);
export type TeacherCarInoutListModelRecord = RecordOf<typeof TeacherCarInoutListModelRecord>;

export const TeacherCarInoutListModelEntity = pageOf(TeacherCarInoutListModelRecord);
export type TeacherCarInoutListModelEntity = RecordOf<typeof TeacherCarInoutListModelEntity>;

export const TeacherCarInoutDetailData = defineRecord(inoutFields);
export type TeacherCarInoutDetailData = RecordOf<typeof TeacherCarInoutDetailData>;
