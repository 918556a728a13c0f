import { defineRecord, f, pageOf, type RecordOf } from '@/models/decode';

/** One found item of a list. */
export const LostThingListModelRecord = defineRecord({
  lostThingName: f.text(),
  lostThingStatusCode: f.text(),
  lostThingStatusCodeStr: f.text(),
  imagePath: f.text(),
  lostThingReportDt: f.text(),
  readTimes: f.int(),
  lostThingId: f.text(),
});
export type LostThingListModelRecord = RecordOf<typeof LostThingListModelRecord>;

export const LostThingListModelEntity = pageOf(LostThingListModelRecord);
export type LostThingListModelEntity = RecordOf<typeof LostThingListModelEntity>;

export const LostThingDetailData = defineRecord({
  lostThingName: f.text(),
  lostThingStatusCode: f.text(),
  lostThingStatusCodeStr: f.text(),
  imagePath: f.text(),
  lostThingReportDt: f.text(),
  pickupUserTypeCode: f.text(),
  pickupUserTypeCodeStr: f.text(),
  pickupUserName: f.text(),
  pickupDt: f.text(),
  applyAddress: f.text(),
  applyedUserType: f.text(),
  applyedUserName: f.text(),
  applyedDt: f.text(),
  readTimes: f.int(),
  lostThingId: f.text(),
});
export type LostThingDetailData = RecordOf<typeof LostThingDetailData>;

/** A published found item, in the gateway's key order. */
export interface LostThingAddBody {
  lostThingName: string;
  imagePath: string | null;
  pickupUserTypeCode: 'F';
  pickupUserId: string | null;
  pickupUserName: string | null;
  applyAddress: string;
  lostThingReportDt: string;
}

/** A claim, in the gateway's key order. */
export interface LostThingClaimBody {
  lostThingId: string;
  applyedUserTypeCode: string | null;
  applyedUserId: string | null;
  applyedDt: string;
  lostThingStatusCode: 'disable';
}
