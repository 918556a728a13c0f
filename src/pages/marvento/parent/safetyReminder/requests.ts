import { dataDetailResult, dataPageResult, requestData, requestEnvelope } from '@/common/gatewayCalls';
import type { DetailResult } from '@/common/useDetail';
import type { PageResult } from '@/common/usePagedQuery';
import { HeadMode } from '@/Http/HeadMode';
import {
  ParentSecurityMessageDetailEntity,
  ParentSecurityMessageListEntity,
  type ParentSecurityMessageRecord,
} from '@/models/marvento/parent/safetyReminder';
import { pathSegment } from '@/utils/url';
import { replyOutcome, type WriteOutcome } from '@/widget/write';
import { PARENT_NOTICE_ROUTES } from './texts';

// The parent is known by the token alone: no child, parent or class id goes with these requests.

export async function getParentNoticePage(
  code: string,
  page: number,
): Promise<PageResult<ParentSecurityMessageRecord>> {
  const reply = await requestData('get', HeadMode.applicationNull, PARENT_NOTICE_ROUTES.page, {
    page,
    schoolMessageUserStatusCode: code,
  });
  // A reply without `data` or `records` leaves the tab as it was.
  return dataPageResult(reply, ParentSecurityMessageListEntity.fromJson, { unchangedWithout: 'records' });
}

export async function getParentNoticeDetail(
  messageUserId: string,
): Promise<DetailResult<ParentSecurityMessageDetailEntity>> {
  const reply = await requestData(
    'get',
    HeadMode.applicationNull,
    PARENT_NOTICE_ROUTES.detail + pathSegment(messageUserId),
  );
  return dataDetailResult(reply, ParentSecurityMessageDetailEntity.fromJson);
}

/**
 * Sends the parent's receipt, the text exactly as typed (an empty text goes as ""); done on
 * "000000" only (an empty reply says nothing was stored). Any failure comes back without a
 * message: the page says "提交失败请重试" whatever the gateway answered.
 */
export async function putReceipt(messageUserId: string, messageReplyContent: string): Promise<WriteOutcome> {
  const reply = await requestEnvelope('put', HeadMode.applicationJson, PARENT_NOTICE_ROUTES.receipt, {
    messageUserId,
    messageReplyContent,
  });
  const outcome = replyOutcome(reply);
  return outcome.ok ? outcome : { ok: false };
}
