/*
 * Describes a comment as one record with a nested user summary, and a page of such records.
 * `isPraise` is a flag with no count beside it, so the record alone cannot say how many users
 * praised the comment. The page is exported without an envelope around it.
 */
import { UserPreviewVO } from '@/models/base/UserPreviewVO';
import { defineRecord, f, pageOf, type RecordOf } from '@/models/decode';

/** One comment of a content entity (the class name's spelling is the back end's). */
export const SpecialColumnCommantRecords = defineRecord({
  entityTypeImage: f.text(),
  updatedBy: f.text(),
  imagePath: f.text(),
  entityType: f.text(),
  appOrgId: f.text(),
  entityTypeName: f.text(),
  entityId: f.text(),
  userName: f.text(),
  version: f.int(),
  userId: f.text(),
  content: f.text(),
  parentId: f.text(),
  createdDt: f.text(),
  createdBy: f.text(),
  entityName: f.text(),
  appId: f.text(),
  replyId: f.text(),
  isPraise: f.bool(),
  userPreviewVO: f.record(UserPreviewVO),
  updatedDt: f.text(),
  publishedDt: f.text(),
  id: f.text(),
});
export type SpecialColumnCommantRecords = RecordOf<typeof SpecialColumnCommantRecords>;

/** A page of comments. */
export const SpecialColumnCommentEntity = pageOf(SpecialColumnCommantRecords);
export type SpecialColumnCommentEntity = RecordOf<typeof SpecialColumnCommentEntity>;
