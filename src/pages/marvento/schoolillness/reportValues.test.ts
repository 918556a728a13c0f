/*
 * Checks the pure functions behind the health-report forms, with no rendering and no mocks. Values
 * start from `initialReport` with a few fields overridden, may pass through `chooseStudents` or
 * `chooseSymptoms`, and end in `reportBody` or `reportReady`, whose results are compared.
 */
import { describe, expect, it } from 'vitest';
import { DictionnaryData } from '@/models/base/DictionaryTypeEntity';
import {
  chooseStudents,
  chooseSymptoms,
  initialReport,
  reportBody,
  reportReady,
  symptomChoices,
  type Reporter,
  type ReportValues,
} from './reportValues';

const ctx = { illnessIncidentId: 'inc-1', userId: 'u-1', classId: 'class-1' };
/**
 * The defaults are the whole class, four "否" answers, no status and no temperatures, so a case
 * names only the fields it is about.
 */
const v = (o: Partial<ReportValues> = {}): ReportValues => ({ ...initialReport('2026-12-27 08:00'), ...o });
const entry = (id: string, name: string) => DictionnaryData.fromJson({ id, name });
/**
 * Skips the four questionnaire answers, which leaves the morning and then the afternoon
 * temperature.
 */
const temps = (body: Record<string, unknown>) =>
  (JSON.parse(body.remark as string) as { Q: string; A: string }[]).slice(4).map((e) => e.A);

describe('the add body', () => {
  it.each<[Reporter, string[]]>([
    [
      'students',
      [
        'studentUserIds',
        'illnessIncidentId',
        'illnessCheckStatusCode',
        'bodyabnormalTypeCode',
        'remark',
        'checkedDt',
        'classIds',
      ],
    ],
    [
      'child',
      ['studentUserId', 'illnessIncidentId', 'illnessCheckStatusCode', 'bodyabnormalTypeCode', 'remark', 'checkedDt'],
    ],
    [
      'teacherSelf',
      ['teacherUserId', 'illnessIncidentId', 'illnessCheckStatusCode', 'bodyabnormalTypeCode', 'remark', 'checkedDt'],
    ],
    [
      'parentSelf',
      ['parentUserId', 'illnessIncidentId', 'illnessCheckStatusCode', 'bodyabnormalTypeCode', 'remark', 'checkedDt'],
    ],
  ])('%s: keys in order', (reporter, keys) => {
    // `Object.keys` follows insertion order and `toEqual` compares arrays by position, so moving a
    // field in `reportBody` fails here.
    expect(Object.keys(reportBody(reporter, v({ statusCode: 'A', am: '36.5' }), ctx))).toEqual(keys);
  });

  // The family's two forms write a missing temperature as "0", the school's two as an empty
  // string: `child` with ''/'36.8' gives ['0', '36.8'].
  it.each<[Reporter, string, string, string[]]>([
    ['students', '', '36.8', ['', '36.8']],
    ['teacherSelf', '36.5', '', ['36.5', '']],
    ['child', '', '36.8', ['0', '36.8']],
    ['parentSelf', '36.5', '', ['36.5', '0']],
  ])('%s: temperatures %j/%j are written as %j', (reporter, am, pm, out) => {
    expect(temps(reportBody(reporter, v({ statusCode: 'A', am, pm }), ctx))).toEqual(out);
  });

  it('the remark is compact JSON, Q before A, Chinese as it is, untouched answers "否"', () => {
    const remark = reportBody('students', v({ statusCode: 'A', am: '36.5' }), ctx).remark as string;
    expect(remark.startsWith('[{"Q":"1.是否接触过确诊或疑似病例","A":"否"},')).toBe(true);
    expect(remark).not.toMatch(/\s|\\u/);
  });

  // Null and the empty string differ here: status B without symptoms sends null, any other status
  // sends ''. In the last case 'fever' is still in the values, but the body leaves it out.
  it.each([
    ['B with symptoms', { statusCode: 'B', symptomCodes: 'fever,cough' }, 'fever,cough'],
    ['B with none', { statusCode: 'B', symptomCodes: null }, null],
    ['another status after symptoms', { statusCode: 'A', symptomCodes: 'fever' }, ''],
  ])('%s: bodyabnormalTypeCode', (_n, o, code) => {
    expect(reportBody('teacherSelf', v(o), ctx).bodyabnormalTypeCode).toBe(code);
  });

  it('students: whole class, picked, picked then whole, whole then unticked', () => {
    const lists = (x: ReportValues) => {
      const b = reportBody('students', x, ctx);
      return [b.studentUserIds, b.classIds];
    };
    const start = v({ statusCode: 'A', am: '1' });
    expect(lists(start)).toEqual([[], ['class-1']]);
    const picked = chooseStudents(start, ['s-1', 's-2']);
    expect(lists(picked)).toEqual([['s-1', 's-2'], []]);
    // The picked ids stay in the values after this step; the body sends an empty list because
    // `whole` is set.
    const whole = chooseStudents(picked, true);
    expect(lists(whole)).toEqual([[], ['class-1']]);
    // Unticking also empties the ids, so 's-1' and 's-2' do not come back.
    expect(lists(chooseStudents(whole, false))).toEqual([[], []]);
  });

  it('the own forms name the stored user; the child form the chosen child', () => {
    // `v()` has no status or temperature and would fail `reportReady`; `reportBody` builds a body
    // all the same, so the ready test is up to its caller.
    expect(reportBody('teacherSelf', v(), ctx).teacherUserId).toBe('u-1');
    expect(reportBody('parentSelf', v(), ctx).parentUserId).toBe('u-1');
    expect(reportBody('child', v({ childId: 'c-2' }), ctx).studentUserId).toBe('c-2');
  });
});

describe('the ready test and the symptoms', () => {
  it.each([
    ['nothing', {}, false],
    ['a temperature, no status', { am: '36.5' }, false],
    ['a status, no temperature', { statusCode: 'A' }, false],
    ['a status and the afternoon only', { statusCode: 'A', pm: '36.5' }, true],
    ['an empty status code', { statusCode: '', am: '36.5' }, false],
    ['no check time', { statusCode: 'A', am: '36.5', checkedDt: '' }, false],
  ])('%s → %s', (_n, o, ready) => {
    expect(reportReady(v(o))).toBe(ready);
  });

  it("choices follow the record's codes, the dictionary's own entries; none without codes", () => {
    const dict = [entry('fever', '发热'), entry('cough', '咳嗽'), entry('rash', '皮疹')];
    // The order comes from the codes, so 'rash' precedes 'fever' although the dictionary lists it
    // last. 'none' matches no entry and drops out.
    const choices = symptomChoices(dict, 'rash,fever,none');
    expect(choices.map((e) => e.id)).toEqual(['rash', 'fever']);
    // `toBe` demands the same object, since a copy would lose marks set on the dictionary's entry.
    expect(choices[0]).toBe(dict[2]);
    expect(symptomChoices(dict, 'cough')).toEqual([dict[1]]);
    expect(symptomChoices(dict, null)).toEqual([]);
  });

  it('confirmed symptoms: names by "、", codes by ","; none leaves both null', () => {
    const x = chooseSymptoms(v(), [entry('fever', '发热'), entry('cough', '咳嗽')]);
    expect([x.symptomNames, x.symptomCodes]).toEqual(['发热、咳嗽', 'fever,cough']);
    // Starts from values that already hold symptoms, to show that an empty choice clears them;
    // joining an empty list would give '' instead of null.
    const none = chooseSymptoms(x, []);
    expect([none.symptomNames, none.symptomCodes]).toEqual([null, null]);
  });
});
