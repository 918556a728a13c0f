import { defineRecord, f, messageFirstEnvelopeOf, type RecordOf } from '@/models/decode';

/**
 * One recorded event of a bottle. Not the safety-reminder record of the same name in
 * `models/securityMessage`: the two are unrelated.
 */
export const DataListBean = defineRecord({
  consumableId: f.text(),
  /** The storage place after the event, when the act moved the bottle. */
  placeName: f.text(),
  consumableDt: f.text(),
  userId: f.text(),
  userName: f.text(),
  consumableAct: f.text(),
  consumableAmount: f.int(),
});
export type DataListBean = RecordOf<typeof DataListBean>;

/** The reply of "/kd/teacher/schoolhc/consumablePt/eventTrace/{id}"; `data` null stays null. */
export const ConsumableHisListEntity = messageFirstEnvelopeOf(f.nullList(DataListBean));
export type ConsumableHisListEntity = RecordOf<typeof ConsumableHisListEntity>;
