/*
 * Decodes a page of scrap items, from row to page to envelope. Rows are written with the two user
 * summaries first and the eighteen plain keys after them.
 */
import { UserPreviewVO } from '@/models/base/UserPreviewVO';
import { defineRecord, envelopeOf, f, keysWithFirst, pageOf, writtenInOrder, type RecordOf } from '@/models/decode';

/**
 * Compared with the item read by id, a row has no `scrapContent`, `priceOriginal`, `remark` or
 * `userName`. It also puts `unitCodeStr` before `unitCode`, and since declared order decides the
 * write order, sorting this table would change the output.
 */
const fields = {
  scrapNum: f.text(),
  consumableNum: f.text(),
  consumableName: f.text(),
  scrapDt: f.text(),
  unitCodeStr: f.text(),
  unitCode: f.text(),
  scrapUserId: f.text(),
  consumableTypeNum: f.text(),
  consumableTypeName: f.text(),
  consumableModelName: f.text(),
  batchNum: f.text(),
  scrapedNum: f.int(),
  priceOriginalAmount: f.int(),
  consumableScrapItemStatusCode: f.text(),
  consumableScrapItemStatusCodeStr: f.text(),
  sequnceNum: f.int(),
  userId: f.text(),
  scrapItemId: f.text(),
  // Lower-case "user" here; the item record spells it "scrapUserPreviewVO".
  scrapuserPreviewVO: f.record(UserPreviewVO),
  userPreviewVO: f.record(UserPreviewVO),
};

/** One row of "/kd/teacher/schoolhc/consumableScrapItemPt/page". */
export const ConsumableScrapItemListModelRecord = writtenInOrder(
  defineRecord(fields),
  keysWithFirst(fields, ['scrapuserPreviewVO', 'userPreviewVO']),
);
export type ConsumableScrapItemListModelRecord = RecordOf<typeof ConsumableScrapItemListModelRecord>;

export const ConsumableScrapItemListModelEntity = pageOf(ConsumableScrapItemListModelRecord);
export type ConsumableScrapItemListModelEntity = RecordOf<typeof ConsumableScrapItemListModelEntity>;

/**
 * The page sits under `data`, so rows are reached through `data.records`.
 */
export const ConsumableScrapItemListEntity = envelopeOf(ConsumableScrapItemListModelEntity);
export type ConsumableScrapItemListEntity = RecordOf<typeof ConsumableScrapItemListEntity>;
