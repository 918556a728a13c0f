/**
 * Safety notices of the campus side: the teacher's notice list and detail, each notice's
 * recipients by read state and one recipient's row. Notices come in every status, with zero to
 * three pictures and markdown bodies that carry a link and markup the module must not run.
 *
 * The parent side: the logged-in parent (known by the token) lists the notices received, reads
 * one and sends its receipt; a receipt is kept for the run, so the teacher's recipient tabs and
 * the parent's own tabs show it on their next load.
 */
import { fail, type GwRequest, minuteText, ok, onReset, paged, route } from '../core';
import { img } from './storage';

export interface Summary {
  headPicture: string | null;
  firstName: string | null;
  gender: string | null;
  subjectId: string | null;
}

export interface Notice {
  messageId: string;
  messageTitle: string | null;
  imagePath: string | null;
  messageContent: string | null;
  isNeedReply: string | null;
  isNeedReplyStr: string | null;
  securityMessageStatusCode: string;
  securityMessageStatusCodeStr: string | null;
  toUserNum: number | null;
  readUserNum: number | null;
  messageSendDt: string | null;
  schoolName: string | null;
  className: string | null;
  appId: string | null;
}

export interface Recipient {
  appOrgId: string | null;
  schoolMessageUserStatusCode: string;
  className: string | null;
  studentId: string | null;
  classId: string | null;
  studentUserId: string | null;
  appId: string | null;
  schoolId: string | null;
  segmentId: string | null;
  replyContent: string | null;
  schoolName: string | null;
  teacherUserPreviewVO: Summary | null;
  gradeName: string | null;
  gradeId: string | null;
  updatedBy: string | null;
  messageUserDt: string | null;
  teacherName: string | null;
  parentUserId: string | null;
  messageId: string;
  messageReplyContent: string | null;
  messageUserId: string;
  studentUserPreviewVO: Summary | null;
  schoolMessageUserStatusCodeStr: string | null;
  version: number;
  segmentName: string | null;
  parentId: string | null;
  parentName: string | null;
  createdDt: string | null;
  createdBy: string | null;
  teacherId: string | null;
  teacherUserId: string | null;
  parentUserPreviewVO: Summary | null;
  studentName: string | null;
  updatedDt: string | null;
}

/** Notice status → its chip text (label and colour key). */
export const NOTICE_STATUS = {
  available: '已发布;green',
  approving: '审核中;blue',
  editing: '编辑中;gray',
  disable: '已驳回;red',
} as const;

/** Read state → its chip text. */
export const READ_STATE = {
  unread: '未读;red',
  readed: '已读;green',
  receipted: '已回执;blue',
} as const;

const bodyOf = (title: string, n: number) =>
  `## ${title}\n\n请各位家长关注以下**安全事项**：\n\n- 放学后按时回家\n- 不到危险水域游泳\n\n` +
  `详情见 [安全教育平台](https://example.invalid/safety/${n})。`;

let nextNotice = 1;
export function makeNotice(o: Partial<Notice> = {}): Notice {
  const n = nextNotice++;
  const code = o.securityMessageStatusCode ?? 'available';
  const title = o.messageTitle ?? `安全提醒 ${n}`;
  return {
    messageId: 'msg-' + n,
    messageTitle: title,
    imagePath: null,
    messageContent: bodyOf(title, n),
    isNeedReply: 'Y',
    isNeedReplyStr: '是',
    securityMessageStatusCode: code,
    securityMessageStatusCodeStr: NOTICE_STATUS[code as keyof typeof NOTICE_STATUS] ?? null,
    toUserNum: 0,
    readUserNum: 0,
    messageSendDt: `2026-12-${String(Math.max(1, 28 - n)).padStart(2, '0')} 08:${String(n % 60).padStart(2, '0')}`,
    schoolName: '实验中学',
    className: '三年级二班',
    appId: 'app-1',
    ...o,
  };
}

const STUDENTS = ['李小明', '王芳', '张伟', '刘洋', '陈静', '杨帆', '赵磊', '黄丽', '周杰', '吴敏', '徐涛', '孙悦'];
const GIRLS = new Set(['王芳', '陈静', '黄丽', '吴敏', '孙悦']);

/** The gender a seeded student's name goes with, so a cell never shows 王芳 as a boy. */
export const genderOf = (name: string) => (GIRLS.has(name) ? 'F' : 'M');

let nextRecipient = 1;
export function makeRecipient(o: Partial<Recipient> & { messageId: string }): Recipient {
  const n = nextRecipient++;
  const state = o.schoolMessageUserStatusCode ?? 'unread';
  const name = STUDENTS[n % STUDENTS.length];
  return {
    appOrgId: 'org-1',
    schoolMessageUserStatusCode: state,
    className: '三年级二班',
    studentId: 'stu-' + n,
    classId: 'class-1',
    studentUserId: 'u-stu-' + n,
    appId: 'app-1',
    schoolId: 'school-1',
    segmentId: 'seg-1',
    replyContent: null,
    schoolName: '实验中学',
    teacherUserPreviewVO: { headPicture: null, firstName: '王建国', gender: 'M', subjectId: 'sub-1' },
    gradeName: '三年级',
    gradeId: 'grade-3',
    updatedBy: 'u-parent-' + n,
    messageUserDt: state === 'receipted' ? '2026-12-02 19:30' : null,
    teacherName: '王建国',
    parentUserId: 'u-parent-' + n,
    messageReplyContent: state === 'receipted' ? '已收到，会提醒孩子注意安全。' : null,
    messageUserId: 'mu-' + n,
    studentUserPreviewVO: {
      headPicture: n % 3 === 0 ? img('student-' + n) : null,
      firstName: name,
      gender: genderOf(name),
      subjectId: null,
    },
    schoolMessageUserStatusCodeStr: READ_STATE[state as keyof typeof READ_STATE] ?? null,
    version: 1,
    segmentName: '小学',
    parentId: 'parent-' + n,
    parentName: name.slice(0, 1) + '家长',
    createdDt: '2026-12-01 08:00',
    createdBy: 'u-teacher-1',
    teacherId: 'teacher-1',
    teacherUserId: 'u-teacher-1',
    parentUserPreviewVO: {
      headPicture: null,
      firstName: name.slice(0, 1) + '家长',
      gender: n % 4 === 0 ? 'M' : 'F',
      subjectId: null,
    },
    studentName: name,
    updatedDt: state === 'unread' ? null : '2026-12-02 18:' + String(n % 60).padStart(2, '0'),
    ...o,
  };
}

export const LONG_REPLY =
  '老师您好，通知已经收到。我们已经和孩子一起学习了防溺水的安全知识，约定暑假期间不去河边、水库等危险水域，' +
  '外出游泳一定有家长陪同。孩子也会提醒身边的同学注意安全。感谢学校的提醒，我们会继续配合学校做好家庭安全教育，' +
  '每天按时接送孩子，关注孩子的行踪。如有其他需要配合的事项请随时联系我们。';

export const store = { notices: [] as Notice[], recipients: [] as Recipient[] };

/** The notice whose recipients cover every read state over more than one receipt page. */
export const FOLLOWED_NOTICE = 'msg-1';

function seedRecipients(notice: Notice, states: string[]) {
  const rows = states.map((s) => makeRecipient({ messageId: notice.messageId, schoolMessageUserStatusCode: s }));
  store.recipients.push(...rows);
  if (notice.toUserNum !== null) notice.toUserNum = rows.length;
  if (notice.readUserNum !== null)
    notice.readUserNum = rows.filter((r) => r.schoolMessageUserStatusCode !== 'unread').length;
  return rows;
}

function seed() {
  nextNotice = 1;
  nextRecipient = 1;
  store.notices = [];
  store.recipients = [];
  const pics = (n: number, count: number) =>
    Array.from({ length: count }, (_, i) => img(`notice-${n}-${i + 1}`)).join(',') || null;

  // Published: 13 notices over two pages, zero to three pictures each.
  const titles = ['防溺水安全提醒', '冬季防火安全', '交通安全教育', '食品安全须知', '防诈骗提醒', '实验室安全守则'];
  for (let i = 0; i < 13; i++) {
    store.notices.push(
      makeNotice({
        messageTitle:
          titles[i % titles.length] + (i >= titles.length ? `（${Math.floor(i / titles.length) + 1}）` : ''),
        securityMessageStatusCode: 'available',
        imagePath: pics(i + 1, (i + 3) % 4),
        isNeedReply: i === 1 ? 'N' : 'Y',
        isNeedReplyStr: i === 1 ? '否' : '是',
      }),
    );
  }
  store.notices.push(
    makeNotice({ messageTitle: '寒假安全告家长书', securityMessageStatusCode: 'approving', imagePath: pics(20, 2) }),
  );
  store.notices.push(
    makeNotice({ messageTitle: '校车乘坐规范', securityMessageStatusCode: 'approving', imagePath: '' }),
  );
  store.notices.push(
    makeNotice({
      messageTitle: '体育课安全',
      securityMessageStatusCode: 'editing',
      isNeedReply: null,
      isNeedReplyStr: null,
    }),
  );
  store.notices.push(
    makeNotice({
      messageTitle: '宿舍用电安全',
      securityMessageStatusCode: 'editing',
      securityMessageStatusCodeStr: '草稿;gray',
    }),
  );
  store.notices.push(
    makeNotice({ messageTitle: '春游安全预案', securityMessageStatusCode: 'disable', imagePath: pics(23, 1) }),
  );
  store.notices.push(
    makeNotice({
      messageTitle: '',
      securityMessageStatusCode: 'disable',
      securityMessageStatusCodeStr: null,
      messageSendDt: null,
    }),
  );

  const [first, second] = store.notices;
  // The followed notice: every read state; the receipts fill more than one page.
  const rows = seedRecipients(first, [
    ...Array<string>(5).fill('unread'),
    ...Array<string>(5).fill('readed'),
    ...Array<string>(12).fill('receipted'),
  ]);
  const receipted = rows.filter((r) => r.schoolMessageUserStatusCode === 'receipted');
  receipted[0].messageReplyContent = LONG_REPLY;
  receipted[0].studentName = '李小明';
  receipted[1].messageReplyContent = '';
  receipted[2].schoolMessageUserStatusCodeStr = '已回执;violet';
  const unread = rows.filter((r) => r.schoolMessageUserStatusCode === 'unread');
  unread[0].studentUserPreviewVO = null;
  unread[0].studentName = '无头像学生';
  unread[1].schoolMessageUserStatusCodeStr = '未读';
  const readed = rows.find((r) => r.schoolMessageUserStatusCode === 'readed')!;
  readed.studentUserPreviewVO = { headPicture: null, firstName: '王芳', gender: 'F', subjectId: null };
  readed.studentName = '王芳';
  // A notice that asks no receipt: three tabs on its recipients page.
  seedRecipients(second, ['unread', 'readed', 'readed']);
  for (const n of store.notices.slice(2)) seedRecipients(n, ['unread', 'readed', 'receipted']);
  // A count the gateway does not know.
  store.notices[5].readUserNum = null;
  seedParent();
}

/** The parent of the stand-in host's parent preset. */
export const PARENT_USER = 'u-parent-1';

/**
 * The notices the parent received: rows of other notices' recipients handed to this parent, in
 * every read state; notices that ask a receipt, one that asks none ("冬季防火安全") and one
 * without the flag ("体育课安全"); with and without pictures and send time.
 */
function seedParent() {
  // The generated parents' ids are numbered from 1: the first one makes way for the preset's.
  for (const x of store.recipients)
    if (x.parentUserId === PARENT_USER) Object.assign(x, { parentUserId: 'u-parent-0', updatedBy: 'u-parent-0' });
  const take = (index: number, state: string, o: Partial<Recipient> = {}) => {
    const n = store.notices[index];
    const row = store.recipients.find(
      (x) => x.messageId === n.messageId && x.schoolMessageUserStatusCode === state && x.parentUserId !== PARENT_USER,
    );
    if (!row) throw new Error('no recipient row to hand to the parent: ' + n.messageId);
    Object.assign(row, {
      parentUserId: PARENT_USER,
      parentId: PARENT_USER,
      parentName: '张家长',
      // The preset parent's first child, as the parent's own pages know her.
      studentName: '张小花',
      studentUserId: 'u-child-1',
      studentUserPreviewVO: { headPicture: null, firstName: '张小花', gender: 'F', subjectId: null },
      parentUserPreviewVO: { headPicture: null, firstName: '张家长', gender: 'F', subjectId: null },
      ...o,
    });
  };
  take(2, 'unread'); // 交通安全教育: one picture, asks a receipt
  take(3, 'readed'); // 食品安全须知: two pictures
  take(4, 'receipted', { messageReplyContent: '收到，已和孩子一起学习。' }); // 防诈骗提醒: three pictures
  take(5, 'unread'); // 实验室安全守则: no picture
  take(1, 'unread'); // 冬季防火安全: asks no receipt
  take(15, 'readed'); // 体育课安全: no need-receipt flag
  take(18, 'unread'); // no title, no send time
  take(6, 'readed', { schoolMessageUserStatusCodeStr: null }); // no read-state text
  take(7, 'unread');
  take(8, 'readed');
  take(9, 'unread');
  take(10, 'receipted');
}
onReset(seed);

const q = (r: GwRequest, key: string) => r.query.get(key) ?? '';

route('GET', '/kd/teacher/security/schoolMessagePt/page', (r) => {
  const code = q(r, 'securityMessageStatusCode');
  const rows = store.notices.filter((n) => code === '' || n.securityMessageStatusCode === code);
  const page = paged(rows, r);
  return ok({
    ...page,
    records: page.records.map((n) => ({
      messageTitle: n.messageTitle,
      imagePath: n.imagePath,
      isNeedReply: n.isNeedReply,
      isNeedReplyStr: n.isNeedReplyStr,
      toUserNum: n.toUserNum,
      readUserNum: n.readUserNum,
      securityMessageStatusCode: n.securityMessageStatusCode,
      securityMessageStatusCodeStr: n.securityMessageStatusCodeStr,
      messageSendDt: n.messageSendDt,
      messageId: n.messageId,
    })),
  });
});

route('GET', '/kd/teacher/security/schoolMessagePt/:id', (r) => {
  const n = store.notices.find((x) => x.messageId === r.params.id);
  return n ? ok({ ...n }) : fail('100008', '未找到该安全提醒');
});

route('GET', '/kd/teacher/security/schoolMessageUserPt/page', (r) => {
  const messageId = q(r, 'messageId');
  const code = q(r, 'schoolMessageUserStatusCode');
  const rows = store.recipients.filter(
    (x) => x.messageId === messageId && (code === '' || x.schoolMessageUserStatusCode === code),
  );
  return ok(paged(rows, r));
});

route('GET', '/kd/teacher/security/schoolMessageUserPt/:id', (r) => {
  const row = store.recipients.find((x) => x.messageUserId === r.params.id);
  return row ? ok({ ...row }) : fail('100008', '未找到该接收者');
});

// ---- parent side ----------------------------------------------------------------------------

const noticeOf = (row: Recipient) => store.notices.find((n) => n.messageId === row.messageId);

/** A recipient row as the parent reads it: the notice's own keys on the row. */
function parentRow(row: Recipient) {
  const n = noticeOf(row);
  return {
    ...row,
    isNeedReply: n?.isNeedReply ?? null,
    messageSendDt: n?.messageSendDt ?? null,
    imagePath: n?.imagePath ?? null,
    messageTitle: n?.messageTitle ?? null,
    messageContent: n?.messageContent ?? null,
  };
}

const parentRows = (r: GwRequest) =>
  store.recipients.filter((x) => r.user !== undefined && x.parentUserId === r.user.userId);

const stamp = () => minuteText();

route('GET', '/kd/parent/security/schoolMessageUserPt/page', (r) => {
  const code = q(r, 'schoolMessageUserStatusCode');
  const rows = parentRows(r).filter((x) => code === '' || x.schoolMessageUserStatusCode === code);
  const page = paged(rows, r);
  return ok({ ...page, records: page.records.map(parentRow) });
});

route('GET', '/kd/parent/security/schoolMessageUserPt/:id', (r) => {
  const row = parentRows(r).find((x) => x.messageUserId === r.params.id);
  if (!row) return fail('100008', '未找到该安全提醒');
  // Reading a notice marks it read.
  if (row.schoolMessageUserStatusCode === 'unread') {
    row.schoolMessageUserStatusCode = 'readed';
    row.schoolMessageUserStatusCodeStr = READ_STATE.readed;
    row.updatedDt = stamp();
    const n = noticeOf(row);
    if (n && n.readUserNum !== null) n.readUserNum += 1;
  }
  const { parentUserId: _u, parentId: _p, parentName: _n, parentUserPreviewVO: _v, ...detail } = parentRow(row);
  return ok(detail);
});

route('PUT', '/kd/parent/security/schoolMessageUserPt/edit', (r) => {
  const body = r.body as { messageUserId?: unknown; messageReplyContent?: unknown } | undefined;
  if (typeof body?.messageUserId !== 'string' || typeof body.messageReplyContent !== 'string')
    return fail('100001', '参数错误');
  const row = parentRows(r).find((x) => x.messageUserId === body.messageUserId);
  if (!row) return fail('100008', '未找到该安全提醒');
  const n = noticeOf(row);
  if (row.schoolMessageUserStatusCode === 'unread' && n && n.readUserNum !== null) n.readUserNum += 1;
  row.schoolMessageUserStatusCode = 'receipted';
  row.schoolMessageUserStatusCodeStr = READ_STATE.receipted;
  row.messageReplyContent = body.messageReplyContent;
  row.messageUserDt = stamp();
  row.updatedDt = row.messageUserDt;
  row.version += 1;
  return ok(null);
});
