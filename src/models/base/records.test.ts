/*
 * Pins down how the base records, and a few records of the marvento models, turn JSON into values
 * and back. Decoding is strict: a value of the wrong kind raises an error, while an absent one
 * becomes null. Writing has its own rules, since some absent fields are written as null and others
 * are left out, and marks used only by the screens are never written. The tests call the real
 * records on small literals, with no mocks or shared state.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError, decodeOrNull } from '@/models/decode';
import { BaseResponse, refusalMessage } from './BaseResponse';
import { AddBaseResponseEntity } from './AddBaseResponseEntity';
import { QRCodeEntity, parseOwnQRCode, parseQRCode } from './QRCodeEntity';
import { DictionaryTypeEntity, DictionnaryData } from './DictionaryTypeEntity';
import { UserPreviewVO, UserPreviewVOBean } from './UserPreviewVO';
import { AppUserData } from './AppUserData';
import { UserChildData, UserChildEntity } from './UserChildEntity';
import { SchoolIllnessLibEntity, SchoolIllnessLibRecord } from '@/models/marvento/schoolIllnessLibEntity';
import { Classteacher, MyTeacherListModelEntity, Studentinfo } from '@/models/marvento/myTeacherListModel';

// Each case holds one value of the wrong kind, some of them nested in a list or an inner record,
// to show that the error reaches the outermost fromJson.
describe('strict decoding', () => {
  it.each([
    ['BaseResponse data "true"', () => BaseResponse.fromJson({ resultCode: '000000', data: 'true' })],
    ['BaseResponse data a number', () => BaseResponse.fromJson({ data: 1 })],
    ['BaseResponse data a list', () => BaseResponse.fromJson({ data: [] })],
    ['AddBaseResponseEntity numeric id', () => AddBaseResponseEntity.fromJson({ data: 12 })],
    ['student version as text', () => AppUserData.fromJson({ extValues: { student: { version: '1' } } })],
    ['groupIds holding a number', () => AppUserData.fromJson({ groupIds: ['a', 1] })],
    ['UserChildData numeric coordinates', () => UserChildData.fromJson({ studentLatitude: 31.2 })],
    ['a dictionary entry that is no object', () => DictionaryTypeEntity.fromJson({ data: ['x'] })],
    [
      'one bad library row fails the page',
      () => SchoolIllnessLibEntity.fromJson({ records: [{ illnessName: 'a' }, { sequnceNum: '2' }] }),
    ],
    ['schoolYear as text', () => Classteacher.fromJson({ schoolYear: '2026' })],
    ['an array in place of a record', () => UserPreviewVO.fromJson([])],
  ])('%s raises a type error', (_n, run) => {
    // toThrow calls the function itself, so the decode runs once for each check. The second check
    // keeps DecodeError a subclass of TypeError, for callers that catch the wider type.
    expect(run).toThrow(DecodeError);
    expect(run).toThrow(TypeError);
  });

  it.each([
    ['absent', {}, null],
    ['null', { data: null }, null],
    ['true', { data: true }, true],
    ['a refusal object', { data: { message: '数量不足' } }, { message: '数量不足' }],
  ])('BaseResponse data %s decodes', (_n, json, data) => {
    // The spread adds a `data` key only where the case has one, so the first case decodes an
    // envelope without the key and the second one with an explicit null.
    const r = BaseResponse.fromJson({ resultCode: '390000', ...json });
    expect(r.data).toEqual(data);
  });

  it('reads a refusal message and the success code', () => {
    expect(refusalMessage(BaseResponse.fromJson({ data: { message: '数量不足' } }))).toBe('数量不足');
    // A boolean `data` has no message to read, so the answer is null and not an error.
    expect(refusalMessage(BaseResponse.fromJson({ data: true }))).toBeNull();
    expect(BaseResponse.successCode).toBe('000000');
  });

  it('decodeOrNull answers null instead of raising', () => {
    // The numeric `gender` of one child is enough to turn the whole envelope into null.
    expect(decodeOrNull(UserChildEntity, { data: [{ gender: 1 }] })).toBeNull();
    // Absent `data` is no error, so the envelope still decodes and its code can be read.
    expect(decodeOrNull(UserChildEntity, { resultCode: '000000' })?.resultCode).toBe('000000');
  });
});

describe('QRCodeEntity', () => {
  it('reads the four texts from the scanned text; an absent expand stays empty', () => {
    const q = QRCodeEntity.fromJson('{"code":"tarq","id":"c-1","type":"hc"}');
    expect(q).toEqual({ expand: null, code: 'tarq', id: 'c-1', type: 'hc' });
    // The keys come out in the order of the record's fields, not in that of the scanned text,
    // which had no `expand`.
    expect(Object.keys(QRCodeEntity.toJson(q))).toEqual(['expand', 'code', 'id', 'type']);
  });

  // The cases fail at two stages: the web address is not JSON and stops in JSON.parse, while
  // 12345, a list, null and a numeric id parse well and are then refused by the schema.
  // parseQRCode turns both kinds of error into null.
  it.each(['12345', 'https://example.com/a', '[1]', '{"id":5}', '', 'null'])('%j is no payload', (text) => {
    expect(() => QRCodeEntity.fromJson(text)).toThrow();
    expect(parseQRCode(text)).toBeNull();
  });

  it('parseOwnQRCode accepts only the "tarq" marker', () => {
    // This text is a valid payload, so only the comparison of its code with the marker turns it
    // away.
    expect(parseOwnQRCode('{"code":"other","id":"1","type":"hc"}')).toBeNull();
    expect(parseOwnQRCode('{"code":"tarq","id":"1","type":"hc"}')?.id).toBe('1');
  });
});

// Covers the way back to JSON: which absent keys are written as null, which are left out, and in
// what order the keys appear.
describe('toJson', () => {
  it.each([
    ['a dictionary without data', { resultCode: '000000', message: 'ok' }, { resultCode: '000000', message: 'ok' }],
    [
      'a dictionary with an empty list',
      { data: [], resultCode: '000000' },
      { data: [], resultCode: '000000', message: null },
    ],
    [
      'a dictionary entry flag',
      { data: [{ id: '1', name: 'a', isSelect: true }] },
      { data: [{ name: 'a', id: '1' }], resultCode: null, message: null },
    ],
  ])('%s', (_n, json, out) => {
    // An empty list survives the round trip as an empty list, absent `data` is not turned into
    // one, and `isSelect` is dropped because it is not among the entry's decoded fields.
    expect(DictionaryTypeEntity.toJson(DictionaryTypeEntity.fromJson(json))).toEqual(out);
  });

  it('DictionnaryData starts unselected whatever the JSON holds', () => {
    // The mark is set to false after decoding, so a true in the JSON cannot preselect an entry.
    expect(DictionnaryData.fromJson({ id: '1', name: 'a', isSelect: true }).isSelect).toBe(false);
  });

  it('UserPreviewVO and UserPreviewVOBean write their four keys in their own orders, null for absent', () => {
    const json = { headPicture: 'h', firstName: 'f', gender: 'F' };
    // Entries are compared as a list because toEqual ignores the key order of plain objects but
    // not the order of a list.
    expect(Object.entries(UserPreviewVO.toJson(UserPreviewVO.fromJson(json)))).toEqual([
      ['headPicture', 'h'],
      ['firstName', 'f'],
      ['gender', 'F'],
      ['subjectId', null],
    ]);
    expect(Object.keys(UserPreviewVOBean.toJson(UserPreviewVOBean.fromJson(json)))).toEqual([
      'subjectId',
      'firstName',
      'gender',
      'headPicture',
    ]);
  });

  it('AppUserData without extValues leaves the key out; with it writes the 39 student keys', () => {
    const bare = AppUserData.toJson(AppUserData.fromJson({ id: 'u1' }));
    // Twelve fields are declared; the absent `extValues` is the one not written, which leaves 11.
    expect(Object.keys(bare)).toHaveLength(11);
    expect(bare.groupIds).toBeNull();
    // The `in` check is stricter than comparing with undefined: a key that is present but holds
    // undefined would fail it.
    expect('extValues' in bare).toBe(false);
    const full = AppUserData.toJson(AppUserData.fromJson({ id: 'u1', extValues: { student: { version: 3 } } }));
    const student = (full.extValues as { student: Record<string, unknown> }).student;
    // Index 4 is the field's declared place, after firstName, createdDt, isDeleted and groupIds.
    expect(Object.keys(full)[4]).toBe('extValues');
    // Only `version` was given, yet every declared student field is written.
    expect(Object.keys(student)).toHaveLength(39);
    expect(student.version).toBe(3);
  });

  it('UserChildData writes its 18 keys in order', () => {
    const keys = Object.keys(UserChildData.toJson(UserChildData.fromJson({})));
    // Decoding an empty object shows that absent texts still get their keys, so the count is that
    // of the declared fields.
    expect(keys).toHaveLength(18);
    expect([keys[0], keys[17]]).toEqual(['gradeName', 'schoolName']);
  });

  it('a library row is unmarked after decoding and never writes the mark', () => {
    const row = SchoolIllnessLibRecord.fromJson({ illnessLibId: 'i', isSelect: true });
    expect(row.isSelect).toBe(false);
    // The mark is set by hand here, as a picker would do, and the count must still be that of the
    // written fields alone.
    expect(Object.keys(SchoolIllnessLibRecord.toJson({ ...row, isSelect: true }))).toHaveLength(22);
    // A missing list of rows stays null, so callers must tell it from an empty page.
    expect(SchoolIllnessLibEntity.fromJson({ total: 0 }).records).toBeNull();
  });

  it('the teacher records keep studentParents as an empty list and never write isMaster', () => {
    const info = Studentinfo.fromJson({ studentParents: [{ x: 1 }] });
    // The elements are discarded: one parent goes in and an empty list comes out.
    expect(info.studentParents).toEqual([]);
    // An absent list is left out of the JSON, unlike the absent texts above, which become null.
    expect('studentParents' in Studentinfo.toJson(Studentinfo.fromJson({}))).toBe(false);
    const entity = MyTeacherListModelEntity.fromJson({ classTeachers: [{ teacherId: 't' }] });
    expect(entity.classTeachers?.[0].isMaster).toBe(false);
    expect('isMaster' in Classteacher.toJson(entity.classTeachers![0])).toBe(false);
    // The envelope follows the same rule: with no teachers given, it writes no key at all.
    expect(MyTeacherListModelEntity.toJson(MyTeacherListModelEntity.fromJson({}))).toEqual({});
  });
});
