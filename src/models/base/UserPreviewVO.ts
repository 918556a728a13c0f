import { defineRecord, f, type RecordOf } from '@/models/decode';

/** The user summary on cards and details; `gender` "F" is female, anything else male. */
export const UserPreviewVO = defineRecord({
  headPicture: f.text(),
  firstName: f.text(),
  gender: f.text(),
  subjectId: f.text(),
});
export type UserPreviewVO = RecordOf<typeof UserPreviewVO>;

/** The same summary in the key order of the mini-video records. */
export const UserPreviewVOBean = defineRecord({
  subjectId: f.text(),
  firstName: f.text(),
  gender: f.text(),
  headPicture: f.text(),
});
export type UserPreviewVOBean = RecordOf<typeof UserPreviewVOBean>;
