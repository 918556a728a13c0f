import type { PersonalModelDataRecord } from '@/models/spaces';

/** The entity type of the strip entry the recommend tab makes of a page's mini videos. */
export const MIN_VIDEO_STRIP = 'minVideo';
const MIN_VIDEO = 'PersonalMinVideo';

/**
 * One reply page of the recommend tab: its mini videos taken out, the other entries in their
 * order, then one strip entry holding the mini videos when there were any.
 */
export function withMinVideoStrip(records: readonly PersonalModelDataRecord[]): PersonalModelDataRecord[] {
  const videos = records.filter((r) => r.entityType === MIN_VIDEO);
  const others = records.filter((r) => r.entityType !== MIN_VIDEO);
  if (videos.length === 0) return others;
  const strip = Object.fromEntries(Object.keys(records[0]).map((k) => [k, null])) as PersonalModelDataRecord;
  return [...others, { ...strip, entityType: MIN_VIDEO_STRIP, minVideoRecords: videos }];
}
