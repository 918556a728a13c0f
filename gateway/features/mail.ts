/**
 * The principal's mailbox and the parents' mail to it: one store of mails for the run. A mail a
 * parent sends shows in both mailboxes; the principal's replies and deletions change both.
 *
 * Seeded: 23 mails of the preset child over three pages (replied, unreplied, one replied without
 * a reply text, one whose reply holds plain markup: bold and a link), and four of another child
 * that the parent's lists never show.
 */
import { baseStore } from './base';
import { fail, ok, onReset, paged, route, type GwRequest, minuteText, twoDigits } from '../core';
import { img } from './storage';

/**
 * The short profile of a person that a mail carries. A mail may have null in place of the whole
 * profile.
 */
export interface MailSummary {
  headPicture: string | null;
  firstName: string | null;
  gender: string | null;
  subjectId: string | null;
}

/**
 * One mail together with its reply, as stored and sent. isRead and isReceipt hold "Y", "N" or
 * null, and a reply is written into the same record through receiptContent and receiptDt. Times
 * are zero-padded "YYYY-MM-DD HH:mm" strings, which the seed's sort relies on.
 */
export interface Mail {
  principalMailTypeCodeStr: string | null;
  receiptDt: string | null;
  appOrgId: string | null;
  isRead: string | null;
  className: string | null;
  receiptContent: string | null;
  studentId: string | null;
  principalMailContent: string | null;
  classId: string | null;
  principalMailTypeCode: string | null;
  studentUserId: string | null;
  appId: string | null;
  schoolId: string | null;
  segmentId: string | null;
  schoolName: string | null;
  isReceipt: string | null;
  teacherUserPreviewVO: MailSummary | null;
  gradeName: string | null;
  gradeId: string | null;
  updatedBy: string | null;
  teacherName: string | null;
  parentUserId: string | null;
  studentUserPreviewVO: MailSummary | null;
  /**
   * Starts at 1 and goes up by one each time the principal's edit route stores a reply.
   */
  version: number;
  segmentName: string | null;
  parentId: string | null;
  createdDt: string | null;
  parentName: string | null;
  teacherId: string | null;
  parentUserPreviewVO: MailSummary | null;
  createdBy: string | null;
  teacherUserId: string | null;
  principalMailId: string;
  principalMailTitle: string | null;
  studentName: string | null;
  updatedDt: string | null;
}

/** The mail kinds: dictionary entry and the status text the records carry. */
export const MAIL_TYPES = [
  { id: 'suggest', name: '建议', str: '建议;blue' },
  { id: 'consult', name: '咨询', str: '咨询;green' },
  { id: 'complain', name: '投诉', str: '投诉;red' },
  { id: 'other', name: '其他', str: '其他;gray' },
] as const;

/** The children mails are written for, by user id. */
const CHILDREN: Record<string, { studentId: string; studentName: string; className: string; classId: string }> = {
  'u-child-1': { studentId: 'stu-1', studentName: '张小花', className: '三年级二班', classId: 'class-1' },
  'u-student-9': { studentId: 'stu-9', studentName: '刘晓东', className: '五年级一班', classId: 'class-5' },
};

/**
 * Builds a complete unread, unreplied mail of the preset child. The overrides are merged one level
 * deep, so passing a profile such as parentUserPreviewVO replaces all of it. A mail for another
 * child has to override the student, class and parent fields together, as the seed does.
 */
export function mailRecord(o: Partial<Mail> = {}): Mail {
  return {
    principalMailTypeCodeStr: MAIL_TYPES[0].str,
    receiptDt: null,
    appOrgId: 'org-1',
    isRead: 'N',
    className: '三年级二班',
    receiptContent: null,
    studentId: 'stu-1',
    principalMailContent: '校长您好，想了解一下学校下学期的课后服务安排。',
    classId: 'class-1',
    principalMailTypeCode: MAIL_TYPES[0].id,
    studentUserId: 'u-child-1',
    appId: 'app-1',
    schoolId: 'school-1',
    segmentId: 'segment-1',
    schoolName: '实验小学',
    isReceipt: 'N',
    teacherUserPreviewVO: null,
    gradeName: '三年级',
    gradeId: 'grade-3',
    updatedBy: 'u-parent-1',
    teacherName: null,
    parentUserId: 'u-parent-1',
    studentUserPreviewVO: { headPicture: null, firstName: '张小花', gender: 'F', subjectId: null },
    version: 1,
    segmentName: '小学',
    parentId: 'u-parent-1',
    createdDt: '2026-12-20 09:30',
    parentName: '张家长',
    teacherId: null,
    parentUserPreviewVO: { headPicture: img('parent-1'), firstName: '张家长', gender: 'F', subjectId: null },
    createdBy: 'u-parent-1',
    teacherUserId: null,
    principalMailId: 'mail-1',
    principalMailTitle: '关于课后服务的咨询',
    studentName: '张小花',
    updatedDt: '2026-12-20 09:30',
    ...o,
  };
}

/**
 * Pairs of title and content. The seed goes round these eight, so its 23 mails use most of them
 * three times.
 */
const TOPICS = [
  ['关于课后服务的咨询', '校长您好，想了解一下学校下学期的课后服务安排，是否有兴趣小组可以报名？'],
  ['食堂饭菜的建议', '孩子反映最近午餐偏咸，希望食堂能多准备一些蔬菜。'],
  ['校门口交通拥堵', '放学时校门口车辆很多，建议安排老师或志愿者疏导交通。'],
  ['作业量的反馈', '最近孩子每天作业要写到晚上九点多，想和学校沟通一下作业量。'],
  ['运动会的安排', '请问今年秋季运动会家长可以到场观看吗？'],
  ['图书角的捐书', '我们家有一些适合低年级的绘本，想捐给班级图书角。'],
  ['校服尺码问题', '新发的校服尺码偏小，请问可以换吗？'],
  ['春游活动的安全', '春游去郊外，希望学校提前说明安全措施和集合时间。'],
] as const;

/**
 * The single store behind both mailboxes. Deleting and seeding replace the mails array, so code
 * must read it through mailStore each time and not hold on to the array. seq numbers the mails
 * that parents add during the run.
 */
export const mailStore = { mails: [] as Mail[], seq: 0 };

function seed() {
  const list: Mail[] = [];
  for (let i = 0; i < 23; i++) {
    const [title, content] = TOPICS[i % TOPICS.length];
    const type = MAIL_TYPES[i % MAIL_TYPES.length];
    // Two mails share a day: indexes 0 and 1 fall on the 27th, and index 22 on the 16th.
    const day = 27 - Math.floor(i / 2);
    // Indexes 1, 4, 7 and so on up to 22 are replied, eight mails in all, before the special cases
    // below add two more.
    const replied = i % 3 === 1;
    // From the second round of topics on, the title gets a round number: index 8 repeats the first
    // title with 2 and index 22 carries 3. Index 1 is written at 09:07 on the 27th, later than
    // index 0 at 08:00, so the list is not yet newest first.
    list.push(
      mailRecord({
        principalMailId: `mail-${i + 1}`,
        principalMailTitle: i < TOPICS.length ? title : `${title}（${Math.floor(i / TOPICS.length) + 1}）`,
        principalMailContent: content,
        principalMailTypeCode: type.id,
        principalMailTypeCodeStr: type.str,
        createdDt: `2026-12-${twoDigits(day)} ${twoDigits(8 + (i % 10))}:${twoDigits((i * 7) % 60)}`,
        isRead: replied || i % 2 === 0 ? 'Y' : 'N',
        isReceipt: replied ? 'Y' : 'N',
        receiptContent: replied ? '感谢您的来信，学校已收到并会尽快研究处理。' : null,
        receiptDt: replied ? `2026-12-${twoDigits(day)} 17:30` : null,
      }),
    );
  }
  // A replied mail without a reply text; one whose reply holds markup; one without the flag.
  Object.assign(list[3], { isReceipt: 'Y', receiptContent: null, receiptDt: '2026-12-26 16:00' });
  Object.assign(list[0], {
    isReceipt: 'Y',
    isRead: 'Y',
    receiptDt: '2026-12-27 18:05',
    receiptContent:
      '您好，下学期的课后服务安排已<b>公布</b>，详见<a href="https://www.example.edu/notice">学校通知</a>。',
  });
  Object.assign(list[5], { isReceipt: null, parentUserPreviewVO: null });
  // The other child's mails are dated from the 15th back to the 12th, older than all of the preset
  // child's, so after the sort they close the principal's list of 27.
  for (let i = 0; i < 4; i++) {
    const child = CHILDREN['u-student-9'];
    list.push(
      mailRecord({
        principalMailId: `mail-o${i + 1}`,
        principalMailTitle: TOPICS[(i + 3) % TOPICS.length][0],
        principalMailContent: TOPICS[(i + 3) % TOPICS.length][1],
        createdDt: `2026-12-${twoDigits(15 - i)} 10:00`,
        studentUserId: 'u-student-9',
        studentId: child.studentId,
        studentName: child.studentName,
        className: child.className,
        classId: child.classId,
        gradeName: '五年级',
        parentUserId: 'u-parent-9',
        parentId: 'u-parent-9',
        parentName: '刘家长',
        createdBy: 'u-parent-9',
        updatedBy: 'u-parent-9',
        parentUserPreviewVO: { headPicture: img('parent-9'), firstName: '刘家长', gender: 'M', subjectId: null },
        studentUserPreviewVO: { headPicture: null, firstName: child.studentName, gender: 'M', subjectId: null },
      }),
    );
  }
  // Newest first. Comparing the strings gives time order because the format is zero-padded, and a
  // mail without a date would go last. Within each pair of the preset child's mails the odd index
  // moves ahead, so mail-2 comes before mail-1.
  list.sort((a, b) => (b.createdDt ?? '').localeCompare(a.createdDt ?? ''));
  mailStore.mails = list;
  // Added mails are removed by the same reset, so their numbering can start again without
  // clashing.
  mailStore.seq = 0;
  baseStore.dictionaries.set(
    'principalMailType',
    MAIL_TYPES.map((t) => ({ id: t.id, name: t.name })),
  );
}
// The module registers seed without calling it itself, so the store is empty until the hook runs.
onReset(seed);

const byId = (id: string) => mailStore.mails.find((m) => m.principalMailId === id);
/**
 * Body values are untyped, so anything that is not a string is treated as missing.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : null);

// ---- the principal ----------------------------------------------------------------------

route('GET', '/kd/user/teacher/mailbox/principal/page', (r) => ok(paged(mailStore.mails, r)));

route('GET', '/kd/user/teacher/mailbox/principal/:id', (r) => {
  const m = byId(r.params.id);
  // Answers with a shallow copy of the stored mail. Opening a mail does not change isRead; the
  // edit route sets it.
  return m ? ok({ ...m }) : fail('100008', '未找到该邮件');
});

route('PUT', '/kd/user/teacher/mailbox/principal/edit', (r) => {
  const b = (r.body ?? {}) as Record<string, unknown>;
  // A missing or non-string id becomes an empty string, which matches no mail and ends in the
  // failure below.
  const m = byId(text(b.principalMailId) ?? '');
  if (!m) return fail('100008', '未找到该邮件');
  // Taken once so that the reply time and the update time are identical.
  const at = minuteText();
  // The stored record is changed in place, so the reply shows in the parent's mailbox as well. A
  // reply without text is stored as an empty string, which keeps it apart from the null of an
  // unreplied mail. Replying again overwrites the earlier text.
  Object.assign(m, {
    isReceipt: 'Y',
    isRead: 'Y',
    receiptContent: text(b.receiptContent) ?? '',
    receiptDt: at,
    updatedDt: at,
    version: m.version + 1,
  });
  return ok(null);
});

// The body is the list of ids itself.
route('DELETE', '/kd/user/teacher/mailbox/principal', (r) => {
  // Entries that are not strings are dropped, and a body that is not an array counts as an empty
  // list, which is refused.
  const ids = Array.isArray(r.body) ? r.body.filter((x): x is string => typeof x === 'string') : [];
  if (ids.length === 0) return fail('100008', '缺少邮件编号');
  // Ids that match no mail are ignored, and the request still succeeds.
  mailStore.mails = mailStore.mails.filter((m) => !ids.includes(m.principalMailId));
  return ok(null);
});

// ---- the parent -------------------------------------------------------------------------

const ownMails = (r: GwRequest) => {
  // The filter uses studentId, such as stu-1, not the user id u-child-1. Without the parameter the
  // value is an empty string, which matches no seeded mail, so the page is empty.
  const studentId = r.query.get('studentId') ?? '';
  return mailStore.mails.filter((m) => m.studentId === studentId);
};

route('GET', '/kd/user/parent/mailbox/principal/page', (r) => ok(paged(ownMails(r), r)));

route('GET', '/kd/user/parent/mailbox/principal/:id', (r) => {
  const m = byId(r.params.id);
  return m ? ok({ ...m }) : fail('100008', '未找到该邮件');
});

route('POST', '/kd/user/parent/mailbox/principal/add', (r) => {
  const b = (r.body ?? {}) as Record<string, unknown>;
  const title = text(b.principalMailTitle);
  const content = text(b.principalMailContent);
  // The code is looked up in MAIL_TYPES, so an unknown one is refused, and the stored code and
  // status text come from the same entry.
  const type = MAIL_TYPES.find((t) => t.id === b.principalMailTypeCode);
  // CHILDREN is keyed by user id, and its fields are named as in Mail so that the entry can be
  // spread into the new record. That supplies the studentId by which the parent's list finds the
  // mail.
  const child = CHILDREN[text(b.studentUserId) ?? ''];
  // Incomplete content is reported ahead of an unknown child when both apply.
  if (!title || !content || !type) return fail('390000', '请填写完整的邮件内容');
  if (!child) return fail('390000', '未找到该学生');
  const at = minuteText();
  // Counted only after the checks, so a refused mail uses no number. The first one is mail-new-1,
  // a prefix that no seeded id has.
  const id = `mail-new-${++mailStore.seq}`;
  // The list is not sorted again after seeding, so the new mail is put in front to appear first in
  // both mailboxes, whatever its date.
  mailStore.mails.unshift(
    mailRecord({
      principalMailId: id,
      principalMailTitle: title,
      principalMailContent: content,
      principalMailTypeCode: type.id,
      principalMailTypeCodeStr: type.str,
      studentUserId: text(b.studentUserId),
      ...child,
      parentName: r.user?.userName ?? '张家长',
      createdDt: at,
      updatedDt: at,
    }),
  );
  return ok(id);
});
