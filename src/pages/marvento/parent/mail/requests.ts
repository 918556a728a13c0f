/*
 * Fetches the parent's mails, a page or one at a time, and posts new ones. Reads decode through
 * the shared helpers into a page or detail result, and the write becomes a WriteOutcome. No
 * function here throws on a refused reply by itself; callers test `ok`.
 */
import { dataDetailResult, dataPageResult, requestData } from '@/common/gatewayCalls';
import { SpUtil } from '@/common/SpUtil';
import { StoreKeys } from '@/common/StoreKeys';
import type { DetailResult } from '@/common/useDetail';
import type { PageResult } from '@/common/usePagedQuery';
import { HeadMode } from '@/Http/HeadMode';
import { MailDetailData, MailListModelEntity, type MailListModelRecord } from '@/models/marvento/mail';
import { pathSegment } from '@/utils/url';
import type { WriteOutcome } from '@/widget/write';
import { PARENT_MAIL_ROUTES } from './texts';

export async function getParentMailPage(page: number): Promise<PageResult<MailListModelRecord>> {
  // The child is looked up on each call, so a later page follows the store. The list goes by
  // studentId, whereas a new mail carries studentUserId.
  const reply = await requestData('get', HeadMode.applicationNull, PARENT_MAIL_ROUTES.page, {
    page,
    studentId: SpUtil.getString(StoreKeys.studentId),
  });
  const result = dataPageResult(reply, MailListModelEntity.fromJson);
  // The failure is logged and still returned, so the list's toast can report it.
  if (!result.ok) console.log(result.message);
  return result;
}

export async function getParentMailDetail(id: string): Promise<DetailResult<MailDetailData>> {
  const reply = await requestData('get', HeadMode.applicationNull, PARENT_MAIL_ROUTES.detail + pathSegment(id));
  return dataDetailResult(reply, MailDetailData.fromJson);
}

/** The new mail's body: exactly these four keys, the texts as typed. */
export interface MailAddBody {
  principalMailTitle: string;
  principalMailContent: string;
  principalMailTypeCode: string;
  studentUserId: string;
}

export async function sendMail(body: MailAddBody): Promise<WriteOutcome> {
  const reply = await requestData('post', HeadMode.applicationNull, PARENT_MAIL_ROUTES.add, { ...body });
  // A success passes the reply's data on; a failure keeps only its message.
  return reply.ok ? { ok: true, value: reply.data } : { ok: false, message: reply.message };
}
