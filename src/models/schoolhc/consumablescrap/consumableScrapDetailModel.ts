/*
 * Decodes the reply for a single scrap order. Four user summaries are written first, in the order
 * passed to `keysWithFirst`, and the remaining seventeen keys follow as declared. The envelope
 * carries the record as its `data`.
 */
import { UserPreviewVO } from '@/models/base/UserPreviewVO';
import { defineRecord, envelopeOf, f, keysWithFirst, writtenInOrder, type RecordOf } from '@/models/decode';

/**
 * `consumableAmount` is the only whole number; the other plain keys are texts. The scrap, finance
 * and admin users each have an id, a name and a summary here, whereas the list rows leave the
 * names out.
 */
const fields = {
  scrapNum: f.text(),
  scrapDt: f.text(),
  scrapUserId: f.text(),
  scrapUserName: f.text(),
  scrapContent: f.text(),
  remark: f.text(),
  consumableAmount: f.int(),
  financeUserId: f.text(),
  adminUserId: f.text(),
  financeUserName: f.text(),
  adminUserName: f.text(),
  consumableScrapStatusCode: f.text(),
  consumableScrapStatusCodeStr: f.text(),
  userId: f.text(),
  userName: f.text(),
  signImagePath: f.text(),
  scrapId: f.text(),
  scrapUserPreviewVO: f.record(UserPreviewVO),
  financeUserPreviewVO: f.record(UserPreviewVO),
  adminUserPreviewVO: f.record(UserPreviewVO),
  userPreviewVO: f.record(UserPreviewVO),
};

/** One scrap order of "/kd/teacher/schoolhc/consumableScrapPt/{id}". */
export const ConsumableScrapDetailData = writtenInOrder(
  defineRecord(fields),
  keysWithFirst(fields, ['scrapUserPreviewVO', 'financeUserPreviewVO', 'adminUserPreviewVO', 'userPreviewVO']),
);
export type ConsumableScrapDetailData = RecordOf<typeof ConsumableScrapDetailData>;

export const ConsumableScrapDetailEntity = envelopeOf(ConsumableScrapDetailData);
export type ConsumableScrapDetailEntity = RecordOf<typeof ConsumableScrapDetailEntity>;
