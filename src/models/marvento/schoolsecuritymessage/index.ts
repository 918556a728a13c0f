/*
 * Decodes security notices for the teacher: a row record wrapped into a page, and a detail that
 * adds the content, the school and class names and the app id. Both hold the number of recipients
 * beside the number who have read the notice, as whole numbers, so a count sent as text rejects
 * the reply.
 */
import { defineRecord, f, pageOf, type RecordOf } from '@/models/decode';

/** One notice of the teacher's notice list. */
export const SchoolSecurityMessageListModelRecord = defineRecord({
  messageTitle: f.text(),
  imagePath: f.text(),
  isNeedReply: f.text(),
  isNeedReplyStr: f.text(),
  toUserNum: f.int(),
  readUserNum: f.int(),
  securityMessageStatusCode: f.text(),
  securityMessageStatusCodeStr: f.text(),
  messageSendDt: f.text(),
  messageId: f.text(),
});
export type SchoolSecurityMessageListModelRecord = RecordOf<typeof SchoolSecurityMessageListModelRecord>;

/**
 * Writing a page back follows the row's declared key order, so moving a field in the row record
 * changes the JSON.
 */
export const SchoolSecurityMessageListModelEntity = pageOf(SchoolSecurityMessageListModelRecord);
export type SchoolSecurityMessageListModelEntity = RecordOf<typeof SchoolSecurityMessageListModelEntity>;

/** One notice as the teacher's detail reads it. */
export const SchoolSecurityMessageDetailData = defineRecord({
  messageId: f.text(),
  messageTitle: f.text(),
  imagePath: f.text(),
  messageContent: f.text(),
  isNeedReply: f.text(),
  isNeedReplyStr: f.text(),
  securityMessageStatusCode: f.text(),
  securityMessageStatusCodeStr: f.text(),
  toUserNum: f.int(),
  readUserNum: f.int(),
  messageSendDt: f.text(),
  schoolName: f.text(),
  className: f.text(),
  appId: f.text(),
});
export type SchoolSecurityMessageDetailData = RecordOf<typeof SchoolSecurityMessageDetailData>;
