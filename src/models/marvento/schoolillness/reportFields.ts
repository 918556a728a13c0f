import { f } from '@/models/decode';
import { UserPreviewVO } from '@/models/base/UserPreviewVO';

/**
 * The fields every health report shares, after its person id, in the gateway's key order. The
 * person's summary and `userPreviewVO` come first so that `toJson` writes them first.
 */
export const reportFields = {
  checkedDt: f.text(),
  checkedTimes: f.int(),
  illnessCheckStatusCode: f.text(),
  illnessCheckStatusCodeStr: f.text(),
  isException: f.text(),
  isExceptionStr: f.text(),
  bodyabnormalTypeCode: f.text(),
  bodyabnormalTypeCodeStr: f.text(),
};

export const summary = () => f.record(UserPreviewVO);
