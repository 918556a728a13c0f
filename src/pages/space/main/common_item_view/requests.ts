import { pageResult, requestEnvelope } from '@/common/gatewayCalls';
import type { PageResult } from '@/common/usePagedQuery';
import { HeadMode } from '@/Http/HeadMode';
import { PersonalModelEntity, type PersonalModelDataRecord } from '@/models/spaces';

export const ENTITY_DEGREE_ROUTE = '/kd/common/base/entityDegreePt/page?';

/** The discover tabs' entity types by list type; the followed list ("关注", 0) names none. */
export const LIST_ENTITY_TYPES: Readonly<Record<number, string | null>> = {
  0: null,
  2: 'PublishArticle',
  3: 'PersonalArticle',
  4: 'PersonalVideo',
  6: 'PersonalSpecialColumn',
};

/** One page of the entity degree list of a type. */
export async function getEntityPage(type: number, page: number): Promise<PageResult<PersonalModelDataRecord>> {
  const entityType = LIST_ENTITY_TYPES[type] ?? null;
  const query: Record<string, unknown> = { page };
  if (entityType !== null) query.entityType = entityType;
  return pageResult(
    await requestEnvelope('get', HeadMode.applicationJson, ENTITY_DEGREE_ROUTE, query),
    PersonalModelEntity.fromJson,
  );
}
