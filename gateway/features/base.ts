/**
 * Shared back-end routes: dictionaries, a parent's children,
 * the application user, a child's teachers, the illness library, the class's students, the
 * similarity ratio, file upload, and a stand-in of the handwriting-recognition service.
 */
import { createHash } from 'node:crypto';
import { route, ok, fail, paged, reply, onReset } from '../core';
import type { GwRequest } from '../core';
import { nameOf } from './people';
import { img } from './storage';
import { sampleSignaturePng } from './mediaSamples';

// ---- seed factories (also used by tests) ------------------------------------------------

export function dictionaryEntry(id: string, name: string) {
  return { id, name };
}

/**
 * Overrides are spread last and win. Nothing is derived from them, so a child in another class
 * needs className, classId, gradeName and gradeId changed together.
 */
export function childRecord(overrides: Record<string, unknown> = {}) {
  return {
    gradeName: '三年级',
    gradeId: 'grade-3',
    gender: 'F',
    teacherName: '王建国',
    imagePath: '',
    className: '三年级二班',
    userName: '张小花',
    userId: 'u-student-1',
    segmentName: '小学',
    studentParentTypeCode: 'mother',
    studentLatitude: '31.23',
    studentId: 'student-1',
    classId: 'class-1',
    teacherPhoneNum: '13800000000',
    studentLongitude: '121.47',
    schoolId: 'school-1',
    segmentId: 'segment-1',
    schoolName: '实验小学',
    ...overrides,
  };
}

/**
 * The default is a teacher with no extValues; a student must bring its own extValues.student,
 * where the class name is read.
 */
export function appUser(id: string, overrides: Record<string, unknown> = {}) {
  return {
    firstName: '王建国',
    createdDt: '2025-09-01 08:00:00',
    isDeleted: 'N',
    groupIds: ['group-teachers'],
    extValues: null,
    updatedDt: '2026-09-01 08:00:00',
    isMasterTeacher: true,
    id,
    subjectType: 'teacher',
    enabled: true,
    status: 'normal',
    headPicture: '',
    ...overrides,
  };
}

/** The seeded teachers' own summaries: gender and head picture, as their spaces show them. */
const TEACHER_LOOKS: Record<string, { gender: string; picture: string }> = {
  'u-teacher-1': { gender: 'M', picture: 'teacher-1' },
  'u-teacher-2': { gender: 'F', picture: 'teacher-2' },
  'u-teacher-3': { gender: 'F', picture: 'teacher-3' },
};

/**
 * The overrides are merged into the row first and the preview is built from the result, so a new
 * teacherName or teacherUserId shows up in teacherUserPreviewVO as well.
 */
export function classTeacher(overrides: Record<string, unknown> = {}) {
  const row = {
    gradeName: '三年级',
    gradeId: 'grade-3',
    teacherName: '李秀梅',
    schoolTerm: '1',
    className: '三年级二班',
    subjectId: 'math',
    classId: 'class-1',
    classTeacherId: 'ct-1',
    teacherId: 't-2',
    teacherUserId: 'u-teacher-2',
    classTeacherStatusCodeStr: '在职;green',
    schoolId: 'school-1',
    classTeacherStatusCode: 'active',
    schoolYear: 2026,
    schoolName: '实验小学',
    subjectName: '数学',
    ...overrides,
  };
  // Looked up by the merged id. A teacher missing from the table gets an empty head picture and
  // gender 'F'.
  const looks = TEACHER_LOOKS[String(row.teacherUserId)];
  return {
    teacherUserPreviewVO: {
      headPicture: looks ? img(looks.picture) : '',
      firstName: row.teacherName,
      gender: looks?.gender ?? 'F',
      subjectId: row.teacherUserId,
    },
    ...row,
  };
}

/**
 * The master teacher's name and id stand both in flat fields and inside
 * classMasterTeacherUserPreviewVO. Unlike in classTeacher, the preview is a fixed literal, so
 * overriding one leaves the other unchanged.
 */
export function studentInfo(overrides: Record<string, unknown> = {}) {
  return {
    gradeName: '三年级',
    classMasterTeacherName: '王建国',
    gradeId: 'grade-3',
    gender: 'F',
    classMasterTeacherId: 't-1',
    imagePath: '',
    isDayStudent: 'Y',
    parentIds: ['u-parent-1'],
    className: '三年级二班',
    userName: '张小花',
    userId: 'u-student-1',
    segmentName: '小学',
    headPicture: '',
    studentId: 'student-1',
    studentParents: [],
    classId: 'class-1',
    parentUserIds: ['u-parent-1'],
    classMasterTeacherUserId: 'u-teacher-1',
    classMasterTeacherUserPreviewVO: { headPicture: '', firstName: '王建国', gender: 'M', subjectId: 'u-teacher-1' },
    schoolId: 'school-1',
    segmentId: 'segment-1',
    schoolName: '实验小学',
    ...overrides,
  };
}

/**
 * Codes and their display texts are parallel comma-separated lists: 'fever,cough' goes with
 * '发热;red,咳嗽;blue', each text being a label and a colour. Override both together and in the same
 * order.
 */
export function illnessRecord(overrides: Record<string, unknown> = {}) {
  return {
    updatedBy: 'admin',
    illnessTypeCode: 'infectious',
    imagePath: '',
    appOrgId: 'org-1',
    illnessControlLevelCode: 'B',
    description: '',
    version: 1,
    illnessProcessModeCodeStr: '居家隔离;red',
    illnessProcessModeCode: 'isolate',
    createdDt: '2026-01-01 08:00:00',
    illnessDistinguishVideo: '',
    illnessTypeCodeStr: '传染病;red',
    illnessControlLevelCodeStr: '乙类;blue',
    createdBy: 'admin',
    appId: 'app-1',
    illnessTreatmentVideo: '',
    updatedDt: '2026-01-01 08:00:00',
    bodyabnormalTypeCodeStr: '发热;red,咳嗽;blue',
    illnessLibId: 'ill-1',
    bodyabnormalTypeCode: 'fever,cough',
    illnessName: '流行性感冒',
    sequnceNum: 1,
    ...overrides,
  };
}

export function basicStudent(id: string, name: string, gender: string) {
  return { id, name, gender, headPicture: '' };
}

// ---- stores ---------------------------------------------------------------------------

export const baseStore = {
  dictionaries: new Map<string, Array<{ id: string; name: string }>>(),
  children: new Map<string, ReturnType<typeof childRecord>[]>(),
  appUsers: new Map<string, ReturnType<typeof appUser>>(),
  teachers: new Map<string, { studentInfo: Record<string, unknown>; classTeachers: Record<string, unknown>[] }>(),
  illnesses: [] as ReturnType<typeof illnessRecord>[],
  students: new Map<string, ReturnType<typeof basicStudent>[]>(),
  uploads: [] as Array<{ md5: string; fileName: string; size: number; path: string }>,
  ocrWords: ['王建国'] as string[],
  ocrTokens: new Set<string>(),
};

/**
 * Puts new collections into the same baseStore object. Importers may hold on to baseStore, but a
 * Map or array taken out of it earlier goes stale after a reset.
 */
function seed() {
  const s = baseStore;
  s.dictionaries = new Map([
    ['illnessType', [dictionaryEntry('infectious', '传染病'), dictionaryEntry('common', '常见病')]],
    [
      'bodyabnormalType',
      [dictionaryEntry('fever', '发热'), dictionaryEntry('cough', '咳嗽'), dictionaryEntry('rash', '皮疹')],
    ],
    ['consumableStatus', [dictionaryEntry('inStock', '在库'), dictionaryEntry('inUse', '领用中')]],
  ]);
  // The first child keeps the default class 三年级二班 and changes only its user id. The second moves
  // to another class, so its grade fields move too.
  s.children = new Map([
    [
      'u-parent-1',
      [
        childRecord({ userId: 'u-child-1' }),
        childRecord({
          userName: '张小明',
          userId: 'u-student-2',
          studentId: 'student-2',
          gender: 'M',
          className: '一年级一班',
          classId: 'class-2',
          gradeName: '一年级',
          gradeId: 'grade-1',
        }),
      ],
    ],
  ]);
  // The keys repeat the ids inside the records, because the lookup route goes by key. Both
  // children of u-parent-1 must be here with the same class names as in the children map.
  s.appUsers = new Map([
    ['u-teacher-1', appUser('u-teacher-1')],
    ['u-admin-1', appUser('u-admin-1', { firstName: '李管理员', isMasterTeacher: false })],
    ['u-parent-1', appUser('u-parent-1', { firstName: '张家长', isMasterTeacher: false, subjectType: 'parent' })],
    // The parent's children, as a teacher's attendance mark or a lookup finds them.
    [
      'u-child-1',
      appUser('u-child-1', {
        firstName: '张小花',
        isMasterTeacher: false,
        subjectType: 'student',
        extValues: { student: { className: '三年级二班' } },
      }),
    ],
    [
      'u-student-2',
      appUser('u-student-2', {
        firstName: '张小明',
        isMasterTeacher: false,
        subjectType: 'student',
        extValues: { student: { className: '一年级一班' } },
      }),
    ],
  ]);
  // Only u-child-1 has teachers. Asking for u-student-2 therefore exercises the route's answer
  // without a student.
  s.teachers = new Map([
    [
      'u-child-1',
      {
        studentInfo: studentInfo({ userId: 'u-child-1' }),
        classTeachers: [
          classTeacher(),
          classTeacher({
            classTeacherId: 'ct-2',
            teacherId: 't-1',
            teacherUserId: 'u-teacher-1',
            teacherName: '王建国',
            subjectName: '语文',
            subjectId: 'chinese',
          }),
          classTeacher({
            classTeacherId: 'ct-3',
            teacherId: 't-3',
            teacherUserId: 'u-teacher-3',
            teacherName: nameOf('u-teacher-3'),
            subjectName: '英语',
            subjectId: 'english',
          }),
        ],
      },
    ],
  ]);
  // The symptom codes overlap on purpose of the matching cases: 'fever,rash' shares two codes with
  // ill-2 and one with ill-1, while 'cough' is shared by ill-1 and ill-3.
  s.illnesses = [
    illnessRecord(),
    illnessRecord({
      illnessLibId: 'ill-2',
      illnessName: '手足口病',
      bodyabnormalTypeCode: 'fever,rash',
      bodyabnormalTypeCodeStr: '发热;red,皮疹;blue',
      sequnceNum: 2,
    }),
    illnessRecord({
      illnessLibId: 'ill-3',
      illnessName: '普通感冒',
      illnessTypeCode: 'common',
      illnessTypeCodeStr: '常见病;blue',
      bodyabnormalTypeCode: 'cough',
      bodyabnormalTypeCodeStr: '咳嗽;blue',
      sequnceNum: 3,
    }),
  ];
  // Only class-1 has students here, so a request for class-2 gets an empty list.
  s.students = new Map([
    [
      'class-1',
      [
        basicStudent('student-1', '张小花', 'F'),
        basicStudent('student-3', '刘小刚', 'M'),
        basicStudent('student-4', '陈小美', 'F'),
      ],
    ],
  ]);
  s.uploads = [];
  s.ocrWords = ['王建国'];
  // Tokens issued before a reset are refused afterwards; a client has to fetch a new one.
  s.ocrTokens = new Set();
}
// Apart from one recognised word the store is declared empty, so its data appear only when this
// callback runs.
onReset(seed);

// ---- routes ---------------------------------------------------------------------------

route('GET', '/userapp/base/codeInt/list', (r) =>
  ok(baseStore.dictionaries.get(r.query.get('codetypeId') ?? '') ?? []),
);

// An unknown or absent parentId is answered with success and an empty list.
route('GET', '/user/parentClientPt/childs', (r) => {
  return ok(baseStore.children.get(r.query.get('parentId') ?? '') ?? []);
});

route('GET', '/user/loginAppUser/:id', (r) => {
  const u = baseStore.appUsers.get(r.params.id);
  // Unlike the list routes, an unknown id here is a failure envelope, so callers must look at the
  // result code before using data.
  return u ? ok(u) : fail('100008', '用户不存在');
});

route('GET', '/kd/parent/user/listStudentTeacher/:id', (r) => {
  const t = baseStore.teachers.get(r.params.id);
  // An unknown child still succeeds with both keys present, so a reader of classTeachers finds an
  // array.
  return t ? ok(t) : ok({ studentInfo: null, classTeachers: [] });
});

route('GET', '/kd/parent/schoolillness/schoolIllnessLibPt/page', (r) => {
  const type = r.query.get('illnessTypeCode');
  // An absent or empty illnessTypeCode means no filter. The filter runs before paging, so the page
  // is cut from the matching illnesses only.
  const list = type ? baseStore.illnesses.filter((x) => x.illnessTypeCode === type) : baseStore.illnesses;
  return ok(paged(list, r, 100));
});

route('GET', '/sm/user/schoolPerson/listMasterTeachStudent', (r) => {
  const classId = r.query.get('classId');
  const all = [...baseStore.students.values()].flat();
  // Without a classId the students of all classes come back in one flat list; an unknown classId
  // gives an empty list.
  return ok(classId ? (baseStore.students.get(classId) ?? []) : all);
});

/** Similarity of two texts in percent (edit distance over the longer length). */
export function similarityRatio(a: string, b: string): number {
  // Spreading splits by code point, so a character outside the basic plane counts as one and not
  // as two surrogate halves.
  const x = [...a];
  const y = [...b];
  // Two empty texts would otherwise divide 0 by 0 and give NaN. The route reaches this case when
  // both parameters are absent.
  if (x.length === 0 && y.length === 0) return 100;
  // One row of the edit-distance table is enough. At the start d[j] is the cost of building the
  // first j characters of y from nothing, which is j.
  const d = Array.from({ length: y.length + 1 }, (_, j) => j);
  for (let i = 1; i <= x.length; i++) {
    // Holds the diagonal cell, the distance for i-1 and j-1 characters, which the write to d[0]
    // would otherwise destroy.
    let prev = d[0];
    d[0] = i;
    for (let j = 1; j <= y.length; j++) {
      // The old d[j] becomes the diagonal for the next column, so it must be saved before it is
      // overwritten.
      const keep = d[j];
      // The cheapest of dropping a character of x, inserting one of y, or going diagonally, which
      // is free when the characters are equal and costs 1 otherwise.
      d[j] = Math.min(d[j] + 1, d[j - 1] + 1, prev + (x[i - 1] === y[j - 1] ? 0 : 1));
      prev = keep;
    }
  }
  // For 王建国 and 王建 the distance is 1 and the longer length 3: 0.66667 times 10000 rounds to 6667,
  // and dividing by 100 gives 66.67. The distance cannot exceed the longer length, so the result
  // stays within 0 to 100.
  return Math.round((1 - d[y.length] / Math.max(x.length, y.length)) * 10000) / 100;
}

// Not wrapped in the envelope: the body is the bare number.
route('GET', '/kd/teacher/schoolhc/consumablePt/getSimilarityRatio', (r) =>
  reply({ body: similarityRatio(r.query.get('str') ?? '', r.query.get('target') ?? '') }),
);

/** The file name and size of the multipart part "file", read from the raw body. */
export function multipartFile(
  req: GwRequest,
): { fileName: string; size: number; contentType: string; bytes: Buffer } | null {
  const type = String(req.headers['content-type'] ?? '');
  // The boundary may be quoted or bare; a bare one ends at the next semicolon. Without a boundary
  // the body cannot be split and the result is null.
  const m = /boundary=(?:"([^"]+)"|([^;]+))/.exec(type);
  if (!m) return null;
  const boundary = '--' + (m[1] ?? m[2]);
  // Latin-1 maps each byte to exactly one character, so binary content survives the string
  // handling and content.length is a byte count. Decoding as UTF-8 here would damage pictures.
  const raw = req.rawBody.toString('latin1');
  for (const part of raw.split(boundary)) {
    const headEnd = part.indexOf('\r\n\r\n');
    // The text before the first boundary and the closing "--" have no blank line after headers, so
    // they are skipped.
    if (headEnd < 0) continue;
    const head = part.slice(0, headEnd);
    if (!/name="file"/.test(head)) continue;
    const fn = /filename="([^"]*)"/.exec(head);
    const ct = /content-type:\s*([^\r\n]+)/i.exec(head);
    // The 4 skips the blank line after the headers. The one CRLF before the next boundary belongs
    // to the delimiter, so it is cut off; line ends of the file itself remain.
    const content = part.slice(headEnd + 4).replace(/\r\n$/, '');
    // The first matching part ends the search. Its name was read byte by byte, so it is turned
    // back into bytes and decoded as UTF-8, which restores names such as 王建国.png.
    return {
      fileName: Buffer.from(fn?.[1] ?? '', 'latin1').toString('utf8'),
      size: content.length,
      contentType: ct?.[1] ?? '',
      bytes: Buffer.from(content, 'latin1'),
    };
  }
  return null;
}

route('POST', '/fileapp/fastdfs/upload/:md5', (r) => {
  const part = multipartFile(r);
  if (!part) return fail('100008', '没有上传文件');
  // The extension is the letters and digits after the last dot, 'png' for "logo.png"; a name
  // without one gets 'bin'.
  const ext = /\.([A-Za-z0-9]+)$/.exec(part.fileName)?.[1] ?? 'bin';
  // The name comes from the md5 in the URL. A repeat with the same md5 and extension replaces the
  // stored bytes but adds another entry to uploads.
  const path = `group1/M00/00/00/${r.params.md5}.${ext}`;
  baseStore.uploads.push({ md5: r.params.md5, fileName: part.fileName, size: part.size, path });
  // The key has a leading slash because the picture route looks up r.path, while the path returned
  // to the client has none. The map is declared further down, which works because handlers run
  // after the module has loaded.
  uploadedFiles.set('/' + path, { bytes: part.bytes, contentType: part.contentType || 'application/octet-stream' });
  return ok(path, '上传成功');
});

// What was uploaded answers at its stored path on the gateway host (a new logo shows after a reload).
const uploadedFiles = new Map<string, { bytes: Buffer; contentType: string }>();
// Goes together with the emptied uploads list in seed, so no upload entry outlives its bytes.
onReset(() => uploadedFiles.clear());
// The seeded records' signatures ("group1/…sign-3.png"), drawn once each as they are asked for.
const SEEDED_SIGNATURE = /^\/group1\/(?:M00\/00\/00\/)?(?:[a-z]+-)?sign-(\d+)\.png$/;
/**
 * Survives a reset, unlike the uploads: each picture is drawn from values taken from its path
 * alone.
 */
const signatures = new Map<string, Buffer>();
route(
  'GET',
  '/group1/*',
  (r) => {
    // Uploads are tried first, so an uploaded file wins over a drawn signature at the same path.
    const file = uploadedFiles.get(r.path);
    if (file) return reply({ headers: { 'content-type': file.contentType }, body: file.bytes });
    const seeded = SEEDED_SIGNATURE.exec(r.path);
    if (!seeded) return reply({ status: 404, headers: { 'content-type': 'text/plain' }, body: 'not found' });
    let png = signatures.get(r.path);
    if (!png) {
      // The argument mixes the number with the path length: "/group1/sign-3.png" has 18 characters
      // and gives 21. Equal numbers under paths of different length thus get different arguments.
      png = sampleSignaturePng(Number(seeded[1]) + r.path.length);
      signatures.set(r.path, png);
    }
    return reply({ headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' }, body: png });
  },
  { auth: 'none' },
);

// ---- handwriting recognition stand-in (settings.ocrHost = http://127.0.0.1:9999/ocr) ------

route(
  'POST',
  '/ocr/oauth/2.0/token',
  (r) => {
    // Any non-empty client_id and client_secret will do; a missing one or another grant type is
    // answered with 401.
    if (
      r.query.get('grant_type') !== 'client_credentials' ||
      !r.query.get('client_id') ||
      !r.query.get('client_secret')
    ) {
      return reply({ status: 401, body: { error: 'invalid_client', error_description: 'unknown client' } });
    }
    // The random part keeps two tokens issued in the same millisecond apart.
    const token =
      'ocr-' +
      createHash('md5')
        .update(String(Date.now()) + Math.random())
        .digest('hex');
    // Recognition looks for the token in this set. The expires_in sent to the client is not
    // tracked here, so a token is accepted until the next reset.
    baseStore.ocrTokens.add(token);
    return reply({ body: { access_token: token, expires_in: 2592000, scope: 'ocr' } });
  },
  { auth: 'none' },
);

route(
  'POST',
  '/ocr/rest/2.0/ocr/v1/handwriting',
  (r) => {
    const token = r.query.get('access_token') ?? '';
    // Checked before the image, so a bad token gives 110 whatever the body holds. An absent token
    // becomes '', which is not in the set because issued tokens start with 'ocr-'.
    if (!baseStore.ocrTokens.has(token))
      return reply({ body: { error_code: 110, error_msg: 'Access token invalid or no longer valid' } });
    // Parsed from the raw body, so the content type plays no part. An absent and an empty image
    // are treated alike.
    const form = new URLSearchParams(r.rawBody.toString('utf8'));
    if (!form.get('image')) return reply({ body: { error_code: 216101, error_msg: 'image is empty' } });
    // The image does not influence the result; each recognition returns the words currently set.
    const words = baseStore.ocrWords;
    return reply({
      body: { log_id: Date.now(), words_result_num: words.length, words_result: words.map((w) => ({ words: w })) },
    });
  },
  { auth: 'none' },
);

// Test control: what the next recognitions "read" ({ words: [] } reads nothing).
route(
  'POST',
  '/ocr/__set',
  (r) => {
    const words = (r.body as { words?: unknown } | undefined)?.words;
    // Anything other than an array, including a missing body, sets no words at all. Elements are
    // turned into strings, and the list holds until the next set or reset.
    baseStore.ocrWords = Array.isArray(words) ? words.map(String) : [];
    return reply({ body: { ok: true, words: baseStore.ocrWords } });
  },
  { auth: 'none' },
);
