import { defineRecord, f, pageOf, type RecordOf } from '@/models/decode';

/** The 22 keys of a disease record, shared by the library row, its detail and a suspected disease. */
export const illnessFields = {
  updatedBy: f.text(),
  illnessTypeCode: f.text(),
  imagePath: f.text(),
  appOrgId: f.text(),
  illnessControlLevelCode: f.text(),
  description: f.text(),
  version: f.int(),
  illnessProcessModeCodeStr: f.text(),
  illnessProcessModeCode: f.text(),
  createdDt: f.text(),
  illnessDistinguishVideo: f.text(),
  illnessTypeCodeStr: f.text(),
  illnessControlLevelCodeStr: f.text(),
  createdBy: f.text(),
  appId: f.text(),
  illnessTreatmentVideo: f.text(),
  updatedDt: f.text(),
  bodyabnormalTypeCodeStr: f.text(),
  illnessLibId: f.text(),
  bodyabnormalTypeCode: f.text(),
  illnessName: f.text(),
  sequnceNum: f.int(),
};

/** One library row; `isSelect` is the disease picker's mark (never JSON, false after decoding). */
export const SchoolIllnessLibRecord = defineRecord(illnessFields, (r) => ({ ...r, isSelect: false }));
export type SchoolIllnessLibRecord = RecordOf<typeof SchoolIllnessLibRecord>;

/** The page record of "/kd/parent/schoolillness/schoolIllnessLibPt/page". */
export const SchoolIllnessLibEntity = pageOf(SchoolIllnessLibRecord);
export type SchoolIllnessLibEntity = RecordOf<typeof SchoolIllnessLibEntity>;
