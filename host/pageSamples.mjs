// The record a page that shows one record opens on from the stand-in host's launcher (and in the
// bench), as a scanned label or the host's own list would give it: the stored "qrCodeId" in the
// page's params, or the entry beside them the page reads (the student of an attendance mark or of
// a new class comment). Without one these pages show an empty card, or their form has no student.
// Plain JavaScript, so the bench reads it in node as it is.

export const pageSamples = {
  ConsumableRecordDetail: { params: { qrCodeId: 'c-0010' } },
  ConsumableUseDetail: { params: { qrCodeId: 'use-s10' } },
  ConsumableCheckRecordDetail: { params: { qrCodeId: 'chk-4' } },
  ConsumableInstorageRecordDetail: { params: { qrCodeId: 'in-1' } },
  ConsumableOutstorageRecordDetail: { params: { qrCodeId: 'out-1' } },
  ConsumableScrapRecordDetail: { params: { qrCodeId: 'scr-0002' } },
  ConsumableAllotRecordDetail: { params: { qrCodeId: 'allot-1' } },
  ConsumableHisListPage: { top: { consumableId: 'c-0010' } },
  // The student whose attendance is marked, as the teacher's app passes it.
  SendAbnormalAttendanceApp: { params: { studentUserId: 'u-child-1' } },
  // The student a new class comment is about: the teacher's app passes the one picked there.
  ClassStudentCommentListApp: { params: { studentUserId: 'u-student-1' } },
};

/** The map `name` is opened with: `map` and, where it lacks them, the page's sample record. */
export function withSample(name, map) {
  const sample = pageSamples[name];
  if (!sample) return map;
  return {
    ...sample.top,
    ...map,
    ...(sample.params ? { params: { ...sample.params, ...map.params } } : {}),
  };
}

/** The sample a page row opens on, as its tag shows it: "示例 qrCodeId=out-1". */
export function sampleLabel(name) {
  const sample = pageSamples[name];
  if (!sample) return null;
  const entries = Object.entries({ ...sample.params, ...sample.top });
  return `示例 ${entries.map(([k, v]) => `${k}=${String(v)}`).join(' ')}`;
}
