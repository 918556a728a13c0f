import { defineRecord, f, type RecordOf } from '@/models/decode';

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

export const RepairInfoListModelEntity = defineRecord({
  total: f.int(),
  current: f.int(),
  pages: f.int(),
  size: f.int(),
  records: f.list(RepairInfoListModelRecord),
});
export type RepairInfoListModelEntity = RecordOf<typeof RepairInfoListModelEntity>;

export const RepairInfoListEntity = defineRecord({
  data: f.record(RepairInfoListModelEntity),
  resultCode: f.text(),
  message: f.text(),
});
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

export const RepairInfoDetailEntity = defineRecord({
  data: f.record(RepairInfoDetailData),
  resultCode: f.text(),
  message: f.text(),
});
export type RepairInfoDetailEntity = RecordOf<typeof RepairInfoDetailEntity>;

/** The body of a new report, keys in the order the gateway lists them. */
export interface RepairInfoAddBody {
  repairInfoName: string;
  imagePath: string | null;
  repairInfoRemark: string;
  placeId: string;
  placeName: string | null;
}
