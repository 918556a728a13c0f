/*
 * Describes message templates as a paged list and as a single detail. A list row is decoded from
 * one field map and encoded through another definition; that row record is then wrapped in a page,
 * and the page in an envelope. The detail adds two counters and the id to the shared template
 * fields.
 */
import { defineRecord, envelopeOf, f, pageOf, type RecordOf } from '@/models/decode';
import { templateFields } from './fields';

/**
 * `rowWrite` reuses these field objects, so a key added here must be added there too: `toJson` and
 * the row type both come from `rowWrite` and would not know it otherwise.
 */
const rowFields = {
  messageTmpTitle: f.text(),
  imagePath: f.text(),
  sequnceNum: f.int(),
  usedTimesNum: f.int(),
  messageTmpStatusCode: f.text(),
  messageTmpStatusCodeStr: f.text(),
  messageTmpTypeCode: f.text(),
  messageTmpTypeCodeStr: f.text(),
  messageTmpId: f.text(),
};

// `fromJson` reads the two counters third and fourth; `toJson` writes them last.
const rowWrite = defineRecord({
  messageTmpTitle: rowFields.messageTmpTitle,
  imagePath: rowFields.imagePath,
  messageTmpStatusCode: rowFields.messageTmpStatusCode,
  messageTmpStatusCodeStr: rowFields.messageTmpStatusCodeStr,
  messageTmpTypeCode: rowFields.messageTmpTypeCode,
  messageTmpTypeCodeStr: rowFields.messageTmpTypeCodeStr,
  messageTmpId: rowFields.messageTmpId,
  sequnceNum: rowFields.sequnceNum,
  usedTimesNum: rowFields.usedTimesNum,
});

/**
 * The explicit `toJson` must stand after the spread, because the later key wins; put before it,
 * the spread would bring back the reading order.
 */
export const SchoolSecurityMessageTmpListModelRecord = { ...defineRecord(rowFields), toJson: rowWrite.toJson };
export type SchoolSecurityMessageTmpListModelRecord = RecordOf<typeof rowWrite>;

export const SchoolSecurityMessageTmpListModelEntity = pageOf(SchoolSecurityMessageTmpListModelRecord);
export type SchoolSecurityMessageTmpListModelEntity = RecordOf<typeof SchoolSecurityMessageTmpListModelEntity>;

export const SchoolSecurityMessageTmpListEntity = envelopeOf(SchoolSecurityMessageTmpListModelEntity);
export type SchoolSecurityMessageTmpListEntity = RecordOf<typeof SchoolSecurityMessageTmpListEntity>;

/** One template in full: the `data` of the detail reply itself. */
export const SchoolSecurityMessageTmpDetailData = defineRecord({
  ...templateFields,
  usedTimesNum: f.int(),
  sequnceNum: f.int(),
  messageTmpId: f.text(),
});
export type SchoolSecurityMessageTmpDetailData = RecordOf<typeof SchoolSecurityMessageTmpDetailData>;
