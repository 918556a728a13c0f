/*
 * Decodes the entity degree list: one entry record, a page of such entries and the envelope around
 * the page. Each entry is read from a single field map and then passes through a step that adds a
 * key the map does not have.
 */
import * as v from 'valibot';
import { defineRecord, envelopeOf, f, pageOf, type FieldsOf, type RecordOf } from '@/models/decode';
import { UserPreviewVO } from '@/models/base/UserPreviewVO';
import { CommentLikeStatisticsEntity } from './CommentLikeStatisticsEntity';

/** An ISO 8601 date-time text; a blank may stand between date and time. */
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/**
 * `refreshedDt` is the one date held to a pattern. `2024-05-01`, `2024-05-01 08:30` and
 * `2024-05-01T08:30:00.5+08:00` match; `2024-5-1` does not, and a zone may only follow a time.
 */
const fields = {
  specialColumnTypeCodeStr: f.text(),
  specialColumnTypeCode: f.text(),
  listNum: f.int(),
  lengthTime: f.int(),
  updatedBy: f.text(),
  entityType: f.text(),
  imagePath: f.text(),
  imagePathList: f.texts(),
  appOrgId: f.text(),
  entityTypeName: f.text(),
  entityId: f.text(),
  periodInfo: f.text(),
  userName: f.text(),
  version: f.int(),
  userId: f.text(),
  entityStatistics: f.record(CommentLikeStatisticsEntity),
  createdDt: f.text(),
  videoUrl: f.text(),
  createdBy: f.text(),
  entityName: f.text(),
  appId: f.text(),
  entityDegree: f.int(),
  userPreviewVO: f.record(UserPreviewVO),
  updatedDt: f.text(),
  entityDegreeId: f.text(),
  refreshedDt: f.of(v.pipe(v.string(), v.regex(ISO_DATE_TIME))),
};

/** One entry of the entity degree list; `minVideoRecords` is the recommend tab's own strip entry. */
export type PersonalModelDataRecord = FieldsOf<typeof fields> & { minVideoRecords: PersonalModelDataRecord[] | null };
/**
 * The second argument sets `minVideoRecords` to null on a decoded entry, so the strip has to be
 * filled in afterwards. Its return annotation ties the result to the recursive type above; without
 * it the key would be inferred as plain null.
 */
export const PersonalModelDataRecord = defineRecord(
  fields,
  (r): PersonalModelDataRecord => ({ ...r, minVideoRecords: null }),
);

export const PersonalModelData = pageOf(PersonalModelDataRecord);
export type PersonalModelData = RecordOf<typeof PersonalModelData>;

export const PersonalModelEntity = envelopeOf(PersonalModelData);
export type PersonalModelEntity = RecordOf<typeof PersonalModelEntity>;
