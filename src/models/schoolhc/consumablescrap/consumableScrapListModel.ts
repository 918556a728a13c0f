/*
 * Decodes a page of scrap orders by nesting the row in a page and the page in an envelope. Each
 * row is written with its four user summaries first, then its eleven plain keys.
 */
import { UserPreviewVO } from '@/models/base/UserPreviewVO';
import { defineRecord, envelopeOf, f, keysWithFirst, pageOf, writtenInOrder, type RecordOf } from '@/models/decode';

/**
 * A row lacks the detail's four user names, `remark` and `signImagePath`. Of the summaries only
 * `userPreviewVO` is spelled alike in both records, so code that handles both must read the other
 * three under different keys.
 */
const fields = {
  scrapNum: f.text(),
  scrapDt: f.text(),
  scrapUserId: f.text(),
  scrapContent: f.text(),
  consumableAmount: f.int(),
  financeUserId: f.text(),
  adminUserId: f.text(),
  consumableScrapStatusCode: f.text(),
  consumableScrapStatusCodeStr: f.text(),
  userId: f.text(),
  scrapId: f.text(),
  // Lower-case "user" on the list rows, unlike the order detail.
  scrapuserPreviewVO: f.record(UserPreviewVO),
  financeuserPreviewVO: f.record(UserPreviewVO),
  adminuserPreviewVO: f.record(UserPreviewVO),
  userPreviewVO: f.record(UserPreviewVO),
};

/** One scrap order row of "/kd/teacher/schoolhc/consumableScrapPt/page". */
export const ConsumableScrapListModelRecord = writtenInOrder(
  defineRecord(fields),
  keysWithFirst(fields, ['scrapuserPreviewVO', 'financeuserPreviewVO', 'adminuserPreviewVO', 'userPreviewVO']),
);
export type ConsumableScrapListModelRecord = RecordOf<typeof ConsumableScrapListModelRecord>;

export const ConsumableScrapListModelEntity = pageOf(ConsumableScrapListModelRecord);
export type ConsumableScrapListModelEntity = RecordOf<typeof ConsumableScrapListModelEntity>;

export const ConsumableScrapListEntity = envelopeOf(ConsumableScrapListModelEntity);
export type ConsumableScrapListEntity = RecordOf<typeof ConsumableScrapListEntity>;
