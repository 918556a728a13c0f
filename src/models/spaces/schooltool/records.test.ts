/*
 * Checks how the service desk records are read and written: which keys lead the JSON, that given
 * values survive decoding, that an absent summary is left out and that a wrong kind of value
 * throws.
 */
import { describe, expect, it } from 'vitest';
import {
  OrgStudySpaceUserDetailData,
  ServiceDetailDetailData,
  ServiceScheduleDetailDetailData,
  ServiceScheduleListModelRecord,
} from '.';

const summary = { headPicture: '', firstName: '陈家长', gender: 'F', subjectId: 'u-1' };

describe('service desk records', () => {
  it.each([
    [
      'a ticket writes its summary first',
      ServiceDetailDetailData,
      { serviceNum: 'A001', userPreviewVO: summary },
      'userPreviewVO',
    ],
    [
      'a member writes both summaries first',
      OrgStudySpaceUserDetailData,
      { remark: '<p>甲</p>', teacherUserPreviewVO: summary, studySpaceUserPreviewVO: summary },
      'studySpaceUserPreviewVO,teacherUserPreviewVO',
    ],
    [
      'a slot keeps the gateway\'s spelling "sequneceNum"',
      ServiceScheduleDetailDetailData,
      { sequneceNum: 3 },
      'beginTime',
    ],
  ])('%s', (_name, def, json, first) => {
    // `as never` lets one call serve three record types.
    const keys = Object.keys(def.toJson(def.fromJson(json) as never));
    // The number of names in `first` sets how many keys are compared: two names check two leading
    // keys, and the order of the rest is not tested.
    expect(keys.slice(0, first.split(',').length).join(',')).toBe(first);
    // `toMatchObject` ignores extra keys, so fields missing from the sample cannot fail this.
    expect(def.fromJson(json)).toMatchObject(json);
  });

  it('an absent summary stays out of the JSON; a value of the wrong kind refuses the whole record', () => {
    expect(Object.keys(ServiceDetailDetailData.toJson(ServiceDetailDetailData.fromJson({})))).not.toContain(
      'userPreviewVO',
    );
    // The number 7 is refused, not converted to the text `'7'`.
    expect(() => ServiceScheduleListModelRecord.fromJson({ scheduleId: 7 })).toThrow(TypeError);
  });
});
