/*
 * Loads the principal's mails page by page, reads one mail and sends a reply. Each call awaits
 * requestData and then converts the gateway's reply into the result type its caller works with: a
 * page, a detail or a write outcome.
 */
import { dataDetailResult, dataPageResult, requestData } from '@/common/gatewayCalls';
import type { DetailResult } from '@/common/useDetail';
import type { PageResult } from '@/common/usePagedQuery';
import { HeadMode } from '@/Http/HeadMode';
import { MailDetailData, MailListModelEntity, type MailListModelRecord } from '@/models/marvento/mail';
import { pathSegment } from '@/utils/url';
import type { WriteOutcome } from '@/widget/write';
import { MAILBOX_ROUTES } from './texts';

export async function getMailboxPage(page: number): Promise<PageResult<MailListModelRecord>> {
  const reply = await requestData('get', HeadMode.applicationNull, MAILBOX_ROUTES.page, { page });
  return dataPageResult(reply, MailListModelEntity.fromJson);
}

export async function getMailboxDetail(id: string): Promise<DetailResult<MailDetailData>> {
  // The detail route already ends in "/", so the id follows directly, passed through pathSegment
  // first.
  const reply = await requestData('get', HeadMode.applicationNull, MAILBOX_ROUTES.detail + pathSegment(id));
  return dataDetailResult(reply, MailDetailData.fromJson);
}

/** The principal's reply, sent exactly as typed ("" included); a failure carries no message. */
export async function putMailReply(principalMailId: string, receiptContent: string): Promise<WriteOutcome> {
  const reply = await requestData('put', HeadMode.applicationNull, MAILBOX_ROUTES.reply, {
    principalMailId,
    receiptContent,
  });
  // The gateway's message is dropped here, which is why PrincipalMailDetail supplies its own
  // failure text.
  return reply.ok ? { ok: true, value: reply.data } : { ok: false };
}
