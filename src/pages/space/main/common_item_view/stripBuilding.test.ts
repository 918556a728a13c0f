/*
 * Runs withMinVideoStrip over small pages and compares the rows that come back in a short text
 * form, then checks that the strip entry carries nothing but its type and its videos.
 */
import { describe, expect, it } from 'vitest';
import { PersonalModelDataRecord } from '@/models/spaces';
import { withMinVideoStrip } from './stripBuilding';

const r = (entityType: string, entityId: string) => PersonalModelDataRecord.fromJson({ entityType, entityId });
/**
 * Writes a strip as "strip:" plus the joined ids of its videos and any other row as its bare id,
 * so one comparison covers order and grouping: videos 1 and 2 give "strip:12".
 */
const shape = (rows: PersonalModelDataRecord[]) =>
  rows.map((x) =>
    x.entityType === 'minVideo' ? 'strip:' + x.minVideoRecords!.map((m) => m.entityId).join('') : x.entityId,
  );

describe('the recommend tab’s strip of mini videos', () => {
  it.each([
    ['no mini videos', [r('PersonalArticle', 'a'), r('PersonalVideo', 'b')], ['a', 'b']],
    [
      'mini videos spread over the page',
      [r('PersonalMinVideo', '1'), r('PersonalArticle', 'a'), r('PersonalMinVideo', '2'), r('publisharticle', 'b')],
      ['a', 'b', 'strip:12'],
    ],
    ['a page of mini videos only', [r('PersonalMinVideo', '1'), r('PersonalMinVideo', '2')], ['strip:12']],
    ['an empty page', [], []],
  ])('%s', (_n, page, out) => {
    const rows = withMinVideoStrip(page);
    expect(shape(rows)).toEqual(out);
    const strip = rows.find((x) => x.entityType === 'minVideo');
    if (strip)
      expect(
        Object.entries(strip).filter(([k, v]) => v !== null && k !== 'entityType' && k !== 'minVideoRecords'),
      ).toEqual([]);
  });
});
