/*
 * Asks for one page of an entity's comments. The page number and entity id go out as parameters,
 * and `SpecialColumnCommentEntity.fromJson` parses the reply into the paged result.
 */
import { dataPageResult, requestData } from '@/common/gatewayCalls';
import type { PageResult } from '@/common/usePagedQuery';
import { HeadMode } from '@/Http/HeadMode';
import { SpecialColumnCommentEntity, type SpecialColumnCommantRecords } from '@/models/spaces';
import { INTERACTION_ROUTES } from '../widget/interactions';

export async function getCommentPage(page: number, entityId: string): Promise<PageResult<SpecialColumnCommantRecords>> {
  return dataPageResult(
    await requestData('get', HeadMode.applicationNull, INTERACTION_ROUTES.commentPage, { page, entityId }),
    SpecialColumnCommentEntity.fromJson,
  );
}
