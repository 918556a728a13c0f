import type { SchoolIllnessLibRecord } from '@/models/marvento/schoolIllnessLibEntity';

/**
 * The disease picker's state: the highlighted type, the diseases its chips show, the diseases
 * chosen during this opening (across types, in the order marked) and the one kept type (the type
 * loaded last, with the same record objects the chips show, so marks survive a way back to it).
 */
export interface DiseasePickerState {
  readonly highlighted: number;
  readonly shown: readonly SchoolIllnessLibRecord[];
  readonly chosen: readonly SchoolIllnessLibRecord[];
  readonly kept: { readonly code: string | null; readonly records: readonly SchoolIllnessLibRecord[] } | null;
}

export const initialPicker: DiseasePickerState = { highlighted: 0, shown: [], chosen: [], kept: null };

/** The chosen records hold one with this record's `illnessLibId` (two absent ids count as equal). */
export function judgeSelectExists(chosen: readonly SchoolIllnessLibRecord[], r: SchoolIllnessLibRecord): boolean {
  return chosen.some((c) => c.illnessLibId === r.illnessLibId);
}

/** After a chip tap (the record's mark already flipped): one chosen record per disease. */
export function saveSelectData(
  chosen: readonly SchoolIllnessLibRecord[],
  r: SchoolIllnessLibRecord,
): SchoolIllnessLibRecord[] {
  if (r.isSelect) return judgeSelectExists(chosen, r) ? [...chosen] : [...chosen, r];
  return chosen.filter((c) => c.illnessLibId !== r.illnessLibId);
}

/**
 * A type was highlighted: shown from the kept records when they are that type's (`request`
 * false), else nothing shown until its reply (the chips never show another type's diseases).
 */
export function highlight(
  s: DiseasePickerState,
  index: number,
  code: string | null,
): { state: DiseasePickerState; request: boolean } {
  if (s.kept !== null && s.kept.code === code)
    return { state: { ...s, highlighted: index, shown: s.kept.records }, request: false };
  return { state: { ...s, highlighted: index, shown: [] }, request: true };
}

/**
 * A type's diseases arrived: they become the one kept type; the chips show them only while their
 * type is still the highlighted one (a late reply for another type refreshes only the kept ones).
 */
export function arrived(
  s: DiseasePickerState,
  code: string | null,
  highlightedCode: string | null,
  records: readonly SchoolIllnessLibRecord[] | null,
): DiseasePickerState {
  const list = [...(records ?? [])];
  return {
    ...s,
    kept: { code, records: list },
    shown: code === highlightedCode ? list : s.shown,
  };
}
