/*
 * Checks the pure functions behind the new-task form and the completion display. Form cases are
 * lists of small changes that play applies in order to a fresh form with a fixed start time; the
 * result then goes to taskFormEnabled or taskBody. This lets a case tell apart forms that differ
 * only in the order of the user's steps. The completion cases call their two functions directly
 * with counts that may be null.
 */
import { describe, expect, it } from 'vitest';
import { applyStudentChoice, initialTaskForm, taskBody, taskFormEnabled, type TaskFormValues } from './taskForm';
import { completionCount, completionFraction } from './taskParts';

type Change = (v: TaskFormValues) => TaskFormValues;
/**
 * The type parameter ties the value to its key, so a case cannot put a string into needFile.
 */
const set =
  <K extends keyof TaskFormValues>(k: K, value: TaskFormValues[K]): Change =>
  (v) => ({ ...v, [k]: value });
/**
 * Goes through applyStudentChoice rather than set, because a choice changes the ids and the
 * whole-class flag together.
 */
const pick =
  (c: boolean | string[]): Change =>
  (v) =>
    applyStudentChoice(v, c);

/**
 * The order matters: the cases below use slice(0, 4) to drop the end time and reach single changes
 * by index.
 */
const filled: Change[] = [
  set('taskTitle', ' 阅读 '),
  set('taskContent', '读一本书'),
  set('taskTypeCode', 'reading'),
  set('taskNeedTimes', '3'),
  set('expiryDt', '2026-12-30 18:00'),
];
/**
 * Later changes win over earlier ones, so a case can append an override to filled.
 */
const play = (changes: Change[]) => changes.reduce((v, c) => c(v), initialTaskForm('2026-12-26 09:00'));

describe('the new-task button rule, after each change', () => {
  it.each<[string, Change[], boolean]>([
    ['nothing filled', [], false],
    ['everything but the end time', filled.slice(0, 4), false],
    ['everything, end time confirmed last', filled, true],
    ['the type chosen first still counts', [filled[2], filled[0], filled[1], filled[3], filled[4]], true],
    ['a title of blanks', [...filled, set('taskTitle', '   ')], false],
    ['an empty content', [...filled, set('taskContent', '')], false],
    ['no number of times', [...filled, set('taskNeedTimes', '')], false],
    [
      'frequency and start time take no part',
      [...filled, set('taskFrequencyCode', null), set('effectiveDt', '')],
      true,
    ],
    ['"全班" unticked, nobody picked', [...filled, pick(false)], false],
    ['three students picked', [...filled, pick(false), pick(['s1', 's2', 's3'])], true],
    ['students picked, "全班" ticked then unticked', [...filled, pick(['s1', 's2']), pick(true), pick(false)], false],
    ['students picked, then "全班" ticked', [...filled, pick(['s1']), pick(true)], true],
  ])('%s → %s', (_name, changes, enabled) => {
    // In the ticked-then-unticked case, pick(true) empties ['s1', 's2'] and pick(false) leaves no
    // ids and no whole class, so the button is off. With three ids and no whole class, it is on.
    expect(taskFormEnabled(play(changes))).toBe(enabled);
  });
});

describe('the body of the add route', () => {
  it('keeps the gateway order; the title as typed, no frequency as null, the times as text', () => {
    const body = taskBody(play([...filled, set('needFile', true)]));
    // Key order is compared on its own, since toEqual ignores the order of keys.
    expect(Object.keys(body)).toEqual([
      'taskTitle',
      'taskContent',
      'isNeedFile',
      'taskTypeCode',
      'studentUserIds',
      'isSendAllClassStudent',
      'taskFrequencyCode',
      'taskNeedTimes',
      'effectiveDt',
      'expiryDt',
    ]);
    // The title keeps its blanks here, although the button rule trims it to decide whether it is
    // empty.
    expect(body).toEqual({
      taskTitle: ' 阅读 ',
      taskContent: '读一本书',
      isNeedFile: 'Y',
      taskTypeCode: 'reading',
      studentUserIds: [],
      isSendAllClassStudent: true,
      taskFrequencyCode: null,
      taskNeedTimes: '3',
      effectiveDt: '2026-12-26 09:00',
      expiryDt: '2026-12-30 18:00',
    });
    // JSON.stringify drops undefined keys but writes null, so this proves that the key is really
    // sent.
    expect(JSON.stringify(body)).toContain('"taskFrequencyCode":null');
  });

  it.each<[string, Change[], string[], boolean]>([
    ['picked students', [pick(['s1', 's2', 's3'])], ['s1', 's2', 's3'], false],
    ['picked, then the whole class again', [pick(['s1', 's2']), pick(true)], [], true],
    ['the picker\'s "all"', [pick(['s1']), pick(true)], [], true],
  ])('%s: students %j, whole class %s', (_n, changes, ids, all) => {
    // pick(['s1', 's2']) followed by pick(true) sends no ids with the flag true, so ids and the
    // whole class are never sent together in these cases.
    const body = taskBody(play([...filled, ...changes]));
    expect([body.studentUserIds, body.isSendAllClassStudent]).toEqual([ids, all]);
  });
});

describe('completion bar and count', () => {
  // 3 of 40 gives 0.075. With 4 of null the total reads 0, so the fraction is 0 instead of a
  // division by zero, while the text still shows 4/0.
  it.each<[number | null, number | null, number, string]>([
    [3, 40, 0.075, '3/40'],
    [0, 0, 0, '0/0'],
    [5, 5, 1, '5/5'],
    [null, 10, 0, '0/10'],
    [4, null, 0, '4/0'],
  ])('%s of %s → %s, "%s"', (done, total, fill, text) => {
    expect(completionFraction(done, total)).toBeCloseTo(fill);
    expect(completionCount(done, total)).toBe(text);
  });
});
