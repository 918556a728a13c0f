/*
 * Checks the child-illness form rules, the posted body, the choice of the stored child, the list
 * card and the detail rows one by one, without opening a page or sending a request. Form cases
 * start from one passing set of values and override single fields. Card and detail cases mostly
 * build a record through its fromJson, draw it and read the resulting DOM, so the key names of the
 * reply are tested along with the drawing. Labels and messages come from the shared text table,
 * while colours, sizes and keys are written out here and must change together with the code.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import {
  SchoolStudentIllnessDetailData,
  SchoolStudentIllnessListModelRecord,
} from '@/models/marvento/parent/schoolstudentillness';
import { ChildIllnessRows, StatusRow } from './detailSchoolStudentIllness';
import { childIllnessBody, childIllnessChecks, type ChildIllnessValues } from './illnessForm';
import { DomView } from '@/widget/dom/DomView';
import { drawSchoolStudentIllnessListCard } from './schoolStudentIllnessListCell';
import { chosenChild } from '@/common/storedChild';
import { CHILD_ILLNESS_TEXTS as T } from './texts';
import { look } from '@/widget/testing/look';

afterEach(cleanup);

/**
 * This set passes every check although its end lies a day before its start, which pins that the
 * two times are not compared. The overrides are spread last, so an explicit null replaces a
 * default.
 */
const values = (o: Partial<ChildIllnessValues> = {}): ChildIllnessValues => ({
  studentUserId: 'u1',
  confirmed: false,
  happenedDt: '2026-12-27 08:00',
  finishedDt: '2026-12-26 08:00',
  processMode: '',
  statusCode: null,
  illnessLibId: null,
  ...o,
});
/**
 * All checks run, but only the earliest message counts. When none fails, find gives undefined,
 * which becomes null because toBe tells the two apart.
 */
const firstFailure = (v: ChildIllnessValues) => childIllnessChecks.map((c) => c(v)).find((m) => m !== null) ?? null;

describe('the child-illness form', () => {
  // Lengths 32 and 33 stand on either side of the limit. The rows with two faults at once hold the
  // order of the checks: moving the child check to the front would turn their message into
  // noChild.
  it.each([
    ['all untouched', {}, null],
    ['a handling text of 32', { processMode: 'a'.repeat(32) }, null],
    ['a handling text of 33', { processMode: 'a'.repeat(33) }, T.processTooLong],
    ['a status code of 33', { statusCode: 'c'.repeat(33) }, T.statusTooLong],
    ['no child', { studentUserId: null }, T.noChild],
    ['a child without an id', { studentUserId: '' }, T.noChild],
    ['the length checks come before the child', { studentUserId: null, processMode: 'a'.repeat(33) }, T.processTooLong],
    [
      'the handling text before the status',
      { processMode: 'a'.repeat(33), statusCode: 'c'.repeat(33) },
      T.processTooLong,
    ],
  ])('%s', (_label, o, message) => {
    expect(firstFailure(values(o))).toBe(message);
  });

  it('the body: keys in order, the trailing-blank key, "Y"/"N", nulls for no choice, times unchanged', () => {
    const body = childIllnessBody(values());
    // Key order needs this separate comparison, since toEqual on two objects ignores it.
    expect(Object.keys(body)).toEqual([
      'studentUserId',
      'illnessLibId',
      'isConfirmed',
      'illnessProcessModeCode ',
      'studentIllnessStatusCode',
      'happenedDt',
      'finishedDt',
    ]);
    // The round trip through JSON drops keys that are undefined, so the nulls expected here show
    // that those keys are really sent, with an explicit null.
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      studentUserId: 'u1',
      illnessLibId: null,
      isConfirmed: 'N',
      'illnessProcessModeCode ': '',
      studentIllnessStatusCode: null,
      happenedDt: '2026-12-27 08:00',
      finishedDt: '2026-12-26 08:00',
    });
    expect(childIllnessBody(values({ confirmed: true, processMode: '休息' }))).toMatchObject({
      isConfirmed: 'Y',
      'illnessProcessModeCode ': '休息',
    });
  });

  it('the chosen child: the last stored match, else the first, none without children', () => {
    // Two entries share the id b, so the result shows whether the search stops at the first match
    // or goes on to the last.
    const kids = [{ userId: 'a' }, { userId: 'b' }, { userId: 'b', userName: 'second b' }] as never[];
    // toBe compares identity: index 2 is right, and the equally matching entry at index 1 would
    // fail.
    expect(chosenChild(kids, 'b')).toBe(kids[2]);
    expect(chosenChild(kids, 'x')).toBe(kids[0]);
    expect(chosenChild([], 'x')).toBeNull();
  });
});

/**
 * The loose parameter type lets a case pass a key that ends in a blank, or a misspelt one, just as
 * a reply could hold it.
 */
const row = (o: Record<string, unknown>) =>
  SchoolStudentIllnessListModelRecord.fromJson({ studentName: '张小花', studentIllnessId: 'r1', ...o });

describe('the child-illness card', () => {
  it.each([
    ['a green status', '康复;green', 'rgb(184, 233, 134)', 'rgb(67, 153, 166)'],
    ['a key the tables lack', '隔离;purple', 'transparent', ''],
  ])('%s', (_label, text, background, color) => {
    // The card's draw function returns a DOM node, not a React element, so DomView has to mount
    // it.
    const { container } = render(
      <DomView value={row({ studentIllnessStatusCodeStr: text })} draw={drawSchoolStudentIllnessListCard} />,
    );
    const chip = container.querySelector<HTMLElement>('.qv-child-illness-chip .qv-chip')!;
    expect(chip.textContent).toBe(text.split(';')[0]);
    expect(look(chip).background).toBe(background);
    expect(look(chip).color).toBe(color);
    // The size holds for the unknown key too: only the colours depend on the key.
    expect([look(chip).width, look(chip).height]).toEqual(['45px', '20px']);
  });

  it('a status without ";" shows no chip; no illness name drops the gap; the handling key needs its blank', () => {
    const { container } = render(
      <DomView
        value={row({ studentIllnessStatusCodeStr: '待复查', illnessProcessModeCode: '不读', isConfirmed: 'N' })}
        draw={drawSchoolStudentIllnessListCard}
      />,
    );
    expect(container.querySelector('.qv-child-illness-chip')!.textContent).toBe('');
    // The card leaves the gap out only for a strict null, so this also pins that fromJson turns a
    // missing name into null and not undefined.
    expect(container.querySelector('.qv-child-illness-confirm-gap')).toBeNull();
    expect(container.textContent).not.toContain('不读');
    expect(container.querySelector('.qv-child-illness-unconfirmed')!.textContent).toBe(T.unconfirmed);
    // Takes the first card out of the document before the second is drawn; from here on only the
    // second container is read.
    cleanup();
    const second = render(
      <DomView
        value={row({ illnessName: '流感', isConfirmed: 'Y', 'illnessProcessModeCode ': '居家' })}
        draw={drawSchoolStudentIllnessListCard}
      />,
    );
    expect(second.container.querySelector('.qv-child-illness-confirm-gap')).not.toBeNull();
    expect(second.container.textContent).toContain('居家');
    expect(second.container.textContent).toContain(T.confirmed);
  });
});

describe('the child-illness detail', () => {
  const chipOf = (c: HTMLElement) => c.querySelector<HTMLElement>('.qv-chip');
  // The second row's colour is the no-key background of the detail page: #82D9D1 is 130, 217, 209.
  // A key that is present but unknown does not fall back to it and stays transparent.
  it.each([
    ['a keyed text', '恢复中;blue', '恢复中', 'rgb(197, 230, 254)'],
    ['a text without ";"', '待复查', '待复查', 'rgb(130, 217, 209)'],
    ['an unknown key', '隔离;purple', '隔离', 'transparent'],
  ])('%s', (_label, text, shown, background) => {
    const { container } = render(<StatusRow text={text} />);
    expect(chipOf(container)!.textContent).toBe(shown);
    expect(look(chipOf(container)!).background).toBe(background);
  });

  it.each([
    ['blanks only', '   '],
    ['none', null],
  ])('%s: the label without a chip', (_label, text) => {
    const { container } = render(<StatusRow text={text} />);
    expect(container.textContent).toBe(T.statusRow);
    expect(chipOf(container)).toBeNull();
  });

  it('reads the handling text under its trailing-blank key; "否" in red; absent values are empty', () => {
    // Both spellings of the handling key are present with different texts, so reading the wrong
    // one shows. The X stands for a flag that is neither Y nor N and must count as not confirmed.
    const d = SchoolStudentIllnessDetailData.fromJson({
      'illnessProcessModeCode ': '就医',
      illnessProcessModeCode: '不读',
      isConfirmed: 'X',
    });
    const { container } = render(<ChildIllnessRows d={d} />);
    // Finds a value by the label of its row; a missing row makes the lookup throw, so the case
    // fails instead of comparing with nothing.
    const value = (label: string) =>
      container.querySelector(`.qv-hcrow[data-label="${label}"] .qv-hcrow-value`)!.textContent;
    expect(value(T.processMode)).toBe('就医');
    expect(value(T.confirmedRow)).toBe(T.no);
    expect(container.querySelector('.qv-child-illness-unconfirmed')).not.toBeNull();
    expect(value(T.gradeName)).toBe('');
    // Catches an absent value that was turned into the word null on its way to the screen.
    expect(container.textContent).not.toContain('null');
  });
});
