import { describe, expect, it } from 'vitest';
import { SchoolIllnessLibRecord } from '../schoolIllnessLibEntity';
import { IllnessLibDetailData } from '../schoolillness/illness_lib_detail_entity';
import { SuspectedDiseaseData, SuspectedDiseaseEntity } from './suspected_disease_entity';

const disease = {
  illnessLibId: 'ill-1',
  illnessName: '流行性感冒',
  bodyabnormalTypeCode: 'fever,cough',
  bodyabnormalTypeCodeStr: '发热;red,咳嗽;blue',
  version: 2,
  sequnceNum: 1,
  isSelect: true,
};

describe('disease records', () => {
  it('a library row and a suspected disease read the same 22 values; only the row has a mark, never written', () => {
    const row = SchoolIllnessLibRecord.fromJson(disease);
    const suspected = SuspectedDiseaseData.fromJson(disease);
    expect(row.isSelect).toBe(false);
    row.isSelect = true;
    const written = SchoolIllnessLibRecord.toJson(row);
    expect(written).not.toHaveProperty('isSelect');
    expect(Object.keys(written)).toHaveLength(22);
    expect(written).toEqual(SuspectedDiseaseData.toJson(suspected));
    expect(IllnessLibDetailData.fromJson(disease).bodyabnormalTypeCode).toBe('fever,cough');
  });

  it.each([
    ['missing', { resultCode: '000000', message: 'ok' }],
    ['null', { data: null, resultCode: '000000', message: 'ok' }],
  ])('a similarity answer with %s data holds no list, and its toJson starts with resultCode', (_n, json) => {
    const e = SuspectedDiseaseEntity.fromJson(json);
    expect(e.data).toBeNull();
    expect(Object.keys(SuspectedDiseaseEntity.toJson(e))[0]).toBe('resultCode');
  });

  it.each([
    ['version', { ...disease, version: '2' }],
    ['sequnceNum', { ...disease, sequnceNum: '1' }],
  ])('%s as a text fails the whole similarity answer', (_n, bad) => {
    expect(() => SuspectedDiseaseEntity.fromJson({ data: [disease, bad], resultCode: '000000', message: '' })).toThrow(
      TypeError,
    );
  });
});
