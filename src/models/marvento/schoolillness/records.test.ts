/*
 * Pins down how the health report and incident records decode and write back, and how a
 * questionnaire text is read. The record tests feed small replies to `fromJson` and check strict
 * types, nulls for absent keys, the exact spelling of summary keys and the key order of `toJson`.
 * The questionnaire tests build one text with `writeRemark` and use it again as input for
 * `readRemark`, which tolerates broken input where the records throw.
 */
import { describe, expect, it } from 'vitest';
import {
  SchoolIllnessIncidentDetailData,
  SchoolIllnessIncidentListModelEntity,
  SchoolIllnessPtCheckListModelRecord,
  SchoolIllnessStCheckDetailData,
  SchoolIllnessStCheckListModelEntity,
  SchoolIllnessStCheckListModelRecord,
  SchoolIllnessTcCheckDetailData,
  SchoolIllnessTcCheckListModelRecord,
  readRemark,
  writeRemark,
} from '.';

/**
 * The null keys are spelled out because `toEqual` tells null from a missing key.
 */
const who = { headPicture: null, firstName: '甲', gender: 'M', subjectId: null };

describe('illness records', () => {
  // Each case is a function so that the decode runs inside `expect` and not while the table is
  // built. In the last case the empty first row is acceptable, and the text '1' in the second
  // still fails the page.
  it.each([
    ['a count as text', () => SchoolIllnessIncidentDetailData.fromJson({ confirmedNum: '2' })],
    ['a count as a fraction', () => SchoolIllnessIncidentDetailData.fromJson({ diedNum: 1.5 })],
    ['a report count as a fraction', () => SchoolIllnessStCheckListModelRecord.fromJson({ checkedTimes: 2.5 })],
    ['a number where a text goes', () => SchoolIllnessTcCheckListModelRecord.fromJson({ checkedDt: 20261220 })],
    ['a summary that is not an object', () => SchoolIllnessPtCheckListModelRecord.fromJson({ userPreviewVO: 'x' })],
    ['`records` that is not a list', () => SchoolIllnessIncidentListModelEntity.fromJson({ records: {} })],
    [
      'one bad row in a page',
      () => SchoolIllnessStCheckListModelEntity.fromJson({ records: [{}, { checkedTimes: '1' }] }),
    ],
  ])('%s fails the whole reply', (_name, parse) => {
    expect(parse).toThrow();
  });

  it.each([
    ['missing', {}],
    ['null', { records: null }],
  ])('`records` %s is absent, not an empty list, and is left out of toJson', (_name, json) => {
    // The first case spreads nothing and the second sets null, and both must end as null. `total`
    // is 3 in both, so a count does not bring a list into being.
    const page = SchoolIllnessIncidentListModelEntity.fromJson({ total: 3, ...json });
    expect(page.records).toBeNull();
    expect(SchoolIllnessIncidentListModelEntity.toJson(page)).not.toHaveProperty('records');
    expect(SchoolIllnessIncidentListModelEntity.fromJson({ records: [] }).records).toEqual([]);
  });

  it('no field gets a default: absent counts and texts stay empty', () => {
    // Zero is sent on purpose: it must come back as 0, while the count that was not sent comes
    // back as null.
    const d = SchoolIllnessIncidentDetailData.fromJson({ confirmedNum: 0 });
    expect([d.confirmedNum, d.observingNum, d.description]).toEqual([0, null, null]);
    expect(SchoolIllnessStCheckListModelRecord.fromJson({}).checkedTimes).toBeNull();
  });

  it.each([
    ['student row, capital U', SchoolIllnessStCheckListModelRecord, 'studentUserPreviewVO', 'studentuserPreviewVO'],
    ['student detail, small u', SchoolIllnessStCheckDetailData, 'studentuserPreviewVO', 'studentUserPreviewVO'],
    ['teacher row, capital U', SchoolIllnessTcCheckListModelRecord, 'teacherUserPreviewVO', 'teacheruserPreviewVO'],
    ['teacher detail, small u', SchoolIllnessTcCheckDetailData, 'teacheruserPreviewVO', 'teacherUserPreviewVO'],
    ['parent row', SchoolIllnessPtCheckListModelRecord, 'parentuserPreviewVO', 'parentUserPreviewVO'],
  ] as const)('%s: the summary is read under its key only', (_name, def, key, other) => {
    // The table mixes several record types, so the result is widened to be indexed by a key held
    // in a variable.
    const read = def.fromJson({ [key]: who }) as Record<string, unknown>;
    expect(read[key]).toEqual(who);
    // A summary under the other spelling raises no error and is simply not read, so a wrong letter
    // case in a record would show up only as a null.
    const wrong = def.fromJson({ [other]: who }) as Record<string, unknown>;
    expect(wrong[key]).toBeNull();
  });

  it('toJson starts with the id without summaries, with the person then `userPreviewVO` when both are there', () => {
    const bare = SchoolIllnessStCheckListModelRecord.fromJson({ studentUserId: 's' });
    expect(Object.keys(SchoolIllnessStCheckListModelRecord.toJson(bare))[0]).toBe('studentUserId');
    // The input names `userPreviewVO` first, so the expected result proves that the order comes
    // from the record and not from the reply.
    const both = SchoolIllnessStCheckListModelRecord.fromJson({ userPreviewVO: who, studentUserPreviewVO: who });
    expect(Object.keys(SchoolIllnessStCheckListModelRecord.toJson(both)).slice(0, 3)).toEqual([
      'studentUserPreviewVO',
      'userPreviewVO',
      'studentUserId',
    ]);
  });
});

describe('the questionnaire of a remark', () => {
  // The first four answers are '否' (`i` 0 to 3) and the two temperature answers are empty texts.
  const six = writeRemark(
    ['1.a', '2.b', '3.c', '4.d', '5.上午体温', '6.下午体温'].map((Q, i) => ({ Q, A: i < 4 ? '否' : '' })),
  );

  it('is compact JSON, Q before A, Chinese unescaped', () => {
    expect(six.startsWith('[{"Q":"1.a","A":"否"},{"Q":"2.b"')).toBe(true);
    expect(six).toContain('"Q":"5.上午体温","A":""');
  });

  // In the mixed list 1, "x", null and [] are skipped as non-objects, and the entry whose Q is the
  // number 2 fails the text check, which leaves one.
  it.each([
    ['null', null, 0],
    ['empty', '', 0],
    ['not JSON', '{not json', 0],
    ['JSON that is not a list', '{"Q":"1","A":"是"}', 0],
    ['six entries', six, 6],
    ['one entry', '[{"Q":"1.a","A":"是"}]', 1],
    ['entries that are not maps, or without texts', '[1,"x",null,[],{"Q":"1.a","A":"是"},{"Q":2,"A":"否"}]', 1],
  ])('%s: read as far as it can be', (_name, remark, n) => {
    expect(readRemark(remark)).toHaveLength(n);
  });
});
