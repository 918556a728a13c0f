import * as v from 'valibot';
import { defineRecord, envelopeOf, f, type RecordOf } from '@/models/decode';
import { UserPreviewVO } from '@/models/base/UserPreviewVO';

/** The class master's summary: the four keys of `UserPreviewVO`. */
export const Classmasterteacheruser = UserPreviewVO;
export type Classmasterteacheruser = UserPreviewVO;

// The entries of studentParents are not read: a present list is kept (and written) as an empty one.
const emptiedList = f.custom<unknown[]>(
  v.pipe(
    v.nullish(v.array(v.unknown()), null),
    v.transform((x) => (x === null ? null : [])),
  ) as v.GenericSchema<unknown, unknown[] | null>,
  (value) => (value == null ? undefined : []),
);

/** The child of the teacher request. */
export const Studentinfo = defineRecord({
  gradeName: f.text(),
  classMasterTeacherName: f.text(),
  gradeId: f.text(),
  gender: f.text(),
  classMasterTeacherId: f.text(),
  imagePath: f.text(),
  isDayStudent: f.text(),
  parentIds: f.texts(),
  className: f.text(),
  userName: f.text(),
  userId: f.text(),
  segmentName: f.text(),
  headPicture: f.text(),
  studentId: f.text(),
  studentParents: emptiedList,
  classId: f.text(),
  parentUserIds: f.texts(),
  classMasterTeacherUserId: f.text(),
  classMasterTeacherUserPreviewVO: f.record(Classmasterteacheruser),
  schoolId: f.text(),
  segmentId: f.text(),
  schoolName: f.text(),
});
export type Studentinfo = RecordOf<typeof Studentinfo>;

/** One teacher of the child's class for one subject; `isMaster` is local (never JSON). */
export const Classteacher = defineRecord(
  {
    gradeName: f.text(),
    gradeId: f.text(),
    teacherName: f.text(),
    schoolTerm: f.text(),
    className: f.text(),
    subjectId: f.text(),
    classId: f.text(),
    classTeacherId: f.text(),
    teacherId: f.text(),
    teacherUserId: f.text(),
    classTeacherStatusCodeStr: f.text(),
    schoolId: f.text(),
    classTeacherStatusCode: f.text(),
    schoolYear: f.int(),
    schoolName: f.text(),
    teacherUserPreviewVO: f.record(UserPreviewVO),
    subjectName: f.text(),
  },
  (r) => ({ ...r, isMaster: false }),
);
export type Classteacher = RecordOf<typeof Classteacher>;

/** The `data` of "/kd/parent/user/listStudentTeacher/" + id. */
export const MyTeacherListModelEntity = defineRecord({
  studentInfo: f.record(Studentinfo),
  classTeachers: f.list(Classteacher),
});
export type MyTeacherListModelEntity = RecordOf<typeof MyTeacherListModelEntity>;

/** The whole envelope of the teacher request. */
export const MyTeacherListModel = envelopeOf(MyTeacherListModelEntity);
export type MyTeacherListModel = RecordOf<typeof MyTeacherListModel>;

/**
 * The grid's teachers, class master first: the first entry whose `teacherId` equals the child's
 * `classMasterTeacherId` (two missing ids count as equal) moves to the front flagged; without
 * one, a class master is built from the child's record, so a reply with `data` always starts
 * with a class master. Later entries of the same teacher stay where they are, unflagged.
 */
export function teachersWithMasterFirst(data: MyTeacherListModelEntity): Classteacher[] {
  const info = data.studentInfo;
  const masterId = info?.classMasterTeacherId ?? null;
  const rest = [...(data.classTeachers ?? [])];
  const at = rest.findIndex((t) => (t.teacherId ?? null) === masterId);
  const master = at >= 0 ? { ...rest.splice(at, 1)[0], isMaster: true } : masterFromStudent(info);
  return [master, ...rest];
}

function masterFromStudent(info: Studentinfo | null): Classteacher {
  const preview = info?.classMasterTeacherUserPreviewVO ?? null;
  const blank = Classteacher.fromJson({});
  return {
    ...blank,
    teacherName: preview?.firstName ?? '',
    teacherId: info?.classMasterTeacherId ?? null,
    teacherUserId: info?.classMasterTeacherUserId ?? null,
    teacherUserPreviewVO: {
      headPicture: preview?.headPicture ?? '',
      firstName: preview?.firstName ?? '',
      gender: preview?.gender ?? '',
      subjectId: null,
    },
    isMaster: true,
  };
}
