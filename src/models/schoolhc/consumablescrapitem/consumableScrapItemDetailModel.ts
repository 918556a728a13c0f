/*
 * Decodes the reply for a single scrap item. The two user summaries are written first and the
 * other keys keep their declared order, which leaves `scrapItemId` at the very end.
 */
import { UserPreviewVO } from '@/models/base/UserPreviewVO';
import { defineRecord, envelopeOf, f, keysWithFirst, writtenInOrder, type RecordOf } from '@/models/decode';

/**
 * `scrapNum` is a text and `scrapedNum` a whole number. `scrapItemId` stands after the summaries
 * in this table; once they move to the front it directly follows `userName`.
 */
const fields = {
  scrapNum: f.text(),
  consumableNum: f.text(),
  consumableName: f.text(),
  scrapDt: f.text(),
  scrapUserId: f.text(),
  scrapContent: f.text(),
  consumableTypeNum: f.text(),
  consumableTypeName: f.text(),
  consumableModelName: f.text(),
  batchNum: f.text(),
  unitCode: f.text(),
  unitCodeStr: f.text(),
  scrapedNum: f.int(),
  priceOriginal: f.int(),
  priceOriginalAmount: f.int(),
  remark: f.text(),
  consumableScrapItemStatusCode: f.text(),
  consumableScrapItemStatusCodeStr: f.text(),
  sequnceNum: f.int(),
  userId: f.text(),
  userName: f.text(),
  scrapUserPreviewVO: f.record(UserPreviewVO),
  userPreviewVO: f.record(UserPreviewVO),
  scrapItemId: f.text(),
};

/** One scrap item, by bottle and order or by its own id. */
export const ConsumableScrapItemDetailData = writtenInOrder(
  defineRecord(fields),
  keysWithFirst(fields, ['scrapUserPreviewVO', 'userPreviewVO']),
);
export type ConsumableScrapItemDetailData = RecordOf<typeof ConsumableScrapItemDetailData>;

export const ConsumableScrapItemDetailEntity = envelopeOf(ConsumableScrapItemDetailData);
export type ConsumableScrapItemDetailEntity = RecordOf<typeof ConsumableScrapItemDetailEntity>;
