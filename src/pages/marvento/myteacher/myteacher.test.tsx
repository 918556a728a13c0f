/*
 * Exercises the teacher grid's ordering, the comment body built from a teacher, the submit rule,
 * the text builders and a paged query under overlapping refreshes. Small builders make raw JSON,
 * which runs through MyTeacherListModelEntity.fromJson and then teachersWithMasterFirst, so
 * decoding and ordering are checked together. The comment cases feed that same output into
 * teacherCommentBody. The last group drives PagedQueryCore directly, with replies released by
 * hand, and shares no fixture with the others.
 */
import { describe, expect, it } from 'vitest';
import { PagedQueryCore, type PageResult } from '@/common/usePagedQuery';
import { MyTeacherListModelEntity, teachersWithMasterFirst } from '@/models/marvento/myTeacherListModel';
import { teacherCommentBody, teacherCommentEnabled } from './MyTeacherRecordDetail';
import { MY_TEACHER_TEXTS as T } from './texts';

/**
 * One raw class-list entry: teacher('t2', '数学') gets the user id 'u-t2' and the name 't2老师'. A
 * null id also nulls the user id and gives a fixed name. `extra` is spread last, so its keys win
 * over the defaults.
 */
const teacher = (teacherId: string | null, subjectName: string, extra: Record<string, unknown> = {}) => ({
  teacherId,
  teacherUserId: teacherId === null ? null : 'u-' + teacherId,
  teacherName: teacherId === null ? '无编号老师' : teacherId + '老师',
  subjectId: subjectName,
  subjectName,
  schoolYear: 2026,
  schoolTerm: '1',
  ...extra,
});
/**
 * Only the master's teacher id varies. The name 周老师 occurs nowhere in the class lists of this
 * file, so seeing it in a result proves the entry was built from the child and not taken from the
 * list.
 */
const info = (classMasterTeacherId: string | null) => ({
  classMasterTeacherId,
  classMasterTeacherUserId: 'u-master',
  classMasterTeacherUserPreviewVO: { headPicture: 'h.png', firstName: '周老师', gender: 'F' },
});
/**
 * Cuts each teacher down to name, subject and master flag, so one comparison covers order, count
 * and flag.
 */
const grid = (json: Record<string, unknown>) =>
  teachersWithMasterFirst(MyTeacherListModelEntity.fromJson(json)).map((t) => [
    t.teacherName,
    t.subjectName,
    t.isMaster,
  ]);

describe('class master first', () => {
  it.each([
    [
      'listed: moved to the front, flagged, listed once',
      { studentInfo: info('t1'), classTeachers: [teacher('t2', '数学'), teacher('t1', '语文'), teacher('t3', '英语')] },
      [
        ['t1老师', '语文', true],
        ['t2老师', '数学', false],
        ['t3老师', '英语', false],
      ],
    ],
    [
      'listed twice: only the first match moves; the second stays, unflagged',
      {
        studentInfo: info('t1'),
        classTeachers: [teacher('t2', '数学'), teacher('t1', '语文'), teacher('t1', '道德与法治')],
      },
      [
        ['t1老师', '语文', true],
        ['t2老师', '数学', false],
        ['t1老师', '道德与法治', false],
      ],
    ],
    [
      'not listed: built from the child, every entry follows in order',
      { studentInfo: info('t9'), classTeachers: [teacher('t2', '数学'), teacher('t3', '英语')] },
      [
        ['周老师', null, true],
        ['t2老师', '数学', false],
        ['t3老师', '英语', false],
      ],
    ],
    [
      'two missing ids count as equal',
      { studentInfo: info(null), classTeachers: [teacher('t2', '数学'), teacher(null, '美术')] },
      [
        ['无编号老师', '美术', true],
        ['t2老师', '数学', false],
      ],
    ],
    ['no class list: the built master alone', { studentInfo: info('t1') }, [['周老师', null, true]]],
  ])('%s', (_name, json, want) => {
    // A master copied to the front but also left in its old place would add a row and fail here.
    expect(grid(json)).toEqual(want);
  });

  it('a built master carries the preview and no subject fields', () => {
    const [m] = teachersWithMasterFirst(
      MyTeacherListModelEntity.fromJson({ studentInfo: info('t9'), classTeachers: [] }),
    );
    // toMatchObject ignores keys not named here but does tell null from undefined, so the subject
    // and school fields must really be null. The preview's subjectId is absent from the fixture
    // and still has to come out as null.
    expect(m).toMatchObject({
      teacherId: 't9',
      teacherUserId: 'u-master',
      teacherUserPreviewVO: { headPicture: 'h.png', firstName: '周老师', gender: 'F', subjectId: null },
      subjectId: null,
      subjectName: null,
      schoolYear: null,
      schoolTerm: null,
    });
  });
});

describe('the comment', () => {
  // Runs while the tests are being collected, because the it.each table below needs both teachers
  // as values. The id t9 is not in the list, so the first entry is the built master and the second
  // is t2.
  const [master, subject] = teachersWithMasterFirst(
    MyTeacherListModelEntity.fromJson({ studentInfo: info('t9'), classTeachers: [teacher('t2', '数学')] }),
  );
  it.each([
    [
      'class master built from the child: relation "A", no subject',
      master,
      {
        subjectId: null,
        subjectName: null,
        schoolYear: null,
        schoolTerm: null,
        studentUserId: 'u-child-1',
        teacherUserId: 'u-master',
        commentContent: ' 很好 ',
        commentlevelCode: 'good',
        teacherStudentRelationCode: 'A',
      },
    ],
    [
      'subject teacher: relation "B", the school year as the number received',
      subject,
      {
        subjectId: '数学',
        subjectName: '数学',
        schoolYear: 2026,
        schoolTerm: '1',
        studentUserId: 'u-child-1',
        teacherUserId: 'u-t2',
        commentContent: ' 很好 ',
        commentlevelCode: 'good',
        teacherStudentRelationCode: 'B',
      },
    ],
  ])('%s', (_name, t, body) => {
    // The spaces around 很好 must survive: the content is sent as typed.
    const sent = teacherCommentBody(t, 'u-child-1', { content: ' 很好 ', levelCode: 'good' });
    expect(sent).toEqual(body);
    // toEqual ignores key order and keys holding undefined. Comparing the key lists pins both the
    // exact set and the order.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });

  // Two blanks count as content, since nothing is trimmed; a missing level blocks the button even
  // when there is text.
  it.each([
    [{ content: '', levelCode: 'good' }, false],
    [{ content: '  ', levelCode: 'good' }, true],
    [{ content: '好', levelCode: null }, false],
  ])('%o enables "提交": %s', (v, enabled) => {
    expect(teacherCommentEnabled(v)).toBe(enabled);
  });

  it('titles and prompt', () => {
    expect(T.formTitle('王')).toBe('评价王老师');
    expect(T.prompt(true, '语文')).toBe('您对班主任的意见或建议');
    expect(T.prompt(false, '数学')).toBe('您对数学老师的意见或建议');
    expect(T.historyTitle(undefined)).toBe('对所有老师评价历史');
    expect(T.historyTitle('李')).toBe('对李老师评价历史');
  });
});

describe('overlapping grid refreshes', () => {
  it('each accepted reply replaces the grid; one overtaken by a newer pull is dropped', async () => {
    // Holds the resolver of each load in call order, so waiting[1] answers the second pull and the
    // test decides which reply lands first.
    const waiting: Array<(r: PageResult<string>) => void> = [];
    const core = new PagedQueryCore<string>({
      rule: 'none',
      refreshDelayMs: 0,
      refreshClear: 'before',
      load: () => new Promise((resolve) => waiting.push(resolve)),
    });
    const reply = (rows: string[]): PageResult<string> => ({ ok: true, page: { records: rows } });
    // A zero timeout fires after the pending promise callbacks, so a released reply has been
    // handled by the time this resolves.
    const flush = () => new Promise((r) => setTimeout(r, 0));
    // Awaiting refresh does not wait for the reply: no load is answered until further down, so
    // otherwise the test would hang here.
    await core.refresh();
    await core.refresh();
    expect(core.currentRows()).toEqual([]);
    // The second pull is answered before the first. The late reply must not be appended, so the
    // two rows appear once.
    waiting[1](reply(['班主任', '数学']));
    await flush();
    waiting[0](reply(['班主任', '数学']));
    await flush();
    expect(core.currentRows()).toEqual(['班主任', '数学']);
    await core.refresh();
    // With no newer pull behind it, this reply is accepted and replaces the rows: 英语 stands where
    // 数学 was.
    waiting[2](reply(['班主任', '英语']));
    await flush();
    expect(core.currentRows()).toEqual(['班主任', '英语']);
    core.dispose();
  });
});
