import { defineRecord, f, type RecordOf } from '@/models/decode';
import { nullList } from '@/models/device/DeviceInfoListEntity';

/** One reminder attached to a stock order (a safety-reminder template). */
export const DataListBean = defineRecord({
  appId: f.text(),
  appOrgId: f.text(),
  createdBy: f.text(),
  updatedBy: f.text(),
  createdDt: f.text(),
  updatedDt: f.text(),
  messageTmpId: f.text(),
  messageTmpTitle: f.text(),
  imagePath: f.text(),
  messageTmpContent: f.text(),
  messageTmpStatusCode: f.text(),
  messageTmpStatusCodeStr: f.text(),
  messageTmpTypeCode: f.text(),
  messageTmpTypeCodeStr: f.text(),
  publishedDt: f.text(),
  version: f.int(),
  usedTimesNum: f.int(),
  sequnceNum: f.int(),
});
export type DataListBean = RecordOf<typeof DataListBean>;

/** The whole reply of a reminder request. */
export const SecurityMessageModel = defineRecord({
  message: f.text(),
  resultCode: f.text(),
  data: nullList(DataListBean),
});
export type SecurityMessageModel = RecordOf<typeof SecurityMessageModel>;
