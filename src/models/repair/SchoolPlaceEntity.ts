import { defineRecord, f, listEnvelopeOf, type RecordOf } from '@/models/decode';

export const SchoolPlaceData = defineRecord({
  updatedBy: f.text(),
  placeNum: f.text(),
  createdBy: f.text(),
  appId: f.text(),
  appOrgId: f.text(),
  schoolId: f.text(),
  placeId: f.text(),
  placeTypeCode: f.text(),
  version: f.int(),
  placeName: f.text(),
  parentPlaceId: f.text(),
  maxUser: f.int(),
});
export type SchoolPlaceData = RecordOf<typeof SchoolPlaceData>;

export const SchoolPlaceEntity = listEnvelopeOf(SchoolPlaceData);
export type SchoolPlaceEntity = RecordOf<typeof SchoolPlaceEntity>;
