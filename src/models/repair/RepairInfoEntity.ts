import { defineRecord, envelopeOf, f, pageOf, type RecordOf } from '@/models/decode';

export const RepairInfoListModelRecord = defineRecord({
  repairInfoName: f.text(),
  imagePath: f.text(),
  repairInfoRemark: f.text(),
  repairBeginDt: f.text(),
  repairStatusCode: f.text(),
  repairStatusCodeStr: f.text(),
  placeName: f.text(),
  userName: f.text(),
  repairInfoId: f.text(),
  createdDt: f.text(),
  updatedDt: f.text(),
});
export type RepairInfoListModelRecord = RecordOf<typeof RepairInfoListModelRecord>;

export const RepairInfoListModelEntity = pageOf(RepairInfoListModelRecord);
export type RepairInfoListModelEntity = RecordOf<typeof RepairInfoListModelEntity>;

export const RepairInfoListEntity = envelopeOf(RepairInfoListModelEntity);
export type RepairInfoListEntity = RecordOf<typeof RepairInfoListEntity>;

export const RepairInfoDetailData = defineRecord({
  repairInfoName: f.text(),
  imagePath: f.text(),
  repairInfoRemark: f.text(),
  repairBeginDt: f.text(),
  placeName: f.text(),
  userName: f.text(),
  repairInfoId: f.text(),
});
export type RepairInfoDetailData = RecordOf<typeof RepairInfoDetailData>;

export const RepairInfoDetailEntity = envelopeOf(RepairInfoDetailData);
export type RepairInfoDetailEntity = RecordOf<typeof RepairInfoDetailEntity>;

/** The body of a new report, keys in the order the gateway lists them. */
export interface RepairInfoAddBody {
  repairInfoName: string;
  imagePath: string | null;
  repairInfoRemark: string;
  placeId: string;
  placeName: string | null;
}
