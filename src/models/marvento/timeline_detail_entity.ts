import * as v from 'valibot';
import { defineRecord, f, type RecordOf } from '@/models/decode';

/** One lesson of the teacher's timetable of the day; of `tags` only its presence is kept. */
export const TimelineDetailData = defineRecord(
  {
    resultStatus: f.text(),
    beginDt: f.text(),
    name: f.text(),
    timelineDetailId: f.text(),
    endDt: f.text(),
    type: f.text(),
    status: f.text(),
    tags: f.of(v.array(v.unknown())),
  },
  (r) => ({ ...r, tags: r.tags === null ? null : ([] as unknown[]) }),
);
export type TimelineDetailData = RecordOf<typeof TimelineDetailData>;

/** The whole envelope of the timetable reply (its `data` is a list). */
export const TimelineDetailEntity = defineRecord({
  data: f.list(TimelineDetailData),
  resultCode: f.text(),
  message: f.text(),
});
export type TimelineDetailEntity = RecordOf<typeof TimelineDetailEntity>;
