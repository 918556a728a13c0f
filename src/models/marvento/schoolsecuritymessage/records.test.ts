/*
 * Checks that notices and their recipient records decode strictly and write back in a fixed key
 * order. Replies go through `fromJson`, and most results return through `toJson`, where the tests
 * look at which keys appear and in what position. Three recipient records are covered next to the
 * notice itself, because each has its own rules for summaries, order or the reply text.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/models/decode';
import { MessageRecipientDetailEntity } from '@/models/marvento/campus/schoolmessage/recipient';
import {
  SchoolSecurityMessageUserDetailEntity,
  SchoolSecurityMessageUserListModelEntity,
  SchoolSecurityMessageUserListModelRecord,
} from '@/models/marvento/schoolsecuritymessageuser';
import { SchoolSecurityMessageDetailData, SchoolSecurityMessageListModelEntity } from '.';

/**
 * Lists the keys in the same order as the row record, since a test below compares the written keys
 * with `Object.keys` of this object.
 */
const notice = {
  messageTitle: '防溺水安全提醒',
  imagePath: 'http://a/1.png,http://a/2.png',
  isNeedReply: 'Y',
  isNeedReplyStr: '是',
  toUserNum: 40,
  readUserNum: 3,
  securityMessageStatusCode: 'available',
  securityMessageStatusCodeStr: '已发布;green',
  messageSendDt: '2026-12-01 08:00',
  messageId: 'm-1',
};

const student = { headPicture: null, firstName: '小明', gender: 'F', subjectId: null };

describe('notice records decode strictly', () => {
  // The cases reach the page's own `total`, the rows inside it and nested summaries; a list is
  // refused as a summary even though an array is an object in JavaScript.
  it.each([
    [
      'a count sent as text',
      () => SchoolSecurityMessageListModelEntity.fromJson({ records: [{ ...notice, toUserNum: '40' }] }),
    ],
    ['a fractional count', () => SchoolSecurityMessageListModelEntity.fromJson({ records: [{ readUserNum: 1.5 }] })],
    ['a total sent as text', () => SchoolSecurityMessageListModelEntity.fromJson({ total: '3', records: [] })],
    ['a title that is a number', () => SchoolSecurityMessageDetailData.fromJson({ messageTitle: 1 })],
    ['a version sent as text', () => SchoolSecurityMessageUserListModelRecord.fromJson({ version: '1' })],
    ['a summary that is a text', () => SchoolSecurityMessageUserDetailEntity.fromJson({ studentUserPreviewVO: 'x' })],
    ['a summary that is a list', () => MessageRecipientDetailEntity.fromJson({ teacherUserPreviewVO: [] })],
  ])('%s drops the whole reply', (_n, run) => {
    // Names the error class, so an unrelated TypeError in the decoder would not pass for a
    // rejected reply.
    expect(run).toThrow(DecodeError);
  });

  it('a page without records holds no list; toJson leaves it out', () => {
    const page = SchoolSecurityMessageListModelEntity.fromJson({ total: 0, current: 1, pages: 0, size: 10 });
    expect(page.records).toBeNull();
    // The zeros for `total` and `pages` must be written back, and only the null list is dropped.
    expect(SchoolSecurityMessageListModelEntity.toJson(page)).toEqual({ total: 0, current: 1, pages: 0, size: 10 });
  });

  it('a notice writes back the keys it reads, in order', () => {
    const page = SchoolSecurityMessageListModelEntity.fromJson({
      total: 1,
      current: 1,
      pages: 1,
      size: 10,
      records: [notice],
    });
    const json = SchoolSecurityMessageListModelEntity.toJson(page);
    // `toEqual` on objects ignores key order, so the order is compared separately as arrays of
    // keys.
    expect(Object.keys((json.records as object[])[0])).toEqual(Object.keys(notice));
    expect((json.records as object[])[0]).toEqual(notice);
  });

  it('recipient summaries are written back only when present', () => {
    // Covers three states at once: the student's summary is present, the parent's is null and the
    // teacher's is not sent.
    const row = SchoolSecurityMessageUserListModelEntity.fromJson({
      records: [{ studentName: '李小明', studentUserPreviewVO: student, parentUserPreviewVO: null, version: 2 }],
    }).records![0];
    expect(row.studentUserPreviewVO).toEqual(student);
    const json = SchoolSecurityMessageUserListModelRecord.toJson(row);
    expect(json.studentUserPreviewVO).toEqual(student);
    // `in` tests for the key itself, so a key written with null would fail here.
    expect('parentUserPreviewVO' in json).toBe(false);
    expect('teacherUserPreviewVO' in json).toBe(false);
    const keys = Object.keys(json);
    // Neither `appOrgId` nor `updatedDt` was in the reply, yet both are written: leaving out when
    // absent applies to the summaries, not to these fields.
    expect(keys[0]).toBe('appOrgId');
    expect(keys[keys.length - 1]).toBe('updatedDt');
  });

  it('the receipt record keeps its own key order (createdDt before parentName)', () => {
    // Decoding an empty object is enough to see the order, because the absent fields compared
    // below are still written.
    const keys = Object.keys(
      SchoolSecurityMessageUserDetailEntity.toJson(SchoolSecurityMessageUserDetailEntity.fromJson({})),
    );
    expect(keys.indexOf('createdDt')).toBeLessThan(keys.indexOf('parentName'));
    expect(keys.slice(-2)).toEqual(['studentName', 'updatedDt']);
  });

  it('the shared recipient record ignores the reply text and writes it last as null', () => {
    const r = MessageRecipientDetailEntity.fromJson({ studentName: '李小明', messageReplyContent: '收到' });
    // The reply sent '收到', and the record still holds null, so the text cannot be obtained from
    // this record.
    expect(r.messageReplyContent).toBeNull();
    const json = MessageRecipientDetailEntity.toJson(r);
    const keys = Object.keys(json);
    expect(keys[keys.length - 1]).toBe('messageReplyContent');
    expect(json.messageReplyContent).toBeNull();
    expect(json.studentName).toBe('李小明');
  });
});
