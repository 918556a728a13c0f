import { defineRecord, listEnvelopeOf, type RecordOf } from '@/models/decode';
import { illnessFields } from '../schoolIllnessLibEntity';

/** One disease whose symptoms match a report's. */
export const SuspectedDiseaseData = defineRecord(illnessFields);
export type SuspectedDiseaseData = RecordOf<typeof SuspectedDiseaseData>;

/**
 * The whole answer of the similarity match: its `data` is a list, so the client hands over the
 * envelope. A missing or null `data` stays absent (not an empty list).
 */
export const SuspectedDiseaseEntity = listEnvelopeOf(SuspectedDiseaseData);
export type SuspectedDiseaseEntity = RecordOf<typeof SuspectedDiseaseEntity>;
