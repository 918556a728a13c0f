import { f } from '@/models/decode';

/** The content keys of a safety-reminder template, as its detail and a stock order's reminder list them. */
export const templateFields = {
  messageTmpTitle: f.text(),
  imagePath: f.text(),
  messageTmpContent: f.text(),
  messageTmpStatusCode: f.text(),
  messageTmpStatusCodeStr: f.text(),
  messageTmpTypeCode: f.text(),
  messageTmpTypeCodeStr: f.text(),
  publishedDt: f.text(),
};
