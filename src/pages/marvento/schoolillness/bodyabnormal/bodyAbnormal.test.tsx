/*
 * Checks the symptom report's pure form functions, the diagnosis body, the matched-disease blocks,
 * the record parsing and the list card. Most cases feed small JSON records through fromJson and
 * compare the result with exact expected values, so the models' decoding is exercised along the
 * way. Where the order of keys is part of the contract, the entries or keys are compared as
 * arrays. Nothing here sends a request; rendered parts are inspected through the DOM.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { firstFailure } from '@/common/useForm';
import { DictionnaryData } from '@/models/base/DictionaryTypeEntity';
import {
  SchoolStudentBodyabnormalDetailData,
  SchoolStudentBodyabnormalDetailEntity,
  SchoolStudentBodyabnormalListModelEntity,
  SchoolStudentBodyabnormalListModelRecord,
} from '@/models/marvento/parent/schoolillness/schoolstudentbodyabnormal';
import { SchoolIllnessLibRecord } from '@/models/marvento/schoolIllnessLibEntity';
import { SuspectedDiseaseData } from '@/models/marvento/suspectedDisease/suspected_disease_entity';
import { drawBodyAbnormalCard } from './BodyAbnormalRow';
import { SuspectedDiseases } from './BodyAbnormalDetail';
import {
  chooseIllnesses,
  chooseSymptoms,
  diagnosisBody,
  formChecks,
  formEnabled,
  initialValues,
  reportBody,
  type BodyAbnormalValues,
} from './formValues';
import { BODY_TEXTS as T } from './texts';

afterEach(cleanup);

const entry = (id: string, name: string) => DictionnaryData.fromJson({ id, name });
/**
 * Starts from a report that passes every check, so a case has to state just the field it breaks.
 * The overrides are spread last and therefore win.
 */
const values = (o: Partial<BodyAbnormalValues> = {}): BodyAbnormalValues => ({
  ...initialValues('2026-12-26 09:00', 'u-1'),
  title: '发烧',
  content: '额头发烫',
  ...o,
});

describe('the report form', () => {
  // Some rows break two rules at once to pin the order of the checks: 129 and 256 characters
  // report the symptom, and 256 characters with no student report the description. The first row
  // sits exactly on both limits, 128 and 255, and passes.
  it.each([
    ['both texts at their limits', 'school', { title: 'a'.repeat(128), content: 'b'.repeat(255) }, null],
    ['a symptom of 129', 'school', { title: 'a'.repeat(129), content: 'b'.repeat(256) }, T.symptomTooLong],
    ['a description of 256', 'school', { content: 'b'.repeat(256), studentUserId: null }, T.contentTooLong],
    ['a student id past 32', 'school', { studentUserId: 'u'.repeat(33) }, T.studentIdTooLong],
    ['no stored student', 'school', { studentUserId: null }, T.noStudent],
    ['an empty stored student', 'school', { studentUserId: '' }, T.noStudent],
    ['no chosen child', 'parent', { studentUserId: null }, T.noChild],
  ] as const)('%s: %s', (_n, side, o, message) => {
    expect(firstFailure(formChecks(side), values(o))).toBe(message);
  });

  it('takes presses only with both texts', () => {
    expect([values(), values({ title: '' }), values({ content: '' })].map(formEnabled)).toEqual([true, false, false]);
  });

  it("names the symptoms with 、 and sends their codes with , in the sheet's order; none sends null", () => {
    const chosen = chooseSymptoms(values(), [entry('fever', '发热'), entry('rash', '皮疹')]);
    expect(chosen.symptomNames).toBe('发热、皮疹');
    const body = reportBody(chosen, 'a.png,b.png');
    // toEqual ignores key order when comparing objects, so the entries are compared as an array to
    // hold the order as well as the values.
    expect(Object.entries(body)).toEqual([
      ['title', '发烧'],
      ['imagePath', 'a.png,b.png'],
      ['bodyabnormalTypeCode', 'fever,rash'],
      ['bodyabnormalContent', '额头发烫'],
      ['studentUserId', 'u-1'],
      ['bodyabnormalDt', '2026-12-26 09:00'],
    ]);
    // Begins from the values that already hold two symptoms, which shows that an empty choice
    // clears them and does not merely add nothing.
    const none = chooseSymptoms(chosen, []);
    expect(none.symptomNames).toBeNull();
    expect(reportBody(none, null)).toMatchObject({ bodyabnormalTypeCode: null, imagePath: null });
  });
});

describe('the diagnosis body', () => {
  const report = SchoolStudentBodyabnormalDetailData.fromJson({
    bodyabnormalTypeCode: 'fever,cough',
    bodyabnormalDt: '2026-12-20 08:30',
  });
  const disease = SuspectedDiseaseData.fromJson({ illnessLibId: 'ill-1', illnessName: '流行性感冒' });
  const picked = chooseIllnesses([
    SchoolIllnessLibRecord.fromJson({ illnessLibId: 'a', illnessName: 'A' }),
    SchoolIllnessLibRecord.fromJson({ illnessLibId: 'b', illnessName: 'B' }),
  ]);

  // The first row passes picked ids along with a disease, so it proves that the disease's own id
  // wins. The last row shows that an empty choice reaches the body as null, not as ''.
  it.each([
    ['from a disease', disease, picked.ids, 'ill-1'],
    ['from the sheet', null, picked.ids, 'a,b'],
    ['from the sheet with nothing chosen', null, chooseIllnesses([]).ids, null],
  ])('%s', (_n, d, chosenIds, illnessLibId) => {
    const body = diagnosisBody(report, { studentUserId: 'u-1', disease: d, chosenIds, finishedDt: '2026-12-27 10:00' });
    // The blank at the end of 'illnessProcessModeCode ' is part of the expected key; trimming it
    // makes these cases fail.
    expect(Object.entries(body)).toEqual([
      ['studentUserId', 'u-1'],
      ['illnessLibId', illnessLibId],
      ['isConfirmed', 'Y'],
      ['illnessProcessModeCode ', '去医院确诊'],
      ['studentIllnessStatusCode', 'fever,cough'],
      ['happenedDt', '2026-12-20 08:30'],
      ['finishedDt', '2026-12-27 10:00'],
    ]);
  });

  it('joins the chosen names like the ids', () => {
    expect(picked).toEqual({ ids: 'a,b', names: 'A,B' });
  });
});

describe('the matched diseases', () => {
  // Labels and codes are parallel comma lists: the first label belongs to the first code. Each
  // label also carries a colour after a semicolon.
  const d = (id: string, labels: string | null, codes: string | null) =>
    SuspectedDiseaseData.fromJson({
      illnessLibId: id,
      illnessName: '病' + id,
      bodyabnormalTypeCodeStr: labels,
      bodyabnormalTypeCode: codes,
    });

  it("numbers the blocks in reply order, ticks the report's symptoms, and ends with the note", () => {
    const onConfirm = vi.fn();
    render(
      <SuspectedDiseases
        diseases={[d('1', '发热;red,咳嗽;blue', 'fever,cough'), d('2', '皮疹;blue', 'rash'), d('3', null, null)]}
        reportCodes="cough,rash"
        onConfirm={onConfirm}
      />,
    );
    const blocks = [...document.querySelectorAll('.qv-body-match')];
    expect(blocks.map((b) => b.querySelector('.qv-body-badge')?.textContent)).toEqual(['1', '2', '3']);
    const ticks = blocks.map((b) =>
      [...b.querySelectorAll('.qv-symptom-select-chip')].map((c) => c.hasAttribute('data-reported')),
    );
    // The report holds cough and rash. Block 1 has fever and cough, giving false then true; block
    // 2 has rash, giving true; block 3 has null lists and so draws no chips.
    expect(ticks).toEqual([[false, true], [true], []]);
    expect(screen.getByText(T.matchNote)).toBeInTheDocument();
    // The third disease is pressed so that a callback bound to the wrong block, such as the first,
    // would be noticed.
    fireEvent.click(screen.getByRole('button', { name: T.confirm + '病3' }));
    expect(onConfirm.mock.calls[0][0].illnessLibId).toBe('3');
  });

  it('shows nothing, not even the note, without matches', () => {
    const { container } = render(<SuspectedDiseases diseases={[]} reportCodes="fever" onConfirm={() => {}} />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('the report records and card', () => {
  it('reads the gateway spelling studentuserPreviewVO and writes the summaries first', () => {
    // Both spellings are present with different names, so the expected name can come from the
    // lower-case "user" spelling alone.
    const row = SchoolStudentBodyabnormalListModelRecord.fromJson({
      title: 't',
      studentuserPreviewVO: { firstName: '张小花', headPicture: '', gender: 'F', subjectId: 'u-1' },
      studentUserPreviewVO: { firstName: 'other' },
      bodyabnormalId: 'b-1',
    });
    expect(row.studentuserPreviewVO?.firstName).toBe('张小花');
    expect(row.userPreviewVO).toBeNull();
    expect(Object.keys(SchoolStudentBodyabnormalListModelRecord.toJson(row)).slice(0, 2)).toEqual([
      'studentuserPreviewVO',
      'title',
    ]);
  });

  // Decoding is strict: a wrong type in a single record throws for the page as a whole, and that
  // record is not skipped.
  it.each([
    ['a total sent as text', () => SchoolStudentBodyabnormalListModelEntity.fromJson({ total: '3' })],
    [
      'an id sent as a number',
      () => SchoolStudentBodyabnormalListModelEntity.fromJson({ records: [{ bodyabnormalId: 1 }] }),
    ],
  ])('%s fails the whole page', (_n, parse) => {
    expect(parse).toThrow();
  });

  it('a page without records holds none; an envelope with null data has no report', () => {
    expect(SchoolStudentBodyabnormalListModelEntity.fromJson({ total: 0 }).records).toBeNull();
    const env = SchoolStudentBodyabnormalDetailEntity.fromJson({ data: null, resultCode: '000000' });
    expect(env.data).toBeNull();
    // Null records are left out of the written JSON altogether; the key is absent, not present
    // with null.
    expect(
      'records' in
        SchoolStudentBodyabnormalListModelEntity.toJson({
          ...env,
          total: 0,
          current: null,
          pages: null,
          size: null,
          records: null,
        }),
    ).toBe(false);
  });

  // Just the capital "Y" counts as closed. An empty string and a lower-case "y" both show the
  // ongoing chip, so the comparison is exact.
  it.each([
    ['Y', '已消除'],
    ['N', '持续中'],
    ['', '持续中'],
    ['y', '持续中'],
  ])('isClosed %j shows %s; six symptoms show four chips', (isClosed, chip) => {
    const row = SchoolStudentBodyabnormalListModelRecord.fromJson({
      isClosed,
      bodyabnormalTypeCodeStr: 'a;red,b;blue,c;gray,d;green,e;red,f;blue',
    });
    // The card is a plain DOM element, not a React tree, so it is attached by hand for the screen
    // queries to find it. The cleanup after each test does not know about it, hence the explicit
    // remove.
    const card = document.body.appendChild(drawBodyAbnormalCard(row) as HTMLElement);
    expect(screen.getByText(chip)).toBeInTheDocument();
    expect(document.querySelectorAll('.qv-rowstate-chip')).toHaveLength(4);
    card.remove();
  });

  it('no isClosed: no state chip', () => {
    // A missing isClosed differs from an empty one: '' draws the ongoing chip, while a missing
    // value draws none. The thumbnail is still there although the record has no picture.
    const card = document.body.appendChild(
      drawBodyAbnormalCard(SchoolStudentBodyabnormalListModelRecord.fromJson({ title: 't' })) as HTMLElement,
    );
    expect(document.querySelector('.qv-body-state')).toBeNull();
    expect(card.querySelector('.qv-body-thumb')).not.toBeNull();
    card.remove();
  });
});
