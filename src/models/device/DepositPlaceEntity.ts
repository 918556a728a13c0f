import { defineRecord, envelopeOf, f, pageOf, type RecordOf } from '@/models/decode';
import { UserPreviewVO } from '@/models/base/UserPreviewVO';

/** The keeper's summary: the four keys of `UserPreviewVO`. */
export const DdDataRecordsTeacheruserpreviewvo = UserPreviewVO;
export type DdDataRecordsTeacheruserpreviewvo = UserPreviewVO;

/** One storage place; `selected` is the place filters' own mark, never read from or written to JSON. */
export const DepositPlaceDataRecord = defineRecord(
  {
    updatedBy: f.text(),
    consumablePlaceId: f.text(),
    teacherName: f.text(),
    appOrgId: f.text(),
    placeId: f.text(),
    periodInfo: f.text(),
    version: f.int(),
    positionName: f.text(),
    createdDt: f.text(),
    teacherId: f.text(),
    positionId: f.text(),
    createdBy: f.text(),
    teacherUserId: f.text(),
    appId: f.text(),
    schoolId: f.text(),
    departId: f.text(),
    updatedDt: f.text(),
    tempDepartId: f.text(),
    schoolName: f.text(),
    placeName: f.text(),
    tempPositionId: f.text(),
    sequnceNum: f.int(),
    teacherUserPreviewVO: f.record(DdDataRecordsTeacheruserpreviewvo),
    departName: f.text(),
  },
  (r) => ({ ...r, selected: false }),
);
export type DepositPlaceDataRecord = RecordOf<typeof DepositPlaceDataRecord>;

/** A place built by a reader (the "全部" entry of a filter): only `placeName` set. */
export function makeDepositPlace(placeName: string): DepositPlaceDataRecord {
  const blank = Object.fromEntries(Object.keys(DepositPlaceDataRecord.fields).map((k) => [k, null]));
  return { ...(blank as Omit<DepositPlaceDataRecord, 'selected'>), placeName, selected: false };
}

export const DepositPlaceData = pageOf(DepositPlaceDataRecord);
export type DepositPlaceData = RecordOf<typeof DepositPlaceData>;

export const DepositPlaceEntity = envelopeOf(DepositPlaceData);
export type DepositPlaceEntity = RecordOf<typeof DepositPlaceEntity>;
