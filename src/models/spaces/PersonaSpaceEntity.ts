/*
 * Describes a study space as a mostly flat record, with a user summary nested in `userPreviewVO`,
 * and the envelope in which one space is returned. The suggested-follows record takes
 * `PersonaSpaceData.fields` apart by key and keeps the remainder, so a key added, renamed or
 * dropped here changes that record as well.
 */
import { defineRecord, envelopeOf, f, type RecordOf } from '@/models/decode';
import { UserPreviewVO } from '@/models/base/UserPreviewVO';

/** One study space; `studySpaceId` is absent until the space has been opened. */
export const PersonaSpaceData = defineRecord({
  spaceTitle: f.text(),
  updatedBy: f.text(),
  userTypeCodeStr: f.text(),
  imagePath: f.text(),
  appOrgId: f.text(),
  commendNum: f.int(),
  studySpaceId: f.text(),
  bgImagePath: f.text(),
  openedDt: f.text(),
  userName: f.text(),
  version: f.int(),
  userId: f.text(),
  userTypeCode: f.text(),
  createdDt: f.text(),
  isOpen: f.text(),
  followNum: f.int(),
  createdBy: f.text(),
  readNum: f.int(),
  appId: f.text(),
  schoolId: f.text(),
  spaceSlogan: f.text(),
  userPreviewVO: f.record(UserPreviewVO),
  updatedDt: f.text(),
  schoolName: f.text(),
  orgName: f.text(),
  isCurrentFollow: f.text(),
});
export type PersonaSpaceData = RecordOf<typeof PersonaSpaceData>;

export const PersonaSpaceEntity = envelopeOf(PersonaSpaceData);
export type PersonaSpaceEntity = RecordOf<typeof PersonaSpaceEntity>;
