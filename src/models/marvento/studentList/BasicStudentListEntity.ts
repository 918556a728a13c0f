import { defineRecord, f, listEnvelopeOf, type RecordOf } from '@/models/decode';

/** One student of the class list; `isCheck` is the picker's mark, not part of the JSON. */
export const BasicStudentListData = defineRecord(
  {
    headPicture: f.text(),
    gender: f.text(),
    name: f.text(),
    id: f.text(),
  },
  (r) => ({ ...r, isCheck: true }),
);
export type BasicStudentListData = RecordOf<typeof BasicStudentListData>;

/** The class list reply: `data` stays null when the reply has no list. */
export const BasicStudentListEntity = listEnvelopeOf(BasicStudentListData);
export type BasicStudentListEntity = RecordOf<typeof BasicStudentListEntity>;
