import { f } from '@/models/decode';

/** The reading of one sensor, as the current-readings and history rows both list it. */
export const readingFields = {
  dataNameCn: f.text(),
  dataNameEn: f.text(),
  imagePath: f.text(),
  value: f.text(),
  warnInfo: f.text(),
  gotDt: f.text(),
};
